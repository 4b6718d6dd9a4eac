/*
 * Loads the device limit and the device list each time the screen gains focus, shows the rows
 * under a count line and signs devices out one at a time. `track` takes and releases the lock for
 * a running sign-out. Another device's sign-out reports back through its callbacks, which remove
 * the row or only release the lock. This device's sign-out is followed through the store's auth
 * busy flag instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectedDevices } from './ConnectedDevices';
import { countLine, isThisDevice, readDeviceLimit, readDeviceRows, type DeviceRow, type LoginDevice } from './deviceRows';
import type { RootStackParamList } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lightColors } from '../../../ui/colors';
import { ExternalLoader } from '../../../ui/ExternalLoader';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'ManageDevice'>;

export default function ManageDevice({ navigation }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const uniqueKey = useAppSelector((s) => s.auth.UniqueKey);
  const listBusy = useAppSelector((s) => s.loader.data);
  const authBusy = useAppSelector((s) => s.loader.auth);
  const [DeviceData, setDeviceData] = useState<DeviceRow[]>([]);
  // Stays 0 until the invite answer arrives, so three rows that come first read as "3 of 0".
  const [limit, setLimit] = useState(0);
  const [loadingItemId, setLoadingItemId] = useState<number | null>(null);
  // Read by the press handler, so that two presses in one frame cannot both start.
  const running = useRef<number | null>(null);
  // The ref changes at once, for the next press; the state follows with the next render, for the
  // list. Setting both here keeps them in step.
  const track = useCallback((id: number | null) => {
    running.current = id;
    setLoadingItemId(id);
  }, []);

  // The callback must keep its identity: a new one on each render would run the effect again while
  // focused, and each answer would set off new requests.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        authActions.getInviteList({
          onSuccess: (body: unknown) => {
            const next = readDeviceLimit(body);
            // Compared with undefined and not by truthiness, so that a limit of 0 is still
            // applied.
            if (next !== undefined) setLimit(next);
          },
        }),
      );
      dispatch(
        authActions.getConnectedDevicesRequest({
          onSuccess: (body: unknown) => {
            const rows = readDeviceRows(body);
            // An empty array is truthy, so an empty list does clear the rows; only undefined
            // leaves them.
            if (rows) setDeviceData(rows);
          },
        }),
      );
    }, [dispatch]),
  );

  // This device's sign-out ends with its busy flag: an answer signs out, a failed call leaves the user here.
  const ownId = useRef<number | null>(null);
  const sawBusy = useRef(false);
  useEffect(() => {
    // Other work that raises the auth flag is ignored unless this device's sign-out is pending.
    if (ownId.current === null) return;
    if (authBusy) {
      sawBusy.current = true;
    } else if (sawBusy.current) {
      // Reached only after the flag has been seen up and then down again, so a flag that has not
      // risen yet does not end the sign-out early.
      ownId.current = null;
      sawBusy.current = false;
      track(null);
    }
  }, [authBusy, track]);

  const onLogout = useCallback(
    (device: LoginDevice) => {
      if (running.current !== null) return;
      // The lock is taken before the dispatch; taken afterwards, it could overwrite a release made
      // by a callback that ran during it.
      track(device.id);
      if (isThisDevice(device, uniqueKey)) {
        // The server ends this session too; any answer then signs out here and drops the cache tables.
        ownId.current = device.id;
        sawBusy.current = false;
        dispatch(authActions.logoutRequest({ onCancel: () => track(null) }));
        return;
      }
      // Row ids are text and `device.id` is a number, so the filter below needs the converted
      // form.
      const id = String(device.id);
      dispatch(
        authActions.logoutConnectedDevicesRequest({
          body: { id: device.id },
          onSuccess: () => {
            // Filters the newest rows rather than those of the press, since a refocus may have
            // replaced the list while the request ran.
            setDeviceData((rows) => rows.filter((row) => row.id !== id));
            track(null);
          },
          onFailure: () => track(null),
          onCancel: () => track(null),
        }),
      );
    },
    [dispatch, uniqueKey, track],
  );

  const header = (
    <View style={styles.countBlock}>
      <Typography font={fonts.BOLD} size={16} textAlign="center" testID="device-count">
        {countLine(t, DeviceData.length, limit)}
      </Typography>
      <Typography size={12} color={lightColors.AuraGrey} textAlign="center" style={styles.phrase}>
        {t('ManageDevicesScreen.ManageDevicePhrase')}
      </Typography>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-ManageDevice">
      <HeaderHome title={t('ManageDevicesScreen.ScreenTitle')} source={imageTable.backArrow} onPress={navigation.goBack} />
      <View style={styles.listArea}>
        <ConnectedDevices
          DeviceData={DeviceData}
          onLogout={onLogout}
          loadingItemId={loadingItemId}
          UniqueKey={uniqueKey}
          header={header}
        />
        {listBusy ? <ExternalLoader overlay color={lightColors.MainC} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  listArea: { flex: 1 },
  countBlock: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  phrase: { marginTop: 8 },
});
