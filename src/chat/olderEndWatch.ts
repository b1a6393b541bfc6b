import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the older end, in visible lengths, asks for the next older page. */
export const OLDER_END_REACH = 0.8;

/** Whether the older end (the far end of an inverted list) is within reach of what is shown. */
export const olderEndNear = (offset: number, visible: number, content: number): boolean =>
  visible > 0 && content - offset - visible < OLDER_END_REACH * visible;

/**
 * Tells `onNear` whenever the older end of an inverted list comes within reach: as it scrolls,
 * and whenever its content or its size changes, so a page that does not fill the list asks for
 * the next at once. (The web's list does not report the end of content shorter than itself.)
 */
export function useOlderEndWatch(onNear: () => void) {
  const sizes = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = sizes.current;
    if (olderEndNear(offset, visible, content)) onNear();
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
