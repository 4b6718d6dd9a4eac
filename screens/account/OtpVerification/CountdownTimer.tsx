/*
 * Draws the resend countdown and carries out what `countdownStep` decides. The start on mount, the
 * ticks, app-state changes and a press on the link all pass through `run`, which stores the next
 * state and then executes the returned commands in order. The refs hold what must outlive a
 * render: the newest state, the interval id and the latest props.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  countdownStep,
  formatCountdown,
  initialCountdown,
  type CountdownEvent,
  type CountdownState,
} from './countdown';
import { currentAppState } from '../../../platform/appState';
import { useAppState } from '../../../platform/useAppState';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

/**
 * `initialSeconds` is read when a count starts, so a changed value takes effect with the next
 * start and not in the middle of a count.
 */
export interface CountdownTimerProps {
  initialSeconds?: number;
  onTimerEnd?: () => void;
  onResend?: () => void;
}

/** The resend countdown under the code field; "Resend" appears once it reaches zero. */
export function CountdownTimer({ initialSeconds = 30, onTimerEnd, onResend }: CountdownTimerProps) {
  const { t } = useLanguage();
  const [view, setView] = useState<CountdownState>(() => initialCountdown(initialSeconds, currentAppState()));
  const state = useRef(view);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onTimerEnd, onResend, initialSeconds });
  // Has no dependency list, so it runs after each render and gives `run`, which is created once,
  // the current callbacks.
  useEffect(() => {
    callbacks.current = { onTimerEnd, onResend, initialSeconds };
  });

  // Event handlers, interval ticks and app-state changes all go through here, never a render.
  const run = useRef((event: CountdownEvent) => {
    const next = countdownStep(state.current, event);
    // Saved before the commands run, so an event set off by `onTimerEnd` starts from the new
    // state.
    state.current = next.state;
    setView(next.state);
    for (const command of next.commands) {
      if (command === 'stopInterval' && interval.current !== null) {
        clearInterval(interval.current);
        interval.current = null;
      } else if (command === 'startInterval') {
        // Only the newest id is kept; an interval still running at this point could no longer be
        // cleared.
        interval.current = setInterval(() => run.current({ type: 'tick' }), 1000);
      } else if (command === 'timerEnd') {
        callbacks.current.onTimerEnd?.();
      }
    }
  });

  useEffect(() => {
    const dispatch = run.current;
    dispatch({ type: 'start', seconds: callbacks.current.initialSeconds });
    return () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
  }, []);

  // The time is passed in so that the step can work out how long the app was away.
  useAppState((next) => run.current({ type: 'appState', next, now: Date.now() }));

  const resend = () => {
    // The count restarts before the caller is told, so the link is already on its way out when the
    // new code is requested.
    run.current({ type: 'start', seconds: callbacks.current.initialSeconds });
    callbacks.current.onResend?.();
  };

  const ended = view.remaining === 0;
  return (
    <View style={styles.row}>
      <View style={styles.question}>
        <Typography size={16} font={fonts.REGULAR} color={lightColors.primary}>
          {`${t('OTPVerificationScreen.DidnotGetCodeString')} `}
        </Typography>
        {ended ? (
          <Press onPress={resend} accessibilityRole="link" testID="resend-code" touchArea>
            <Typography size={16} font={fonts.REGULAR} color={lightColors.MainC} style={styles.link}>
              {t('OTPVerificationScreen.ResendButtonString')}
            </Typography>
          </Press>
        ) : null}
      </View>
      {ended ? null : (
        <Typography size={16} font={fonts.REGULAR} color={lightColors.MainC} testID="countdown-time">
          {formatCountdown(view.remaining)}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  question: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
