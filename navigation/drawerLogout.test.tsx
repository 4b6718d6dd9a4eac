/*
 * Follows a logout from the drawer through the dialog, the dropping of the local tables and a
 * request that fails for lack of a connection. The request code is real but points at an address
 * where nothing listens, so these tests wait in real time instead of using fake timers. Toasts and
 * other events go to a shared recorder and dropped tables to mockDrops; the common setup empties
 * both just before the logout is asked for.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationService';
import i18n from '../i18n';
import { tap, wait } from '../test/interactions';
import { renderSignedIn } from '../test/renderSignedIn';
import { closedAddress, pointApiClientAt } from '../test/requestHarness';
import { events, resetRecorder } from '../test/requestRecorder';
import { ModalManager } from '../ui/ModalManager';

// The real request runner and client, against an address where nothing listens: the device is offline.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
// Keeps the app left to right and turns saving the direction and restarting into no-ops.
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));
const mockDrops: string[] = [];
// A declaration, so that the module factories below may call it before this line has run.
function mockDrop(table: string) {
  // The name is pushed when the stub is called, so the array shows the order of the calls. The
  // void makes the promise resolve to nothing rather than to the array's new length.
  return jest.fn(async () => void mockDrops.push(table));
}
jest.mock('../localdb/watchHistoryTable', () => ({ deleteWatchHistoryTable: mockDrop('watch_histories') }));
jest.mock('../localdb/favoriteTable', () => ({ deleteFavoriteTable: mockDrop('favorites') }));
jest.mock('../localdb/tvTable', () => ({ deleteTvTable: mockDrop('tvs') }));
jest.mock('../localdb/recordTable', () => ({ deleteRecordTable: mockDrop('records') }));
jest.mock('../localdb/radioTable', () => ({ deleteRadioTable: mockDrop('radios') }));
jest.mock('../ui/animationDriver', () => ({ nativeDriver: false }));

// The drawer kit flips its panel's accessibility through animated props, which the test renderer never sees.
configure({ defaultIncludeHiddenElements: true });

/**
 * Polls every 10 ms until the condition holds or the time runs out. The closing expect turns a
 * timeout into a failed test instead of letting it go on.
 */
async function until(done: () => boolean, ms = 5000) {
  for (const end = Date.now() + ms; !done() && Date.now() < end;) await wait(10);
  expect(done()).toBe(true);
}
const errorToasts = () => events.filter((event) => event.startsWith('toast:error:')).length;

/**
 * Brings the app to the point where the logout dialog is open and nothing of the start-up is left
 * in the records.
 */
async function renderWithLogoutAsked() {
  const made = await renderSignedIn({ alongside: <ModalManager /> });
  // The profile and category requests of the first showing fail first, each with its own toast.
  await until(() => errorToasts() >= 2);
  await wait(50);
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await wait(300);
  // Must come after the start-up failures have arrived; otherwise their toasts would be counted as
  // the logout's.
  resetRecorder();
  mockDrops.length = 0;
  await tap('Log Out');
  expect(made.store.getState().modal.isVisible).toBe(true);
  return made;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
beforeAll(async () => {
  await i18n.changeLanguage('en');
  // The address is fetched before any test renders, so the very first requests already fail.
  pointApiClientAt(await closedAddress());
});

describe('log out from the drawer', () => {
  it('"Cancel" closes the dialog and changes nothing', async () => {
    const { store } = await renderWithLogoutAsked();
    await tap('Cancel');
    await wait(100);
    expect(store.getState().modal.isVisible).toBe(false);
    // Nothing may be dropped before the user confirms, so the cancelled dialog leaves the local
    // data whole.
    expect(mockDrops).toEqual([]);
    expect(events).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('confirmed without a connection: the tables are dropped, an error toast shows, and the user stays', async () => {
    const { store } = await renderWithLogoutAsked();
    // The same words stand in the drawer entry and the dialog's title; the confirm button is drawn
    // last.
    const confirm = screen.getAllByText('Log Out').at(-1)!;
    await tap(confirm);
    await until(() => errorToasts() === 1);
    expect(events.filter((event) => event.startsWith('toast:'))).toEqual(['toast:error:Something went wrong']);
    // The exact order is checked, so the drops have to start in this sequence.
    expect(mockDrops).toEqual(['watch_histories', 'favorites', 'tvs', 'records', 'radios']);
    expect(store.getState().modal.isVisible).toBe(false);
    // The failed request leaves the session in place even though the local tables are already
    // gone.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });
});
