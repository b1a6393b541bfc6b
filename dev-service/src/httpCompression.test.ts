/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import { acceptedEncoding } from './httpCompression';
import { startTestService } from './testClient';

describe('acceptedEncoding', () => {
  // Between equal weights the client's order decides, so "br, gzip" gives br. A lower weight
  // loses, as gzip at 0.8 does to br at the default 1, and a weight of 0 rules the encoding out.
  // The wildcard takes gzip, the service's own first choice.
  test.each([
    ['gzip, deflate, br, zstd', 'gzip'],
    ['br, gzip', 'br'],
    ['gzip;q=0.8, br', 'br'],
    ['GZIP', 'gzip'],
    ['*', 'gzip'],
    ['deflate, zstd', null],
    ['gzip;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (header, encoding) => {
    // An undefined row tests a request without the header, which is a different case from an empty
    // header.
    expect(acceptedEncoding(header === undefined ? {} : { 'accept-encoding': header })).toBe(
      encoding,
    );
  });
});

describe('API replies', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService({ staticDir: '/nonexistent', testMode: false });
  });
  afterAll(() => service.stop());

  it('compresses a large JSON reply for a client that accepts it', async () => {
    const reply = await service.send('GET', '/api/overall-feed?page=1', {
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The raw body is still compressed here, so the test unpacks it before parsing.
    const json = JSON.parse(gunzipSync(reply.raw).toString('utf8'));
    expect(json.data).toHaveLength(10);
  });

  // The first reply is large enough but the client names no encoding; the second client accepts
  // gzip but the body is under MIN_COMPRESSED_SIZE.
  test.each([
    ['a client that asks for none', '/api/overall-feed?page=1', {}],
    ['a short reply', '/api/locales', { 'accept-encoding': 'gzip' }],
  ])('sends %s as it is', async (_case, path, headers) => {
    const reply = await service.send('GET', path, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json.data).toBeDefined();
  });
});
