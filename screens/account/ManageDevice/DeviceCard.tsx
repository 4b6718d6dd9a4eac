import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isThisDevice, lastActivityText, registeredText, type DeviceRow, type LoginDevice } from './deviceRows';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HEIGHT_SCREEN } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';

export interface DeviceCardProps {
  row: DeviceRow;
  UniqueKey: string | null;
  currentLang: string;
  t: (key: string) => string;
  onLogout: (device: LoginDevice) => void;
  /** The device whose sign-out is under way; every other pill waits for it. */
  loadingItemId: number | null;
}

/** Keeps a time and a date in their written order inside right-to-left text. */
const leftToRight = (value: string) => `\u2066${value}\u2069`;

/** One signed-in device; drawn again only when one of its props changes. */
export const DeviceCard = memo(function DeviceCard({
  row,
  UniqueKey,
  currentLang,
  t,
  onLogout,
  loadingItemId,
}: DeviceCardProps) {
  const device = row.deviceData;
  const here = isThisDevice(device, UniqueKey);
  const rtl = currentLang === 'he';
  const align = rtl ? 'right' : 'left';
  const leaving = loadingItemId === device.id;
  const dateOf = (value: string) => (rtl ? leftToRight(value) : value);

  return (
    <View style={[styles.card, here && styles.here]} testID="device-card">
      <View style={styles.top}>
        <View style={[styles.badge, here && styles.badgeHere]}>
          <SvgIcon name={row.Icon} />
        </View>
        <View style={styles.nameBox}>
          <Typography font={fonts.BOLD} size={13} numberOfLines={1} textAlign={align} style={styles.ltrText}>
            {row.DeviceName}
          </Typography>
          {here ? (
            <Typography size={10} color="#5C90F2" textAlign={align}>
              Current Device
            </Typography>
          ) : null}
        </View>
        <Typography size={11} style={styles.code}>
          {device.country_code ?? ''}
        </Typography>
        {device.image_url ? (
          <CachedImage source={{ uri: device.image_url }} style={styles.flag} contentFit="contain" testID="device-flag" />
        ) : (
          <SvgIcon name="UkFlag" />
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.dates}>
          <View style={styles.dateLine}>
            <SvgIcon name="BlueClock" />
            <Typography size={11} color={lightColors.AuraGrey} numberOfLines={1} style={styles.dateText}>
              {`${t('ManageDevicesScreen.LastActivity')} - ${dateOf(lastActivityText(device.updated_at))}`}
            </Typography>
          </View>
          <View style={[styles.dateLine, { width: rtl ? '77%' : '87%' }]}>
            <SvgIcon name="BlueClock" />
            <Typography size={11} color={lightColors.AuraGrey} numberOfLines={1} style={styles.dateText}>
              {`${t('ManageDevicesScreen.RegisDate')} - ${dateOf(registeredText(device.created_at))}`}
            </Typography>
          </View>
        </View>
        <Press
          onPress={() => onLogout(device)}
          loading={leaving}
          disable={loadingItemId !== null}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityState={{ disabled: loadingItemId !== null, busy: leaving }}
          testID="device-logout"
          touchArea
        >
          <Typography font={fonts.SEMIBOLD} size={11.5} textAlign="center">
            {t('ManageDevicesScreen.LogOut')}
          </Typography>
        </Press>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '95%',
    height: HEIGHT_SCREEN * 0.145,
    alignSelf: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  here: { borderWidth: 1.5, borderColor: lightColors.MainC, backgroundColor: '#D6E3FC' },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#336AEA14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHere: { backgroundColor: '#ADC7F9' },
  nameBox: { flex: 1, marginStart: 10, marginEnd: 6 },
  // Addresses and digits read left to right in both languages.
  ltrText: { writingDirection: 'ltr' },
  code: { marginEnd: 6 },
  flag: { width: 28, height: 28 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  dates: { flex: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginStart: 4, flexShrink: 1 },
  pill: {
    width: '22%',
    minHeight: 28,
    borderWidth: 1,
    borderColor: '#66666659',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
