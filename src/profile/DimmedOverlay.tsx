import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../core/screen';

interface Props {
  /** A tap on the overlay outside a touchable child, and the back request. */
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A profile overlay over the whole screen, on the dimmed backdrop. */
export function DimmedOverlay({ onClose, style, testID, children }: Props) {
  const colors = useThemeColors();
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable
        style={[style, colors.background('primaryBlackLight')]}
        onPress={onClose}
        testID={testID}
      >
        {children}
      </Pressable>
    </Modal>
  );
}
