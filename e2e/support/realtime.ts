import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { TestService } from './service';

const root = path.resolve(__dirname, '../..');

/** The app's realtime address is the base host at port 6001, so one server at a time can run. */
export const REALTIME_PORT = 6001;
const REALTIME_ORIGIN = `http://127.0.0.1:${REALTIME_PORT}`;
const APP_ID = 'fenro-local';
const WAIT_FOR_PORT_MS = 120_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers for the given key: this is the server started for that service, not another one. */
async function answersFor(key: string): Promise<boolean> {
  try {
    const reply = await fetch(`${REALTIME_ORIGIN}/apps/${APP_ID}/status?auth_key=${key}`);
    return reply.ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * laravel-echo-server for one test service: it authorises subscriptions against that service
 * and takes the events that service publishes. Tests of other workers wait their turn for the
 * port.
 */
export class RealtimeServer {
  private constructor(private readonly child: ChildProcess) {}

  static async start(service: TestService): Promise<RealtimeServer> {
    const deadline = Date.now() + WAIT_FOR_PORT_MS;
    for (;;) {
      const child = spawn(
        process.execPath,
        [require.resolve('tsx/cli'), 'dev-service/src/realtimeServer.ts'],
        {
          cwd: root,
          env: {
            ...process.env,
            REALTIME_AUTH_HOST: service.origin,
            REALTIME_APP_KEY: service.realtimeKey,
          },
          stdio: ['ignore', 'ignore', 'ignore'],
        },
      );
      // Ready once it answers for this key; gone when the port was taken by another one.
      while (child.exitCode === null && Date.now() < deadline) {
        if (await answersFor(service.realtimeKey)) return new RealtimeServer(child);
        await pause(150);
      }
      child.kill();
      await exited(child);
      if (Date.now() > deadline) throw new Error(`port ${REALTIME_PORT} stayed busy`);
      await pause(300 + Math.random() * 700);
    }
  }

  async stop(): Promise<void> {
    this.child.kill();
    await exited(this.child);
  }
}

/** Makes the local service publish, as the real service does when someone writes. */
export async function publishNews(
  service: TestService,
  action: 'chat-message' | 'chat-thread',
  body: Record<string, unknown>,
): Promise<number> {
  const reply = await fetch(`${service.origin}/__test/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json()) as { data: { id: number; published: boolean } };
  if (!answer.data.published) throw new Error(`${action} was not published`);
  return answer.data.id;
}

/** Channels the realtime server has subscribers on. */
export async function subscribedChannels(service: TestService): Promise<string[]> {
  const reply = await fetch(
    `${REALTIME_ORIGIN}/apps/${APP_ID}/channels?auth_key=${service.realtimeKey}`,
  );
  return Object.keys(((await reply.json()) as { channels: object }).channels);
}
