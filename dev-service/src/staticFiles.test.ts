/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, IMMUTABLE, NOT_BUILT_TEXT } from './staticFiles';
import { startTestService } from './testClient';

const SECRET = 'TOP-SECRET-CONTENT';
/**
 * 32 hexadecimal digits, the length that the cache rule takes for a content hash.
 */
const HASH = '7c7d5396613e836c3b70a24a3a24297e';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * 62 characters a line, 60 times: 3720 bytes of repeated text, which shrinks well.
 */
const BUNDLE_TEXT = 'console.log("a bundle large enough to be worth compressing");\n'.repeat(60);
const FONT = `assets/node_modules/font/Face.${HASH}.ttf`;
const PICTURE = `assets/src/intro.${HASH}.png`;
let workDir: string;
let dist: string;
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  // <work>/secret.txt lies next to <work>/dist, the folder that is served.
  workDir = mkdtempSync(path.join(tmpdir(), 'dev-service-static-'));
  dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  for (const file of [BUNDLE, FONT, PICTURE]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  }
  writeFileSync(path.join(dist, BUNDLE), BUNDLE_TEXT);
  writeFileSync(path.join(dist, FONT), Buffer.alloc(4096, 7));
  writeFileSync(path.join(dist, PICTURE), Buffer.alloc(4096, 9));
  writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  // The name begins like the served folder's. A check that only compared the start of the path
  // would take <work>/dist-secret.txt for a file inside <work>/dist.
  writeFileSync(path.join(workDir, 'dist-secret.txt'), SECRET);
  writeFileSync(path.join(dist, 'index.html'), '<html>APP</html>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  // The link itself lies inside the folder; only its resolved path shows that it leads out.
  symlinkSync(path.join(workDir, 'secret.txt'), path.join(dist, 'link.txt'));
  service = await startTestService({ staticDir: dist, testMode: false });
});
afterAll(async () => {
  // The service stops first, so no request is still reading the folder when it is removed.
  await service.stop();
  rmSync(workDir, { recursive: true, force: true });
});

describe('files outside the web app folder', () => {
  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%5c%2e%2e%5csecret.txt',
    '/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2fetc%2fpasswd',
    '/..%2fdist-secret.txt',
    '/link.txt',
    '/secret.txt%00.html',
  ])('%s is never read', async (requestPath) => {
    // The raw client sends the path untouched, where a URL-based one would tidy the dots away.
    // "/..%2fsecret.txt" keeps its encoded slash through the server's URL parser, decodes to
    // "../secret.txt" and is refused with 404; the path with %00 gets 400. "/%2fetc%2fpasswd"
    // loses its leading slashes, names no file below the folder and, having no extension, gets the
    // app's page with 200.
    const reply = await service.send('GET', requestPath);
    expect(reply.text).not.toContain(SECRET);
    // The usual start of a Unix password file, for the two paths that aim at /etc/passwd.
    expect(reply.text).not.toContain('root:');
    // Paths without an extension may only fall back to the app's own page.
    if (reply.status === 200) expect(reply.text).toBe('<html>APP</html>');
    else expect([400, 404]).toContain(reply.status);
  });
});

describe('the web app', () => {
  // "/profile/12" is a route inside the app, not a file: without an extension it gets index.html,
  // so that a reload on such a page works.
  test.each([
    ['/', 'text/html; charset=utf-8', '<html>APP</html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/profile/12', 'text/html; charset=utf-8', '<html>APP</html>'],
  ])('GET %s answers %s', async (requestPath, type, text) => {
    const reply = await service.send('GET', requestPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.text).toBe(text);
  });

  it('answers 404 for a missing file with an extension', async () => {
    // With the app's page in its place, a missing script would reach the browser as HTML with
    // status 200.
    expect((await service.send('GET', '/assets/missing.js')).status).toBe(404);
  });

  it('asks for a build when there is none', async () => {
    // This needs a service of its own, as the shared one has a build. The finally block stops it
    // even when a check fails; otherwise its open port could keep the test run from ending.
    const unbuilt = await startTestService({
      staticDir: path.join(workDir, 'none'),
      testMode: false,
    });
    try {
      const reply = await unbuilt.send('GET', '/');
      expect(reply.status).toBe(503);
      expect(reply.text).toBe(NOT_BUILT_TEXT);
    } finally {
      await unbuilt.stop();
    }
  });
});

describe('cache rules', () => {
  // A file may be kept for good only if it lies under _expo/static or assets and its name ends in
  // a 32-digit hash before the extension. The last three rows each miss one condition: no hash, a
  // hash of only 8 digits, and the wrong folder.
  test.each([
    [BUNDLE, IMMUTABLE],
    [`_expo/static/css/app-${HASH}.css`, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/index.js', 'no-cache'],
    ['assets/intro.7c7d5396.png', 'no-cache'],
    [`elsewhere/index-${HASH}.js`, 'no-cache'],
  ])('%s is cached with %s', (relative, rule) => {
    expect(cacheControlFor(relative)).toBe(rule);
  });

  test.each([
    [`/${BUNDLE}`, IMMUTABLE],
    ['/', 'no-cache'],
    ['/profile/12', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('GET %s answers Cache-Control %s', async (requestPath, rule) => {
    // The rule above is tested on names alone; this shows that the server applies it, also to "/"
    // and app routes, where index.html is what gets sent.
    const reply = await service.send('GET', requestPath);
    expect(reply.headers['cache-control']).toBe(rule);
  });
});

describe('compression', () => {
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    gzip: gunzipSync,
    br: brotliDecompressSync,
    // Returns the bytes unchanged, so that one check covers plain and compressed replies alike.
    identity: (body) => body,
  };

  // With equal weights gzip wins over br, as in the first row; a lower weight turns that round,
  // gzip at 0.5 against br at the default of 1. A weight of 0 forbids an encoding, and a request
  // without the header gets the plain file.
  test.each([
    [BUNDLE, 'gzip, deflate, br, zstd', 'gzip'],
    [BUNDLE, 'br', 'br'],
    [BUNDLE, 'gzip;q=0.5, br', 'br'],
    [BUNDLE, 'identity', 'identity'],
    [BUNDLE, 'gzip;q=0, br;q=0', 'identity'],
    [BUNDLE, undefined, 'identity'],
    [FONT, 'gzip', 'gzip'],
    // Too small to gain, or compressed by its format already.
    ['assets/app.js', 'gzip', 'identity'],
    [PICTURE, 'gzip', 'identity'],
  ])('%s with Accept-Encoding %s is sent as %s', async (file, accept, encoding) => {
    const reply = await service.send('GET', `/${file}`, {
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // The length must count the bytes sent, not those of the file on disk: too large a number
    // would leave the client waiting for the rest.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    expect(decoders[encoding](reply.raw)).toEqual(readFileSync(path.join(dist, file)));
    // app.js is sent plain but still carries Vary, because the header depends on the kind of file
    // and not on the outcome. The PNG is never compressed, so its reply is the same for every
    // client.
    if (file !== PICTURE) expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  it('answers HEAD with the headers of the compressed GET and no body', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const get = await service.send('GET', `/${BUNDLE}`, { headers });
    const head = await service.send('HEAD', `/${BUNDLE}`, { headers });
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    // The length is that of the compressed body, so HEAD has to compress the file, or find a kept
    // copy, even though it sends none of it.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
  });

  it('sends a rebuilt file as it now is, not an earlier compressed copy', async () => {
    const file = '_expo/static/js/web/rebuilt.js';
    const headers = { 'accept-encoding': 'gzip' };
    writeFileSync(path.join(dist, file), 'first build;\n'.repeat(200));
    // This first request fills the store of compressed copies; without it the test could not meet
    // an outdated one.
    await service.send('GET', `/${file}`, { headers });
    // The size goes from 2600 to 4400 bytes, so the change is noticed even if both writes get the
    // same file time.
    writeFileSync(path.join(dist, file), 'second build, longer;\n'.repeat(200));
    const reply = await service.send('GET', `/${file}`, { headers });
    expect(gunzipSync(reply.raw).toString()).toBe('second build, longer;\n'.repeat(200));
  });
});
