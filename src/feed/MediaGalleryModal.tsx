/*
 * Shows media in a full-screen modal, as a horizontal pager whose pages are as large as the
 * window. The start index goes two ways: into usePagerPage, so the dots are right from the first
 * render, and into the pager's first layout, which scrolls there. After that the scroll events
 * drive the page number. Video slides report their loading state up to one flag held here, while
 * photo slides need none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import { useT } from '../core/screen/useT';
import type { Media } from '../core/types/Models';
import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';
import { GalleryVideo } from './GalleryVideo';
import { PageDots, usePagerPage } from './PageDots';
import { PhotoSlide } from './PhotoSlide';

interface Props {
  visible: boolean;
  data: Media[];
  /** The index of the slide shown first. */
  imageSide: number;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button; the parent must then turn visible off.
   */
  cancelPress: () => void;
  /** The post's author, named with each photo. */
  author: string;
}

/**
 * Falls back to the first slide unless index is a whole number inside the list. With 3 slides, 2
 * stays 2, while 3, -1, 1.5 and undefined give 0; an empty list gives 0 as well.
 */
const startOf = (index: unknown, count: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index > 0 && index < count ? index : 0;

/**
 * Worked out once when the module loads, since the device and platform stay the same while the app
 * runs.
 */
const closeBarTop = isNotchedIPhone ? 40 : Platform.OS === 'ios' ? 20 : 10;

/** A post's media full screen, one page each, starting at the chosen one. */
export function MediaGalleryModal({ visible, data, imageSide, cancelPress, author }: Props) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  // Checked in spite of the type: a value that is no array gives an empty pager without dots.
  const slides = Array.isArray(data) ? data : [];
  const start = startOf(imageSide, slides.length);
  const { page, onScroll } = usePagerPage(width, start);
  const [videoLoading, setVideoLoading] = useState(false);
  // Keeps one identity across renders, so GalleryVideo is handed the same function each time.
  const onLoading = useCallback((loading: boolean) => setVideoLoading(loading), []);
  const pager = useRef<ScrollView>(null);
  const opened = useRef(false);

  // Turn to the chosen slide once the pager has its size.
  const onLayout = () => {
    // Layout runs again when the size changes, for example on rotation; the flag keeps that from
    // throwing the user back to the starting slide.
    if (opened.current) return;
    opened.current = true;
    // The offset is index times width: slide 2 in a window 400 wide starts at 800. Without
    // animation the earlier slides don't sweep past.
    pager.current?.scrollTo({ x: start * width, animated: false });
  };

  // Paging snaps by the pager's own width, so each slide is given the window's width to keep its
  // edges on the snap points.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={cancelPress}>
      <View style={styles.screen} testID="media-gallery">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onLayout={onLayout}
        >
          {slides.map((media, index) => (
            <View key={String(media.id)} style={[styles.slide, { width, height }]}>
              {media.type === 'image' ? (
                <PhotoSlide
                  media={media}
                  width={width}
                  height={height}
                  contentFit="contain"
                  accessibilityLabel={t('a11y.postPhoto', {
                    index: index + 1,
                    count: slides.length,
                    name: author,
                  })}
                />
              ) : (
                <View>
                  <GalleryVideo media={media} side={width} onLoading={onLoading} />
                  {videoLoading ? (
                    <ActivityIndicator color={Color.white} style={styles.loading} />
                  ) : null}
                </View>
              )}
            </View>
          ))}
        </ScrollView>
        <PageDots count={slides.length} page={page} />
        <View style={styles.closeBar}>
          <Pressable
            onPress={cancelPress}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="media-gallery-close"
          >
            <MaterialIcons name="close" size={Matrics.ScaleValue(20)} color={Color.black} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Color.white },
  slide: { backgroundColor: Color.black, alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', left: 0, right: 0, top: '45%' },
  closeBar: {
    position: 'absolute',
    top: closeBarTop,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Matrics.ScaleValue(10),
  },
  close: {
    width: Matrics.ScaleValue(30),
    height: Matrics.ScaleValue(30),
    borderRadius: Matrics.ScaleValue(15),
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
