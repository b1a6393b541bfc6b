/**
 * Keeps the first entry of each `id`, in the given order. Ids compare exactly (5 and "5" differ);
 * entries without an id share one id. Anything that is not a list becomes an empty list.
 */
export function uniqueById<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of list) {
    const id =
      entry != null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(entry as T);
  }
  return kept;
}
