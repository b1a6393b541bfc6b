import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServerOptions } from './server';

export interface TestReply {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as received, still compressed when the reply is. */
  raw: Buffer;
  text: string;
  json: any;
}

export interface RequestOptions {
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
  token?: string;
}

const LOGIN_CODE = '1234';

/** A dev service on a free loopback port, with a raw HTTP client that sends paths exactly as given. */
export async function startTestService(options: Omit<DevServerOptions, 'loginCode'>) {
  const server: Server = createDevServer({ ...options, loginCode: LOGIN_CODE });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  function send(method: string, path: string, options: RequestOptions = {}): Promise<TestReply> {
    const headers: Record<string, string> = { ...options.headers };
    let payload = options.body;
    if (options.json !== undefined) {
      payload = JSON.stringify(options.json);
      headers['content-type'] = 'application/json';
    }
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        // A reply cut short after its head.
        res.on('error', reject);
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let json: unknown = undefined;
          try {
            json = JSON.parse(text);
          } catch {
            // Not every reply is JSON.
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  async function signIn(phone = '+919000000001'): Promise<string> {
    const reply = await send('POST', '/api/auth/login/token', {
      json: { phone, token: LOGIN_CODE, device: 'test' },
    });
    return reply.json.data.token;
  }

  const stop = () => new Promise<void>((resolve) => server.close(() => resolve()));

  return { port, send, signIn, stop };
}

export type TestService = Awaited<ReturnType<typeof startTestService>>;

/**
 * Registers the hooks of a suite whose every test starts from the demo data with the first demo
 * user signed in; `service` and `token` are set by the time a test runs.
 */
export function signedInTestSuite() {
  const suite = { service: undefined as unknown as TestService, token: '' };
  beforeAll(async () => {
    suite.service = await startTestService({ staticDir: '/nonexistent', testMode: true });
  });
  beforeEach(async () => {
    await suite.service.send('POST', '/__test/reset');
    suite.token = await suite.service.signIn();
  });
  afterAll(() => suite.service.stop());
  return suite;
}
