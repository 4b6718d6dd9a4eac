import { Heebo_200ExtraLight } from '@expo-google-fonts/heebo/200ExtraLight';
import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_600SemiBold } from '@expo-google-fonts/heebo/600SemiBold';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_800ExtraBold } from '@expo-google-fonts/heebo/800ExtraBold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import { fonts, type FontFamily } from '../ui/fonts';

export interface FontFace {
  /** The face of the family's own name (Latin letters, digits, signs). */
  file: number;
  /** The Hebrew face in the same weight. */
  hebrew: number;
}

/**
 * The font files behind each family name of `fonts`. The black weight is a freely licensed face
 * (Inter Black) registered under the family name the screens ask for.
 */
export const fontFaces: Record<FontFamily, FontFace> = {
  [fonts.LIGHT]: { file: Manrope_300Light, hebrew: Heebo_300Light },
  [fonts.EXTRALIGHT]: { file: Manrope_200ExtraLight, hebrew: Heebo_200ExtraLight },
  [fonts.REGULAR]: { file: Manrope_400Regular, hebrew: Heebo_400Regular },
  [fonts.SEMIBOLD]: { file: Manrope_600SemiBold, hebrew: Heebo_600SemiBold },
  [fonts.BOLD]: { file: Manrope_700Bold, hebrew: Heebo_700Bold },
  [fonts.EXTRABOLD]: { file: Manrope_800ExtraBold, hebrew: Heebo_800ExtraBold },
  [fonts.MEDIUM]: { file: Manrope_500Medium, hebrew: Heebo_500Medium },
  [fonts.BLACK]: { file: Inter_900Black, hebrew: Heebo_900Black },
};
