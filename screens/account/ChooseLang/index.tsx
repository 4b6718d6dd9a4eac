/*
 * Lets the user pick English or Hebrew and then opens the intro. Pressing a row changes only the
 * local `selected`; the store hears of it after Next. There nextStep compares the choice with the
 * running language: the same one is stored and the intro opens at once, while another goes through
 * a modal whose callback stores it and starts a timer towards the intro. Layout direction follows
 * the running language, not the chosen row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LanguageBanner, LanguageCheck } from './languageArt';
import { INTRO_AFTER_CHANGE_MS, LANGUAGE_OPTIONS, nextStep, selectionFor, type LanguageOption } from './languageChoice';
import type { AuthStackParamList } from '../../../navigation/types';
import { setLanguage } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { showModal } from '../../../store/modalSlice';
import { Button } from '../../../ui/Button';
import { CachedImage } from '../../../ui/CachedImage';
import { fonts } from '../../../ui/fonts';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { languageChangeModal, type LanguageCode } from '../languageChange';

type Props = NativeStackScreenProps<AuthStackParamList, 'ChooseLang'>;

// The two flags alone, not the app's whole picture table: this is the first screen.
const flags: Record<LanguageOption['picture'], ImageSourcePropType> = {
  American: require('../../../src/assets/Images/American.png'),
  Israeli: require('../../../src/assets/Images/Israeli.png'),
};

export default function ChooseLang({ navigation }: Props) {
  const { t, currentLang, isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<LanguageCode>(() => selectionFor(currentLang));
  // Remembers which running language `selected` was last derived from, so a real change can be
  // told from an ordinary re-render.
  const [seenLang, setSeenLang] = useState(currentLang);
  // Resets the choice during render, so no frame shows the old row under the new language.
  // Updating `seenLang` makes the condition false on the next pass; without that the render would
  // repeat forever. A choice not yet confirmed is overwritten too.
  if (seenLang !== currentLang) {
    setSeenLang(currentLang);
    setSelected(selectionFor(currentLang));
  }

  // The restart for a new direction normally comes first; this timer is the way on when it does not.
  const introTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list means this cleanup runs on unmount, where a timer still pending
  // would otherwise navigate on behalf of a screen that is gone.
  useEffect(
    () => () => {
      if (introTimer.current) clearTimeout(introTimer.current);
    },
    [],
  );

  const next = () => {
    // With 'he' running, choosing 'he' gives 'store' and skips the modal; choosing 'en' gives
    // 'confirm'.
    if (nextStep(selected, currentLang) === 'store') {
      dispatch(setLanguage(selected));
      navigation.navigate('IntroScreen');
      return;
    }
    // The modal calls `apply` later, so it holds on to the language chosen at the time of this
    // press.
    const code = selected;
    const apply = () => {
      dispatch(setLanguage(code));
      // Running `apply` again restarts the wait instead of leaving two timers that would both
      // navigate.
      if (introTimer.current) clearTimeout(introTimer.current);
      introTimer.current = setTimeout(() => navigation.navigate('IntroScreen'), INTRO_AFTER_CHANGE_MS);
    };
    dispatch(showModal(languageChangeModal(t, apply)));
  };

  // Applies to the title and subtitle only: centred in a left-to-right layout, right-aligned in
  // Hebrew. Row labels pick left or right themselves.
  const align = isRTL ? 'right' : 'center';
  return (
    <KeyboardScrollWrapper>
      <View testID="screen-ChooseLang" style={[styles.fill, isRTL ? styles.rtl : styles.ltr]}>
        <LanguageBanner />
        <View style={styles.body}>
          <Typography font={fonts.BOLD} size={24} color="#000" textAlign={align} accessibilityRole="header">
            {t('chooseLanguage.title')}
          </Typography>
          <Typography font={fonts.LIGHT} size={14} color="#3D3D3D" textAlign={align} style={styles.subtitle}>
            {t('chooseLanguage.subtitle')}
          </Typography>
          <View style={styles.rows} accessibilityRole="radiogroup">
            {LANGUAGE_OPTIONS.map((option) => {
              // The option codes differ and `selected` holds one of them, so exactly one row is
              // marked.
              const chosen = option.code === selected;
              return (
                <Press
                  key={option.code}
                  testID={`language-${option.code}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => setSelected(option.code)}
                  style={[styles.row, chosen && styles.rowChosen]}
                >
                  <CachedImage source={flags[option.picture]} style={styles.picture} contentFit="contain" />
                  <Typography
                    font={fonts.MEDIUM}
                    size={14}
                    color="#333"
                    textAlign={isRTL ? 'right' : 'left'}
                    flex={1}
                    style={styles.label}
                  >
                    {t(option.labelKey)}
                  </Typography>
                  {chosen ? <LanguageCheck /> : null}
                </Press>
              );
            })}
          </View>
          <Button title={t('chooseLanguage.next')} onPress={next} containerStyle={styles.next} />
        </View>
      </View>
    </KeyboardScrollWrapper>
  );
}

/**
 * A chosen row changes only its colours; border width and padding stay as they are, so picking a
 * row does not move the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  body: { marginHorizontal: 20 },
  subtitle: { marginTop: 8 },
  rows: { marginTop: 30, gap: 15, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#66666659',
    backgroundColor: 'transparent',
  },
  rowChosen: { backgroundColor: 'rgba(51, 106, 234, 0.1)', borderColor: '#336AEA1A' },
  picture: { width: 30, height: 30 },
  label: { marginHorizontal: 12 },
  next: { width: '98%' },
});
