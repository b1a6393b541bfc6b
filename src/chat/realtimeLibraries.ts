/**
 * The realtime client's libraries, in a chunk of their own that comes with the first connection:
 * the tab host's chunk, which draws the first post card, is lighter by them.
 */
export const realtimeLibraries = () =>
  Promise.all([import('laravel-echo'), import('socket.io-client')]);
