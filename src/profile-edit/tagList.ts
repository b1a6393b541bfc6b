import { sameId } from '../core/services/SameId';
import type { CatalogueEntry, Id } from '../core/types/Models';

/** A tag of the skill or language editor; a typed skill has a null id and goes by its name. */
export type Tag = Omit<CatalogueEntry, 'id'> & { id: Id | null };

const hasId = (tag: Tag): boolean => tag.id !== null && tag.id !== undefined;

/** A null id equals only a null id; others compare as values (5 and "5" are one id). */
const idsEqual = (a: Tag, b: Tag): boolean =>
  !hasId(a) || !hasId(b) ? !hasId(a) && !hasId(b) : sameId(a.id, b.id);

/**
 * A picked row joins the end of the list, unless the list holds a tag of its name and a tag of its
 * id (which may be two tags); names compare exactly.
 */
export function withPicked<T extends Tag>(tags: readonly T[], row: T): T[] {
  const nameHeld = tags.some((tag) => tag.name === row.name);
  const idHeld = tags.some((tag) => idsEqual(tag, row));
  return nameHeld && idHeld ? [...tags] : [...tags, row];
}

/** The list without the tag at `index`: the one whose control was pressed. */
export const withoutTag = <T extends Tag>(tags: readonly T[], index: number): T[] =>
  tags.filter((_, at) => at !== index);

/** Catalogue skills go by id, typed ones by name, each in tag order. */
export function skillBody(tags: readonly Tag[]) {
  return {
    skill_ids: tags.filter(hasId).map((tag) => tag.id as Id),
    name: tags.filter((tag) => !hasId(tag)).map((tag) => tag.name ?? ''),
  };
}

/** Languages go by id only; a tag without one is not sent. */
export const languageBody = (tags: readonly Tag[]) => ({
  languages: tags.filter(hasId).map((tag) => tag.id as Id),
});
