import { useRef } from 'react';

import type { APIResponse } from '../core/api/APITypes';
import { useAppNavigation, useRequest } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';

export const SAVE_GUARD_MS = 1000;

/**
 * The Save of the profile editors. A press within 1000 ms of an accepted one is ignored, and so
 * is any press while a save is outstanding, so a slow reply never lets one entry be added twice.
 * A success stores through `stored`, refreshes the progress report and returns to the profile.
 */
export function useGuardedSave(navigation: Navigation) {
  const nav = useAppNavigation(navigation);
  const { loading, errors, run } = useRequest();
  const acceptedAt = useRef<number | null>(null);
  const outstanding = useRef(false);

  const save = async (send: () => Promise<APIResponse>, stored: (reply: APIResponse) => void) => {
    const now = Date.now();
    if (outstanding.current) return;
    if (acceptedAt.current !== null && now - acceptedAt.current < SAVE_GUARD_MS) return;
    acceptedAt.current = now;
    outstanding.current = true;
    try {
      const response = await run(send);
      if (!Helper.responseSuccess(response)) return;
      stored(response);
      Helper.setProfileProgressReport();
      nav.navigate('MyProfile');
    } finally {
      outstanding.current = false;
    }
  };

  return { loading, errors, save };
}
