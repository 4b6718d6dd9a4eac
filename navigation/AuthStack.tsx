/* eslint-disable @typescript-eslint/no-require-imports -- the language choice loads on its route's first render */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from './screenOptions';
import { signInScreenGetters } from './signInScreenGetters';
import type { AuthStackParamList } from './types';
import { useAppSelector } from '../store/hooks';

/** First route of the sign-in stack: a missing language wins over the intro flag. */
export function authInitialRoute(language: string, hasSkippedIntro: boolean): keyof AuthStackParamList {
  // An empty language is tested before the intro flag, so the order decides the case where both
  // are unset: ('', false) gives ChooseLang, and with the checks swapped it would give
  // IntroScreen. ('en', false) gives IntroScreen and ('en', true) gives Login.
  if (language === '') return 'ChooseLang';
  if (!hasSkippedIntro) return 'IntroScreen';
  return 'Login';
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would lose its state.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  // Both values matter only when the navigator first builds its state. A later change in the store
  // does not move the user to another route.
  const language = useAppSelector((s) => s.auth.language);
  const hasSkippedIntro = useAppSelector((s) => s.intro.hasSkippedIntro);
  return (
    <Auth.Navigator screenOptions={screenOptions} initialRouteName={authInitialRoute(language, hasSkippedIntro)}>
      <Auth.Screen name="ChooseLang" getComponent={() => require('../screens/account/ChooseLang').default} />
      <Auth.Screen name="IntroScreen" getComponent={signInScreenGetters.IntroScreen} />
      <Auth.Screen name="Login" getComponent={signInScreenGetters.Login} />
      <Auth.Screen name="SignUp" getComponent={signInScreenGetters.SignUp} />
      <Auth.Screen name="ForgotPassword" getComponent={signInScreenGetters.ForgotPassword} />
      <Auth.Screen name="ResetPassword" getComponent={signInScreenGetters.ResetPassword} />
      <Auth.Screen name="OtpVerification" getComponent={signInScreenGetters.OtpVerification} />
      <Auth.Screen name="EmailRedirect" getComponent={signInScreenGetters.EmailRedirect} />
    </Auth.Navigator>
  );
}
