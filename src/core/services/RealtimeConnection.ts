/**
 * The handle on the realtime connection, kept in the core so that clearing the session can close it
 * without knowing the chat code that opened it.
 */
let closeOpen: (() => void) | null = null;

export const RealtimeConnection = {
  /** The opener hands over how to close what it opened; a later hand-over replaces it. */
  hold(close: () => void): void {
    closeOpen = close;
  },

  /** Closes the open connection, if any; safe to call again. */
  close(): void {
    const close = closeOpen;
    closeOpen = null;
    close?.();
  },
};
