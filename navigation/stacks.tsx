/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their route's first render */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  AuthStackParamList,
  HomeStackParamList,
  MyBookingStackParamList,
  RootStackParamList,
  ScanQRStackParamList,
  ServicesStackParamList,
  WalletStackParamList,
} from './types';
import { useAppSelector } from '../store/hooks';

export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'simple_push',
  animationDuration: 200,
  freezeOnBlur: true,
};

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

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Root.Navigator screenOptions={screenOptions} initialRouteName="DrawerNavigator">
      <Root.Screen name="DrawerNavigator" getComponent={() => require('./DrawerNavigator').default} />
      <Root.Screen name="TV" getComponent={() => require('../screens/browse/TV/index').default} />
      <Root.Screen name="Profile" getComponent={() => require('../screens/account/Profile').default} />
      <Root.Screen name="Faq" getComponent={() => require('../screens/account/Faq').default} />
      <Root.Screen name="DownloadItems" getComponent={() => require('../screens/account/DownloadItems').default} />
      <Root.Screen name="Invoice" getComponent={() => require('../screens/account/Invoice').default} />
      <Root.Screen name="SpeedTest" getComponent={() => require('../screens/account/SpeedTest').default} />
      <Root.Screen name="Settings" getComponent={() => require('../screens/account/Settings').default} />
      <Root.Screen name="InviteFriends" getComponent={() => require('../screens/account/InviteFriends').default} />
      <Root.Screen name="ManageDevice" getComponent={() => require('../screens/account/ManageDevice').default} />
      <Root.Screen name="Cms" getComponent={() => require('../screens/account/BankDetails').default} />
      <Root.Screen name="ComingSoon" getComponent={() => require('./ComingSoon').default} />
      <Root.Screen name="ContactUs" getComponent={() => require('../screens/account/ContactUs').default} />
      <Root.Screen name="PlayScreen" getComponent={() => require('../screens/browse/PlayScreen').default} />
      <Root.Screen name="RecordingScreen" getComponent={() => require('../screens/browse/RecordingScreen').default} />
      <Root.Screen name="VOD" getComponent={() => require('../screens/browse/VOD').default} />
      <Root.Screen name="VODStreamSeries" getComponent={() => require('../screens/browse/VODStreamSeries').default} />
      <Root.Screen
        name="VODStreamSubCatSeries"
        getComponent={() => require('../screens/browse/VODStreamSubCatSeries').default}
      />
      <Root.Screen
        name="VODStreamSubCatSeriesmovie"
        getComponent={() => require('../screens/browse/VODStreamSubCatSeriesmovie').default}
      />
      <Root.Screen name="Radio" getComponent={() => require('../screens/browse/Radio/index').default} />
    </Root.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={screenOptions}>
      <Home.Screen name="HomeScreen" getComponent={() => require('../screens/browse/HomeScreen').default} />
    </Home.Navigator>
  );
}

const Services = createNativeStackNavigator<ServicesStackParamList>();
export function ServicesStack() {
  return (
    <Services.Navigator screenOptions={screenOptions}>
      <Services.Screen name="TV" getComponent={() => require('../screens/browse/TV/index').default} />
    </Services.Navigator>
  );
}

const ScanQR = createNativeStackNavigator<ScanQRStackParamList>();
export function ScanQRStack() {
  return (
    <ScanQR.Navigator screenOptions={screenOptions}>
      <ScanQR.Screen name="Records" getComponent={() => require('../screens/browse/Record/index').default} />
    </ScanQR.Navigator>
  );
}

const Wallet = createNativeStackNavigator<WalletStackParamList>();
export function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={screenOptions}>
      <Wallet.Screen name="VOD" getComponent={() => require('../screens/browse/VOD').default} />
    </Wallet.Navigator>
  );
}

const MyBooking = createNativeStackNavigator<MyBookingStackParamList>();
export function MyBookingStack() {
  return (
    <MyBooking.Navigator screenOptions={screenOptions}>
      <MyBooking.Screen name="VOD" getComponent={() => require('./ComingSoon').default} />
    </MyBooking.Navigator>
  );
}
