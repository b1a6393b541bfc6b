import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansGujarati_300Light } from '@expo-google-fonts/noto-sans-gujarati/300Light';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansGujarati_500Medium } from '@expo-google-fonts/noto-sans-gujarati/500Medium';
import { NotoSansGujarati_700Bold } from '@expo-google-fonts/noto-sans-gujarati/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { appStore } from '../../core/store/appStore';
import { appFaces } from './appFaces';
import { FontFamilies as F } from './Fonts';

const swap = (font: number): Font.FontResource => ({ uri: font, display: Font.FontDisplay.SWAP });

// Only the web styles name these (see Fonts); phones find Hindi and Gujarati glyphs in system
// fonts. They are large, so each script loads with the app language that needs it, and text shows
// in a fallback face until they arrive.
const scriptFontMaps: Record<string, Record<string, Font.FontSource>> = {
  hi: {
    [F.devanagariLight]: swap(NotoSansDevanagari_300Light),
    [F.devanagariRegular]: swap(NotoSansDevanagari_400Regular),
    [F.devanagariMedium]: swap(NotoSansDevanagari_500Medium),
    [F.devanagariBold]: swap(NotoSansDevanagari_700Bold),
  },
  guj: {
    [F.gujaratiLight]: swap(NotoSansGujarati_300Light),
    [F.gujaratiRegular]: swap(NotoSansGujarati_400Regular),
    [F.gujaratiMedium]: swap(NotoSansGujarati_500Medium),
    [F.gujaratiBold]: swap(NotoSansGujarati_700Bold),
  },
};

// Past this the app shows with whatever fonts are there rather than wait on.
const FONT_LOAD_TIMEOUT_MS = 8000;

const allLoaded = (): boolean => Object.keys(appFaces).every((family) => Font.isLoaded(family));

const appLanguage = (): string | undefined => appStore.getState().language;

const scriptFontsOf = (language: string | undefined): Record<string, Font.FontSource> | null =>
  Platform.OS === 'web' && language !== undefined ? (scriptFontMaps[language] ?? null) : null;

/**
 * Loads the app's fonts; true once they are ready, or once loading failed or took too long. The
 * faces of a language's own script follow in the background and never hold the app back.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  // The root calls this above the store's provider.
  const language = useSyncExternalStore(appStore.subscribe, appLanguage);

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const finish = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(finish, FONT_LOAD_TIMEOUT_MS);
    Font.loadAsync(appFaces)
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

  useEffect(() => {
    const scriptFonts = scriptFontsOf(language);
    if (scriptFonts) Font.loadAsync(scriptFonts).catch(() => undefined);
  }, [language]);

  return ready;
}
