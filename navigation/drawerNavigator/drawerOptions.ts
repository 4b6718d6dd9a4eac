import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { lightColors } from '../../ui/colors';

export type DrawerSide = 'left' | 'right';

export const DRAWER_SWIPE_ID = 'drawer-swipe';

/** Where the menu panel sits, how wide it is, and how the screens move while it opens. */
export function drawerOptions(side: DrawerSide, panelBackground: string): DrawerNavigationOptions {
  return {
    headerShown: false,
    lazy: false,
    drawerPosition: side,
    // The screens move aside with the panel instead of being covered, and are not dimmed.
    drawerType: 'slide',
    overlayColor: 'transparent',
    drawerStyle: { width: '80%', backgroundColor: panelBackground },
    // The kit's default frame colour would show around the content card while it shrinks.
    sceneStyle: { backgroundColor: lightColors.white },
    // Named so that a test can drive the swipe from the panel's edge.
    configureGestureHandler: (gesture) => gesture.withTestId(DRAWER_SWIPE_ID),
  };
}
