/** @jest-environment node */
import { startTestService } from './testClient';

/**
 * One service instance serves the whole file; the tests share its state, which is wiped before
 * each of them.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService({ staticDir: '/nonexistent', testMode: true });
});
// Without the reset, logged requests and scripted replies would carry over, and the last test,
// which expects exactly two logged requests, would depend on what ran before it.
beforeEach(() => service.send('POST', '/__test/reset'));
afterAll(() => service.stop());

/**
 * Encoding keeps commas, spaces and non-Latin letters inside a single query value. The key is
 * arbitrary.
 */
const autocomplete = (input: string) =>
  service.send('GET', `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=k`);
const geocode = (address: string) =>
  service.send('GET', `/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=k`);

describe('place autocomplete', () => {
  // The first row also fixes the order of the results, the second covers case and outer spaces,
  // and the third must find only the entry written in that script.
  test.each([
    ['gujarat', ['Ahmedabad, Gujarat, India', 'Surat, Gujarat, India']],
    ['  LYON ', ['Lyon, France']],
    ['गुजरात', ['अहमदाबाद, गुजरात, भारत']],
  ])('"%s" lists the places that contain it', async (input, descriptions) => {
    const reply = await autocomplete(input);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('OK');
    expect(reply.json.predictions.map((p: { description: string }) => p.description)).toEqual(
      descriptions,
    );
    // The list is known to be non-empty by now, so every() cannot pass on nothing.
    expect(reply.json.predictions.every((p: { place_id: string }) => p.place_id)).toBe(true);
  });

  // The empty input has its own row because every description contains the empty string.
  test.each(['Atlantis', ''])('"%s" has no results', async (input) => {
    const reply = await autocomplete(input);
    expect(reply.json).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});

describe('geocoding', () => {
  test('a listed description gets its components, location and viewport', async () => {
    const reply = await geocode('Andheri East, Mumbai, Maharashtra, India');
    expect(reply.json.status).toBe('OK');
    const [result] = reply.json.results;
    expect(result.formatted_address).toBe('Andheri East, Mumbai, Maharashtra, India');
    const types = result.address_components.map((c: { types: string[] }) => c.types[0]);
    // Position matters here: Mumbai, the locality, must come before Andheri, the level 3 area.
    expect(types.indexOf('administrative_area_level_3')).toBeGreaterThan(types.indexOf('locality'));
    expect(result.geometry.location).toEqual({ lat: 19.1136, lng: 72.8697 });
    // With a span of 0.03 the north edge is 19.1436 and the west edge 72.8397, on either side of
    // the location.
    expect(result.geometry.viewport.northeast.lat).toBeGreaterThan(result.geometry.location.lat);
    expect(result.geometry.viewport.southwest.lng).toBeLessThan(result.geometry.location.lng);
  });

  test('an unknown description has no results', async () => {
    const reply = await geocode('Atlantis');
    expect(reply.json).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  test('a non-Latin description is found by its UTF-8 percent-encoding', async () => {
    const reply = await geocode('अहमदाबाद, गुजरात, भारत');
    expect(reply.json.results[0].geometry.location).toEqual({ lat: 23.0225, lng: 72.5714 });
  });
});

describe('outside the two services', () => {
  // The first row uses a known path with the wrong method, the second the right method with an
  // unknown path, so each refusal has one cause.
  test.each([
    ['POST', '/maps/api/geocode/json?address=Lyon', 405],
    ['GET', '/maps/api/directions/json', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    const reply = await service.send(method, path);
    expect(reply.status).toBe(status);
    expect(reply.json.status).toBeDefined();
  });
});

test('test mode logs the requests and scripts their replies', async () => {
  // With times set to 1 the script covers the first request only; the second one gets the ordinary
  // answer.
  await service.send('POST', '/__test/script', {
    json: { path: '/maps/api/geocode/json', body: { status: 'OVER_QUERY_LIMIT' }, times: 1 },
  });
  expect((await geocode('Lyon, France')).json).toEqual({ status: 'OVER_QUERY_LIMIT' });
  expect((await geocode('Lyon, France')).json.status).toBe('OK');
  const log = await service.send('GET', '/__test/requests?path=/maps/');
  // The scripted request is logged just like the ordinary one, with its query already decoded.
  expect(log.json.map((r: { query: object }) => r.query)).toEqual([
    { address: 'Lyon, France', key: 'k' },
    { address: 'Lyon, France', key: 'k' },
  ]);
});
