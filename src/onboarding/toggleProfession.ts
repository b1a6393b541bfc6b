import type { Id } from '../core/types/Models';

// Ids may come as numbers from one reply and as text from another.
export const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/** Removes a chosen id (the others keep their order) or appends an unchosen one at the end. */
export function toggleProfession(chosen: readonly Id[], id: Id): Id[] {
  return chosen.some((entry) => sameId(entry, id))
    ? chosen.filter((entry) => !sameId(entry, id))
    : [...chosen, id];
}
