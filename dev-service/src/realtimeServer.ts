// The local realtime server: laravel-echo-server, authorising private channels against the local
// service and taking the events the service publishes over its HTTP API. No Redis: events come in
// over HTTP only, and nothing needs presence data.
import echoServer from 'laravel-echo-server';

const DEFAULT_PORT = 6001;

function fail(text: string): never {
  console.error(`realtime-server: ${text}`);
  process.exit(1);
}

// Subscribers' bearer tokens go to this address: only the local service's own origin will do.
function authHostFromEnv(value: string | undefined): string {
  const host = (value || 'http://127.0.0.1:8765').replace(/\/+$/, '');
  if (!/^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host))
    fail(
      `REALTIME_AUTH_HOST must be the local service's origin (http://127.0.0.1:<port>), not "${host}".`,
    );
  return host;
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`REALTIME_PORT must be a whole number from 1 to 65535, not "${value}".`);
  return port;
}

void echoServer.run({
  authHost: authHostFromEnv(process.env.REALTIME_AUTH_HOST),
  authEndpoint: '/broadcasting/auth',
  clients: [
    {
      appId: process.env.REALTIME_APP_ID || 'fenro-local',
      key: process.env.REALTIME_APP_KEY || 'fenro-local-key',
    },
  ],
  // Without the optional sqlite3 package this stores nothing, which private channels never need.
  database: 'sqlite',
  devMode: process.env.REALTIME_LOG === '1',
  host: '127.0.0.1',
  port: portFromEnv(process.env.REALTIME_PORT),
  protocol: 'http',
  subscribers: { http: true, redis: false },
  apiOriginAllow: { allowCors: false },
});
