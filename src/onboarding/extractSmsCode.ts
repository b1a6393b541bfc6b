/** Digits in a login code. */
export const CODE_LENGTH = 4;

const FIRST_CODE = new RegExp(`\\d{${CODE_LENGTH}}`);

/** The login code in an SMS text: its first four consecutive digits, or null when it has none. */
export function extractSmsCode(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const match = FIRST_CODE.exec(text);
  return match ? match[0] : null;
}
