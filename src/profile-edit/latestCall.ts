import { useState } from 'react';

/** Numbers the calls of a search, so that only the reply to the newest call is applied. */
export function createLatestCall() {
  let current = 0;
  return {
    next(): number {
      current += 1;
      return current;
    },
    isCurrent: (ticket: number): boolean => ticket === current,
    /** Every reply still awaited becomes stale. */
    drop(): void {
      current += 1;
    },
  };
}

export type LatestCall = ReturnType<typeof createLatestCall>;

/** One numbering for the life of a screen. */
export function useLatestCall(): LatestCall {
  return useState(createLatestCall)[0];
}
