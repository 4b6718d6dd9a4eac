/*
 * Draws the signed-in user's profile from the store and offers a way to change the password. The
 * stored `auth.user` goes through `userProfileOf` and then `profileCard`, which settles all
 * fallbacks, so the markup draws ready texts and translates only the labels. The package strips do
 * not depend on the user: both their labels and their values are translation keys. The button
 * changes nothing itself; it writes a dialog request to the modal state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { profileCard } from './profileCard';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showModal } from '../../../store/modalSlice';
import { Button } from '../../../ui/Button';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { headerBarHeight } from '../../../ui/headerRules';
import { imageTable } from '../../../ui/imageTable';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { height, normalize, width } from '../../../ui/layout';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { userProfileOf } from '../userProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

/**
 * This is the band's `flexGrow`, a share of the free room and not a height; platforms other than
 * iOS take `default`.
 */
const bandWeight = Platform.select({ ios: 0.3, default: 0.5 });
/**
 * How far the avatar ring is pulled up over the band. With a `height` of 800 this gives 80 on iOS
 * and 84 elsewhere. The ring's negative margin and the band's minimum height both use it, so they
 * stay in step when the factor changes.
 */
const ringLift = height * Platform.select({ ios: 0.1, default: 0.105 });
/**
 * The comparison is strict, so a width of exactly 600 still takes the 86% card.
 */
const cardWidth = width > 600 ? '66%' : '86%';

/**
 * Each pair is a label key and a value key. The label key also serves as the React key of its
 * strip, so it must stay unique in this list.
 */
const PACKAGE_STRIPS = [
  ['ProfileScreen.ExistingPackage', 'ProfileScreen.ExistingPackageData'],
  ['ProfileScreen.PlanDetail', 'ProfileScreen.PlanDesc'],
] as const;

/**
 * Reads the store and the language on each render and keeps no state of its own, so a new stored
 * user shows as soon as the selector reports it.
 */
export default function Profile({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((s) => s.auth.user);
  // The card is rebuilt only when the `auth.user` reference changes; a change elsewhere in the
  // store or a new language reuses it. That works because the card holds label keys and not
  // translated texts.
  const card = useMemo(() => profileCard(userProfileOf(user)), [user]);
  const align = isRTL ? 'right' : 'left';

  // The icon travels as a name and not as a component, which keeps the modal state plain data.
  const changePassword = () => dispatch(showModal({ modalType: 'form', modalProps: { CrossIcon: 'DarkClose' } }));

  // An absent `imageUrl` falls through to the bundled placeholder. The contact rows are keyed by
  // their icon, so two rows must not share one. In the package card `index > 0` puts the dividing
  // line above the second strip only, and the bottom inset keeps the button clear of the system's
  // edge area.
  return (
    <View style={styles.screen} testID="screen-Profile">
      <KeyboardScrollWrapper>
        <HeaderHome
          title={t('ProfileScreen.Title')}
          source={imageTable.backArrow}
          onPress={navigation.goBack}
          KeyContainer={styles.band}
        />
        <View style={[styles.ring, { marginTop: -ringLift }]}>
          <CachedImage
            source={card.imageUrl ? { uri: card.imageUrl } : imageTable.DummyImage}
            style={styles.avatar}
            testID="profile-avatar"
          />
        </View>
        <Typography
          font={fonts.BOLD}
          size={normalize(17)}
          lineHeight={40}
          textAlign="center"
          testID="profile-name"
          accessibilityRole="header"
        >
          {card.name}
        </Typography>
        <View style={styles.subscription}>
          <Typography size={normalize(14)} color={lightColors.MainC} style={styles.subscriptionText}>
            {t('ProfileScreen.ActiveSubscription')}
          </Typography>
          <SvgIcon name="CheckBadge" />
        </View>
        {card.rows.map((row) => (
          <View key={row.icon} style={styles.card} testID="profile-row">
            <View style={styles.badge}>
              <SvgIcon name={row.icon} />
            </View>
            <View style={styles.cardText}>
              <Typography font={fonts.MEDIUM} size={normalize(11.5)} color={lightColors.MainC} textAlign={align}>
                {t(row.labelKey)}
              </Typography>
              <Typography
                font={fonts.SEMIBOLD}
                size={normalize(12)}
                color={lightColors.black}
                textAlign={align}
                testID="profile-value"
                // A phone number and an address read left to right in both languages.
                style={styles.value}
              >
                {row.value}
              </Typography>
            </View>
          </View>
        ))}
        <View style={[styles.card, styles.packageCard]} testID="profile-package">
          {PACKAGE_STRIPS.map(([label, value], index) => (
            <View key={label} style={[styles.strip, index > 0 && styles.rule]}>
              <Typography font={fonts.MEDIUM} size={normalize(11.5)} color={lightColors.MainC} textAlign={align}>
                {t(label)}
              </Typography>
              <Typography font={fonts.SEMIBOLD} size={normalize(12)} color={lightColors.black} textAlign={align}>
                {t(value)}
              </Typography>
            </View>
          ))}
        </View>
        <View style={[styles.buttonBox, { marginBottom: insets.bottom }]}>
          <Button title={t('ProfileScreen.ChangePassButton')} onPress={changePassword} />
        </View>
      </KeyboardScrollWrapper>
    </View>
  );
}

/**
 * The band's minimum height and the ring's lift cancel out: the ring's top edge lands at bar
 * height + `ringLift` + 24 - `ringLift`, which is 24 below the header bar however large the lift
 * is. The ring itself measures 142 + 2 × 10.5 = 163 across. `packageCard` is applied after `card`,
 * so its column direction and smaller vertical padding win over the shared values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  // The tall band: the header's own bar at its top, the avatar ring over its lower edge; it grows into free room
  // and is never so short that the ring would cover the title.
  band: {
    flexGrow: bandWeight,
    minHeight: headerBarHeight(height) + ringLift + 24,
    backgroundColor: lightColors.MainC,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  ring: {
    alignSelf: 'center',
    padding: 10.5,
    backgroundColor: '#04303C0F',
    borderRadius: 40,
  },
  avatar: { width: 142, height: 142, borderRadius: 30 },
  subscription: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  subscriptionText: { marginEnd: 6 },
  card: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#336AEA14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginStart: 12, gap: 4 },
  value: { writingDirection: 'ltr' },
  packageCard: { flexDirection: 'column', alignItems: 'stretch', marginTop: 20, paddingVertical: 4 },
  strip: { paddingVertical: 10, gap: 4 },
  rule: { borderTopWidth: 0.6, borderTopColor: '#E2E8F0' },
  buttonBox: { width: '86%', alignSelf: 'center', marginTop: 20 },
});
