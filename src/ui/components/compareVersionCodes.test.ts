/*
 * Pins down the order of dotted versions and which inputs are refused with null.
 */
import { compareVersionCodes } from './compareVersionCodes';

describe('compareVersionCodes', () => {
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['1.1.0', '1.1.0', 0],
    ['1.1', '1.1.0', 0],
    ['2', '1.99.99', 1],
    ['1.0.1', '1.0', 1],
    ['10.0.0', '9.0.0', 1],
    [' 1.2.0 ', '1.2.0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersionCodes(a, b)).toBe(expected);
  });

  // `1..2` fails because digits must stand between dots, and 120 because it is a number, not a
  // text.
  it.each([
    ['1.2.0-beta', '1.0.0'],
    ['', '1.0.0'],
    ['1..2', '1.0'],
    [undefined, '1.0.0'],
    [120, '1.0.0'],
    ['latest', '1.0.0'],
  ])('cannot compare %p with %p', (a, b) => {
    expect(compareVersionCodes(a, b)).toBeNull();
  });
});
