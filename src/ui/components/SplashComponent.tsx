import { Image, StyleSheet, View } from 'react-native';

import { ApplicationStyles, Color, Images, Matrics } from '../theme';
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
    <View style={ApplicationStyles.container} testID="splash-view">
      <GradientView style={ApplicationStyles.splashContainer} Linear={splashLinear}>
        <Image
          source={Images.splash_logo}
          style={[ApplicationStyles.splashImage, styles.logo]}
          resizeMode="contain"
        />
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A square box: otherwise the image file's own height would size it.
  logo: { height: Matrics.screenWidth * 0.6 },
});
