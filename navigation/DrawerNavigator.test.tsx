import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DrawerProgressContext } from './drawerNavigator/drawerProgress';
import { drawerStatus } from './drawerNavigator/slide';
import DrawerStack from './DrawerStack';
import { navigate, navigationRef } from './navigationService';
import { SOCIAL_PAGE_URL } from '../app/config';
import { MainNavigator } from '../app/MainNavigator';
import i18n from '../i18n';
import { openExternal } from '../platform/openExternal';
import { login, setLanguage } from '../store/authSlice';
import { renderWithStore } from '../test/renderWithStore';

// One log for the request actions and the cache-table drops, so their order can be read.
const mockSteps: string[] = [];
const mockDispatched: UnknownAction[] = [];
jest.mock('../requests/rootSaga', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    rootSaga: function* recordAll() {
      yield takeEvery('*', (action: UnknownAction) => {
        mockDispatched.push(action);
        if (action.type.endsWith('Request')) mockSteps.push(action.type.replace('auth/', ''));
      });
    },
  };
});
const mockDrop = (table: string) =>
  jest.fn(async () => {
    mockSteps.push(`drop ${table}`);
    // Each drop takes a moment: the next step must wait for it.
    await Promise.resolve();
    mockSteps.push(`dropped ${table}`);
  });
jest.mock('../localdb/watchHistoryTable', () => ({ deleteWatchHistoryTable: mockDrop('watch_histories') }));
jest.mock('../localdb/favoriteTable', () => ({ deleteFavoriteTable: mockDrop('favorites') }));
jest.mock('../localdb/tvTable', () => ({ deleteTvTable: mockDrop('tvs') }));
jest.mock('../localdb/recordTable', () => ({ deleteRecordTable: mockDrop('records') }));
jest.mock('../localdb/radioTable', () => ({ deleteRadioTable: mockDrop('radios') }));
// A tab screen whose header menu button opens the drawer the way the real screens do.
jest.mock('../screens/browse/HomeScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function HomeScreen({ navigation }: { navigation: { openDrawer(): void } }) {
      return (
        <Pressable onPress={() => navigation.openDrawer()} testID="header-menu">
          <Text>HomeScreen</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../ui/animationDriver', () => ({ nativeDriver: false }));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** A touchable of the app reports its tap once its 80 ms release animation is over. */
const tap = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(target);
  await advance(100);
};

const drawerRoute = () => navigationRef.getRootState()!.routes[0];
const drawerIsOpen = () => drawerStatus(drawerRoute().state as Parameters<typeof drawerStatus>[0]) === 'open';
const selectedTab = () => {
  const tabs = drawerRoute().state!.routes[0].state!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
};
const profileRequests = () => mockSteps.filter((step) => step === 'getProfileRequest').length;
const categoryRequests = () => mockSteps.filter((step) => step === 'getVODCategoryRequest').length;

async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await advance(300);
}

async function goBack() {
  await act(async () => navigationRef.goBack());
  await advance(300);
}

async function renderSignedIn(language = 'en') {
  const made = await renderWithStore(<MainNavigator />);
  await act(async () => {
    made.store.dispatch(setLanguage(language));
    made.store.dispatch(login({ token: 't', user: { data: { name: 'Ana Levi' } } }));
  });
  await advance(0);
  expect(await screen.findByText('HomeScreen')).toBeTruthy();
  return made;
}

// The closed panel is hidden from accessibility, so its lookups must include hidden elements.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(async () => {
  jest.useFakeTimers();
  mockSteps.length = 0;
  mockDispatched.length = 0;
  jest.mocked(openExternal).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('drawer frame', () => {
  it.each([
    ['en', 'left', 'Manage Devices'],
    ['he', 'right', 'ניהול מכשירים'],
    // No language stored yet: the Hebrew side, with the texts still in English.
    ['', 'right', 'Manage Devices'],
  ])('language %p opens the panel from the %s, titled %p', async (language, side, title) => {
    await renderSignedIn(language);
    const panel = style('drawer-panel');
    expect(panel[side as 'left' | 'right']).toBe(0);
    expect(panel[side === 'left' ? 'right' : 'left']).toBeUndefined();
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    [0.5, 0.95, 12.5],
    [0.2, 0.98, 5],
    [1, 0.9, 25],
  ])('at open progress %p the content card is at scale %p with corner radius %p', async (p, scale, radius) => {
    const progress = new Animated.Value(0);
    await renderWithStore(
      <NavigationContainer>
        <DrawerProgressContext.Provider value={progress}>
          <DrawerStack />
        </DrawerProgressContext.Provider>
      </NavigationContainer>,
    );
    await act(async () => progress.setValue(p));
    const card = style('drawer-content-card');
    expect((card.transform as { scale: number }[])[0].scale).toBeCloseTo(scale, 10);
    expect(card.borderRadius).toBeCloseTo(radius, 10);
  });

  it('opens from the menu button of a screen inside the tabs', async () => {
    await renderSignedIn('en');
    await fireEvent.press(screen.getByTestId('header-menu'));
    await advance(300);
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByText('Manage Devices')).toBeTruthy();
  });

  it('shrinks and rounds the content card while open, and slides the content aside', async () => {
    await renderSignedIn('en');
    expect(style('drawer-content-card')).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 });
    await openDrawer();
    expect(drawerIsOpen()).toBe(true);
    expect(style('drawer-content-card')).toMatchObject({ transform: [{ scale: 0.9 }], borderRadius: 25 });
    expect(style('drawer-panel').transform).toEqual([{ translateX: 0 }]);

    await tap(screen.getByTestId('drawer-overlay'));
    await advance(300);
    expect(drawerIsOpen()).toBe(false);
    expect(style('drawer-content-card')).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 });
  });

  it('is built anew on a language change: closed, help list closed, Home tab, profile asked again', async () => {
    const { store } = await renderSignedIn('en');
    await tap(screen.getByTestId('tab-ServicesStack'));
    await openDrawer();
    await tap(screen.getByText('Help and support'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    await act(async () => navigate('Settings'));
    const asked = profileRequests();

    await act(async () => store.dispatch(setLanguage('he')));
    await goBack();
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('HomeStack');
    expect(style('drawer-panel').right).toBe(0);
    await openDrawer();
    expect(screen.getByText('עזרה ותמיכה')).toBeTruthy();
    expect(screen.queryByText('מדיניות פרטיות')).toBeNull();
    expect(profileRequests()).toBeGreaterThan(asked);
  });
});

describe('menu', () => {
  it('asks for the profile whenever the drawer route gains focus, and shows the stored name', async () => {
    await renderSignedIn();
    expect(profileRequests()).toBe(1);
    expect(screen.queryByText('Ana Levi')).toBeNull();
    await openDrawer();
    expect(screen.getByText('Ana Levi')).toBeTruthy();
    await act(async () => navigate('Invoice'));
    expect(profileRequests()).toBe(1);
    await goBack();
    expect(profileRequests()).toBe(2);
  });

  it('"My Profile" opens Profile and leaves the drawer open beneath it', async () => {
    await renderSignedIn();
    await openDrawer();
    const asked = profileRequests();
    await tap(screen.getByText('My Profile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: undefined });
    await goBack();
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
    await renderSignedIn();
    await openDrawer();
    await tap(screen.getByText(title));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    await goBack();
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Help and support" shows and hides the policy entries; one opens its page and closes the drawer', async () => {
    await renderSignedIn();
    await openDrawer();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    await tap(screen.getByText('Help and support'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Payment & Refund Policy')).toBeTruthy();
    await tap(screen.getByText('Help and support'));
    expect(screen.queryByText('Terms & Conditions')).toBeNull();

    await tap(screen.getByText('Help and support'));
    await tap(screen.getByText('Terms & Conditions'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cms', params: { slug: 'terms_of_service' } });
    await goBack();
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Follow Us!" opens the social page outside the app and leaves the drawer open', async () => {
    await renderSignedIn();
    await openDrawer();
    await tap(screen.getByText('Follow Us!'));
    expect(openExternal).toHaveBeenCalledWith(SOCIAL_PAGE_URL);
    expect(drawerIsOpen()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('"What\'s New" rebuilds everything on the Home tab with the drawer closed', async () => {
    await renderSignedIn();
    await tap(screen.getByTestId('tab-ServicesStack'));
    const before = { key: drawerRoute().key, profiles: profileRequests(), categories: categoryRequests() };
    await openDrawer();
    await tap(screen.getByText("What's New"));
    await advance(300);

    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    expect(drawerRoute().key).not.toBe(before.key);
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('HomeStack');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(profileRequests()).toBe(before.profiles + 1);
    expect(categoryRequests()).toBe(before.categories + 1);
  });

  it('the logo closes the drawer', async () => {
    await renderSignedIn();
    await openDrawer();
    await tap(screen.getByTestId('drawer-logo'));
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('log out', () => {
  it('asks through the modal host, then drops the five tables one by one before the request', async () => {
    const { store } = await renderSignedIn();
    await openDrawer();
    await tap(screen.getByText('Log Out'));
    const { modal } = store.getState();
    expect(modal).toMatchObject({
      isVisible: true,
      modalType: 'confirmation',
      modalProps: { Title: 'Log Out', confirmText: 'Log Out', cancelText: 'Cancel', loaderType: 'auth' },
    });
    expect(mockSteps).not.toContain('logoutRequest');

    mockSteps.length = 0;
    await act(async () => modal.modalProps.onConfirm!());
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
    expect(mockDispatched.find((action) => action.type === 'auth/logoutRequest')?.payload).toBeUndefined();
  });
});
