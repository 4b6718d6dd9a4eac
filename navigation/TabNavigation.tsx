/*
 * Renders the bottom tab navigator and, over it, a pop-up that lists Radio and the VOD categories
 * of the current language. The pop-up tab only toggles the popupOpen state and is never selected;
 * the other tabs close the pop-up and then navigate. The categories come through a dispatched
 * request whose callback fills component state. Choosing an entry passes a press guard, closes the
 * pop-up and navigates to a screen outside the tabs. While mounted, the component also answers
 * hardware back with an exit prompt when there is nothing to go back to.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomTabBar from './CustomTabBar';
import {
  createPressGuard,
  entryLabel,
  entryTarget,
  isRadioEntry,
  popupCategories,
  popupPlacement,
  POPUP_TAB,
  RADIO_ENTRY_ID,
  tabBarHeight,
  tabPicture,
  TABS,
  type PopupCategory,
  type PopupEntry,
  type RadioEntry,
  type TabSpec,
} from './tabBar';
import { HomeStack, MyBookingStack, ScanQRStack, ServicesStack, WalletStack } from './tabStacks';
import type { DrawerStackParamList, RootStackParamList, TabParamList } from './types';
import { warmCache } from '../localdb/warmCache';
import { afterNextPaint } from '../platform/afterPaint';
import { exitApp, subscribeBackPress } from '../platform/exitApp';
import { authActions } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import { CachedImage } from '../ui/CachedImage';
import { darkColors, lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { imageTable } from '../ui/imageTable';
import { Press } from '../ui/Press';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const INACTIVE = '#A8AAAF';

/**
 * The record type demands a component for each key of TabParamList, so a new route without a stack
 * fails to compile. The order here is irrelevant, since the tabs are laid out by TABS.
 */
const stacks: Record<keyof TabParamList, ComponentType> = {
  HomeStack,
  ServicesStack,
  ScanQRStack,
  WalletStack,
  MyBookingStack,
};

/**
 * Combines the drawer stack's own route with the root stack, which is what lets navigate('VOD')
 * and navigate('Radio') type-check here.
 */
export type TabNavigationProps = CompositeScreenProps<
  StackScreenProps<DrawerStackParamList, 'BottomTab'>,
  NativeStackScreenProps<RootStackParamList>
>;

interface TabItemProps {
  route: keyof TabParamList;
  picture: keyof typeof imageTable;
  label: string;
  /**
   * False for the pop-up tab even in the copy the bar draws as focused; the caller sees to that.
   */
  focused: boolean;
}

/**
 * All props are plain strings and booleans, so memo can skip a tab although its options and icon
 * function are rebuilt on each render of the tabs.
 */
const TabItem = memo(function TabItem({ route, picture, label, focused }: TabItemProps) {
  // Tints the picture and the label alike, so the two cannot drift apart.
  const color = focused ? lightColors.MainC : INACTIVE;
  return (
    <View style={styles.item}>
      {focused ? <CachedImage source={imageTable.Hoverbank} style={styles.hover} contentFit="contain" /> : null}
      <CachedImage
        source={imageTable[picture]}
        style={styles.icon}
        tintColor={color}
        contentFit="contain"
        testID={`tab-picture-${route}`}
      />
      <Typography
        size={10}
        font={focused ? fonts.BOLD : fonts.MEDIUM}
        color={color}
        textAlign="center"
        numberOfLines={1}
      >
        {label}
      </Typography>
    </View>
  );
});

/** A tab button that dims while pressed and runs `beforePress` ahead of the tab's own press. */
function TabButton({
  beforePress,
  selects,
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  style,
  onPress,
  children,
  ...rest
}: BottomTabBarButtonProps & { beforePress: () => void; selects: boolean }) {
  // The underscored props are picked out only to keep them from reaching Pressable through the
  // spread, while style and onPress are taken out to be wrapped.
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => [style, selects && pressed && styles.pressed]}
      onPress={(event) => {
        // The order matters: the pop-up is closed before the navigator handles the press. With
        // selects false the navigator's own onPress is never called, so the pop-up tab cannot
        // become the selected one.
        beforePress();
        if (selects) onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * With lazy, a stack is built on the first visit to its tab, and freezeOnBlur stops it rendering
 * while another tab is shown. The bar is positioned absolutely, so it lies over the screens and
 * takes no space from them. The icon box is as wide as the item style, 80, because the label is
 * drawn inside it.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: true,
  tabBarHideOnKeyboard: true,
  tabBarShowLabel: false,
  tabBarStyle: {
    position: 'absolute',
    height: tabBarHeight(Platform.OS),
    backgroundColor: lightColors.white,
    borderTopColor: darkColors.primary,
  },
  tabBarIconStyle: { width: 80, height: 56 },
};

/** The bottom tabs, the "All" pop-up of Radio and the VOD categories, and the exit prompt on back. */
export function TabNavigation({ navigation }: TabNavigationProps) {
  const { t } = useLanguage();
  // Needed for i18n.language, whose change triggers a new category request.
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [popupOpen, setPopupOpen] = useState(false);
  // Keeps the last accepted answer: a language change does not empty it, so the old names stay
  // until the new answer comes.
  const [categories, setCategories] = useState<PopupCategory[]>([]);
  // The initializer runs once, so one guard lives as long as the component. A guard made anew on
  // each render would forget the previous press.
  const [pressGuard] = useState(() => createPressGuard());

  useEffect(() => {
    // Each run of the effect has its own flag, captured by its own callback. Going from 'en' to
    // 'he' turns the first run's flag off, while the second run's callback sees a fresh true.
    let current = true;
    dispatch(
      authActions.getVODCategoryRequest({
        // An answer for an earlier language, or after unmounting, changes nothing.
        onSuccess: (body: unknown) => {
          if (current) setCategories(popupCategories(body));
        },
      }),
    );
    // React runs this before the effect for the next language, so the old answer is shut out
    // before the new request is sent.
    return () => {
      current = false;
    };
  }, [dispatch, i18n.language]);

  // After the first paint, so the frame never waits for it.
  useEffect(() => afterNextPaint(() => void warmCache()), []);

  // The function that subscribeBackPress returns becomes the effect's cleanup, which ends the
  // subscription when the tabs unmount.
  useEffect(
    () =>
      subscribeBackPress(() => {
        // True while a screen lies above the drawer or the drawer is open. Returning false passes
        // the press on, so the navigation can handle it.
        if (navigation.canGoBack()) return false;
        Alert.alert('Exit App', 'Are you sure you want to exit?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', onPress: exitApp },
        ]);
        // Marks the press as handled, so nothing else acts on it while the prompt is up.
        return true;
      }),
    [navigation],
  );

  const closePopup = useCallback(() => setPopupOpen(false), []);
  const togglePopup = useCallback(() => {
    // Android shows the pop-up at once; its opt-in switch for layout animations is a no-op on the new architecture.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The layout animation applies to the next layout change, so it has to be configured before
    // this update. The updater form reads the latest value, which the callback needs because it is
    // created only once.
    setPopupOpen((open) => !open);
  }, []);

  const radioTitle = t('BottomTabNavigatorScreen.WalletStack');
  const entries = useMemo<PopupEntry[]>(() => {
    // Radio is added here and not taken from the answer, so the pop-up has an entry before the
    // categories arrive and when the list is empty.
    const radio: RadioEntry = { id: RADIO_ENTRY_ID, title: radioTitle, image_url: imageTable.wallet };
    return [radio, ...categories];
  }, [radioTitle, categories]);

  const onEntryPress = (entry: PopupEntry) => {
    // A refused press does nothing at all. With Kids pressed at 0 ms and Radio at 40 ms, only VOD
    // opens.
    if (!pressGuard.accept()) return;
    // The tabs stay mounted beneath the new screen, so a pop-up left open would still be there on
    // return.
    setPopupOpen(false);
    const target = entryTarget(entry);
    if (target.name === 'Radio') navigation.navigate('Radio');
    else navigation.navigate('VOD', target.params);
  };

  // Built on each render, so the icons pick up the current popupOpen and language.
  const optionsFor = (tab: TabSpec): BottomTabNavigationOptions => {
    const isPopupTab = tab.route === POPUP_TAB;
    return {
      tabBarIcon: ({ focused }) => (
        <TabItem
          route={tab.route}
          picture={tabPicture(tab, popupOpen)}
          label={t(tab.labelKey)}
          focused={focused && !isPopupTab}
        />
      ),
      tabBarButton: (props) => (
        <TabButton {...props} beforePress={isPopupTab ? togglePopup : closePopup} selects={!isPopupTab} />
      ),
      tabBarButtonTestID: `tab-${tab.route}`,
    };
  };

  // The pop-up follows the navigator as a sibling and is therefore painted on top of the tabs.
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="HomeStack"
        screenOptions={screenOptions}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        {TABS.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={stacks[tab.route]} options={optionsFor(tab)} />
        ))}
      </Tab.Navigator>
      {popupOpen ? (
        <View style={[styles.popup, popupPlacement(Platform.OS, insets.bottom)]} testID="tab-popup">
          <ScrollView showsVerticalScrollIndicator={false}>
            {entries.map((entry) => (
              <Press
                key={String(entry.id)}
                onPress={() => onEntryPress(entry)}
                style={styles.entry}
                accessibilityRole="button"
                touchArea
              >
                <CachedImage
                  source={isRadioEntry(entry) ? entry.image_url : remotePicture(entry.image_url)}
                  style={styles.entryPicture}
                  tintColor={lightColors.white}
                  contentFit="contain"
                />
                <Typography size={12} font={fonts.SEMIBOLD} color={lightColors.white} numberOfLines={1} flex={1}>
                  {entryLabel(entry)}
                </Typography>
              </Press>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Server data is not trusted to hold a usable address: undefined, a number or '' gives null, and
 * only a non-empty string becomes an image source.
 */
function remotePicture(url: unknown) {
  return typeof url === 'string' && url !== '' ? { uri: url } : null;
}

export default TabNavigation;

/**
 * The hover picture is absolute so that it takes no room in the item's column. The pop-up grows to
 * at most 70% of the screen area, and its list scrolls beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { width: 80, alignItems: 'center', justifyContent: 'center', gap: 4 },
  hover: { position: 'absolute', width: 56, height: 52 },
  icon: { width: 24, height: 24 },
  pressed: { opacity: 0.7 },
  popup: { position: 'absolute', maxHeight: '70%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    backgroundColor: lightColors.MainC,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  entryPicture: { width: 20, height: 23 },
});
