import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Told whether the view now lies wholly inside the window, each time that changes. */
  onChange: (visible: boolean) => void;
  active?: boolean;
  /** Milliseconds between measurements. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Rect {
  top: number;
  bottom: number;
  right: number;
}

/** Inside vertically, and its right edge within the window: a slide half swiped left still counts. */
export function isWhollyVisible(rect: Rect, window: { width: number; height: number }): boolean {
  return (
    rect.bottom !== 0 &&
    rect.top >= 0 &&
    rect.bottom <= window.height &&
    rect.right > 0 &&
    rect.right <= window.width
  );
}

/** Polls its view's place in the window and tells when it comes wholly into view or leaves it. */
export function ViewportWatcher({ onChange, active = true, delay = 100, style, children }: Props) {
  const view = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const announced = useRef<boolean | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const start = () => {
    if (timer.current) return;
    timer.current = setInterval(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        const visible = isWhollyVisible(
          { top: y, bottom: y + height, right: x + width },
          Dimensions.get('window'),
        );
        if (visible === announced.current) return;
        announced.current = visible;
        onChangeRef.current(visible);
      });
    }, delay);
  };

  useEffect(() => {
    if (!active) {
      stop();
      return;
    }
    // A new watch announces the current state again.
    announced.current = null;
    start();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, delay]);

  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
