/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their route's first render */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from './screenOptions';
import type { RootStackParamList } from './types';

// The sign-in stack draws the first screen, so it lives apart: on the web this module, with every signed-in screen,
// is a lazy chunk (app/signedInParts.web.tsx). Importers of the names below keep importing them from here.
export { AuthStack, authInitialRoute } from './AuthStack';
export { screenOptions } from './screenOptions';

/**
 * Created once at module level: a navigator made inside RootStack would be a new component type on
 * each render and would remount its screens, losing their state. The parameter list makes an
 * unknown route name below a type error.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Registers the signed-in routes by name and leaves their modules unloaded. A getComponent
 * callback runs when its route first renders, and the module system caches what require returns,
 * so later renders get the same component. Faq, InviteFriends, Cms and ContactUs take different
 * named exports of one help module, so opening one of them loads the code for all four.
 */
export function RootStack() {
  // Each require keeps a literal path because the bundler resolves it at build time; a path put
  // together from the route name would not be found. The initial route is named outright, so the
  // order of the screens can change without changing where a signed-in user starts.
  return (
    <Root.Navigator screenOptions={screenOptions} initialRouteName="DrawerNavigator">
      <Root.Screen name="DrawerNavigator" getComponent={() => require('./DrawerNavigator').default} />
      <Root.Screen name="TV" getComponent={() => require('../screens/browse/TV/index').default} />
      <Root.Screen name="Profile" getComponent={() => require('../screens/account/Profile').default} />
      <Root.Screen name="Faq" getComponent={() => require('../screens/account/help').Faq} />
      <Root.Screen name="DownloadItems" getComponent={() => require('../screens/account/DownloadItems').default} />
      <Root.Screen name="Invoice" getComponent={() => require('../screens/account/Invoice').default} />
      <Root.Screen name="SpeedTest" getComponent={() => require('../screens/account/SpeedTest').default} />
      <Root.Screen name="Settings" getComponent={() => require('../screens/account/Settings').default} />
      <Root.Screen name="InviteFriends" getComponent={() => require('../screens/account/help').InviteFriends} />
      <Root.Screen name="ManageDevice" getComponent={() => require('../screens/account/ManageDevice').default} />
      <Root.Screen name="Cms" getComponent={() => require('../screens/account/help').BankDetails} />
      <Root.Screen name="ComingSoon" getComponent={() => require('./ComingSoon').default} />
      <Root.Screen name="ContactUs" getComponent={() => require('../screens/account/help').ContactUs} />
      <Root.Screen name="PlayScreen" getComponent={() => require('../screens/browse/PlayScreen').default} />
      <Root.Screen
        name="RecordingScreen"
        getComponent={() => require('../screens/browse/RecordingScreen/index').default}
      />
      <Root.Screen name="VOD" getComponent={() => require('../screens/browse/VOD/index').default} />
      <Root.Screen name="VODStreamSeries" getComponent={() => require('../screens/browse/VODStreamSeries').default} />
      <Root.Screen
        name="VODStreamSubCatSeries"
        getComponent={() => require('../screens/browse/VODStreamSubCatSeries/index').default}
      />
      <Root.Screen
        name="VODStreamSubCatSeriesmovie"
        getComponent={() => require('../screens/browse/VODStreamSubCatSeriesmovie/index').default}
      />
      <Root.Screen name="Radio" getComponent={() => require('../screens/browse/Radio/index').default} />
    </Root.Navigator>
  );
}
