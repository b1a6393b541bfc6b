import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRecord } from '../core/api/ReplyValues';
import type { Media } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { VideoSlide } from './VideoSlide';

interface Props {
  images: Media[];
  swiperHeight?: number;
}

const usableHeight = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : Matrics.screenWidth;

function PhotoSlide({ media, width, height }: { media: Media; width: number; height: number }) {
  const thumbnail = textOf(media.thumbnail_url);
  const full = textOf(media.url);
  const size = { width, height };
  return (
    <View style={size} testID={`post-photo-${media.id}`}>
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          priority="high"
          cachePolicy="memory-disk"
        />
      ) : null}
      {full ? (
        <Image
          source={{ uri: full }}
          style={StyleSheet.absoluteFill}
          priority="high"
          cachePolicy="memory-disk"
        />
      ) : null}
    </View>
  );
}

/** A post's photos and videos in a horizontal pager with page dots. */
export const ImagePost = memo(function ImagePost({ images, swiperHeight }: Props) {
  const slides = Array.isArray(images) ? images.filter(isRecord) : [];
  const width = Matrics.screenWidth;
  const height = usableHeight(swiperHeight);
  const [page, setPage] = useState(0);
  const [videoLoading, setVideoLoading] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  const onLoading = useCallback((loading: boolean) => setVideoLoading(loading), []);

  if (slides.length === 0) return null;
  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {slides.map((media) =>
          media.type === 'image' ? (
            <PhotoSlide key={String(media.id)} media={media} width={width} height={height} />
          ) : (
            <View key={String(media.id)} style={{ width, height }}>
              <VideoSlide media={media} width={width} height={height} onLoading={onLoading} />
              {videoLoading ? (
                <ActivityIndicator
                  color={Color.primary}
                  style={[styles.loading, { top: height / 2 - Matrics.ScaleValue(10) }]}
                />
              ) : null}
            </View>
          ),
        )}
      </ScrollView>
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((media, index) => (
            <View
              key={String(media.id)}
              style={[styles.dot, index === page ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyles({
  loading: { position: 'absolute', left: 0, right: 0 },
  dots: {
    position: 'absolute',
    bottom: Matrics.ScaleValue(8),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: { backgroundColor: Color.primary },
});
