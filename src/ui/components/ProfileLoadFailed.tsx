import { LoadFailed } from './LoadFailed';

/** Shown when the signed-in user's profile could not be loaded; the session is kept. */
export const ProfileLoadFailed = ({ onRetry }: { onRetry: () => void }) => (
  <LoadFailed
    message="Your profile could not be loaded."
    onRetry={onRetry}
    testID="profile-load-failed"
    retryTestID="profile-load-retry"
  />
);
