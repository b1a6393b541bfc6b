import * as Updates from 'expo-updates';

/**
 * The over-the-air update check, run once at every start and never awaited: a found update is
 * downloaded and takes effect at the next start. Builds without updates (the web, development)
 * skip it; a failed check changes nothing.
 */
export const AppUpdates = {
  checkAtStart(): void {
    if (!Updates.isEnabled) return;
    Updates.checkForUpdateAsync()
      .then((check) => (check.isAvailable ? Updates.fetchUpdateAsync() : undefined))
      .catch(() => undefined);
  },
};
