import { SocialProviders } from '../../platform/SocialProviders';
import { startWithoutWaiting } from './startWithoutWaiting';

/** Ends the Facebook and Google sessions; a provider failure never stops the app's own logout. */
export const SocialLogout = {
  async socialLogout(): Promise<void> {
    startWithoutWaiting([() => SocialProviders.facebookLogOut()]);
    try {
      if (!SocialProviders.googleHasSignIn()) return;
      await SocialProviders.googleRevokeAccess();
      await SocialProviders.googleSignOut();
    } catch {
      // Signed out of the app all the same.
    }
  },
};
