import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ActionOption } from '../core/config/TextInputData';
import { useT, useThemeColors } from '../core/screen';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';

export interface PostVisibilityModalProps {
  visible?: boolean;
  actionOptions: readonly ActionOption<string>[];
  /** Called with the pressed row's index and its visibility key. */
  onPress: (index: number, key: string) => void;
  cancelPress: () => void;
}

type GlyphName = keyof typeof MaterialIcons.glyphMap;

/** The bottom sheet of who may see a post; the host opens and closes it. */
export function PostVisibilityModal({
  visible,
  actionOptions,
  onPress,
  cancelPress,
}: PostVisibilityModalProps) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <Modal transparent animationType="fade" visible={!!visible} onRequestClose={cancelPress}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancelPress}
          testID="post-visibility-backdrop"
        />
        <View style={[styles.panel, colors.background('black')]} testID="post-visibility-sheet">
          {actionOptions.map((option, index) => (
            <TouchableOpacity
              key={option.key}
              style={styles.row}
              onPress={() => onPress(index, option.key)}
              testID={`visibility-option-${option.key}`}
            >
              <MaterialIcons
                name={option.icon as GlyphName}
                size={Matrics.ScaleValue(22)}
                color={colors.color('white') || Color.black2d}
              />
              <Text style={[styles.label, colors.text('white')]}>{t(option.label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    borderTopLeftRadius: S(10),
    borderTopRightRadius: S(10),
    paddingVertical: S(10),
    paddingBottom: isNotchedIPhone ? S(40) : S(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(20),
    paddingVertical: S(12),
  },
  label: { marginLeft: S(15), fontSize: S(15), fontFamily: Fonts.type.Rubik },
});
