/*
 * Draws one row: a picture, a title that takes the free width and, when the caller passes a
 * handler, a pressable plus icon at the right end. It holds no state; taps go straight to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  icon: ImageSourcePropType;
  /**
   * Drawn as passed, without a lookup through t, so the caller hands over text that is ready to
   * show.
   */
  title: string;
  /** The own profile's add button; none draws no button. */
  onAdd?: () => void;
  /**
   * Names the row and, with "-add" appended, its button: "skills-title" gives "skills-title-add".
   */
  testID: string;
}

/** A profile section's title row: its picture, its title and, on the own profile, an add button. */
export function SectionTitle({ icon, title, onAdd, testID }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.title, colors.text('black54')]}>{title}</Text>
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAdd}
          accessibilityLabel={t('a11y.add')}
          testID={`${testID}-add`}
        >
          <MaterialIcons
            name="add-circle-outline"
            size={Matrics.ScaleValue(20)}
            color={colors.color('primary')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Sizes pass through ScaleValue once, when the module loads, not at each render.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Matrics.ScaleValue(15),
    marginBottom: Matrics.ScaleValue(8),
  },
  icon: { width: Matrics.ScaleValue(18), height: Matrics.ScaleValue(18) },
  title: {
    flex: 1,
    marginLeft: Matrics.ScaleValue(8),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.RubikMedium,
  },
});
