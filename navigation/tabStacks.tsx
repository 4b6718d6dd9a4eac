/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their route's first render */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from './screenOptions';
import type {
  HomeStackParamList,
  MyBookingStackParamList,
  ScanQRStackParamList,
  ServicesStackParamList,
  WalletStackParamList,
} from './types';

// The tabs' stacks live apart from the main stack: the main stack leads to the drawer, the drawer to the tabs,
// and the tabs to these, so keeping them in the main stack's module would close a loop of imports.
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
      <Services.Screen name="TV" getComponent={() => require('../screens/browse/TV').default} />
    </Services.Navigator>
  );
}

const ScanQR = createNativeStackNavigator<ScanQRStackParamList>();
export function ScanQRStack() {
  return (
    <ScanQR.Navigator screenOptions={screenOptions}>
      <ScanQR.Screen name="Records" getComponent={() => require('../screens/browse/Record').default} />
    </ScanQR.Navigator>
  );
}

const Wallet = createNativeStackNavigator<WalletStackParamList>();
export function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={screenOptions}>
      <Wallet.Screen name="VOD" getComponent={() => require('../screens/browse/VOD/index').default} />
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
