import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether the list's far end (its bottom; the older end of an inverted list) is within `reach`
 * visible lengths of what is shown.
 */
export const listEndNear = (offset: number, visible: number, content: number, reach: number) =>
  visible > 0 && content - offset - visible < reach * visible;

/**
 * Tells `onNear` whenever the far end of a list comes within reach: as it scrolls, and whenever
 * its content or its size changes, so a page that does not fill the list asks for the next at once.
 * (The web's list does not report the end of content shorter than itself.)
 */
export function useListEndWatch(onNear: () => void, reach: number) {
  const sizes = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = sizes.current;
    if (listEndNear(offset, visible, content, reach)) onNear();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
  };
}
