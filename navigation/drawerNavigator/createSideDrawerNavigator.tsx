/*
 * Builds a drawer navigator whose panel and screens slide sideways together. The factory wraps a
 * component that gives React Navigation's builder the router options and hands what is left to the
 * view. Router state is the single source for open or closed: the view derives a flag from it, and
 * an effect animates one progress value towards 0 or 1. Both horizontal offsets are interpolated
 * from that value, and the screens can read it through context. A press on the overlay dispatches
 * an action to the router, so closing follows the same path back.
 */
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

import { DrawerProgressContext } from './drawerProgress';
import { pinToEdge } from './pinToEdge';
import { drawerStatus, slideRanges, type DrawerSide } from './slide';
import { nativeDriver } from '../../ui/animationDriver';

/**
 * Milliseconds for one run of the animation. A slide reversed half way still takes the full time
 * over the shorter distance.
 */
export const SLIDE_DURATION = 250;

/**
 * The view reads no screen options itself; a title reaches drawerContent through the descriptors.
 */
export type SideDrawerScreenOptions = { title?: string };
export type SideDrawerEventMap = Record<never, never>;

export type SideDrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  SideDrawerScreenOptions,
  SideDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

/**
 * Belongs to the navigator as a whole, not to one route, and adds the open, close and toggle
 * drawer helpers.
 */
export type SideDrawerNavigationHelpers = NavigationHelpers<ParamListBase, SideDrawerEventMap> &
  DrawerActionHelpers<ParamListBase>;

type SideDrawerDescriptor = Descriptor<
  SideDrawerScreenOptions,
  SideDrawerNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** What the panel's content is drawn with. */
export interface SideDrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: SideDrawerNavigationHelpers;
  /**
   * Keyed by route.key, not by route name.
   */
  descriptors: Record<string, SideDrawerDescriptor>;
}

export interface SideDrawerConfig {
  /**
   * Called as a plain function on each render of the view, closed or open, so a hook used directly
   * in it would count as a hook of SideDrawerView.
   */
  drawerContent: (props: SideDrawerContentProps) => ReactNode;
  drawerPosition?: DrawerSide;
  /** Panel width as a share of the window width. */
  drawerWidthRatio?: number;
  /** Laid over the content while the panel is open; a press on it closes the panel. */
  overlayColor?: ColorValue;
}

export type SideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideDrawerScreenOptions,
  SideDrawerEventMap,
  SideDrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions &
  SideDrawerConfig;

interface SideDrawerViewProps extends SideDrawerConfig, SideDrawerContentProps {}

/**
 * A "slide" drawer: the panel and the screens move aside together. Only React Native's Animated drives it,
 * so the web bundle stays free of the gesture animation libraries.
 */
function SideDrawerView({
  state,
  navigation,
  descriptors,
  drawerContent,
  drawerPosition = 'left',
  drawerWidthRatio = 0.8,
  overlayColor = 'transparent',
}: SideDrawerViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows window resizes: a 400 wide window at the default 0.8 gives a 320 wide panel.
  const panelWidth = windowWidth * drawerWidthRatio;
  const open = drawerStatus(state) === 'open';
  // Kept in state so that one Animated.Value lasts for the view's life. It starts at the end
  // matching the first status, so a drawer that mounts open does not slide in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Stops the running slide before the next one starts, so a reversal continues from the current
    // position and two timings never drive the value at once.
    return () => animation.stop();
  }, [open, progress]);

  // For a left panel 320 wide, progress 0.5 puts the panel at -160 and the content at 160. A right
  // panel mirrors the signs.
  const { panelX, contentX } = useMemo(() => {
    const ranges = slideRanges(drawerPosition, panelWidth);
    return {
      panelX: progress.interpolate({ inputRange: [0, 1], outputRange: ranges.panel }),
      contentX: progress.interpolate({ inputRange: [0, 1], outputRange: ranges.content }),
    };
  }, [drawerPosition, panelWidth, progress]);

  // The target limits the action to this drawer's state, so another drawer nested with it does not
  // answer.
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Unfocused routes stay mounted under display none and so keep their state. The overlay sits
  // inside the moving content and covers the screens wherever they are; it appears or goes as soon
  // as the status changes, before the slide ends. The panel comes last to draw on top, and while
  // closed it is still rendered but takes no touches and is hidden from accessibility. It is
  // outside the progress provider, so drawerContent does not get this value from context.
  return (
    <View style={styles.root}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: contentX }] }]}>
        <DrawerProgressContext.Provider value={progress}>
          {state.routes.map((route, index) => (
            <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ))}
        </DrawerProgressContext.Provider>
        {open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            testID="drawer-overlay"
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          pinToEdge(drawerPosition),
          { width: panelWidth, transform: [{ translateX: panelX }], pointerEvents: open ? 'auto' : 'none' },
        ]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID="drawer-panel"
      >
        {drawerContent({ state, navigation, descriptors })}
      </Animated.View>
    </View>
  );
}

/**
 * Names each builder option explicitly so that the rest, config, holds the panel settings for the
 * view.
 */
function SideDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...config
}: SideDrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerScreenOptions,
    SideDrawerEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // The builder's render wraps the view in the contexts its screens need, so the view must be
  // returned through it.
  return render(<SideDrawerView {...config} state={state} navigation={navigation} descriptors={descriptors} />);
}

export type SideDrawerTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SideDrawerScreenOptions;
  EventMap: SideDrawerEventMap;
  NavigationList: { [RouteName in keyof ParamList]: SideDrawerNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof SideDrawerNavigator;
};

/**
 * Without a config the result is used through its Navigator and Screen components; with one it
 * describes a static navigator.
 */
export function createSideDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SideDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideDrawerNavigator)(config);
}

/**
 * The root clips its overflow, which hides the closed panel waiting beyond the edge and the
 * content pushed out on the other side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
