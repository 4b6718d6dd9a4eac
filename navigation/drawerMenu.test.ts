/*
 * Checks the drawer's rules as plain functions, without rendering: panel side, card shape, what a
 * menu or help press means, the state set by "What's New", and the logout steps. The tables pair
 * an input with its expected result, and the made-up menu entries settle which rule wins when two
 * apply. Only the dialog test depends on the language, and it sets English itself.
 */
import {
  confirmedLogout,
  contentCardShape,
  drawerLanguage,
  drawerSide,
  HELP_ENTRIES,
  helpPress,
  logoutModalRequest,
  MENU_ENTRIES,
  menuPress,
  whatsNewReset,
  type MenuEntry,
} from './drawerMenu';
import i18n from '../i18n';

// An empty string counts as no stored language, just like null, so both fall back to Hebrew and
// its right-hand panel.
describe('drawer side', () => {
  it.each([
    ['he', 'he', 'right'],
    ['en', 'en', 'left'],
    ['', 'he', 'right'],
    [null, 'he', 'right'],
  ])('language %p -> drawer language %p, panel on the %s', (stored, language, side) => {
    expect(drawerLanguage(stored)).toBe(language);
    expect(drawerSide(stored)).toBe(side);
  });
});

// Halfway open, 0.5 gives a scale of 1 - 0.1 * 0.5 = 0.95 and a radius of 25 * 0.5 = 12.5. Values
// outside 0 to 1 are clamped, so 1.3 equals fully open and -0.2 fully closed. A missing value or
// NaN gives the closed shape.
describe('content card shape', () => {
  it.each([
    [0, 1, 0],
    [0.5, 0.95, 12.5],
    [1, 0.9, 25],
    [0.2, 0.98, 5],
    [1.3, 0.9, 25],
    [-0.2, 1, 0],
    [undefined, 1, 0],
    [null, 1, 0],
    [Number.NaN, 1, 0],
  ])('progress %p -> scale %p, radius %p', (progress, scale, borderRadius) => {
    const shape = contentCardShape(progress);
    // Compared with a tolerance, because results such as 1 - 0.1 * 0.2 need not be exact in
    // floating point.
    expect(shape.scale).toBeCloseTo(scale, 10);
    expect(shape.borderRadius).toBeCloseTo(borderRadius, 10);
  });
});

describe('menu press', () => {
  // Titles are catalogue keys with a screen prefix, so the last part is enough to find an entry.
  const byTitle = (suffix: string) => MENU_ENTRIES.find((entry) => entry.title.endsWith(suffix))!;

  it('lists the eleven entries in order', () => {
    // Id 10 stands between 5 and 6: the ids choose the action, while the array's order decides the
    // place in the menu.
    expect(MENU_ENTRIES.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 10, 6, 7, 8, 9]);
  });

  it.each([
    ['WhatNew', { kind: 'whatsNew' }],
    ['ManageDevices', { kind: 'navigate', route: 'ManageDevice' }],
    ['Invoices', { kind: 'navigate', route: 'Invoice' }],
    ['DownloadedItems', { kind: 'navigate', route: 'DownloadItems' }],
    ['SpeedTest', { kind: 'navigate', route: 'SpeedTest' }],
    ['Settings', { kind: 'navigate', route: 'Settings' }],
    ['FollowUs', { kind: 'followUs' }],
    ['Helpsupport', { kind: 'toggleHelp' }],
    ['InviteFriend', { kind: 'navigate', route: 'InviteFriends' }],
    ['ContactUs', { kind: 'navigate', route: 'ContactUs' }],
    ['LogOut', { kind: 'logout' }],
  ])('%s', (title, press) => {
    expect(menuPress(byTitle(title))).toEqual(press);
  });

  // Each entry fits two rules or none. Id 9 logs out although it names Settings, and id 6
  // navigates because the route is tested before the help toggle. The empty route is falsy, so id
  // 10 falls through to its own rule, and id 42 matches nothing.
  it.each<[string, MenuEntry, string]>([
    ['log out wins over a route', { id: 9, title: 'x', img: 'logout', navigation: 'Settings' }, 'logout'],
    ['a route wins over the help toggle', { id: 6, title: 'x', img: 'support', navigation: 'Invoice' }, 'navigate'],
    ['an empty route is no route', { id: 10, title: 'x', img: 'help', navigation: '' }, 'followUs'],
    ['an unknown entry does nothing', { id: 42, title: 'x', img: 'help' }, 'none'],
  ])('%s', (_name, entry, kind) => {
    expect(menuPress(entry).kind).toBe(kind);
  });

  it('help entries open the policy page with their slug', () => {
    expect(HELP_ENTRIES.map(helpPress)).toEqual([
      { slug: 'privacy_policy' },
      { slug: 'terms_of_service' },
      { slug: 'terms_of_payment' },
    ]);
    // With an empty navigation the slug alone opens nothing.
    expect(helpPress({ ...HELP_ENTRIES[0], navigation: '' })).toBeNull();
  });
});

describe("What's New reset", () => {
  it('is one keyless route per level, down to the Home screen', () => {
    // Goes down one nested state at a time and ends where a route has none, so the collected names
    // give the path from the root to the innermost screen.
    const names: string[] = [];
    let level: any = whatsNewReset();
    while (level) {
      expect(level.index).toBe(0);
      expect(level.routes).toHaveLength(1);
      // A key could match a mounted screen and keep it; without one the screen is created anew.
      expect(level.routes[0]).not.toHaveProperty('key');
      expect(level.routes[0]).not.toHaveProperty('params');
      names.push(level.routes[0].name);
      level = level.routes[0].state;
    }
    expect(names).toEqual(['DrawerNavigator', 'DrawerStack', 'BottomTab', 'HomeStack', 'HomeScreen']);
  });
});

describe('logout', () => {
  it('asks for confirmation with the catalogue texts and the auth busy flag', async () => {
    await i18n.changeLanguage('en');
    const onConfirm = jest.fn(async () => {});
    // The callback is compared by identity, so the dialog must receive the very function passed
    // in, not a wrapper.
    expect(logoutModalRequest(i18n.t, onConfirm)).toEqual({
      modalType: 'confirmation',
      modalProps: {
        Icon: 'Logout',
        CrossIcon: 'DarkClose',
        Title: 'Log Out',
        Description: 'Are you sure you want to log out?  Please confirm.',
        confirmText: 'Log Out',
        cancelText: 'Cancel',
        loaderType: 'auth',
        onConfirm,
      },
    });
  });

  it('sends the request only after the tables are dropped, and also when dropping fails', async () => {
    const steps: string[] = [];
    // Set by the promise's executor, which runs as soon as confirmedLogout calls the drop
    // function, so it is ready when the test calls it below.
    let finishDrop!: () => void;
    const done = confirmedLogout(
      () => new Promise<void>((resolve) => (finishDrop = () => (steps.push('dropped'), resolve()))),
      () => steps.push('logoutRequest'),
    );
    // Gives pending work a turn. A request sent without waiting for the drop would already be in
    // the list.
    await Promise.resolve();
    expect(steps).toEqual([]);
    finishDrop();
    await done;
    expect(steps).toEqual(['dropped', 'logoutRequest']);

    const requestLogout = jest.fn();
    // The rejection is swallowed: the returned promise still resolves, and the request goes out
    // exactly once.
    await confirmedLogout(() => Promise.reject(new Error('disk')), requestLogout);
    expect(requestLogout).toHaveBeenCalledTimes(1);
  });
});
