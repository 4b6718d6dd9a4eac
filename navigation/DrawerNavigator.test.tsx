/*
 * Runs the drawer, its menu and the logout flow against a real store and navigation tree, under
 * fake timers. The root saga is replaced by a recorder and the table drops by logging stubs; both
 * write to one shared list, which the tests read to count requests and check order. Position,
 * scale and corner radius are read from the animated styles, so time must be advanced before they
 * are checked. Helpers walk the root navigation state to find the drawer route and the selected
 * tab.
 */
import { DrawerProgressContext, getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, type DrawerNavigationState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { DRAWER_SWIPE_ID } from './drawerNavigator/drawerOptions';
import DrawerStack from './DrawerStack';
import { navigate, navigationRef } from './navigationService';
import { SOCIAL_PAGE_URL } from '../app/config';
import i18n from '../i18n';
import { openExternal } from '../platform/openExternal';
import { setLanguage } from '../store/authSlice';
import { advance, tap } from '../test/interactions';
import { renderSignedIn } from '../test/renderSignedIn';
import { renderWithStore } from '../test/renderWithStore';

// The drawer kit flips its panel's accessibility through animated props, which the test renderer never sees, so the
// open panel would stay hidden to every query.
configure({ defaultIncludeHiddenElements: true });

// One log for the request actions and the cache-table drops, so their order can be read.
const mockSteps: string[] = [];
/**
 * Keeps whole actions, payload included, where mockSteps keeps only short names.
 */
const mockDispatched: UnknownAction[] = [];
// Jest lifts mock calls above the imports, so a factory may refer only to outside names that start
// with "mock", and has to load its own modules through requireActual. The two logs are still
// uninitialised at that point; they are touched only later, when an action arrives.
jest.mock('../requests/rootSaga', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    rootSaga: function* recordAll() {
      // The '*' pattern matches every dispatched action. No real request handler runs, so a
      // request action is recorded and gets no reply.
      yield takeEvery('*', (action: UnknownAction) => {
        mockDispatched.push(action);
        // Only types ending in "Request" enter the ordered log, without their slice prefix:
        // 'auth/getProfileRequest' becomes 'getProfileRequest'. Other slices' types would keep
        // theirs.
        if (action.type.endsWith('Request')) mockSteps.push(action.type.replace('auth/', ''));
      });
    },
  };
});
// A declaration, so that the module factories below may call it while the imports above load.
function mockDrop(table: string) {
  // The log is read inside the returned function and not while the factory runs, since mockSteps
  // does not exist yet when the imports load.
  return jest.fn(async () => {
    mockSteps.push(`drop ${table}`);
    // Each drop takes a moment: the next step must wait for it.
    await Promise.resolve();
    // Pushed after the await, so a caller that did not wait would get its next "drop" entry in
    // before this one.
    mockSteps.push(`dropped ${table}`);
  });
}
jest.mock('../localdb/watchHistoryTable', () => ({ deleteWatchHistoryTable: mockDrop('watch_histories') }));
jest.mock('../localdb/favoriteTable', () => ({ deleteFavoriteTable: mockDrop('favorites') }));
// Spreads the real module and replaces only the drop, so the other exports keep working for code
// that imports them. The record and radio tables are treated the same way.
jest.mock('../localdb/tvTable', () => ({
  ...jest.requireActual('../localdb/tvTable'),
  deleteTvTable: mockDrop('tvs'),
}));
jest.mock('../localdb/recordTable', () => ({
  ...jest.requireActual('../localdb/recordTable'),
  deleteRecordTable: mockDrop('records'),
}));
jest.mock('../localdb/radioTable', () => ({
  ...jest.requireActual('../localdb/radioTable'),
  deleteRadioTable: mockDrop('radios'),
}));
// A tab screen whose header menu button opens the drawer the way the real screens do.
jest.mock('../screens/browse/HomeScreen', () => {
  // Loaded inside the factory, because the lifted mock cannot use this file's own imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function HomeScreen({ navigation }: { navigation: { openDrawer(): void } }) {
      return (
        <Pressable onPress={() => navigation.openDrawer()} testID="screen-HomeScreen">
          <Text>HomeScreen</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../ui/animationDriver', () => ({ nativeDriver: false }));

/**
 * The drawer route is the lowest one in the main stack. Screens opened from the menu lie above it,
 * so index 0 still finds the drawer while they are showing.
 */
const drawerRoute = () => navigationRef.getRootState()!.routes[0];
const drawerIsOpen = () =>
  getDrawerStatusFromState(drawerRoute().state as DrawerNavigationState<Record<string, undefined>>) === 'open';
/**
 * Walks down one navigator at a time: the drawer's state, its DrawerStack route, that stack's
 * BottomTab route, then the tabs' own state. Nested state exists only once those navigators have
 * rendered, so call this after a render.
 */
const selectedTab = () => {
  const tabs = drawerRoute().state!.routes[0].state!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
};
/**
 * Counts since the last clearing of the log, so tests compare against an earlier count or start
 * from a fresh one.
 */
const profileRequests = () => mockSteps.filter((step) => step === 'getProfileRequest').length;
const categoryRequests = () => mockSteps.filter((step) => step === 'getVODCategoryRequest').length;

/**
 * Dispatches through the root ref, then advances two seconds so the opening animation has ended
 * before positions are read.
 */
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await advance(2000);
}

async function goBack() {
  await act(async () => navigationRef.goBack());
  await advance(2000);
}

/**
 * Has the shape that the menu reads below auth.user.user, with no image address.
 */
const user = { data: { name: 'Ana Levi' } };
// The closed panel is hidden from accessibility, so its lookups must include hidden elements.
const element = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/** The style as drawn last: the animated values over the static ones. */
const drawn = (node: ReturnType<typeof element>) => ({
  ...StyleSheet.flatten(node.props.style),
  ...(getAnimatedStyle(node as never) as object),
});
/**
 * Must be called anew for each check: it returns a snapshot of the style, not a live view.
 */
const card = () => drawn(element('drawer-content-card'));
/** The panel is the view around the menu's content. */
const panel = () => drawn(element('drawer-logo').parent!.parent!);
/**
 * Relies on translateX being the first entry of the panel's transform list.
 */
const panelX = () => (panel().transform as { translateX: number }[])[0].translateX;

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to these same arrays; a new array would leave them
  // writing to the old one.
  mockSteps.length = 0;
  mockDispatched.length = 0;
  jest.mocked(openExternal).mockClear();
  // The i18n instance is shared by the tests, so one that switched to Hebrew would otherwise
  // affect the next.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('drawer frame', () => {
  // The test frame is 320 wide: the panel is 256 (80%), and open it lies flush with its own edge.
  it.each([
    ['en', 'left', 0, -256, 'Manage Devices'],
    ['he', 'right', 64, 320, 'ניהול מכשירים'],
    // No language stored yet: the Hebrew side, with the texts still in English.
    ['', 'right', 64, 320, 'Manage Devices'],
  ])('language %p opens the %s panel, titled %p', async (language, _side, openX, closedX, title) => {
    // On the right side the open panel starts at 320 - 256 = 64 and the closed one at 320, just
    // past the frame. On the left, open is 0 and closed is -256.
    await renderSignedIn({ language, user });
    expect(panel()).toMatchObject({ width: 256 });
    expect(panelX()).toBe(closedX);
    await openDrawer();
    expect(panelX()).toBe(openX);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    [0.5, 0.95, 12.5],
    [0.2, 0.98, 5],
    [1, 0.9, 25],
  ])('at open progress %p the content card is at scale %p with corner radius %p', async (p, scale, radius) => {
    jest.useFakeTimers();
    // Stands in for the progress value a real drawer would supply, so the card can be checked at
    // exact points without running an animation.
    const progress = makeMutable(0);
    await renderWithStore(
      <NavigationContainer>
        <DrawerProgressContext.Provider value={progress}>
          <DrawerStack />
        </DrawerProgressContext.Provider>
      </NavigationContainer>,
    );
    await act(async () => void (progress.value = p));
    await advance(50);
    // The expected values are linear in the progress p: scale is 1 - 0.1p and radius is 25p. For p
    // = 0.2 that is 0.98 and 5. The comparison is approximate because of floating-point rounding.
    expect((card().transform as { scale: number }[])[0].scale).toBeCloseTo(scale, 10);
    expect(card().borderRadius).toBeCloseTo(radius, 10);
  });

  it('keeps the card flat outside a drawer', async () => {
    await renderWithStore(
      <NavigationContainer>
        <DrawerStack />
      </NavigationContainer>,
    );
    // With no progress provider above it, the card has nothing to follow and must rest at its
    // closed look.
    expect(card()).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 });
  });

  it('opens from the menu button of a screen inside the tabs', async () => {
    await renderSignedIn({ user });
    // The stub screen sits several navigators below the drawer, so this also checks that
    // openDrawer is available to nested screens.
    await fireEvent.press(screen.getByTestId('screen-HomeScreen'));
    await advance(2000);
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByText('Manage Devices')).toBeTruthy();
  });

  it.each([
    ['en', 400],
    ['he', -400],
  ])("language %p: a swipe from the panel's edge opens it, one back closes it", async (language, dx) => {
    await renderSignedIn({ language, user });
    // Plays one whole gesture: touch down, half the distance, then release at full distance. For
    // 400 the middle event has translation 200 and velocity 800. The sign gives the direction, so
    // negating it swipes the other way.
    const swipe = (translationX: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(DRAWER_SWIPE_ID), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2, velocityX: translationX * 2 },
          { state: State.END, translationX, velocityX: translationX * 2 },
        ]),
      );
    // Towards the panel's own edge does nothing.
    await swipe(-dx);
    await advance(2000);
    expect(drawerIsOpen()).toBe(false);
    // The opening direction is towards the middle of the screen: rightwards for the left-hand
    // panel in English, leftwards for the right-hand one in Hebrew.
    await swipe(dx);
    await advance(2000);
    expect(drawerIsOpen()).toBe(true);
    expect(panelX()).toBe(language === 'he' ? 64 : 0);
    await swipe(-dx);
    await advance(2000);
    expect(drawerIsOpen()).toBe(false);
  });

  it('shrinks and rounds the content card in step with the panel, and flattens it again on close', async () => {
    await renderSignedIn({ user });
    expect(card()).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 });
    // Dispatched directly and not through openDrawer, whose two-second wait would skip the
    // part-way state checked next.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await advance(60);
    // Part way: both follow one progress value, so the radius is 250 times what the scale lost.
    const { transform, borderRadius } = card() as { transform: { scale: number }[]; borderRadius: number };
    expect(transform[0].scale).toBeGreaterThan(0.9);
    expect(transform[0].scale).toBeLessThan(1);
    // The factor is the full radius over the full loss of scale, 25 / 0.1 = 250. At scale 0.96,
    // for example, the loss is 0.04 and the radius 10.
    expect(borderRadius).toBeCloseTo(250 * (1 - transform[0].scale), 6);
    await advance(2000);
    expect(drawerIsOpen()).toBe(true);
    expect(card()).toMatchObject({ transform: [{ scale: 0.9 }], borderRadius: 25 });
    expect(panelX()).toBe(0);

    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await advance(2000);
    expect(drawerIsOpen()).toBe(false);
    expect(card()).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 });
  });

  it('is built anew on a language change: closed, help list closed, Home tab, profile asked again', async () => {
    const { store } = await renderSignedIn({ user });
    // Moves away from the defaults first: another tab, an open drawer and an unfolded help list.
    // Without this, the later checks would pass even if the old state survived.
    await tap(screen.getByTestId('tab-ServicesStack'));
    await openDrawer();
    await tap(screen.getByText('Help and support'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    await act(async () => navigate('Settings'));
    // Taken after Settings covers the drawer, so requests sent earlier do not count towards the
    // final comparison.
    const asked = profileRequests();

    // The language changes while Settings lies on top, so the drawer route is replaced beneath a
    // screen that stays in place. That is why going back is still needed to reach it.
    await act(async () => store.dispatch(setLanguage('he')));
    await goBack();
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('HomeStack');
    expect(panelX()).toBe(320);
    await openDrawer();
    expect(panelX()).toBe(64);
    expect(screen.getByText('עזרה ותמיכה')).toBeTruthy();
    expect(screen.queryByText('מדיניות פרטיות')).toBeNull();
    // Asks only for an increase, leaving open how many requests the rebuild and the return of
    // focus cause together.
    expect(profileRequests()).toBeGreaterThan(asked);
  });
});

describe('menu', () => {
  it('asks for the profile whenever the drawer route gains focus, and shows the stored name', async () => {
    await renderSignedIn({ user });
    expect(profileRequests()).toBe(1);
    await openDrawer();
    expect(screen.getByText('Ana Levi')).toBeTruthy();
    await act(async () => navigate('Invoice'));
    // Still one: opening the drawer and then leaving its route send nothing. Only the return below
    // adds a request.
    expect(profileRequests()).toBe(1);
    await goBack();
    expect(profileRequests()).toBe(2);
  });

  it('"My Profile" opens Profile and leaves the drawer open beneath it', async () => {
    await renderSignedIn({ user });
    await openDrawer();
    const asked = profileRequests();
    await tap(screen.getByText('My Profile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: undefined });
    await goBack();
    // The profile link navigates without closing the drawer, unlike the menu entries tested next.
    expect(drawerIsOpen()).toBe(true);
    expect(profileRequests()).toBe(asked + 1);
  });

  it.each([
    ['Manage Devices', 'ManageDevice'],
    ['Invoices', 'Invoice'],
    ['Downloaded Items', 'DownloadItems'],
    ['Speed Test', 'SpeedTest'],
    ['Settings', 'Settings'],
    ['Invite a Friend', 'InviteFriends'],
    ['Contact Us', 'ContactUs'],
  ])('"%s" opens %s above the drawer and closes the drawer', async (title, route) => {
    await renderSignedIn({ user });
    await openDrawer();
    await tap(screen.getByText(title));
    // Checks params as well as the name, so an entry that passed something along would fail.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    await goBack();
    // Read after going back, which shows that the drawer was closed and not merely covered by the
    // new screen.
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Help and support" shows and hides the policy entries; one opens its page and closes the drawer', async () => {
    await renderSignedIn({ user });
    await openDrawer();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    await tap(screen.getByText('Help and support'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Payment & Refund Policy')).toBeTruthy();
    // A second press on the same entry folds the list again. It has to be opened once more before
    // one of its pages can be chosen.
    await tap(screen.getByText('Help and support'));
    expect(screen.queryByText('Terms & Conditions')).toBeNull();

    await tap(screen.getByText('Help and support'));
    await tap(screen.getByText('Terms & Conditions'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cms', params: { slug: 'terms_of_service' } });
    await goBack();
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Follow Us!" opens the social page outside the app and leaves the drawer open', async () => {
    await renderSignedIn({ user });
    await openDrawer();
    await tap(screen.getByText('Follow Us!'));
    expect(openExternal).toHaveBeenCalledWith(SOCIAL_PAGE_URL);
    expect(drawerIsOpen()).toBe(true);
    // The current route is unchanged, so the link did not navigate inside the app.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('"What\'s New" rebuilds everything on the Home tab with the drawer closed', async () => {
    await renderSignedIn({ user });
    await tap(screen.getByTestId('tab-ServicesStack'));
    // Captured after the tab change and before the reset, so that both the route key and the
    // request counts have something to be compared with.
    const before = { key: drawerRoute().key, profiles: profileRequests(), categories: categoryRequests() };
    await openDrawer();
    await tap(screen.getByText("What's New"));
    await advance(300);

    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    // A new key proves the route was really replaced. The name alone could not show it, since it
    // is the same before and after.
    expect(drawerRoute().key).not.toBe(before.key);
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('HomeStack');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // Exactly one more of each request: the rebuilt tree asks once and does not repeat itself.
    expect(profileRequests()).toBe(before.profiles + 1);
    expect(categoryRequests()).toBe(before.categories + 1);
  });

  it('the logo closes the drawer', async () => {
    await renderSignedIn({ user });
    await openDrawer();
    await tap(screen.getByTestId('drawer-logo'));
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('log out', () => {
  it('asks through the modal host, then drops the five tables one by one before the request', async () => {
    const { store } = await renderSignedIn({ user });
    await openDrawer();
    await tap(screen.getByText('Log Out'));
    // Taken from the store so that the test can call the confirm callback itself instead of
    // pressing a button in the dialog.
    const { modal } = store.getState();
    expect(modal).toMatchObject({
      isVisible: true,
      modalType: 'confirmation',
      modalProps: { Title: 'Log Out', confirmText: 'Log Out', cancelText: 'Cancel', loaderType: 'auth' },
    });
    // Opening the dialog alone must not log out.
    expect(mockSteps).not.toContain('logoutRequest');

    // Clears the requests logged while rendering, so the list below can be compared in full.
    mockSteps.length = 0;
    // The callback's result is returned to act, which awaits it if it is a promise, so the chain
    // of drops can finish before the log is read.
    await act(async () => modal.modalProps.onConfirm!());
    // Each "dropped" entry comes before the next "drop", which proves the drops run in sequence;
    // started together, the five "drop" entries would come first. The request stands last, after
    // every table is gone.
    expect(mockSteps).toEqual([
      'drop watch_histories',
      'dropped watch_histories',
      'drop favorites',
      'dropped favorites',
      'drop tvs',
      'dropped tvs',
      'drop records',
      'dropped records',
      'drop radios',
      'dropped radios',
      'logoutRequest',
    ]);
    // The optional chaining would also give undefined if no such action existed, but the list
    // above has already shown that it was dispatched.
    expect(mockDispatched.find((action) => action.type === 'auth/logoutRequest')?.payload).toBeUndefined();
  });
});
