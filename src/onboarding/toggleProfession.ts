import { sameId } from '../core/services/SameId';
import type { Id } from '../core/types/Models';

/** Removes a chosen id (the others keep their order) or appends an unchosen one at the end. */
export function toggleProfession(chosen: readonly Id[], id: Id): Id[] {
  return chosen.some((entry) => sameId(entry, id))
    ? chosen.filter((entry) => !sameId(entry, id))
    : [...chosen, id];
}
