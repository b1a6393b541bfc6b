/** Where downloaded locale tables are kept, one text per table code. */
export interface LocaleFileStoreApi {
  /** Resolves with the stored text; rejects when there is none or it cannot be read. */
  read(code: string): Promise<string>;
  /** Replaces the stored text of the code; rejects when it cannot be written. */
  write(code: string, text: string): Promise<void>;
  /** Whether a key of the app's key-value storage holds a locale file (so clearing keeps it). */
  holdsStorageKey(key: string): boolean;
}

// The code comes from the service and becomes a file name: a plain word only, so that it
// can never point outside the locale folder.
const PLAIN_CODE = /^[A-Za-z0-9_-]+$/;

export function assertLocaleFileCode(code: string): void {
  if (typeof code !== 'string' || !PLAIN_CODE.test(code)) {
    throw new Error(`Refused locale file name: ${JSON.stringify(code)}`);
  }
}
