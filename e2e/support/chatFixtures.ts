import { expect, test as base } from './fixtures';
import { RealtimeServer } from './realtime';

/** The app fixtures, with the real realtime server running for the test's own service. */
export const test = base.extend<{ realtime: RealtimeServer }>({
  realtime: [
    async ({ service }, use) => {
      const server = await RealtimeServer.start(service);
      await use(server);
      await server.stop();
    },
    // Waiting for another worker's turn on the port counts apart from the test itself.
    { auto: true, timeout: 150_000 },
  ],
});

export { expect };
