/*
 * Pins down which outside values digitId turns into text and which it refuses, one row per input.
 */
import { digitId } from './digitId';

describe('digitId', () => {
  it.each([
    ['42', '42'],
    [42, '42'],
    ['0042', '0042'],
    ['', null],
    ['4 2', null],
    ['-1', null],
    [-1, null],
    [4.5, null],
    ['٤٢', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (value, id) => {
    expect(digitId(value)).toBe(id);
  });
});
