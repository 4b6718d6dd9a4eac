/*
 * Renders the signed-in app with its real navigation and store while the request saga is swapped
 * for a recorder, so a test plays the server by calling the callbacks of a recorded action.
 * Hardware back is played the same way, through listeners the mocked subscription collects.
 * Results are read from the screen and from the navigation state behind navigationRef. The
 * recorded actions and the listeners are shared by the tests: the actions are emptied before each
 * one, the listeners only as mounted tabs unsubscribe.
 */
import { DrawerActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';

import { navigate, navigationRef } from './navigationService';
import i18n from '../i18n';
import { warmCache } from '../localdb/warmCache';
import { exitApp } from '../platform/exitApp';
import { logout, setLanguage } from '../store/authSlice';
import { advance, tap } from '../test/interactions';
import { renderSignedIn } from '../test/renderSignedIn';

// Requests are only recorded: each test answers them itself through the payload's callbacks.
const mockDispatched: UnknownAction[] = [];
// Jest lifts this call above the imports, so the factory may only refer to outer names that start
// with "mock" and has to load the saga effects itself. The array is touched only when an action
// arrives, by which time it exists.
jest.mock('../requests/rootSaga', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    rootSaga: function* recordAll() {
      // The pattern '*' matches every action, including those meant for reducers alone, so readers
      // of the array filter by type.
      yield takeEvery('*', (action: UnknownAction) => {
        mockDispatched.push(action);
      });
    },
  };
});

/**
 * Kept in order of subscription; pressBack walks it backwards.
 */
const mockBackListeners: (() => boolean)[] = [];
jest.mock('../platform/exitApp', () => ({
  exitApp: jest.fn(),
  subscribeBackPress: jest.fn((listener: () => boolean) => {
    mockBackListeners.push(listener);
    // The position is looked up at removal time, because earlier removals shift the later
    // listeners.
    return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
  }),
}));

jest.mock('../ui/animationDriver', () => ({ nativeDriver: false }));

// The stub resolves at once, so no database is opened and the calls can be counted.
jest.mock('../localdb/warmCache', () => ({ warmCache: jest.fn(async () => {}) }));

const categoryRequests = () => mockDispatched.filter((a) => a.type === 'auth/getVODCategoryRequest');
/**
 * The default is worked out on each call and means the newest request. Passing an older action
 * plays an answer that arrives late. The async act lets the state update settle before the test
 * goes on.
 */
const answerCategories = (body: unknown, request = categoryRequests().at(-1)) =>
  act(async () => (request as any).payload.onSuccess(body));

/**
 * Walks the nested states: root route 0 is the drawer, its route 0 an inner stack, and that
 * stack's route 0 holds the tabs. A nested state exists only once its navigator has mounted, so
 * call this after rendering. Screens pushed above the drawer don't disturb it, since the drawer
 * stays root route 0.
 */
const tabState = () => {
  const drawer = navigationRef.getRootState()!.routes[0].state!;
  const inner = drawer.routes[0].state!;
  return inner.routes[0].state as { index: number; routeNames: string[]; routes: { name: string }[] };
};
const selectedTab = () => tabState().routes[tabState().index].name;
/**
 * A listener that returns true consumes the press and the older ones are not asked. False means
 * nobody claimed it.
 */
const pressBack = () => {
  // Newest listener first, as the platform asks them.
  for (const listener of [...mockBackListeners].reverse()) if (listener()) return true;
  return false;
};

/** The file name of a packed picture as the image view received it. */
const pictureFile = (source: { testUri?: string }[]) => source[0]?.testUri?.split('/').pop();

/**
 * Without a name the descriptions object stays empty, which stands for a category that has no
 * text.
 */
const category = (id: number, name?: string) => ({
  id,
  image_url: `https://img.example/${id}.png`,
  descriptions: name === undefined ? {} : { name },
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the saga mock holds on to this very array.
  mockDispatched.length = 0;
  jest.mocked(exitApp).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Alert.alert back after the tests that silence it.
  jest.restoreAllMocks();
});

describe('"All" pop-up', () => {
  it('lists Radio, then the answered categories without category 1', async () => {
    await renderSignedIn();
    expect(categoryRequests()).toHaveLength(1);
    await answerCategories([category(1, 'Featured'), category(2, 'Kids'), category(3)]);

    await tap(screen.getByTestId('tab-MyBookingStack'));
    const rows = within(screen.getByTestId('tab-popup')).getAllByRole('button');
    // The pattern also matches an empty text, so the nameless category 3 shows up as a row with ''
    // instead of dropping out of the comparison.
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Radio'], ['Kids'], ['']]);
    expect(screen.queryByText('Featured')).toBeNull();
  });

  it('keeps Radio alone for an answer that is not a list', async () => {
    await renderSignedIn();
    // Both answers go to the same request. The second must replace the first list with an empty
    // one, so a malformed answer does not leave Kids standing.
    await answerCategories([category(2, 'Kids')]);
    await answerCategories({ status: false });
    await tap(screen.getByTestId('tab-MyBookingStack'));
    expect(screen.getByText('Radio')).toBeTruthy();
    expect(screen.queryByText('Kids')).toBeNull();
  });

  it('toggles on the fifth tab, which is never selected and swaps its picture', async () => {
    await renderSignedIn();
    // The tab bar draws each icon in a focused and an unfocused copy. Collecting the values in a
    // set and expecting exactly one proves that both copies agree, so no highlighted copy hides
    // underneath.
    const pictures = () =>
      new Set(screen.getAllByTestId('tab-picture-MyBookingStack').map((image) => pictureFile(image.props.source)));
    const labelColours = () =>
      new Set(screen.getAllByText('All').map((label) => StyleSheet.flatten(label.props.style).color));

    await tap(screen.getByTestId('tab-MyBookingStack'));
    expect(screen.getByTestId('tab-popup')).toBeTruthy();
    // Opening the pop-up leaves the navigation state alone, so the tab beneath stays the selected
    // one.
    expect(selectedTab()).toBe('HomeStack');
    expect(pictures()).toEqual(new Set(['GreyCross.png']));
    expect(labelColours()).toEqual(new Set(['#A8AAAF']));

    await tap(screen.getByTestId('tab-MyBookingStack'));
    expect(screen.queryByTestId('tab-popup')).toBeNull();
    expect(selectedTab()).toBe('HomeStack');
    expect(pictures()).toEqual(new Set(['ReelPro.png']));
    expect(labelColours()).toEqual(new Set(['#A8AAAF']));
  });

  it('closes when another tab is pressed, and that tab is shown', async () => {
    await renderSignedIn();
    // Starts from Services so that the later press on Home is a real change of tab, not a press on
    // the tab already shown.
    await tap(screen.getByTestId('tab-ServicesStack'));
    expect(selectedTab()).toBe('ServicesStack');
    await tap(screen.getByTestId('tab-MyBookingStack'));
    await tap(screen.getByTestId('tab-HomeStack'));
    expect(screen.queryByTestId('tab-popup')).toBeNull();
    expect(selectedTab()).toBe('HomeStack');
  });

  it('opens a category as VOD with its record, and Radio without parameters', async () => {
    await renderSignedIn();
    const kids = category(2, 'Kids');
    await answerCategories([kids]);

    await tap(screen.getByTestId('tab-MyBookingStack'));
    await tap(screen.getByText('Kids'));
    // The category's whole record travels as PageData, not just its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VOD', params: { PageData: kids } });
    expect(screen.queryByTestId('tab-popup')).toBeNull();

    await act(async () => navigationRef.goBack());
    // Half a second takes the next entry press well past the 100 ms within which a second press is
    // ignored, so Radio is not refused.
    await advance(500);
    await tap(screen.getByTestId('tab-MyBookingStack'));
    await tap(screen.getByText('Radio'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Radio', params: undefined });
  });

  it('opens one screen for two entry presses within 100 ms', async () => {
    await renderSignedIn();
    await answerCategories([category(2, 'Kids')]);
    await tap(screen.getByTestId('tab-MyBookingStack'));
    // Both rows are looked up first, because pressing one closes the pop-up and the other could no
    // longer be found.
    const kids = screen.getByText('Kids');
    const radio = screen.getByText('Radio');
    await fireEvent.press(kids);
    // 40 ms after the first press is still inside the 100 ms window. Had the second press counted,
    // Radio would appear as a third root route.
    await advance(40);
    await fireEvent.press(radio);
    await advance(200);
    const rootRoutes = navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(rootRoutes).toEqual(['DrawerNavigator', 'VOD']);
  });

  it('asks again in the new language, and an answer for the old one changes nothing', async () => {
    const { store } = await renderSignedIn();
    // Kept so that it can be answered after the language has changed.
    const first = categoryRequests()[0];
    await act(async () => store.dispatch(setLanguage('he')));
    await advance(0);
    // Only says that a further request followed; the exact number is left open.
    expect(categoryRequests().length).toBeGreaterThan(1);
    // The old request is answered first and the new one second. The absence of Kids at the end
    // shows that the first answer was dropped, not merged with the second.
    await answerCategories([category(2, 'Kids')], first);
    await answerCategories([category(3, 'ילדים')]);
    await tap(screen.getByTestId('tab-MyBookingStack'));
    expect(screen.getByText('רדיו')).toBeTruthy();
    expect(screen.getByText('ילדים')).toBeTruthy();
    expect(screen.queryByText('Kids')).toBeNull();
  });
});

describe('tab bar', () => {
  it('hides while the on-screen keyboard is up and comes back when it goes', async () => {
    await renderSignedIn();
    // The standard bar inside our container: it stops taking touches and slides away while hidden.
    const bar = () => screen.getByTestId('tab-bar').children[0] as { props: { pointerEvents?: string } };
    // React Navigation listens to the "Will" events on iOS and the "Did" events on Android, so
    // sending both makes the test independent of the platform.
    const keyboard = (shown: boolean) =>
      act(async () => {
        for (const os of ['Will', 'Did']) {
          DeviceEventEmitter.emit(`keyboard${os}${shown ? 'Show' : 'Hide'}`, { endCoordinates: { height: 300 } });
        }
      });
    expect(bar().props.pointerEvents).toBe('auto');

    await keyboard(true);
    // Gives the bar's slide time to play out before its state is read.
    await advance(300);
    expect(bar().props.pointerEvents).toBe('none');

    await keyboard(false);
    await advance(300);
    expect(bar().props.pointerEvents).toBe('auto');
  });
});

describe('hardware back', () => {
  it('asks "Exit App" on the tabs, even on another tab than Home', async () => {
    await renderSignedIn();
    await tap(screen.getByTestId('tab-ServicesStack'));
    // The stub shows nothing but keeps the arguments, so the test can press a button by calling
    // its onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    expect(pressBack()).toBe(true);
    expect(selectedTab()).toBe('ServicesStack');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Exit App', 'Are you sure you want to exit?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', undefined],
    ]);
    // Showing the prompt must not leave the app by itself; only the Exit button's callback does.
    expect(exitApp).not.toHaveBeenCalled();
    buttons![1].onPress!();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the navigation while a screen lies above the drawer or the drawer is open', async () => {
    await renderSignedIn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    // Radio is pushed on the root stack, above the drawer, so there is something to go back to and
    // the tabs' listener declines the press.
    await act(async () => navigate('Radio'));
    expect(pressBack()).toBe(false);
    await act(async () => navigationRef.goBack());

    // An open drawer counts as a step back too: going back would close it.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(pressBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops listening when the tabs go away', async () => {
    const { store } = await renderSignedIn();
    // Exactly one also means that the tabs of the earlier tests have removed theirs.
    expect(mockBackListeners).toHaveLength(1);
    await act(async () => store.dispatch(logout()));
    expect(mockBackListeners).toHaveLength(0);
  });
});

describe('the local cache', () => {
  it('is warmed once after the tabs have painted, not again on a new language or after the tabs are gone', async () => {
    // The shared setup clears only exitApp, so the calls counted during earlier tests have to go
    // here.
    jest.mocked(warmCache).mockClear();
    const { store } = await renderSignedIn();
    await advance(300);
    expect(warmCache).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(setLanguage('he')));
    await act(async () => store.dispatch(logout()));
    // Time passes again after the language change and the logout, so a second warm-up scheduled by
    // either would have run and been counted.
    await advance(300);
    expect(warmCache).toHaveBeenCalledTimes(1);
  });
});
