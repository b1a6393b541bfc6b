/*
 * Runs the browser language reader against a table of fake navigator objects. Each row replaces
 * the global navigator and then calls codes(), which reads it afresh at every call, so one import
 * serves all rows.
 */
import { DeviceLanguages } from './DeviceLanguages.web';

/**
 * The descriptor is saved, not the value, so that a getter comes back as a getter; it is undefined
 * where the runtime has no navigator of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each`
  case                                 | navigator                                                     | codes
  ${'the preferred list, in order'}    | ${{ languages: ['hi-IN', 'en-GB', 'de'], language: 'hi-IN' }} | ${['hi', 'en', 'de']}
  ${'tags in upper case'}              | ${{ languages: ['GU-IN', 'EN'] }}                             | ${['gu', 'en']}
  ${'a script and region in the tag'}  | ${{ languages: ['zh-Hant-TW'] }}                              | ${['zh']}
  ${'an empty list: the one language'} | ${{ languages: [], language: 'de-AT' }}                       | ${['de']}
  ${'no list: the one language'}       | ${{ language: 'hi' }}                                         | ${['hi']}
  ${'neither list nor language'}       | ${{}}                                                         | ${[]}
  ${'an empty language'}               | ${{ languages: [], language: '' }}                            | ${[]}
  ${'an empty tag in the list'}        | ${{ languages: ['', 'en-US'] }}                               | ${['en']}
  ${'no navigator at all'}             | ${undefined}                                                  | ${[]}
`('$case', ({ navigator, codes }) => {
  // configurable lets the next row redefine the property and lets afterAll restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(DeviceLanguages.codes()).toEqual(codes);
});
