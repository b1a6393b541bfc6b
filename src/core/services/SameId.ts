import type { Id } from '../types/Models';

/** Ids from the service and from storage may be numbers or texts: 5 and "5" are one id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}
