import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A trailing-edge debounce: `call` restarts the wait, and once `delayMs` pass without another call
 * `handler` gets the last argument. `cancel` drops a call still waiting; so does unmounting.
 */
export function useDelayedCall<A>(handler: (arg: A) => void, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const call = useCallback(
    (arg: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestHandler.current(arg);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
