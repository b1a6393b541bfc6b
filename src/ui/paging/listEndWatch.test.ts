/*
 * Checks the pure distance rule alone, without rendering a list.
 */
import { listEndNear } from './listEndWatch';

describe('the far end of a list', () => {
  // At the top, 1000 - 0 - 500 leaves 500, not below 0.8 * 500 = 400; scrolled by 200, 300 is
  // left, which is near.
  it.each([
    ['content shorter than the list', 0, 500, 300, 0.8, true],
    ['a first page just filling the list', 0, 500, 500, 0.8, true],
    ['more than the reach left to scroll', 0, 500, 1000, 0.8, false],
    ['scrolled to within the reach', 200, 500, 1000, 0.8, true],
    ['a wider reach asks sooner', 0, 500, 1000, 4, true],
    ['not laid out yet', 0, 0, 0, 0.8, false],
  ] as [string, number, number, number, number, boolean][])(
    '%s',
    (_name, offset, visible, content, reach, near) => {
      expect(listEndNear(offset, visible, content, reach)).toBe(near);
    },
  );
});
