import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import CustomDrawer from './CustomDrawer';
import { drawerLanguage, drawerSide, PANEL_BACKGROUND } from './drawerMenu';
import { drawerOptions } from './drawerNavigator/drawerOptions';
import DrawerStack from './DrawerStack';
import type { DrawerParamList, RootStackParamList } from './types';
import { useAppSelector } from '../store/hooks';

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerNavigatorProps = NativeStackScreenProps<RootStackParamList, 'DrawerNavigator'>;

/** The side drawer around the tabs; a new language builds it anew, on the side that language reads from. */
export default function DrawerNavigator({ navigation, route }: DrawerNavigatorProps) {
  const language = drawerLanguage(useAppSelector((s) => s.auth.language));
  const builtFor = useRef(language);
  const options = useMemo(() => drawerOptions(drawerSide(language), PANEL_BACKGROUND), [language]);

  useEffect(() => {
    if (builtFor.current === language) return;
    builtFor.current = language;
    // A navigator mounted under a new key would still take up the state kept for this route (the drawer
    // open, the tab shown), so the route itself is replaced by a new one, beneath any screen above it.
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: state.routes.map((r) => (r.key === route.key ? { name: r.name } : r)),
      }),
    );
  }, [language, navigation, route.key]);

  return (
    <Drawer.Navigator
      key={language}
      initialRouteName="DrawerStack"
      backBehavior="none"
      screenOptions={options}
      drawerContent={(props) => <CustomDrawer {...props} />}
    >
      <Drawer.Screen name="DrawerStack" component={DrawerStack} />
    </Drawer.Navigator>
  );
}
