import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LaterSignInRoute, SignInScreenGetters } from './signInScreenTypes';
import type { AuthStackParamList } from './types';

// The sign-in screens after the language choice, with the form field, the country list and the code cells they use,
// are one chunk fetched when the first of them renders: the language choice does not wait for them.
const loadScreens = () => import('./signInScreens');

function onDemand<Name extends LaterSignInRoute>(name: Name): () => ComponentType<NativeStackScreenProps<AuthStackParamList, Name>> {
  type Props = NativeStackScreenProps<AuthStackParamList, Name>;
  const Lazy = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType<Props> })));
  function ScreenOnDemand(props: Props) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => ScreenOnDemand;
}

export const signInScreenGetters = {
  IntroScreen: onDemand('IntroScreen'),
  Login: onDemand('Login'),
  SignUp: onDemand('SignUp'),
  ForgotPassword: onDemand('ForgotPassword'),
  ResetPassword: onDemand('ResetPassword'),
  OtpVerification: onDemand('OtpVerification'),
  EmailRedirect: onDemand('EmailRedirect'),
} satisfies SignInScreenGetters;

const styles = StyleSheet.create({ fill: { flex: 1 } });
