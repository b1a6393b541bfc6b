import { SessionAPI } from '../api/SessionAPI';
import { SessionStorage } from '../services/SessionStorage';
import { SocialLogout } from '../services/SocialLogout';

/**
 * Signs the person out of the social providers and the service; `leave` takes them off the
 * signed-in screens before the session is cleared.
 */
export function signOut(leave: () => void): void {
  void SocialLogout.socialLogout();
  SessionAPI.logoutAPI();
  leave();
  void SessionStorage.clearAllData();
}
