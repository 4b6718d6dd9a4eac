/*
 * Renders texts under a given language and reads the font family that ends up in their flattened
 * style. `Typography`, `MarqueeText` and the toast go through the same check, so each must swap
 * the family by itself. The language is handed straight to the context, so these cases do not set
 * one in the store.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { MarqueeText } from './MarqueeText';
import { TextLanguage } from './textLanguage';
import { Typography } from './Typography';
import { toastConfig } from '../app/toast';

jest.mock('./animationDriver', () => ({ nativeDriver: false }));

/**
 * Flattening lets later entries of a style array win, so this reads the swapped family rather than
 * the one first asked for. Taking the first match allows the text to appear more than once.
 */
const familyOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontFamily;

const toast = (text1: string) => () =>
  toastConfig.info({
    type: 'info',
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    text1,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  });

// Manrope has no Hebrew letters, and a device draws a whole text in one family: Hebrew takes Heebo's weight.
describe('the face of a text on devices', () => {
  // The language decides, not the letters: the same Hebrew word keeps Manrope under 'en'. A family
  // with no counterpart, such as 'System', passes through unchanged.
  it.each<[string, string, () => ReactNode, string]>([
    ['Typography', 'he', () => <Typography font={fonts.BOLD}>שלום</Typography>, 'Heebo-Bold'],
    ['Typography by default', 'he', () => <Typography>שלום</Typography>, 'Heebo-Regular'],
    [
      'Typography with a family in its style',
      'he',
      () => <Typography style={{ fontFamily: fonts.SEMIBOLD }}>שלום</Typography>,
      'Heebo-SemiBold',
    ],
    ['Typography in English', 'en', () => <Typography font={fonts.BOLD}>שלום</Typography>, 'Manrope-Bold'],
    ['Typography with a family outside the table', 'he', () => <Typography font="System">שלום</Typography>, 'System'],
    ['the header title', 'he', () => <MarqueeText text="שלום" style={{ fontFamily: fonts.BOLD }} />, 'Heebo-Bold'],
    ['a toast', 'he', toast('שלום'), 'Heebo-SemiBold'],
    ['a toast in English', 'en', toast('שלום'), 'Manrope-SemiBold'],
  ])('%s in %s draws in %s', async (_name, language, ui, family) => {
    await render(<TextLanguage value={language}>{ui()}</TextLanguage>);
    expect(familyOf('שלום')).toBe(family);
  });
});
