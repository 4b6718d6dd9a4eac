import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryStorage } from './memoryStorage';
import { renderWithStore } from './renderWithStore';
import { MainNavigator } from '../app/MainNavigator';
import { navigationRef } from '../navigation/navigationService';
// The sign-in screens load on their routes' first render. Loading them with this module puts the cost of a cold
// transform cache before the tests start, instead of inside the first test's time limit.
import '../screens/account/Login';
import '../screens/account/OtpVerification';

/** The device key of a device that has started before. */
export const TEST_DEVICE_KEY = '0123456789abcdef0123456789abcdef';

export interface SignedOutOptions {
  /** The stored device key (`UniqueKey`). */
  deviceKey?: string;
  /** Drawn beside the navigator, e.g. the modal host. */
  alongside?: ReactNode;
}

/** The app signed out in English past the language and intro screens, on the sign-in screen. */
export async function renderSignedOutApp({ deviceKey = TEST_DEVICE_KEY, alongside }: SignedOutOptions = {}) {
  const storage = memoryStorage({
    auth: JSON.stringify({ language: '"en"', UniqueKey: JSON.stringify(deviceKey) }),
    intro: JSON.stringify({ hasSkippedIntro: 'true' }),
  });
  const made = await renderWithStore(
    <>
      <MainNavigator />
      {alongside}
    </>,
    storage,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  return made;
}
