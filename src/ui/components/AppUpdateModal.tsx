/*
 * Draws the update prompt as a centred card over a dimmed screen, with the message and version, a
 * description and up to three buttons. It keeps no state of its own: a press only calls the
 * handler passed in, and the card stays until the parent stops rendering it.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { useThemeColors } from '../../core/screen/useThemeColors';

type Props = {
  message: string;
  appVersion: string;
  description: string;
  updateButton: string;
  /**
   * Leaving out this label or the ignore label removes that button, which is how a forced update
   * ends up with the update button alone.
   */
  remindMeLater?: string;
  ignoreButton?: string;
  updateModalReq: () => void;
  remindMeLaterReq: () => void;
  ignoreModalReq: () => void;
  /**
   * When true, the system's request to close is swallowed, so the buttons are the only way on.
   */
  backDisabled: boolean;
};

/** The update prompt card: draws what it is given. */
export function AppUpdateModal(props: Props) {
  const colors = useThemeColors();
  // The array order is the order on the card. `id` serves as the React key and ends the test id,
  // as in `app-update-remind`, so renaming one breaks lookups by test id.
  const rows: { label?: string; onPress: () => void; color: string; id: string }[] = [
    {
      label: props.updateButton,
      onPress: props.updateModalReq,
      color: Color.primary,
      id: 'update',
    },
    {
      label: props.remindMeLater,
      onPress: props.remindMeLaterReq,
      color: Color.primary,
      id: 'remind',
    },
    {
      label: props.ignoreButton,
      onPress: props.ignoreModalReq,
      color: Color.badgeIcon,
      id: 'ignore',
    },
  ];
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => {
        // Without `backDisabled`, the Android back button counts as ignoring this version, not as
        // being reminded later.
        if (!props.backDisabled) props.ignoreModalReq();
      }}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, colors.background('black2d')]} testID="app-update-modal">
          <View style={styles.textBlock}>
            <Text style={[styles.message, colors.text('black54')]}>
              {`${props.message} (${props.appVersion})`}
            </Text>
            <Text style={[styles.description, colors.text('black54')]}>{props.description}</Text>
          </View>
          {rows
            .filter((row) => row.label)
            .map((row) => (
              <TouchableOpacity
                key={row.id}
                style={[styles.button, colors.border('whiteF3')]}
                onPress={row.onPress}
                testID={`app-update-${row.id}`}
              >
                <Text style={[styles.buttonText, { color: row.color }]}>{row.label}</Text>
              </TouchableOpacity>
            ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Must stand above the styles, which call it while the module loads; the component reads `styles`
 * only when it renders, so it may come first.
 */
const S = Matrics.ScaleValue;
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  card: { borderRadius: S(15), margin: S(45), paddingTop: S(10) },
  textBlock: { paddingHorizontal: S(20), paddingVertical: S(10) },
  message: {
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
    lineHeight: S(24),
    textAlign: 'center',
  },
  description: {
    fontSize: S(12),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginBottom: S(15),
  },
  button: { height: S(45), justifyContent: 'center', borderTopWidth: 1 },
  buttonText: {
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
    lineHeight: S(24),
    textAlign: 'center',
  },
});
