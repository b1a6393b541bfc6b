/**
 * What the chat screens tell the rest of the app about themselves: the thread open on screen ("" when
 * none) and "ChatMessage" while the message screen is on top. Push routing reads both and sets the
 * thread for a tapped chat notification.
 */
export const OpenChatState = {
  threadId: '',
  screenName: '',
};
