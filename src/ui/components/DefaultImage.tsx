/*
 * Draws a fixed placeholder that takes no props: the picture, 60 scaled units wide, is centred in
 * an 80-unit tile, so the light background shows around it.
 */
import { Image, View } from 'react-native';

import { Color, Images, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

/** A light square tile with the default user picture. */
export function DefaultImage() {
  return (
    <View style={styles.tile}>
      <Image source={Images.defaultProfile} style={styles.picture} />
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  tile: {
    width: S(80),
    height: S(80),
    borderRadius: S(7),
    backgroundColor: Color.lightWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: S(60), height: S(60) },
});
