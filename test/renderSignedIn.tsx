import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pass } from './interactions';
import { renderWithStore } from './renderWithStore';
import { MainNavigator } from '../app/MainNavigator';
// The signed-in tree loads on its routes' first render. Loading it with this module puts the cost of a cold transform
// cache (the drawer, its animation library and the tabs: tens of seconds on a busy machine) before the tests start,
// instead of inside the first test's time limit. Files that mock these modules get their mocks here too.
import '../navigation/DrawerNavigator';
import '../navigation/TabNavigation';
import { login, setLanguage } from '../store/authSlice';

export interface SignedInOptions {
  /** The stored language; '' is a user who never chose one. */
  language?: string;
  /** The `user` record of the sign-in answer. */
  user?: unknown;
  /** Drawn beside the navigator, e.g. the modal host. */
  alongside?: ReactNode;
}

/** The whole navigator with a fresh store, signed in, once the Home tab shows. Works on a fake or a real clock. */
export async function renderSignedIn({ language = 'en', user, alongside }: SignedInOptions = {}) {
  const made = await renderWithStore(
    <>
      <MainNavigator />
      {alongside}
    </>,
  );
  await act(async () => {
    made.store.dispatch(setLanguage(language));
    made.store.dispatch(login(user === undefined ? { token: 't' } : { token: 't', user }));
  });
  await pass(0);
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  return made;
}
