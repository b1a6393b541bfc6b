import type { KeepInputFocusProps } from './KeepInputFocusContract';

// Taps leave the input focused where the scroll view keeps its taps (keyboardShouldPersistTaps).
export const keepInputFocus: KeepInputFocusProps = {};
