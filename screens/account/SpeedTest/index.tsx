/*
 * Shows the speed test screen and runs its two measurements one after the other. A press on the
 * button starts a run: the ping is measured, its outcome goes through the reducer, then the
 * download follows the same way. The reducer's state gives each line its text and colour and each
 * bar its final width, while a progress loop moves the bar of the step in progress. One abort
 * controller, kept in a ref, serves both as the lock against a second run and as the means to stop
 * when the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { measureDownload, measurePing } from './measure';
import { initialSpeedTest, isRunning, speedTestStep, type StepView } from './speedRules';
import { useProgressLoop } from './useProgressLoop';
import { VIDEO_URL } from '../../../app/config';
import type { RootStackParamList } from '../../../navigation/types';
import * as speedFetch from '../../../platform/speedFetch';
import { Button } from '../../../ui/Button';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { width } from '../../../ui/layout';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'SpeedTest'>;

/** Rates the connection to the streaming host: the time to a ping's answer, then the rate of a download. */
export default function SpeedTest({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  const [state, step] = useReducer(speedTestStep, initialSpeedTest);
  const pingLoop = useProgressLoop();
  const downloadLoop = useProgressLoop();
  // The run in progress; closing the screen aborts it, and its results are then dropped.
  const run = useRef<AbortController | null>(null);

  // The ref is read when the cleanup runs, so it finds the run active at that moment even though
  // the effect is set up just once. Between runs it is null and nothing happens.
  useEffect(() => () => run.current?.abort(), []);

  const handleStartTest = useCallback(async () => {
    // The ref changes at once, while the button's disabled state waits for a render; two quick
    // taps would otherwise both start a run.
    if (run.current) return;
    const current = new AbortController();
    run.current = current;
    const { signal } = current;
    step({ type: 'start' });
    pingLoop.startProgressLoop();
    const ping = await measurePing(speedFetch, `${VIDEO_URL}ping.txt`, { signal });
    // An aborted measurement resolves as a failed outcome instead of throwing. Without this check,
    // closing the screen would record a failed ping and start the download.
    if (signal.aborted) return;
    pingLoop.stopProgressLoop();
    // A failed ping is recorded like a good one and does not stop the download.
    step({ type: 'pingDone', outcome: ping });
    downloadLoop.startProgressLoop();
    const download = await measureDownload(speedFetch, `${VIDEO_URL}download.dat`, { signal });
    if (signal.aborted) return;
    downloadLoop.stopProgressLoop();
    step({ type: 'downloadDone', outcome: download });
    // Releases the lock only after the download, whatever its outcome; until then the guard at the
    // top turns further presses away.
    run.current = null;
  }, [pingLoop, downloadLoop]);

  const align = isRTL ? 'right' : 'left';

  return (
    <View style={styles.screen} testID="screen-SpeedTest">
      <HeaderHome title={t('SpeedTest.Title')} source={imageTable.backArrow} onPress={navigation.goBack} />
      <Typography size={14.5} font={fonts.BOLD} textAlign={align} style={styles.desc}>
        {t('SpeedTest.Desc')}
      </Typography>
      <View style={styles.card}>
        <StepLine icon="Ping" label={t('SpeedTest.Ping')} view={state.ping} rtl={isRTL} testID="speed-ping" />
        <StepBar view={state.ping} sweep={pingLoop.value} testID="speed-ping-bar" />
        <View style={styles.rule} />
        <StepLine
          icon="Download"
          label={t('SpeedTest.Download')}
          view={state.download}
          rtl={isRTL}
          testID="speed-download"
        />
        <StepBar view={state.download} sweep={downloadLoop.value} testID="speed-download-bar" />
        <Button
          title={t('SpeedTest.StartButton')}
          onPress={() => void handleStartTest()}
          disabled={isRunning(state)}
          containerStyle={styles.start}
        />
      </View>
    </View>
  );
}

interface StepLineProps {
  icon: 'Ping' | 'Download';
  label: string;
  view: StepView;
  rtl: boolean;
  testID: string;
}

// The result is an English measure ("42 ms (Good)"): in a Hebrew line it keeps its own order as one unit.
const LTR_ISOLATE = '\u2066';
/**
 * Closes the isolate; without it the left-to-right run would reach to the end of the paragraph.
 */
const END_ISOLATE = '\u2069';

/**
 * Draws the icon with the label and, once the step has a result, its text in the colour the view
 * gives.
 */
function StepLine({ icon, label, view, rtl, testID }: StepLineProps) {
  // The leading space separates label and result: "Ping" and "42 ms (Good)" become "Ping 42 ms
  // (Good)". With no text yet, the label stands alone.
  const result = view.text === undefined ? '' : rtl ? ` ${LTR_ISOLATE}${view.text}${END_ISOLATE}` : ` ${view.text}`;
  return (
    <View style={styles.line}>
      <View style={styles.badge}>
        <SvgIcon name={icon} />
      </View>
      <Typography
        size={12.5}
        font={fonts.SEMIBOLD}
        color={view.color}
        textAlign={rtl ? 'right' : 'left'}
        flex={1}
        testID={testID}
      >
        {label + result}
      </Typography>
    </View>
  );
}

/**
 * While the step runs, the width follows the sweep and says nothing about real progress.
 * Afterwards it is fixed by the result: a fraction of 0.5 gives "50%" of the track.
 */
function StepBar({ view, sweep, testID }: { view: StepView; sweep: Animated.Value; testID: string }) {
  const fill = view.running
    ? sweep.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
    : (`${view.fraction * 100}%` as const);
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.bar, { width: fill }]} testID={testID} />
    </View>
  );
}

/**
 * The centred card takes 93% and leaves 3.5% on each side, so the description's margin of 0.035 of
 * `width` lines up with the card's edge where `width` is the full width of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.gray },
  desc: { marginHorizontal: width * 0.035, marginTop: 20, marginBottom: 14 },
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#336AEA14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginBottom: 14 },
  bar: { height: 6, borderRadius: 3, backgroundColor: lightColors.MainC },
  rule: { height: 0.6, backgroundColor: '#E2E8F0', marginVertical: 10 },
  start: { width: width * 0.85, height: 50, marginTop: 16 },
});
