/*
 * Draws a modal frame without state of its own: the holder decides whether it is visible and
 * answers both icons, and the children fill the space under the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';

interface Props {
  visible: boolean;
  /**
   * When left out, an empty text still fills the middle of the header and keeps the two icons at
   * its ends.
   */
  title?: string;
  /**
   * Serves the close icon and the modal's onRequestClose alike, so Android's back button cancels
   * too.
   */
  cancelPress: () => void;
  /**
   * Carries no value, so the holder has to keep track of what was chosen in the children.
   */
  donePress: () => void;
  /**
   * Also the prefix of the icons' ids: "period" gives "period-close" and "period-done".
   */
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the wheel sheets: a bottom sheet over the dimmed form with close and check icons.
 * It never closes itself; a tap on the dimmed form does nothing.
 */
export function WheelSheet({ visible, title, cancelPress, donePress, testID, children }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const iconColor = colors.color('primary');
  // The transparent prop lets the form show through the half-black layer; without it the modal
  // would have an opaque background.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancelPress}>
      <View style={styles.dim}>
        <View style={[styles.sheet, colors.background('black')]} testID={testID}>
          <View style={[styles.header, colors.border('black54')]}>
            <Pressable
              onPress={cancelPress}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              testID={`${testID}-close`}
            >
              <MaterialIcons name="close" size={Matrics.ScaleValue(25)} color={iconColor} />
            </Pressable>
            <Text style={[styles.title, colors.text('black54')]}>{title ?? ''}</Text>
            <Pressable
              onPress={donePress}
              accessibilityRole="button"
              accessibilityLabel="Done"
              testID={`${testID}-done`}
            >
              <MaterialIcons name="check" size={Matrics.ScaleValue(25)} color={iconColor} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Must stand before the styles, which call it while the module loads.
 */
const S = Matrics.ScaleValue;

/**
 * The dim layer fills the modal and pushes the sheet to the bottom edge with flex-end. On a
 * notched iPhone, 25 of extra padding leaves room below the children.
 */
const styles = createStyles({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: isNotchedIPhone ? 25 : 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: S(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, textAlign: 'center', fontSize: S(16), fontFamily: Fonts.type.RubikMedium },
});
