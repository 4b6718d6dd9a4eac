import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import { fonts } from '../ui/fonts';

/**
 * The font file registered under each family name of `fonts`. The black weight is a freely
 * licensed face (Inter Black) registered under the family name the screens ask for.
 */
export const fontFaces: Record<string, number> = {
  [fonts.LIGHT]: Manrope_300Light,
  [fonts.EXTRALIGHT]: Manrope_200ExtraLight,
  [fonts.REGULAR]: Manrope_400Regular,
  [fonts.SEMIBOLD]: Manrope_600SemiBold,
  [fonts.BOLD]: Manrope_700Bold,
  [fonts.EXTRABOLD]: Manrope_800ExtraBold,
  [fonts.MEDIUM]: Manrope_500Medium,
  [fonts.BLACK]: Inter_900Black,
};
