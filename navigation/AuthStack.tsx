/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their route's first render */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from './screenOptions';
import type { AuthStackParamList } from './types';
import { useAppSelector } from '../store/hooks';

/** First route of the sign-in stack: a missing language wins over the intro flag. */
export function authInitialRoute(language: string, hasSkippedIntro: boolean): keyof AuthStackParamList {
  if (language === '') return 'ChooseLang';
  if (!hasSkippedIntro) return 'IntroScreen';
  return 'Login';
}

const Auth = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const language = useAppSelector((s) => s.auth.language);
  const hasSkippedIntro = useAppSelector((s) => s.intro.hasSkippedIntro);
  return (
    <Auth.Navigator screenOptions={screenOptions} initialRouteName={authInitialRoute(language, hasSkippedIntro)}>
      <Auth.Screen name="ChooseLang" getComponent={() => require('../screens/account/ChooseLang').default} />
      <Auth.Screen name="IntroScreen" getComponent={() => require('../screens/account/IntroScreen').default} />
      <Auth.Screen name="Login" getComponent={() => require('../screens/account/Login').default} />
      <Auth.Screen name="SignUp" getComponent={() => require('../screens/account/SignUp').default} />
      <Auth.Screen name="ForgotPassword" getComponent={() => require('../screens/account/ForgotPassword').default} />
      <Auth.Screen name="ResetPassword" getComponent={() => require('../screens/account/ResetPassword').default} />
      <Auth.Screen name="OtpVerification" getComponent={() => require('../screens/account/OtpVerification').default} />
      <Auth.Screen name="EmailRedirect" getComponent={() => require('../screens/account/EmailRedirect').default} />
    </Auth.Navigator>
  );
}
