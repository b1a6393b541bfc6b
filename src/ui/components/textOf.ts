/**
 * Passes a text through and turns every other value into an empty one, without converting it: 5
 * does not become "5".
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
