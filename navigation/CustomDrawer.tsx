/*
 * Draws the side menu from the entry tables and carries out what each press stands for. The
 * helpers menuPress and helpPress decide what an entry does; the handlers here turn that answer
 * into navigation, store actions or an outside link. The user's profile is read from the store and
 * asked for again on focus, so the card redraws when the stored data changes. Logging out takes
 * two stages: a press only opens a confirmation modal, and the work runs from its confirm
 * callback.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions, useFocusEffect, type NavigationHelpers } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  confirmedLogout,
  HELP_ENTRIES,
  HELP_ENTRY_ID,
  logoutModalRequest,
  MENU_ENTRIES,
  menuPress,
  helpPress,
  PANEL_BACKGROUND,
  whatsNewReset,
  type HelpEntry,
  type MenuEntry,
} from './drawerMenu';
import type { RootStackParamList } from './types';
import { SOCIAL_PAGE_URL } from '../app/config';
import { dropCacheTables } from '../localdb/dropCacheTables';
import { openExternal } from '../platform/openExternal';
import { authActions } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { showModal } from '../store/modalSlice';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { imageTable } from '../ui/imageTable';
import { Press } from '../ui/Press';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

/**
 * Narrows loosely typed profile fields: undefined, null or a number all become an empty string, so
 * the name draws blank and the avatar takes its fallback.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app menu in the side drawer's panel. */
export default function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  // Undefined until a user with data is stored, hence the optional chaining here and wherever the
  // profile is read.
  const profile = useAppSelector((s) => s.auth.user?.user?.data);
  // Kept in the component, so closing the drawer does not fold the help list; only a new mount
  // resets it.
  const [helpOpen, setHelpOpen] = useState(false);
  // Routes the drawer does not hold are handled by the main stack, which then opens them above the drawer.
  const mainStack = navigation as unknown as NavigationHelpers<RootStackParamList>;

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  // The callback must keep its identity between renders, because useFocusEffect runs its effect
  // again whenever it gets a new function. Without useCallback, each redraw in focus would send
  // another profile request. The braces matter too: the effect must return nothing or a cleanup
  // function, not the dispatched action.
  const GetProfile = useCallback(() => {
    dispatch(authActions.getProfileRequest());
  }, [dispatch]);
  // Runs each time the main-stack route that holds the drawer gains focus.
  useFocusEffect(GetProfile);

  // Hands over both halves of the logout, the table drop and the request, and leaves their order
  // to confirmedLogout. The request sits in a function so that it is not dispatched early.
  const RenderLogout = () => confirmedLogout(dropCacheTables, () => dispatch(authActions.logoutRequest()));
  // Nothing is dropped or requested here; RenderLogout travels in the modal request and runs on
  // confirmation.
  const onLogout = () => dispatch(showModal(logoutModalRequest(t, RenderLogout)));

  const handleItemPress = (entry: MenuEntry) => {
    const press = menuPress(entry);
    switch (press.kind) {
      case 'logout':
        onLogout();
        return;
      case 'navigate':
        // The drawer is closed as well as covered, so going back from the new screen finds it
        // shut. The profile link further down skips this step, and there the drawer is still open
        // on return.
        mainStack.navigate(press.route);
        closeDrawer();
        return;
      case 'toggleHelp':
        // Uses the updater form, so the toggle starts from the latest value and not from the one
        // this render captured.
        setHelpOpen((open) => !open);
        return;
      case 'followUs':
        // The promise is deliberately not awaited, and the drawer stays open behind the outside
        // page.
        void openExternal(SOCIAL_PAGE_URL);
        return;
      case 'whatsNew':
        // Names outside the drawer make the reset reach the main stack, which replaces everything.
        navigation.dispatch(CommonActions.reset(whatsNewReset()));
        return;
      case 'none':
        return;
    }
  };

  const handleHelpItemPress = (entry: HelpEntry) => {
    // An entry without params leads nowhere: the press ends here, with no navigation and the
    // drawer still open.
    const params = helpPress(entry);
    if (!params) return;
    mainStack.navigate('Cms', params);
    closeDrawer();
  };

  // An empty string is falsy, so a missing or non-string address selects DummyImage below instead
  // of a uri source.
  const imageUrl = text(profile?.mobile_image_url);

  return (
    <View style={styles.panel}>
      <Press
        onPress={closeDrawer}
        style={styles.logoBox}
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.CloseMenu')}
        testID="drawer-logo"
      >
        <CachedImage source={imageTable.AppLogo} style={styles.logo} contentFit="contain" />
      </Press>
      <View style={styles.card}>
        <CachedImage
          source={imageUrl ? { uri: imageUrl } : imageTable.DummyImage}
          style={styles.avatar}
          testID="drawer-avatar"
        />
        <View style={styles.cardText}>
          <Typography size={16} font={fonts.BOLD} color={lightColors.black} numberOfLines={1}>
            {text(profile?.name)}
          </Typography>
          <Press onPress={() => mainStack.navigate('Profile')} accessibilityRole="link" touchArea>
            <Typography size={12} font={fonts.MEDIUM} color={lightColors.MainC}>
              {t('DrawerNavigatorScreen.ProfileTitle')}
            </Typography>
          </Press>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {MENU_ENTRIES.map((entry) => (
          <View key={entry.id}>
            <Press onPress={() => handleItemPress(entry)} style={styles.row} accessibilityRole="button" touchArea>
              <CachedImage source={imageTable[entry.img]} style={styles.rowIcon} tintColor={lightColors.MainC} />
              <Typography size={13} font={fonts.SEMIBOLD} color={lightColors.black}>
                {t(entry.title)}
              </Typography>
            </Press>
            {entry.id === HELP_ENTRY_ID && helpOpen
              ? HELP_ENTRIES.map((help) => (
                  <Press
                    key={help.id}
                    onPress={() => handleHelpItemPress(help)}
                    style={styles.helpRow}
                    accessibilityRole="button"
                    touchArea
                  >
                    <View style={styles.dot} />
                    <Typography size={11} font={fonts.SEMIBOLD} color={lightColors.black}>
                      {t(help.title)}
                    </Typography>
                  </Press>
                ))
              : null}
          </View>
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * Start-based margins and paddings follow the reading direction, so the rows mirror in a
 * right-to-left layout. The helpRow indent of 34 equals a menu row's icon width plus its gap, 22 +
 * 12, which puts each dot under the start of the menu titles; change these together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL_BACKGROUND, paddingHorizontal: 16, paddingTop: 24 },
  logoBox: { alignSelf: 'flex-start', marginBottom: 16 },
  logo: { width: 120, height: 60 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightColors.outline,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  avatar: { width: 64, height: 64, borderRadius: 10 },
  cardText: { flex: 1, marginStart: 12, gap: 4, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowIcon: { width: 22, height: 22 },
  helpRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingStart: 34, gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: lightColors.MainC },
  bottomSpace: { height: 20 },
});
