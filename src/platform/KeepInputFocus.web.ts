import type { KeepInputFocusProps } from './KeepInputFocusContract';

// A mouse press moves the focus to what it presses; cancelling that keeps it in the input.
export const keepInputFocus: KeepInputFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
