/*
 * Checks the two place lookups against a mocked axios.get, so no request leaves the test. The
 * cases follow a lookup from the address it builds, through replies that yield no value, to the
 * filtering of the predictions.
 */
import axios from 'axios';

import { geocodePlace, placeSuggestions } from './placeWebServices';

jest.mock('axios', () => ({ get: jest.fn() }));
// The space in this key comes back as %20 in the expected addresses, which shows that the key is
// encoded like the value.
jest.mock('../core/config/BuildSettings', () => ({
  BuildSettings: { webServiceUrl: '', webServiceKey: 'made-up key' },
}));
jest.mock('../core/config/GeneralConfig', () => ({
  GeneralConfig: { BaseURL: 'http://service.test', apiToken: 'secret-token' },
}));

const get = axios.get as jest.Mock;

// Clears the recorded calls along with the scripted reply, so a test reads only its own requests.
beforeEach(() => get.mockReset());

test('both services are asked by plain GET at the base address, values URI-encoded', async () => {
  get.mockResolvedValue({ data: {} });
  await placeSuggestions("Saint-Étienne, l'Ain");
  await geocodePlace('अहमदाबाद, भारत');
  // encodeURIComponent turns the comma into %2C and É into its two UTF-8 bytes, %C3%89, but leaves
  // the apostrophe alone.
  expect(get.mock.calls.map(([url]) => url)).toEqual([
    "http://service.test/maps/api/place/autocomplete/json?input=Saint-%C3%89tienne%2C%20l'Ain&key=made-up%20key",
    'http://service.test/maps/api/geocode/json?address=%E0%A4%85%E0%A4%B9%E0%A4%AE%E0%A4%A6%E0%A4%BE%E0%A4%AC%E0%A4%BE%E0%A4%A6%2C%20%E0%A4%AD%E0%A4%BE%E0%A4%B0%E0%A4%A4&key=made-up%20key',
  ]);
  // No session token, no app headers.
  for (const [, config] of get.mock.calls) expect(config.headers).toBeUndefined();
});

test.each([
  ['a failed request', () => get.mockRejectedValue(new Error('offline'))],
  ['a reply that is not JSON', () => get.mockResolvedValue({ data: '<html>' })],
  ['a JSON list', () => get.mockResolvedValue({ data: [] })],
])('%s gives no value', async (_case, arrange) => {
  // The scripted outcome is not a one-time one, so it serves both lookups below.
  arrange();
  expect(await placeSuggestions('Lyon')).toBeUndefined();
  expect(await geocodePlace('Lyon, France')).toBeUndefined();
});

test('suggestions without a text description are left out', async () => {
  get.mockResolvedValue({
    data: {
      status: 'OK',
      predictions: [{ description: 'Lyon, France' }, { description: 7 }, null],
    },
  });
  expect(await placeSuggestions('Lyon')).toEqual({
    status: 'OK',
    predictions: [{ description: 'Lyon, France' }],
  });
});
