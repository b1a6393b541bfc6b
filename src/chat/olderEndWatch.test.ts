/*
 * Checks the reach test on plain numbers, without rendering a list.
 */
import { olderEndNear } from './olderEndWatch';

describe('the older end of a conversation', () => {
  // With 500 visible the reach is 400: 1000 - 0 - 500 leaves 500, too far; an offset of 200 leaves
  // 300.
  it.each([
    ['content shorter than the list', 0, 500, 300, true],
    ['a first page just filling the list', 0, 500, 500, true],
    ['more than the reach left to scroll', 0, 500, 1000, false],
    ['scrolled to within the reach', 200, 500, 1000, true],
    ['not laid out yet', 0, 0, 0, false],
  ] as [string, number, number, number, boolean][])(
    '%s',
    (_name, offset, visible, content, near) => {
      expect(olderEndNear(offset, visible, content)).toBe(near);
    },
  );
});
