/*
 * Gives detail cards a common shell and a common text row. The frame nests three Pressables
 * (backdrop, card and close button) that share one cancelPress; React Native gives a touch to the
 * innermost one, so a tap calls it once. The frame holds no state: the host has to turn `visible`
 * off in answer to cancelPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  visible: boolean;
  /**
   * Also answers the system back request through onRequestClose, so a host that does nothing here
   * keeps the card up.
   */
  cancelPress: () => void;
  /**
   * Stem of the test ids: 'skill' gives 'skill' for the card, 'skill-backdrop' and 'skill-close'.
   */
  testID: string;
  children: ReactNode;
}

/**
 * The detail card of a profile entry over a dimmed screen. A tap on the backdrop, on the card or
 * its close button closes it; content that handles its own taps keeps them.
 */
export function InformationModalFrame({ visible, cancelPress, testID, children }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <Modal transparent visible={visible} onRequestClose={cancelPress} animationType="fade">
      <Pressable style={styles.backdrop} onPress={cancelPress} testID={`${testID}-backdrop`}>
        <Pressable
          style={[styles.card, colors.background('primary')]}
          onPress={cancelPress}
          testID={testID}
        >
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={cancelPress}
            style={styles.close}
            accessibilityLabel={t('a11y.close')}
            testID={`${testID}-close`}
          >
            <MaterialIcons name="close" size={Matrics.ScaleValue(20)} color={Color.white} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: Matrics.ScaleValue(20),
  },
  card: {
    borderRadius: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(25),
    paddingHorizontal: Matrics.ScaleValue(15),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Matrics.ScaleValue(8), right: Matrics.ScaleValue(8) },
});

/** One line of a detail card; an empty text takes no place. */
export function InformationLine({ text, heading }: { text: string | null; heading?: boolean }) {
  // Null and '' both leave here, so not even the top margin is drawn; a string of spaces is truthy
  // and still takes a line.
  if (!text) return null;
  return (
    <Text
      numberOfLines={heading ? 1 : undefined}
      style={heading ? informationStyles.heading : informationStyles.line}
    >
      {text}
    </Text>
  );
}

/**
 * Text is fixed white while the card behind it takes the themed 'primary' color, so that color has
 * to stay dark enough to read on.
 */
const informationStyles = createStyles({
  heading: {
    color: Color.white,
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(15),
    fontFamily: Fonts.type.RubikMedium,
    marginTop: Matrics.ScaleValue(6),
  },
  line: {
    color: Color.white,
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(13),
    fontFamily: Fonts.type.Rubik,
    marginTop: Matrics.ScaleValue(4),
  },
});
