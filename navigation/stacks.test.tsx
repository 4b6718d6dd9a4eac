/*
 * Runs the app's navigators against a real store and checks which route ends up on screen. Store
 * actions or stored state choose the stack, the navigation service moves within it, and the shared
 * navigationRef reports the current route. Changes are wrapped in act and followed by awaited
 * queries, because screens and stored state can arrive after the first render. The remaining cases
 * cover the tab stacks, the date locale and calls made before the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { goBack, navigate, navigationRef } from './navigationService';
import { authInitialRoute } from './stacks';
import { HomeStack, MyBookingStack, ScanQRStack, ServicesStack, WalletStack } from './tabStacks';
import { MainNavigator } from '../app/MainNavigator';
import { login, logout, setLanguage } from '../store/authSlice';
import { setSkipIntro } from '../store/introSlice';
import { memoryStorage } from '../test/memoryStorage';
import { renderSignedIn } from '../test/renderSignedIn';
import { renderWithStore } from '../test/renderWithStore';

describe('sign-in stack first route', () => {
  // An empty language leads to ChooseLang whatever the intro flag says; the flag matters only once
  // a language is chosen.
  it.each([
    ['', false, 'ChooseLang'],
    ['', true, 'ChooseLang'],
    ['en', false, 'IntroScreen'],
    ['he', true, 'Login'],
  ])('language %p, intro skipped %p -> %s', (language, skipped, route) => {
    expect(authInitialRoute(language, skipped)).toBe(route);
  });

  it('opens on the route the stored state asks for', async () => {
    // Values are encoded twice: each slice is a JSON object whose fields are JSON strings again,
    // hence the inner quotes around en.
    const storage = memoryStorage({
      auth: JSON.stringify({ language: '"en"' }),
      intro: JSON.stringify({ hasSkippedIntro: 'true' }),
    });
    await renderWithStore(<MainNavigator />, storage);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
});

describe('MainNavigator', () => {
  it('swaps the stacks on sign-in and sign-out, each at its first route', async () => {
    const { store } = await renderWithStore(<MainNavigator />);
    expect(await screen.findByTestId('screen-ChooseLang')).toBeTruthy();

    await act(async () => {
      store.dispatch(setLanguage('en'));
      store.dispatch(setSkipIntro(true));
      store.dispatch(login({ token: 't' }));
    });
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-ChooseLang')).toBeNull();

    await act(async () => {
      navigate('Settings');
    });
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();

    // Signing out from Settings must land on Login, not ChooseLang: the language and the skipped
    // intro set above are expected to outlast the session.
    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // No signed-in screen may remain beneath Login to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('routes Cms to the policy page with its slug', async () => {
    await renderSignedIn();
    await act(async () => {
      navigate('Cms', { slug: 'terms_of_service' });
    });
    expect(await screen.findByTestId('screen-Cms')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cms', params: { slug: 'terms_of_service' } });
  });
});

describe('tab stacks', () => {
  // Returns a function so that the query starts only when the test calls it, after the stack is
  // rendered.
  const placeholder = (route: string) => () => screen.findByTestId(`screen-${route}`);
  it.each([
    [HomeStack, 'HomeScreen', placeholder('HomeScreen')],
    [ServicesStack, 'TV', placeholder('TV')],
    [ScanQRStack, 'Records', placeholder('Records')],
    [WalletStack, 'VOD', placeholder('VOD')],
    [MyBookingStack, 'VOD', () => screen.findByText('Coming Soon')],
  ])('%p opens its one route %s', async (Stack, route, find) => {
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack />
      </NavigationContainer>,
    );
    expect(await find()).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('date locale', () => {
  it('follows the app language, English when none is chosen', async () => {
    const { store } = await renderWithStore(<MainNavigator />);
    expect(dayjs.locale()).toBe('en');
    await act(async () => {
      store.dispatch(setLanguage('he'));
    });
    expect(dayjs.locale()).toBe('he');
    // The dayjs locale is global to the module, so clearing the language checks the fallback and
    // also leaves English for later tests.
    await act(async () => {
      store.dispatch(setLanguage(''));
    });
    expect(dayjs.locale()).toBe('en');
  });
});

describe('navigation service', () => {
  it('drops navigate and goBack while the container is not ready, without a complaint, and keeps none', async () => {
    // The navigation library reports every call on a container that is not ready as an error.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both calls come before this test renders a container. ChooseLang showing afterwards proves
    // that the Login request was not replayed.
    navigate('Login');
    goBack();
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    await renderWithStore(<MainNavigator />);
    expect(await screen.findByTestId('screen-ChooseLang')).toBeTruthy();
    // goBack on the first screen of a stack does nothing either.
    await act(async () => goBack());
    expect(screen.getByTestId('screen-ChooseLang')).toBeTruthy();
    await act(async () => navigate('IntroScreen'));
    expect(await screen.findByTestId('screen-IntroScreen')).toBeTruthy();
  });

  it('ComingSoon goes back with both the arrow and the button', async () => {
    await renderSignedIn();
    // The second round relies on the first having returned to HomeScreen, since ComingSoon is
    // opened afresh for each control.
    for (const control of ['back-arrow', 'Go Back']) {
      await act(async () => navigate('ComingSoon'));
      expect(await screen.findByText('Coming Soon')).toBeTruthy();
      const target = control === 'Go Back' ? screen.getByText('Go Back') : screen.getByTestId('back-arrow');
      await act(async () => fireEvent.press(target));
      // The kit's button reports its tap when its 80 ms release animation ends.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    }
  });
});
