import { Image, View } from 'react-native';

import { Color, Images, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import GradientView, { type LinearConfig } from './GradientView';

const splashLinear: LinearConfig = {
  start: { x: 0, y: 0.1 },
  end: { x: 0, y: 1 },
  location: [0, 1],
  colors: [Color.primary, Color.primary],
};

/** Full-screen primary surface with the app logo in the middle. */
export function SplashComponent() {
  return (
    <View style={styles.container} testID="splash-view">
      <GradientView style={styles.splashContainer} Linear={splashLinear}>
        <Image
          source={Images.splash_logo}
          style={[styles.splashImage, styles.logo]}
          resizeMode="contain"
        />
      </GradientView>
    </View>
  );
}

const styles = createStyles({
  // A square box: otherwise the image file's own height would size it.
  logo: { height: Matrics.screenWidth * 0.6 },
});
