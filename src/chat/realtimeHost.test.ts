/*
 * Checks which base addresses yield a realtime address: port, path and query are dropped, IPv6
 * brackets stay, and an empty or schemeless text gives null.
 */
import { realtimeHost } from './realtimeHost';

it.each([
  ['http://localhost:8765', 'http://localhost:6001'],
  ['https://api.fenro.example/path?x=1', 'https://api.fenro.example:6001'],
  ['https://api.fenro.example:8443', 'https://api.fenro.example:6001'],
  ['http://[::1]:8765', 'http://[::1]:6001'],
  ['', null],
  ['localhost:8765', null],
])('the realtime host of %j is %j', (base, host) => {
  expect(realtimeHost(base)).toBe(host);
});
