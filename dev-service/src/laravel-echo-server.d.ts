// laravel-echo-server ships no types; the local stack only starts it with its options.
declare module 'laravel-echo-server' {
  const server: { run(options: Record<string, unknown>): Promise<unknown> };
  export default server;
}
