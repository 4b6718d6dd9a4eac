// The sign-in screens after the language choice, as one web chunk (see signInScreenGetters.web.tsx).
export { default as EmailRedirect } from '../screens/account/EmailRedirect';
export { default as ForgotPassword } from '../screens/account/ForgotPassword';
export { default as IntroScreen } from '../screens/account/IntroScreen';
export { default as Login } from '../screens/account/Login';
export { default as OtpVerification } from '../screens/account/OtpVerification';
export { default as ResetPassword } from '../screens/account/ResetPassword';
export { default as SignUp } from '../screens/account/SignUp';
