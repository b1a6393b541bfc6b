/*
 * Starts the dev service from the command line: reads the settings from environment variables,
 * creates the server, listens and prints where to open it and how to sign in. The FromEnv
 * functions treat an unset or empty variable as the default, and on a bad value print a message
 * and exit with code 1. They run before createDevServer is called, so a wrong setting stops the
 * start before a port is opened.
 */
import * as path from 'node:path';

import { DEMO_PHONES } from './data/seedUsers';
import { createDevServer } from './server';

// Local development only: the service listens on the loopback address unless LISTEN_HOST asks for
// another one (a phone on the same network reaches it through the computer's LAN address).
const HOST = process.env.LISTEN_HOST || '127.0.0.1';
const DEFAULT_PORT = 8765;
const DEFAULT_LOGIN_CODE = '1234';
const FEED_POSTS_LIMIT = 100_000;

/**
 * Port 0 is allowed and lets the system pick a free port.
 */
function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`dev-service: PORT must be a whole number from 0 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

function loginCodeFromEnv(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_LOGIN_CODE;
  // The code stays a string, so leading zeros survive: 0012 is not turned into 12.
  if (!/^\d{4}$/.test(value)) {
    console.error('dev-service: LOGIN_CODE must be four digits.');
    process.exit(1);
  }
  return value;
}

function feedPostsFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0 || count > FEED_POSTS_LIMIT) {
    console.error(`dev-service: FEED_POSTS must be a whole number from 0 to ${FEED_POSTS_LIMIT}.`);
    process.exit(1);
  }
  return count;
}

const port = portFromEnv(process.env.PORT);
const loginCode = loginCodeFromEnv(process.env.LOGIN_CODE);
/**
 * Needs exactly 1; a value such as "true" leaves test mode off.
 */
const testMode = process.env.TEST_MODE === '1';
/**
 * A relative STATIC_DIR is resolved against the current directory, while the default is found from
 * this module's folder.
 */
const staticDir = path.resolve(process.env.STATIC_DIR || path.join(__dirname, '..', '..', 'dist'));
/**
 * Trailing slashes are cut from PUBLIC_URL so that paths can be appended to it, and an empty value
 * becomes undefined.
 */
const server = createDevServer({
  staticDir,
  testMode,
  loginCode,
  publicUrl: process.env.PUBLIC_URL?.replace(/\/+$/, '') || undefined,
  feedPosts: feedPostsFromEnv(process.env.FEED_POSTS),
});

server.listen(port, HOST, () => {
  const address = server.address();
  // With PORT set to 0 the real port is known only once the server listens, so it is read from the
  // server's address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Fenro Social dev service (development only) on http://${HOST}:${actualPort}`);
  console.log(`  Open http://localhost:${actualPort}, the address the app calls by default.`);
  console.log(`  API: http://${HOST}:${actualPort}/api/   web app from: ${staticDir}`);
  console.log(
    `  Demo sign-in: ${DEMO_PHONES.complete} (complete profile) or ${DEMO_PHONES.newUser} (new user), code ${loginCode}`,
  );
  if (testMode)
    console.log(
      '  TEST MODE: requests are logged; /__test/requests, /__test/script, /__test/reset',
    );
});
