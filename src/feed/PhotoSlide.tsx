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
}

/** A photo over its thumbnail, so the thumbnail shows until the full picture has loaded. */
export function PhotoSlide({ media, width, height, contentFit = 'cover', onPress }: Props) {
  const thumbnail = textOf(media.thumbnail_url);
  const full = textOf(media.url);
  return (
    <Pressable
      style={{ width, height }}
      onPress={onPress}
      disabled={!onPress}
      testID={`post-photo-${media.id}`}
    >
      {[thumbnail, full].map((uri) =>
        uri ? (
          <Image
            key={uri}
            source={{ uri }}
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
