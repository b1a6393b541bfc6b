// socket.io-client 2.x ships no types; the app only hands it to laravel-echo as its client.
declare module 'socket.io-client' {
  const io: (uri?: string, options?: Record<string, unknown>) => any;
  export default io;
}
