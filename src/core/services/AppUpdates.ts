/**
 * The over-the-air update check, run once at every start and never awaited: a found update is
 * downloaded and takes effect at the next start. Builds without updates (the web, development)
 * skip it; a failed check changes nothing. The module loads with the check, after the first screen.
 */
export const AppUpdates = {
  checkAtStart(): void {
    import('expo-updates')
      .then(async (Updates) => {
        if (!Updates.isEnabled) return;
        const check = await Updates.checkForUpdateAsync();
        if (check.isAvailable) await Updates.fetchUpdateAsync();
      })
      .catch(() => undefined);
  },
};
