/*
 * Draws an error text with a retry button below it, holding no state of its own. The host decides
 * when it appears and what a retry does; only the translation and the theme colours are looked up
 * here.
 */
import { Text, View } from 'react-native';

import { useT, useThemeColors } from '../../core/screen';
import type { TranslationKey } from '../../core/translation/TranslationKey';
import { Button } from './Button';
import { Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

/**
 * The message is a translation key, not finished text, because the component translates it itself.
 * The two test ids mark the box and its button separately.
 */
interface Props {
  message: TranslationKey;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** Says that something could not be loaded, with the way to ask for it again. */
export function LoadFailed({ message, onRetry, testID, retryTestID }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.message, colors.text('black54')]} accessibilityRole="alert">
        {t(message)}
      </Text>
      <Button label={t('Try again')} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  box: { marginTop: S(20), paddingHorizontal: S(20) },
  message: {
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginBottom: S(10),
  },
});
