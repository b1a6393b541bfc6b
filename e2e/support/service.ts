import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
}

export interface ScriptedReply {
  method?: string;
  path: string;
  /** Query values the request must carry; any query when left out. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  delay?: number;
  drop?: boolean;
  times?: number;
}

const root = path.resolve(__dirname, '../..');

/** Demo accounts of the local service (dev-service/README.md). */
export const DEMO_CODE = '1234';
export const COMPLETE_USER_PHONE = '+919000000001';
export const NEW_USER_PHONE = '+919000000099';

/** A port nobody listens on now: tests of several runs may share the machine. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** One local service in test mode, serving the built web app and the API on one origin. */
export class TestService {
  private constructor(
    readonly origin: string,
    private readonly child: ChildProcess,
    /** The key with which this service publishes to the realtime server (e2e/support/realtime.ts). */
    readonly realtimeKey: string,
  ) {}

  /** `staticDir`: the built web app to serve, relative to the repository. */
  static async start(port?: number, staticDir = 'dist'): Promise<TestService> {
    port ??= await freePort();
    // Each service has a key of its own, so a realtime server started for another worker's
    // service refuses what this one publishes.
    const realtimeKey = randomUUID();
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-service/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        TEST_MODE: '1',
        STATIC_DIR: path.join(root, staticDir),
        REALTIME_APP_KEY: realtimeKey,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const service = new TestService(`http://localhost:${port}`, child, realtimeKey);
    const deadline = Date.now() + 30_000;
    for (;;) {
      try {
        const reply = await fetch(`${service.origin}/__test/requests`);
        if (reply.ok) return service;
      } catch {
        // not listening yet
      }
      if (child.exitCode !== null) throw new Error(`local service exited with ${child.exitCode}`);
      if (Date.now() > deadline) throw new Error('local service did not start within 30 s');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Signs a phone number in through the API (demo code), as the app would. */
  async signIn(phone: string): Promise<{ token: string; user: Record<string, unknown> }> {
    await this.api('auth/token', { phone });
    const reply = (await this.api('auth/login/token', {
      phone,
      token: DEMO_CODE,
      device: 'e2e',
    })) as {
      data: { token: string; user: Record<string, unknown> };
    };
    return reply.data;
  }

  private async api(route: string, body: unknown): Promise<unknown> {
    const reply = await fetch(`${this.origin}/api/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
    return reply.json();
  }

  async stop(): Promise<void> {
    this.child.kill();
  }

  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async script(reply: ScriptedReply): Promise<void> {
    await this.post('/__test/script', reply);
  }

  async requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
    const reply = await fetch(`${this.origin}/__test/requests${query}`);
    return (await reply.json()) as LoggedRequest[];
  }

  private async post(route: string, body: unknown): Promise<void> {
    const reply = await fetch(`${this.origin}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  }
}
