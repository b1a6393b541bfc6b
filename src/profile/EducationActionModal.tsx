import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionOption } from '../core/config/TextInputData';
import { useT, useThemeColors } from '../core/screen';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  visible: boolean;
  actionOptions: readonly ActionOption<string>[];
  onPress: (index: number) => void;
  cancelPress: () => void;
}

/** The Delete/Edit sheet of a profile entry card; the host owns whether it is open. */
export function EducationActionModal({ visible, actionOptions, onPress, cancelPress }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <Modal transparent visible={visible} onRequestClose={cancelPress} animationType="fade">
      <Pressable
        style={[StyleSheet.absoluteFill, colors.background('primaryBlackLight')]}
        onPress={cancelPress}
        testID="entry-actions-backdrop"
      />
      <View style={[styles.sheet, colors.background('black2d')]} testID="entry-actions">
        {actionOptions.map((option, index) => (
          <Pressable
            key={option.key}
            style={styles.row}
            onPress={() => onPress(index)}
            testID={`entry-action-${index}`}
          >
            <MaterialCommunityIcons
              name={option.icon as keyof typeof MaterialCommunityIcons.glyphMap}
              size={Matrics.ScaleValue(24)}
              color={Color.primary}
            />
            <Text style={[styles.label, colors.text('primaryWhite')]}>
              {t(`Profile.${option.label}` as TranslationKey, undefined, option.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: Matrics.ScaleValue(15),
    borderTopRightRadius: Matrics.ScaleValue(15),
    paddingVertical: Matrics.ScaleValue(10),
  },
  row: {
    height: Matrics.ScaleValue(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(20),
  },
  label: {
    marginLeft: Matrics.ScaleValue(15),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.Rubik,
  },
});
