/*
 * Shows one photo over a dimmed screen and leaves closing to the host.
 */
import { Image } from 'expo-image';

import { useT } from '../core/screen';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { DimmedOverlay } from './DimmedOverlay';

interface Props {
  /** Only false hides the viewer. */
  visible?: boolean;
  /**
   * An empty string counts as no photo: the overlay opens with no picture in it.
   */
  avatar_url?: string;
  cancelPress: () => void;
}

/** A profile photo at full width, whole; any tap closes it through the host. */
export function ProfilePhotoShowModal({ visible, avatar_url, cancelPress }: Props) {
  const t = useT();
  // Undefined passes, so a host may leave the prop out and mount the viewer just while it is open.
  if (visible === false) return null;
  return (
    <DimmedOverlay onClose={cancelPress} style={styles.overlay} testID="profile-photo-viewer">
      <Image
        source={avatar_url ? { uri: avatar_url } : undefined}
        style={styles.photo}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel={t('a11y.yourPhoto')}
        testID="profile-photo-full"
      />
    </DimmedOverlay>
  );
}

/**
 * On a screen 800 high the photo box is 640; 'contain' fits the picture inside it without
 * cropping.
 */
const styles = createStyles({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: Matrics.screenWidth, height: Matrics.screenHeight * 0.8 },
});
