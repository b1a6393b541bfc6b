/*
 * Pins both outcomes of remoteImage: undefined for an empty or non-text address, even a
 * one-element array, and a uri object otherwise.
 */
import { remoteImage } from './remoteImage';

test.each([5, {}, true, null, undefined, '', ['a.png']])(
  'a picture address %j is no image source',
  (address) => expect(remoteImage(address)).toBeUndefined(),
);

test('a text is the source', () => {
  expect(remoteImage('https://cdn.example/a.png')).toEqual({ uri: 'https://cdn.example/a.png' });
});
