import { Platform } from 'react-native';

/** Families the app loads its font files under (see useAppFonts). */
export const FontFamilies = {
  balooRegular: 'BalooThambi2-Regular',
  balooMedium: 'BalooThambi2-Medium',
  balooBold: 'BalooThambi2-Bold',
  rubikLight: 'Rubik-Light',
  caveatRegular: 'Caveat-Regular',
  devanagariLight: 'NotoSansDevanagari-Light',
  devanagariRegular: 'NotoSansDevanagari-Regular',
  devanagariMedium: 'NotoSansDevanagari-Medium',
  devanagariBold: 'NotoSansDevanagari-Bold',
  gujaratiLight: 'NotoSansGujarati-Light',
  gujaratiRegular: 'NotoSansGujarati-Regular',
  gujaratiMedium: 'NotoSansGujarati-Medium',
  gujaratiBold: 'NotoSansGujarati-Bold',
} as const;

const F = FontFamilies;

// Phones fall back to system fonts for Hindi and Gujarati glyphs by themselves;
// a browser may have none, so there the family is a list ending in the Noto faces.
const withIndicFallback = (family: string, devanagari: string, gujarati: string): string =>
  Platform.OS === 'web' ? `${family}, ${devanagari}, ${gujarati}` : family;

export const Fonts = {
  type: {
    Rubik: withIndicFallback(F.balooRegular, F.devanagariRegular, F.gujaratiRegular),
    RubikBold: withIndicFallback(F.balooBold, F.devanagariBold, F.gujaratiBold),
    RubikMedium: withIndicFallback(F.balooMedium, F.devanagariMedium, F.gujaratiMedium),
    RubikLight: withIndicFallback(F.rubikLight, F.devanagariLight, F.gujaratiLight),
    CaveatRegular: withIndicFallback(F.caveatRegular, F.devanagariRegular, F.gujaratiRegular),
    // Named by the post card's date and the connection banner.
    RubikRegular: withIndicFallback(F.balooRegular, F.devanagariRegular, F.gujaratiRegular),
    CeraProRegular: withIndicFallback(F.balooRegular, F.devanagariRegular, F.gujaratiRegular),
  },
};
