import type * as Font from 'expo-font';

import { FontFamilies as F } from './Fonts';

/**
 * The app's own faces cut down to Latin (scripts/make-web-fonts.ts): a browser downloads them
 * before the first screen, and the whole faces are three times the size.
 */
export const appFaces: Record<string, Font.FontSource> = {
  [F.balooRegular]: require('../../common/assets/fonts/web/BalooThambi2_400Regular.woff2'),
  [F.balooMedium]: require('../../common/assets/fonts/web/BalooThambi2_500Medium.woff2'),
  [F.balooBold]: require('../../common/assets/fonts/web/BalooThambi2_700Bold.woff2'),
  [F.rubikLight]: require('../../common/assets/fonts/web/Rubik_300Light.woff2'),
  [F.caveatRegular]: require('../../common/assets/fonts/web/Caveat_400Regular.woff2'),
};
