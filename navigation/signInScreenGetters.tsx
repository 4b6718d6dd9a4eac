/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their route's first render */
import type { SignInScreenGetters } from './signInScreenTypes';

// On a device the whole bundle is on disk: each screen's module runs on its route's first render.
export const signInScreenGetters = {
  IntroScreen: () => require('../screens/account/IntroScreen').default,
  Login: () => require('../screens/account/Login').default,
  SignUp: () => require('../screens/account/SignUp').default,
  ForgotPassword: () => require('../screens/account/ForgotPassword').default,
  ResetPassword: () => require('../screens/account/ResetPassword').default,
  OtpVerification: () => require('../screens/account/OtpVerification').default,
  EmailRedirect: () => require('../screens/account/EmailRedirect').default,
} satisfies SignInScreenGetters;
