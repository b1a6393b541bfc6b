/*
 * Shows education icons in a sheet at the bottom of a dimmed screen and hands the pressed one to
 * the caller. It holds no state: the parent decides through visible when it shows, and has to
 * lower that itself after a choice or a cancel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import type { EducationIcon } from '../core/types/Models';
import { EducationGlyph } from '../ui/components/EducationGlyph';
import { textOf } from '../ui/components/textOf';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';

interface Props {
  visible: boolean;
  /** Empty or missing until the catalogue has loaded. */
  icons?: EducationIcon[] | null;
  /**
   * Gets the whole icon, not just its id.
   */
  selectedIcon: (icon: EducationIcon) => void;
  /**
   * Called by the close button and by the modal's onRequestClose, which is the back button on
   * Android. A tap on the dimmed area does nothing.
   */
  cancelPress: () => void;
}

/** A grid of education glyphs, three a row. It never closes itself and marks no icon. */
export function EducationIconsModal({ visible, icons, selectedIcon, cancelPress }: Props) {
  const colors = useThemeColors();
  const t = useT();
  // Null, undefined or anything else that is not an array gives an empty grid instead of a failing
  // map. The index is part of each key, so a repeated id does not produce a duplicate key.
  const list = Array.isArray(icons) ? icons : [];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancelPress}>
      <View style={styles.dim}>
        <View style={[styles.sheet, colors.background('black')]} testID="education-icons-sheet">
          <Pressable
            onPress={cancelPress}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="education-icons-close"
          >
            <MaterialIcons
              name="close"
              size={Matrics.ScaleValue(25)}
              color={colors.color('primary')}
            />
          </Pressable>
          <ScrollView contentContainerStyle={styles.grid}>
            {list.map((icon, index) => (
              <TouchableOpacity
                key={`${String(icon.id)}-${index}`}
                activeOpacity={0.8}
                style={styles.cell}
                onPress={() => selectedIcon(icon)}
                accessibilityRole="button"
                accessibilityLabel={textOf(icon.name)}
                testID="education-icon"
              >
                <EducationGlyph icon={icon} size={30} color={colors.color('primary')} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const S = Matrics.ScaleValue;

/**
 * A cell is the screen width divided by 3.3: at 330 that is 100, so three fill 300 and a fourth
 * wraps, with space-around sharing out the remaining 30. The sheet may grow to the full height
 * left under the top padding, after which the grid scrolls.
 */
const styles = createStyles({
  dim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingTop: isNotchedIPhone ? 90 : 50,
  },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: isNotchedIPhone ? 45 : 25,
  },
  close: { alignSelf: 'flex-start', padding: S(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: {
    width: Matrics.screenWidth / 3.3,
    height: S(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
