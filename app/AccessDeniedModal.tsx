/*
 * Covers the app with a full-screen notice and a Refresh button while the caller passes `visible`.
 * A press hands over to the object made by createAccessDeniedRefresh, which gets everything it
 * needs as callbacks: dispatch, the count of denials, a timer, the busy flag and a log. The
 * component keeps the pending timers itself, so an unmount can cancel them. Nothing here hides the
 * modal directly; it goes when `visible` turns false.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { createAccessDeniedRefresh } from './accessDeniedRefresh';
import type { AccessDeniedMessage } from '../api/types';
import { logger } from '../platform/logger';
import { useBackPress } from '../platform/useBackPress';
import { useAppDispatch } from '../store/hooks';
import type { StoreState } from '../store/rootReducer';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { imageTable } from '../ui/imageTable';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

interface Props {
  visible: boolean;
  /**
   * May be absent or incomplete; each text is checked on its own and replaced from the catalogue
   * if need be.
   */
  message?: AccessDeniedMessage;
  onClose?: () => void;
}

/**
 * A close request from the window is dropped, or the back key on Android could dismiss the block.
 */
const ignore = () => {};
/**
 * True marks the press as handled. Defined outside the component, it is the same function at each
 * draw.
 */
const takeBackPress = () => true;

/** The server's text, or the catalogue's when the server sent none. */
function shown(value: unknown, fallback: string): string {
  // The declared types do not bind the server, so the value is checked at run time: '' and { en:
  // 'x' } both give the fallback.
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Blocks the whole app while the server refuses this account or device. */
export function AccessDeniedModal({ visible, message }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // True while a refresh is busy: the button ignores presses, turns grey and shows a spinner with
  // the other label.
  const [disabled, setDisabled] = useState(false);
  // Timers that have not fired yet. A ref is used because adding or removing one need not redraw
  // anything.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const refresh = useRef<ReturnType<typeof createAccessDeniedRefresh> | null>(null);

  useEffect(() => {
    // The same Set lasts as long as the component, so timers added after this effect ran are still
    // cancelled at unmount. Hiding the modal does not unmount it and cancels nothing.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // No screen beneath may react to the back key while the app is blocked.
  useBackPress(takeBackPress, visible);

  const onRefresh = () => {
    // Made at the first press and kept, so its callbacks stay those of that draw. That works
    // because they use only the store, dispatch, refs and a state setter, which do not change; a
    // prop such as `message` read in here would go stale.
    refresh.current ??= createAccessDeniedRefresh({
      dispatch,
      // Reads the store at the moment of the call, so a denial that arrived after the press is
      // counted without waiting for a redraw.
      deniedCount: () => store.getState().modal.accessDeniedCount,
      setTimer: (fire, ms) => {
        const timer = setTimeout(() => {
          // A fired timer leaves the Set first, so the Set holds only timers that can still be
          // cancelled.
          timers.current.delete(timer);
          fire();
        }, ms);
        timers.current.add(timer);
      },
      setBusy: setDisabled,
      // The logger takes a single details value: no detail passes undefined, one passes as it is,
      // and two or more go as an array.
      log: (message, ...details) => logger.info(String(message), details.length > 1 ? details : details[0]),
    });
    refresh.current.press();
  };

  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={ignore}
      testID="access-denied"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.column}>
          <Image source={imageTable.accessdeniedimg} style={styles.picture} resizeMode="contain" />
          <Typography size={20} font={fonts.BOLD} color={lightColors.black} textAlign="center" style={styles.title}>
            {shown(message?.access_denied, t('accessDenied.title'))}
          </Typography>
          <Typography
            size={18}
            font={fonts.MEDIUM}
            color={lightColors.black}
            textAlign="center"
            lineHeight={28}
            style={styles.description}
          >
            {shown(message?.description, t('accessDenied.description'))}
          </Typography>
          <Typography
            size={18}
            font={fonts.MEDIUM}
            color={lightColors.black}
            textAlign="center"
            lineHeight={24}
            style={styles.support}
          >
            {shown(message?.contact_support, t('accessDenied.contactSupport'))}
          </Typography>
          <Pressable
            onPress={onRefresh}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={[styles.button, disabled && styles.buttonBusy]}
          >
            {disabled ? <ActivityIndicator size="small" color={lightColors.white} style={styles.spinner} /> : null}
            <Typography size={16} font={fonts.SEMIBOLD} color={lightColors.white} textAlign="center">
              {disabled ? t('accessDenied.refreshing') : t('accessDenied.refreshButton')}
            </Typography>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The column fills narrow windows and stops at 400: a window 1000 wide leaves 300 free on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { width: 200, height: 200, marginBottom: 24 },
  title: { marginBottom: 12 },
  description: { marginBottom: 12 },
  support: { marginBottom: 32 },
  button: {
    minWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.MainC,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonBusy: { backgroundColor: lightColors.gray, opacity: 0.7 },
  spinner: { marginRight: 8 },
});
