import { useEffect, useRef } from 'react';

import type { Delivered } from '../services/EventChannels';
import { Events, type Listener } from '../services/Events';

/**
 * Listens on a bus channel under a key while the component is mounted, and removes exactly this
 * listener when it unmounts (a later registration under the same key stays). The latest handler
 * is always the one called.
 */
export function useChannel<C extends string>(
  channel: C,
  key: string,
  handler: (payload: Delivered<C>) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener: Listener<C> = (payload) => latest.current(payload);
    Events.on(channel, key, listener);
    return () => Events.removeListener(channel, key, listener);
  }, [channel, key]);
}
