/** Font families by weight; a weight is always picked by family name, never by `fontWeight`. */
export const fonts = {
  LIGHT: 'Manrope-Light',
  EXTRALIGHT: 'Manrope-ExtraLight',
  REGULAR: 'Manrope-Regular',
  SEMIBOLD: 'Manrope-SemiBold',
  BOLD: 'Manrope-Bold',
  EXTRABOLD: 'Manrope-ExtraBold',
  MEDIUM: 'Manrope-Medium',
  BLACK: 'ProximaNova-Black',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** The Hebrew face (Heebo) in the weight of each family; Manrope has no Hebrew letters. */
export const hebrewFonts: Record<FontFamily, string> = {
  [fonts.LIGHT]: 'Heebo-Light',
  [fonts.EXTRALIGHT]: 'Heebo-ExtraLight',
  [fonts.REGULAR]: 'Heebo-Regular',
  [fonts.SEMIBOLD]: 'Heebo-SemiBold',
  [fonts.BOLD]: 'Heebo-Bold',
  [fonts.EXTRABOLD]: 'Heebo-ExtraBold',
  [fonts.MEDIUM]: 'Heebo-Medium',
  [fonts.BLACK]: 'Heebo-Black',
};

/** The family that draws Hebrew text in the weight of `family`; a family outside the table stays as it is. */
export function hebrewFamilyOf(family: string): string {
  return (hebrewFonts as Record<string, string>)[family] ?? family;
}

export const size = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
} as const;
