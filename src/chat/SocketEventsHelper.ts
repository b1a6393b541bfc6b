/** The realtime client of the signed-in user's chat events. */
export const SocketEventsHelper = {
  init(): void {
    // The realtime connection comes with the chat screens.
  },
};
