/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { NOT_BUILT_TEXT } from './staticFiles';
import { startTestService } from './testClient';

const SECRET = 'TOP-SECRET-CONTENT';
let workDir: string;
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  // <work>/secret.txt lies next to <work>/dist, the folder that is served.
  workDir = mkdtempSync(path.join(tmpdir(), 'dev-service-static-'));
  const dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  writeFileSync(path.join(workDir, 'dist-secret.txt'), SECRET);
  writeFileSync(path.join(dist, 'index.html'), '<html>APP</html>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  symlinkSync(path.join(workDir, 'secret.txt'), path.join(dist, 'link.txt'));
  service = await startTestService({ staticDir: dist, testMode: false });
});
afterAll(async () => {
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
    const reply = await service.send('GET', requestPath);
    expect(reply.text).not.toContain(SECRET);
    expect(reply.text).not.toContain('root:');
    // Paths without an extension may only fall back to the app's own page.
    if (reply.status === 200) expect(reply.text).toBe('<html>APP</html>');
    else expect([400, 404]).toContain(reply.status);
  });
});

describe('the web app', () => {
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
    expect((await service.send('GET', '/assets/missing.js')).status).toBe(404);
  });

  it('asks for a build when there is none', async () => {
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
