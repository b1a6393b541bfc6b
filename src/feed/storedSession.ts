import { Helper } from '../core/services/Helper';

/** Reads the stored session (a guest has none) into the app, so a first page goes out with it. */
export function readStoredSession(): Promise<unknown> {
  void Helper.getUserId().catch(() => undefined);
  return Helper.authenticated().catch(() => null);
}
