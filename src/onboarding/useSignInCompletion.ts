import { useCallback, useState } from 'react';

import type { APIResponse } from '../core/api/APITypes';
import type { Navigation } from '../core/services/NavigationHelper';
import { completeSignIn, enterWithProfile, type SignInOptions } from './completeSignIn';

/**
 * Finishes a sign-in for a screen and keeps what the person needs when the profile could not be
 * loaded: the session stays, the screen says so and `retry` loads the profile again.
 */
export function useSignInCompletion(navigation: Navigation, options: SignInOptions) {
  const [profileFailed, setProfileFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const { routeFor, applyUserLocale } = options;

  const finish = useCallback(
    async (response: APIResponse) => {
      const outcome = await completeSignIn(navigation, response, { routeFor, applyUserLocale });
      setProfileFailed(outcome === 'profile-unavailable');
    },
    [navigation, routeFor, applyUserLocale],
  );

  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      const outcome = await enterWithProfile(navigation, { routeFor, applyUserLocale });
      setProfileFailed(outcome === 'profile-unavailable');
    } finally {
      setRetrying(false);
    }
  }, [navigation, routeFor, applyUserLocale]);

  return { finish, retry, profileFailed, retrying };
}
