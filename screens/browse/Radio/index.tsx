/*
 * Connects the pure radioStep to focus changes, the store's search request and the local database.
 * A focus change sends an event, the step answers with commands, and the runner carries them out
 * and sends their results back as new events. The skeleton shows while the state is loading, then
 * the grid takes over with the stations.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RadioList } from './RadioList';
import { initialRadio, radioStep } from './radioStations';
import { createRadioTable, insertOrUpdateRadioRecord } from '../../../localdb';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { ChannelGridSkeleton } from '../../../ui/SkeletonLayouts';
import { useLanguage } from '../../../ui/useLanguage';
import { useStepModel } from '../../../ui/useStepModel';

/** The live radio stations; always asked for afresh (the stored copy is only written). */
export default function Radio() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [state, send, runnerRef] = useStepModel(radioStep, initialRadio);

  // The runner sits in a ref filled by an effect, so it is in place before an event sent later
  // from a load can produce a command.
  useEffect(() => {
    runnerRef.current = (command) => {
      if (command.type === 'writeCache') {
        // A failed write is swallowed because the grid is filled from the answer itself, not from
        // the stored copy.
        insertOrUpdateRadioRecord(command.value).catch(() => {});
        return;
      }
      // Each callback reports the generation its request was sent with, so radioStep can ignore a
      // result from a load that a newer one has overtaken.
      const { generation } = command;
      dispatch(
        authActions.getSearchedChannelRequest({
          body: { searchType: 'radio', searchKey: '' },
          onSuccess: (answer: unknown) => send({ type: 'answered', generation, answer }),
          onFailure: () => send({ type: 'failed', generation }),
          onCancel: () => send({ type: 'dropped', generation }),
        }),
      );
    };
  }, [dispatch, runnerRef, send]);

  useFocusEffect(
    useCallback(() => {
      // The catch stands before the then, so the stations are asked for even when the table could
      // not be created. The table comes first because the answer may lead to a write.
      const load = () =>
        createRadioTable()
          .catch(() => {})
          .then(() => send({ type: 'focusChanged' }));
      load();
      // Cleanup runs on losing focus as well as on unmount, so leaving the screen starts another
      // load and raises the generation again.
      return () => {
        load();
      };
    }, [send]),
  );

  return (
    <View style={styles.fill} testID="screen-Radio">
      <HeaderHome
        title={t('BottomTabNavigatorScreen.WalletStack')}
        source={imageTable.backArrow}
        onPress={() => navigation.goBack()}
      />
      {state.loading ? <ChannelGridSkeleton /> : <RadioList data={state.stations} ScreenType="Radio" />}
      {Platform.OS === 'android' && <View style={styles.strip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 40 },
});
