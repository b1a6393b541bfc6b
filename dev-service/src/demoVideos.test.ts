/** @jest-environment node */
import { startTestService } from './testClient';

/**
 * One service is shared by all tests here, so what one test uploads is still there for the next.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  // The tests ask for API and media paths and need no web app files, so the static folder need not
  // exist.
  service = await startTestService({ staticDir: '/nonexistent', testMode: false });
});
afterAll(() => service.stop());

/**
 * The feed holds full addresses with host and port, while service.send is given a path.
 */
const mediaPath = (url: string) => new URL(url).pathname;

/**
 * Collects the video entries from all posts on the first page. Without a token the feed is
 * requested as a signed-out visitor.
 */
async function feedVideos(token?: string) {
  const reply = await service.send('GET', '/api/overall-feed?page=1', { token });
  return (reply.json.data as { id: number; medias: Record<string, unknown>[] }[]).flatMap((post) =>
    post.medias.filter((media) => media.type === 'video'),
  );
}

describe('videos in the feed', () => {
  it('gives the first page videos with address, thumbnail and frame size', async () => {
    const videos = await feedVideos(await service.signIn());
    // Without this check an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos) {
      // toEqual compares the whole object, so an additional field with a value fails the test as
      // well as a missing one.
      expect(video).toEqual({
        id: expect.any(Number),
        type: 'video',
        url: expect.stringMatching(/^http:\/\/localhost:\d+\/demo-media\/video\/clip-\d\.webm$/),
        thumbnail_url: expect.stringMatching(/\/demo-media\/video-thumb\/\d+-\d+x\d+\.svg$/),
        width: expect.any(Number),
        height: expect.any(Number),
      });
      // Fetching the thumbnail shows that the address in the feed is one the media handler can
      // parse.
      const thumbnail = await service.send('GET', mediaPath(video.thumbnail_url as string));
      expect(thumbnail.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it('serves each clip as a VP8 WebM file', async () => {
    // Several posts can show the same clip; the set fetches each address once.
    const urls = new Set((await feedVideos()).map((video) => mediaPath(video.url as string)));
    expect(urls.size).toBeGreaterThan(0);
    for (const url of urls) {
      const reply = await service.send('GET', url);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('video/webm');
      expect(reply.headers['accept-ranges']).toBe('bytes');
      expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
      // EBML header, the "webm" document type and the VP8 codec id.
      expect(reply.raw.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
      expect(reply.raw.includes('webm')).toBe(true);
      expect(reply.raw.includes('V_VP8')).toBe(true);
    }
  });

  it('answers 404 for a clip it does not have', async () => {
    // The name fits the clip pattern, so this reaches the check against DEMO_CLIPS and not the
    // final fallback.
    expect((await service.send('GET', '/demo-media/video/clip-9.webm')).status).toBe(404);
  });
});

describe('byte ranges', () => {
  const CLIP = '/demo-media/video/clip-1.webm';
  let whole: Buffer;
  beforeAll(async () => {
    // The full clip is the reference that the range replies are compared with. The outer beforeAll
    // has already started the service by this point.
    whole = (await service.send('GET', CLIP)).raw;
  });

  // The table is built before any request runs, when the clip's length is still unknown. The words
  // "last" and "50 before end" stand in for positions that the test works out from that length.
  it.each`
    range              | start              | end
    ${'bytes=0-99'}    | ${0}               | ${99}
    ${'bytes=100-'}    | ${100}             | ${'last'}
    ${'bytes=-50'}     | ${'50 before end'} | ${'last'}
    ${'bytes=0-99999'} | ${0}               | ${'last'}
  `('answers $range with 206 and those bytes', async ({ range, start, end }) => {
    const last = whole.length - 1;
    // A range of the form bytes=-50 asks for the final 50 bytes: in a file of 1000 bytes that is
    // 950 to 999.
    const from = start === '50 before end' ? whole.length - 50 : start;
    // The row ending at 99999 expects the end to be cut back to the last byte, which needs a clip
    // shorter than 100,000 bytes.
    const to = end === 'last' ? last : end;
    const reply = await service.send('GET', CLIP, { headers: { range } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${from}-${to}/${whole.length}`);
    expect(reply.headers['content-type']).toBe('video/webm');
    // The end of a byte range is inclusive and that of subarray is not, hence the added one: 0-99
    // is 100 bytes.
    expect(reply.raw.equals(whole.subarray(from, to + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the length', async () => {
    // Lies past the end only while the clip has at most 99,999 bytes; a longer clip would get a
    // 206.
    const reply = await service.send('GET', CLIP, { headers: { range: 'bytes=99999-' } });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe(`bytes */${whole.length}`);
    expect(reply.raw.length).toBe(0);
  });

  // Several ranges at once, an unknown unit and a malformed header are each ignored, and the reply
  // is an ordinary 200.
  it.each(['bytes=0-9,20-29', 'lines=0-9', 'nonsense'])(
    'sends the whole file for %s',
    async (range) => {
      const reply = await service.send('GET', CLIP, { headers: { range } });
      expect(reply.status).toBe(200);
      expect(reply.raw.equals(whole)).toBe(true);
    },
  );

  it('serves an uploaded video in ranges too, still sandboxed', async () => {
    const token = await service.signIn();
    // The multipart body is put together by hand from Buffers so the clip's bytes go through
    // unchanged. The boundary b in the header must match the --b lines around the part.
    const upload = await service.send('POST', '/api/medias', {
      token,
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      body: Buffer.concat([
        Buffer.from(
          '--b\r\nContent-Disposition: form-data; name="file"; filename="a.webm"\r\nContent-Type: video/webm\r\n\r\n',
        ),
        whole,
        Buffer.from('\r\n--b--\r\n'),
      ]),
    });
    expect(upload.status).toBe(201);
    const reply = await service.send('GET', mediaPath(upload.json.data.url), {
      headers: { range: 'bytes=4-11' },
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-type']).toBe('video/webm');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    // Bytes 4 to 11 are eight bytes, so the slice ends at 12.
    expect(reply.raw.equals(whole.subarray(4, 12))).toBe(true);
  });
});
