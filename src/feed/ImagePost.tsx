/*
 * Lays out a post's media as pages one screen wide, with dots that follow the scroll position. The
 * cleaned list of slides is the base for the pages, the dots, the photo labels and the gallery, so
 * an index means the same slide in all of them.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { isRecord } from '../core/api/ReplyValues';
import { useT } from '../core/screen/useT';
import type { Media } from '../core/types/Models';
import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { MediaGalleryModal } from './MediaGalleryModal';
import { PageDots, usePagerPage } from './PageDots';
import { PhotoSlide } from './PhotoSlide';
import { VideoSlide } from './VideoSlide';

interface Props {
  images: Media[];
  swiperHeight?: number;
  /** The post's author, named with each photo. */
  author: string;
}

/**
 * Falls back to the screen width, which gives a square page. A height of 300 is kept, while 0, -5,
 * NaN, the text '300' or undefined all take the fallback.
 */
const usableHeight = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : Matrics.screenWidth;

/** A post's photos and videos in a horizontal pager with page dots; a photo opens the gallery. */
export const ImagePost = memo(function ImagePost({ images, swiperHeight, author }: Props) {
  const t = useT();
  // Entries that are not records are dropped before any index is taken. With a null between two
  // photos, the second photo has index 1 and opens the gallery at 1.
  const slides = Array.isArray(images) ? images.filter(isRecord) : [];
  const width = Matrics.screenWidth;
  const height = usableHeight(swiperHeight);
  const { page, onScroll } = usePagerPage(width);
  const [videoLoading, setVideoLoading] = useState(false);
  // Null means closed. Slide 0 is a valid start, so the check below compares with null and not for
  // truthiness.
  const [gallerySlide, setGallerySlide] = useState<number | null>(null);
  // Keeps one identity across renders, so an effect that depends on it does not run again on every
  // redraw.
  const onLoading = useCallback((loading: boolean) => setVideoLoading(loading), []);

  // Placed after the hooks, because React needs the same hooks to run on each render even when
  // there is nothing to draw.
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
        {slides.map((media, index) =>
          media.type === 'image' ? (
            <PhotoSlide
              key={String(media.id)}
              media={media}
              width={width}
              height={height}
              onPress={() => setGallerySlide(index)}
              accessibilityLabel={t('a11y.postPhoto', {
                index: index + 1,
                count: slides.length,
                name: author,
              })}
            />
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
      <PageDots count={slides.length} page={page} />
      {gallerySlide !== null ? (
        <MediaGalleryModal
          visible
          data={slides}
          imageSide={gallerySlide}
          author={author}
          cancelPress={() => setGallerySlide(null)}
        />
      ) : null}
    </View>
  );
});

/**
 * The vertical position is set inline, since it depends on the page height: half of it, less 10
 * scaled units.
 */
const styles = createStyles({
  loading: { position: 'absolute', left: 0, right: 0 },
});
