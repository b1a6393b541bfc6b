import { Text, View } from 'react-native';

import { useT, useThemeColors } from '../../core/screen';
import { Button } from './Button';
import { Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

/** Shown when the signed-in user's profile could not be loaded; the session is kept. */
export function ProfileLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <View style={styles.box} testID="profile-load-failed">
      <Text style={[styles.message, colors.text('black54')]} accessibilityRole="alert">
        {t('Your profile could not be loaded.')}
      </Text>
      <Button label={t('Try again')} onPress={onRetry} testID="profile-load-retry" />
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  box: { marginTop: S(20) },
  message: {
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginBottom: S(10),
  },
});
