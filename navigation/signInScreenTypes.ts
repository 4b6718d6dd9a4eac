import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from './types';

/** The sign-in routes after the language choice, which the first screen does not need. */
export type LaterSignInRoute = Exclude<keyof AuthStackParamList, 'ChooseLang'>;

/** Each route's screen, got on its first render. */
export type SignInScreenGetters = {
  [Name in LaterSignInRoute]: () => ComponentType<NativeStackScreenProps<AuthStackParamList, Name>>;
};
