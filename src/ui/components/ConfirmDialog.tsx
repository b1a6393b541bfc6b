/*
 * Shows a modal question and passes the answer to the host through two callbacks. It holds no
 * state: visibility comes in as a prop, and a button press just calls its handler. The host must
 * therefore clear `visible` in both handlers, or the dialog stays on screen.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useT, useThemeColors } from '../../core/screen';
import type { TranslationKey } from '../../core/translation/TranslationKey';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

interface Props {
  visible: boolean;
  /**
   * A translation key, not finished text; the dialog translates it, so a change of language
   * reaches an open dialog too.
   */
  title: TranslationKey;
  message: TranslationKey;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A yes-or-no question that only its two buttons answer: a tap beside it or the back request
 * leaves it open. The same dialog on every platform, since the system alert does nothing on the
 * web; the host holds its open state like any other sheet.
 */
export function ConfirmDialog({ visible, title, message, onCancel, onConfirm }: Props) {
  const colors = useThemeColors();
  const t = useT();
  // The empty close handler is deliberate: it takes the back request and does nothing with it. The
  // backdrop is a plain view without a press handler, so taps beside the box have no effect
  // either.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.dialog, colors.background('black2d')]}
          accessibilityRole="alert"
          testID="confirm-dialog"
        >
          <Text style={[styles.title, colors.text('white')]}>{t(title)}</Text>
          <Text style={[styles.message, colors.text('white')]}>{t(message)}</Text>
          <View style={styles.buttons}>
            <DialogButton label={t('Cancel')} onPress={onCancel} testID="confirm-dialog-cancel" />
            <DialogButton label={t('OK')} onPress={onConfirm} testID="confirm-dialog-ok" primary />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface DialogButtonProps {
  /**
   * Already translated by the dialog, unlike `title` and `message`.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Changes the text style alone, medium weight in the primary colour; the press works the same
   * either way.
   */
  primary?: boolean;
}

function DialogButton({ label, onPress, testID, primary }: DialogButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={primary ? styles.okText : styles.cancelText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box takes 80% of the width up to 400, so it stays compact on wide screens.
 */
const styles = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '80%',
    maxWidth: 400,
    borderRadius: Matrics.ScaleValue(8),
    padding: Matrics.ScaleValue(20),
  },
  title: { fontSize: Matrics.ScaleValue(17), fontFamily: Fonts.type.RubikMedium },
  message: {
    marginTop: Matrics.ScaleValue(10),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.Rubik,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Matrics.ScaleValue(20) },
  button: { paddingHorizontal: Matrics.ScaleValue(12), paddingVertical: Matrics.ScaleValue(8) },
  cancelText: { fontSize: Matrics.ScaleValue(14), fontFamily: Fonts.type.Rubik, color: Color.grey },
  okText: {
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.RubikMedium,
    color: Color.primary,
  },
});
