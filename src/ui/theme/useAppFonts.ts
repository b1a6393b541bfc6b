import { BalooThambi2_400Regular } from '@expo-google-fonts/baloo-thambi-2/400Regular';
import { BalooThambi2_500Medium } from '@expo-google-fonts/baloo-thambi-2/500Medium';
import { BalooThambi2_700Bold } from '@expo-google-fonts/baloo-thambi-2/700Bold';
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansGujarati_300Light } from '@expo-google-fonts/noto-sans-gujarati/300Light';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansGujarati_500Medium } from '@expo-google-fonts/noto-sans-gujarati/500Medium';
import { NotoSansGujarati_700Bold } from '@expo-google-fonts/noto-sans-gujarati/700Bold';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FontFamilies as F } from './Fonts';

const fontMap: Record<string, Font.FontSource> = {
  [F.balooRegular]: BalooThambi2_400Regular,
  [F.balooMedium]: BalooThambi2_500Medium,
  [F.balooBold]: BalooThambi2_700Bold,
  [F.rubikLight]: Rubik_300Light,
  [F.caveatRegular]: Caveat_400Regular,
};

// Only the web styles name these (see Fonts); phones find Hindi and Gujarati glyphs in system fonts.
const indicFontMap: Record<string, Font.FontSource> = {
  [F.devanagariLight]: NotoSansDevanagari_300Light,
  [F.devanagariRegular]: NotoSansDevanagari_400Regular,
  [F.devanagariMedium]: NotoSansDevanagari_500Medium,
  [F.devanagariBold]: NotoSansDevanagari_700Bold,
  [F.gujaratiLight]: NotoSansGujarati_300Light,
  [F.gujaratiRegular]: NotoSansGujarati_400Regular,
  [F.gujaratiMedium]: NotoSansGujarati_500Medium,
  [F.gujaratiBold]: NotoSansGujarati_700Bold,
};

// Past this the app shows with whatever fonts are there rather than wait on.
const FONT_LOAD_TIMEOUT_MS = 8000;

const appFonts = (): Record<string, Font.FontSource> =>
  Platform.OS === 'web' ? { ...fontMap, ...indicFontMap } : fontMap;

const allLoaded = (): boolean => Object.keys(appFonts()).every((family) => Font.isLoaded(family));

/** Loads the app's fonts; true once they are ready, or once loading failed or took too long. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const finish = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(finish, FONT_LOAD_TIMEOUT_MS);
    Font.loadAsync(appFonts())
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        finish();
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
