/*
 * Checks how the web share ends in each of its outcomes. The clipboard module is mocked, and each
 * test installs its own navigator before calling share, because the code looks at navigator.share
 * at call time. The tests then compare the returned outcome with what reached the sheet and the
 * clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import { ShareSheet } from './ShareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const content = {
  title: 'Fenro',
  message: 'Anna is now on Fenro. https://fenro.example/invite-friends',
};
const setString = jest.mocked(Clipboard.setStringAsync);

/**
 * The name has to be overwritten: a plain Error is named "Error", while the share code tells a
 * dismissal apart by the name "AbortError".
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's navigator, with or without a share sheet. */
function browserShare(share: jest.Mock | undefined) {
  // Without configurable, the next test could not redefine navigator, and afterAll could neither
  // restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

beforeEach(() => {
  // The reset also clears recorded calls, so "not called" checks hold per test; copying succeeds
  // unless a test says otherwise.
  setString.mockReset().mockResolvedValue(true);
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('a browser with a share sheet shares title and text through it', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  browserShare(share);
  await expect(ShareSheet.share(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Fenro', text: content.message });
  expect(setString).not.toHaveBeenCalled();
});

test('a message without title reaches the sheet without one', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  browserShare(share);
  await expect(ShareSheet.share({ message: content.message })).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: content.message });
});

test.each`
  case                                     | share                                                      | copied   | outcome
  ${'no share sheet: the text is copied'}  | ${undefined}                                               | ${true}  | ${'copied'}
  ${'a sheet the browser refuses to open'} | ${jest.fn().mockRejectedValue(failure('NotAllowedError'))} | ${true}  | ${'copied'}
  ${'a sheet that cannot take the text'}   | ${jest.fn().mockRejectedValue(new TypeError('bad data'))}  | ${true}  | ${'copied'}
  ${'no share sheet and no clipboard'}     | ${undefined}                                               | ${false} | ${'not-shared'}
`('$case', async ({ share, copied, outcome }) => {
  browserShare(share);
  // Replaces the default true from beforeEach. With false, the fallback ends in "not-shared"
  // although the copy was attempted.
  setString.mockResolvedValue(copied);
  await expect(ShareSheet.share(content)).resolves.toBe(outcome);
  expect(setString).toHaveBeenCalledWith(content.message);
});

test('a sheet the user closes shares nothing and copies nothing', async () => {
  // AbortError is the one rejection that returns before the clipboard fallback; the rejections in
  // the table above fall through to it.
  browserShare(jest.fn().mockRejectedValue(failure('AbortError')));
  await expect(ShareSheet.share(content)).resolves.toBe('not-shared');
  expect(setString).not.toHaveBeenCalled();
});
