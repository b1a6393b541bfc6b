/**
 * Starts each service in order without waiting for any; a failure of one, thrown or rejected, is
 * swallowed so it can stop neither the others nor the caller.
 */
export function startWithoutWaiting(starts: (() => unknown)[]): void {
  for (const start of starts) {
    try {
      Promise.resolve(start()).catch(() => undefined);
    } catch {
      // see above
    }
  }
}
