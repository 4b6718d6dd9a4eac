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

export const size = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
} as const;
