/*
 * Offers camera or gallery in a bottom sheet and delivers the result as an event instead of
 * through a callback. A choice asks the parent to close the sheet, starts loading the picker code,
 * waits a fixed time and then runs the pick, whose result selectImage sends on the given channel.
 * The component keeps no state of its own, so the parent decides when the sheet shows. A cancelled
 * or failed pick sends nothing, and a listener must not count on an answer.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PickerConfig } from '../../core/config/TextInputData';
import { Events } from '../../core/services/Events';
import { useT } from '../../core/screen/useT';
import { Color, Fonts, Images, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { isNotchedIPhone } from '../theme/isNotchedIPhone';
import type { PickerSource } from './devicePicker';
import { toImageObject, type PickedMedia } from '../../core/types/PickedMedia';

/**
 * Gives the sheet time to leave the screen before the system picker opens. Loading runs during the
 * same wait, so it adds only what exceeds these 500 ms.
 */
export const PICKER_OPEN_DELAY_MS = 500;

export interface ImagePickerModalProps {
  config: PickerConfig;
  eventName: string;
  /**
   * Only an explicit false hides the sheet; left out, it shows.
   */
  pickerView?: boolean;
  /**
   * Called with false on a choice or a tap on the backdrop; the sheet goes away only if the parent
   * acts on it.
   */
  toggleImagePickerModal: (flag: boolean) => void;
}

/** Sends a pick on `eventName`: the list as picked when several are allowed, else one ImageObject. */
export function selectImage(picked: PickedMedia[], config: PickerConfig, eventName: string): void {
  // The length check also protects `picked[0]` below, which would be undefined for an empty pick.
  if (!eventName || picked.length === 0) return;
  // The setting decides the shape, not the number of picks: with `multiple`, a single photo still
  // arrives as a list of one.
  if (config.multiple) Events.trigger(eventName, picked);
  else Events.trigger(eventName, toImageObject(picked[0]));
}

/** The "Choose Media" bottom sheet: closes itself, then opens the camera or gallery. */
export default function ImagePickerModal({
  config,
  eventName,
  pickerView,
  toggleImagePickerModal,
}: ImagePickerModalProps) {
  const t = useT();
  // The result arrives after the sheet is gone, so it carries what it needs with it.
  const open = (source: PickerSource) => {
    const pickConfig = config;
    const channel = eventName;
    toggleImagePickerModal(false);
    // The picker and the cropper come in their own chunk, asked for at the press.
    const picker = import('./devicePicker');
    // Nothing cancels this timer on unmount, so a parent that removes the component on closing
    // still gets its result. The catch at the end covers loading, picking and sending alike.
    setTimeout(() => {
      picker
        .then(({ pickMedia }) => pickMedia(source, pickConfig))
        .then((picked) => {
          // A pick without a result ends here, and the listener hears nothing.
          if (picked) selectImage(picked, pickConfig, channel);
        })
        .catch(() => undefined);
    }, PICKER_OPEN_DELAY_MS);
  };

  const onPressCamera = () => open('camera');
  const onPressGallery = () => open('gallery');

  // The empty onRequestClose means that Android's back button leaves the sheet open. The pressable
  // backdrop is drawn before the sheet and lies beneath it, so taps on the sheet do not close it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={pickerView !== false}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={() => toggleImagePickerModal(false)}
          testID="image-picker-backdrop"
          accessibilityLabel={t('a11y.close')}
        />
        <View style={styles.sheet} testID="image-picker-sheet">
          <Text style={styles.title}>{t('Choose Media')}</Text>
          <View style={styles.choices}>
            <TouchableOpacity
              onPress={onPressCamera}
              style={styles.choice}
              testID="image-picker-camera"
            >
              <Image source={Images.cameraIcon} style={styles.choiceIcon} />
              <Text style={styles.choiceText}>{t('Camera')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onPressGallery}
              style={styles.choice}
              testID="image-picker-gallery"
            >
              <Image source={Images.galleryIcon} style={styles.choiceIcon} />
              <Text style={styles.choiceText}>{t('Gallery')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: Color.white,
    borderRadius: S(10),
    padding: S(20),
    paddingBottom: isNotchedIPhone ? S(50) : S(30),
  },
  title: {
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
    color: Color.black2d,
    textAlign: 'center',
    paddingBottom: S(10),
    borderBottomWidth: 1,
    borderBottomColor: Color.placeholder,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center' },
  choiceIcon: { width: S(40), height: S(40), margin: S(20), marginBottom: S(5) },
  choiceText: { fontSize: S(14), fontFamily: Fonts.type.Rubik, color: Color.primary },
});
