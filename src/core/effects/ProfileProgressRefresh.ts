import { ProgressAPI } from '../api/ProgressAPI';
import { getProfileProgress } from '../store/StoreAccessors';

/** Asks for a fresh profile-progress report while the stored one is incomplete. */
export const ProfileProgressRefresh = {
  setProfileProgressReport(): void {
    const report = getProfileProgress();
    if (report && String(report.achieved_points) !== String(report.total_points)) {
      void ProgressAPI.progressReport();
    }
  },
};
