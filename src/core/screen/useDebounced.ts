import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * `call(value)` runs `handler` once, `delayMs` after the last call, with that call's value;
 * `cancel()` drops a waiting call, and so does unmounting. The latest handler is the one run.
 */
export function useDebounced<T>(handler: (value: T) => void, delayMs: number) {
  const latest = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({
      call(value: T) {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(value);
        }, delayMs);
      },
      cancel,
    }),
    [cancel, delayMs],
  );
}
