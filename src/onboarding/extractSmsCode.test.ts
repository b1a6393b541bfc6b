import { extractSmsCode } from './extractSmsCode';

describe('extractSmsCode', () => {
  test.each([
    ['a plain code', '4821', '4821'],
    ['the code inside a sentence', 'Your Fenro login code is 4821. Do not share it.', '4821'],
    ['the first four of a longer run', 'Code 123456', '1234'],
    ['the first run of four when shorter runs come first', 'Ref 12 34 or 5678 then 9999', '5678'],
    ['a run split by a space is not a code', 'Code 12 34', null],
    ['no digits', 'Timeout Error.', null],
    ['an empty text', '', null],
    ['only three digits', 'Code 482', null],
    ['digits of other scripts do not count', 'कोड ४८२१', null],
  ])('%s', (_name, text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });

  test.each([[undefined], [null], [4821]])(
    'a message that is not a text (%p) gives nothing',
    (text) => {
      expect(extractSmsCode(text)).toBeNull();
    },
  );
});
