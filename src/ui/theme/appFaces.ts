import { BalooThambi2_400Regular } from '@expo-google-fonts/baloo-thambi-2/400Regular';
import { BalooThambi2_500Medium } from '@expo-google-fonts/baloo-thambi-2/500Medium';
import { BalooThambi2_700Bold } from '@expo-google-fonts/baloo-thambi-2/700Bold';
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import type * as Font from 'expo-font';

import { FontFamilies as F } from './Fonts';

/** The app's own faces, whole: a phone loads them from the app's files. */
export const appFaces: Record<string, Font.FontSource> = {
  [F.balooRegular]: BalooThambi2_400Regular,
  [F.balooMedium]: BalooThambi2_500Medium,
  [F.balooBold]: BalooThambi2_700Bold,
  [F.rubikLight]: Rubik_300Light,
  [F.caveatRegular]: Caveat_400Regular,
};
