/*
 * Renders a centred label with the bio below it, in theme colours. The caller picks the colour
 * role of the label only; the bio keeps the white role.
 */
import { Text, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import type { ThemeRole } from '../core/services/ThemeColors';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  bio: string;
  /** The colour role of the "About me" label. */
  labelRole: ThemeRole;
  testID: string;
}

/** A profile's bio under "About me"; nothing without a bio. */
export function AboutMe({ bio, labelRole, testID }: Props) {
  const colors = useThemeColors();
  const t = useT();
  // Only an empty string hides the block; a bio of blanks is still rendered. The hooks stand above
  // this return because they must run in the same order on every render.
  if (bio === '') return null;
  return (
    <View style={styles.about} testID={testID}>
      <Text style={[styles.label, colors.text(labelRole)]}>{t('About me')}</Text>
      <Text style={[styles.text, colors.text('white')]}>{bio}</Text>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  about: { alignItems: 'center', paddingHorizontal: S(15), marginVertical: S(5) },
  label: { fontSize: S(13), fontFamily: Fonts.type.RubikMedium },
  text: { textAlign: 'center', fontSize: S(13), fontFamily: Fonts.type.Rubik },
});
