/*
 * Checks that the web dialog passes the browser's answer through unchanged, using a fake window
 * whose confirm returns a fixed value. Title and message reach it as one text, parted by a blank
 * line.
 */
import { ConfirmDialog } from './ConfirmDialog.web';

const request = { title: 'Delete', message: 'Are you sure?', cancelText: 'Cancel', okText: 'OK' };

describe('ConfirmDialog on the web', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "asks the browser's dialog with the title and message; its answer %p resolves %p",
    async (answer, result) => {
      const confirm = jest.fn(() => answer);
      Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
      await expect(ConfirmDialog.confirm(request)).resolves.toBe(result);
      expect(confirm).toHaveBeenCalledWith('Delete\n\nAre you sure?');
    },
  );
});
