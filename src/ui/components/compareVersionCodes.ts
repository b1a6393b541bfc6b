/**
 * Compares dotted version texts part by part as numbers ("1.10.0" is newer than "1.9.2"); a missing
 * part counts as 0. Answers 1, 0 or -1, or null when either text is not a plain dotted version.
 */
export function compareVersionCodes(a: unknown, b: unknown): 1 | 0 | -1 | null {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}
