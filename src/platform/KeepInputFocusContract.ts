/** Props for a view whose taps must leave the focused text input focused (and its keyboard up). */
export type KeepInputFocusProps = Record<string, unknown>;
