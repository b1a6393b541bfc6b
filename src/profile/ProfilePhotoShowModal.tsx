import { Image } from 'expo-image';
import { Modal, Pressable } from 'react-native';

import { useThemeColors } from '../core/screen';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  /** Only false hides the viewer. */
  visible?: boolean;
  avatar_url?: string;
  cancelPress: () => void;
}

/** A profile photo at full width, whole; any tap closes it through the host. */
export function ProfilePhotoShowModal({ visible, avatar_url, cancelPress }: Props) {
  const colors = useThemeColors();
  if (visible === false) return null;
  return (
    <Modal transparent visible onRequestClose={cancelPress}>
      <Pressable
        style={[styles.overlay, colors.background('primaryBlackLight')]}
        onPress={cancelPress}
        testID="profile-photo-viewer"
      >
        <Image
          source={avatar_url ? { uri: avatar_url } : undefined}
          style={styles.photo}
          contentFit="contain"
          cachePolicy="memory-disk"
          testID="profile-photo-full"
        />
      </Pressable>
    </Modal>
  );
}

const styles = createStyles({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: Matrics.screenWidth, height: Matrics.screenHeight * 0.8 },
});
