/*
 * Lets the user switch the app's language between the listed rows. A press on a row that is off
 * opens a confirming dialog; its callback sends the request to the server and starts a timer that
 * stores the language locally. The stored language then decides which switch is on. A ref keeps
 * the waiting timer and its code, so that leaving the screen early can finish the job.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LANGUAGE_ROWS, LANGUAGE_STORE_DELAY_MS, selectedRowId, toggleStep, type LanguageRow } from './languageRows';
import type { RootStackParamList } from '../../../navigation/types';
import { authActions, setLanguage } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showModal } from '../../../store/modalSlice';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { height } from '../../../ui/layout';
import SvgIcon from '../../../ui/SvgIcon';
import { ToggleButton } from '../../../ui/ToggleButton';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { languageChangeModal } from '../languageChange';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * A flex weight set against the body's weight of 1, not a fraction of the screen: 0.25 beside 1 is
 * a fifth of the shared room.
 */
const headerWeight = height > 1000 ? 0.25 : Platform.select({ ios: 0.14, default: 0.17 });

export default function Settings({ navigation }: Props) {
  const { t, currentLang, isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((s) => s.loader.auth);
  // Derived from the running language and not kept as state, so a press moves no switch by itself
  // and "Cancel" has nothing to undo.
  const selected = selectedRowId(currentLang);

  // The language is stored shortly after the server is told; leaving the screen meanwhile stores it at once.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; code: string } | null>(null);
  // Only the cleanup matters here. `dispatch` keeps its identity, so it runs when the screen
  // unmounts and not between renders.
  useEffect(
    () => () => {
      // Read at cleanup time, so it sees the latest choice and not the one from the first render.
      const waiting = pending.current;
      if (!waiting) return;
      // Without this the timer would still fire after the screen is gone and store the language a
      // second time.
      clearTimeout(waiting.timer);
      dispatch(setLanguage(waiting.code));
    },
    [dispatch],
  );

  // Runs once the dialog is confirmed. The request goes out first and its answer is not awaited;
  // the timer alone decides when the language is stored.
  const apply = (code: string) => {
    dispatch(authActions.updateLanguageRequest({ body: { langCode: code } }));
    // A second confirmed choice within the delay replaces the first, so only the last one is
    // stored.
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      // Emptied before the dispatch, so a later unmount finds nothing waiting and does not store
      // the same code again.
      pending.current = null;
      dispatch(setLanguage(code));
    }, LANGUAGE_STORE_DELAY_MS);
    pending.current = { timer, code };
  };

  const toggle = (row: LanguageRow) => {
    // Stops here for the row that is already on, so no dialog opens and no request is sent.
    if (toggleStep(row.id, selected) === 'none') return;
    dispatch(showModal(languageChangeModal(t, () => apply(row.code))));
  };

  // Each switch's `isActive` follows the selected row, and `busy && on` limits the loading mark to
  // the switch that is on, although the busy flag is shared by both.
  return (
    <View style={styles.screen} testID="screen-Settings">
      <HeaderHome
        title={t('SettingScreen.Title')}
        source={imageTable.backArrow}
        onPress={navigation.goBack}
        MenuStyle={styles.back}
        KeyContainer={{ flex: headerWeight }}
      />
      <KeyboardScrollWrapper containerStyle={styles.body}>
        <Typography
          font={fonts.BOLD}
          size={14}
          textAlign={isRTL ? 'right' : 'left'}
          style={styles.section}
          accessibilityRole="header"
        >
          {t('SettingScreen.LanguageTitle')}
        </Typography>
        <View style={styles.card}>
          {LANGUAGE_ROWS.map((row) => {
            const on = row.id === selected;
            return (
              <View key={row.id} style={styles.row} testID={`language-row-${row.code}`}>
                <SvgIcon name={row.icon} />
                <Typography font={fonts.SEMIBOLD} size={12} color={lightColors.black} flex={1} style={styles.rowText}>
                  {t(row.textKey)}
                </Typography>
                <ToggleButton
                  testID={`language-switch-${row.code}`}
                  accessibilityLabel={t(row.textKey)}
                  isActive={on}
                  onToggle={() => toggle(row)}
                  loading={busy && on}
                  loadingColor="#336AEA"
                  activeBackgroundColor="#336AEA"
                  inactiveBackgroundColor="#A8AAAF"
                  thumbColor="#ffffff"
                  width={55}
                  height={30}
                  animationDuration={200}
                />
              </View>
            );
          })}
        </View>
      </KeyboardScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  back: { width: 28, height: 28 },
  body: { flex: 1 },
  section: { marginHorizontal: 15, marginTop: 20, marginBottom: 12 },
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    alignItems: 'center',
  },
  row: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  rowText: { marginStart: 10, marginEnd: 10 },
});
