/*
 * Draws a centred message with a retry button above a sign-out button. It holds no state: each
 * press goes straight to a callback, which TabsErrorBoundary fills with its own retry and the
 * sign-out it was given. The boundary's tests find the view and its buttons by these test IDs, so
 * they must change together.
 */
import { Text, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Button } from '../ui/components/Button';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  onRetry: () => void;
  onSignOut: () => void;
}

/** In place of the tabs after a screen failed to draw: try again, or sign out. */
export function TabsFailedView({ onRetry, onSignOut }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <View style={[styles.screen, colors.background('black')]} testID="tabs-failed">
      <Text style={[styles.message, colors.text('white')]} accessibilityRole="alert">
        {t('Something went to wrong')}
      </Text>
      <Button
        linear
        label={t('Try again')}
        onPress={onRetry}
        testID="tabs-retry"
        touchspaceCover={styles.button}
      />
      <Button
        label={t('Logout')}
        onPress={onSignOut}
        testID="tabs-sign-out"
        touchspaceCover={styles.button}
      />
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * Sizes are worked out once, when the module loads; colours come from the hook at each render
 * instead.
 */
const styles = createStyles({
  screen: { flex: 1, justifyContent: 'center', padding: S(20) },
  message: {
    fontSize: S(16),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginBottom: S(20),
  },
  button: { marginBottom: S(12) },
});
