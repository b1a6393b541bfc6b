import { Image, type ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { Media } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';

interface Props {
  media: Media;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  onPress?: () => void;
  /** What the photo is, for a screen reader: its post and its place there. */
  accessibilityLabel: string;
}

/** A photo over its thumbnail, so the thumbnail shows until the full picture has loaded. */
export function PhotoSlide({
  media,
  width,
  height,
  contentFit = 'cover',
  onPress,
  accessibilityLabel,
}: Props) {
  const thumbnail = textOf(media.thumbnail_url);
  const full = textOf(media.url);
  return (
    <Pressable
      style={{ width, height }}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID={`post-photo-${media.id}`}
    >
      {[thumbnail, full].map((uri) =>
        uri ? (
          <Image
            key={uri}
            source={{ uri }}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            priority="high"
            cachePolicy="memory-disk"
          />
        ) : null,
      )}
    </Pressable>
  );
}
