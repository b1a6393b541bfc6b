import { useCallback, useRef } from 'react';

/**
 * A guard against a second press: `accept()` is true for a press, then false until `ms` have
 * passed, whatever became of the first press's work. Every action that calls the same guard shares it.
 */
export function usePressGuard(ms: number): () => boolean {
  const acceptedAt = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (acceptedAt.current !== null && now - acceptedAt.current < ms) return false;
    acceptedAt.current = now;
    return true;
  }, [ms]);
}
