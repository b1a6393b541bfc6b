import type { Id } from '../core/types/Models';

/**
 * A school or company of an entry: the id of a row picked from the catalogue, or the text last
 * searched as a free name. An id of '' or null is no pick; a name left undefined is not sent.
 */
export interface CatalogueChoice {
  id: Id | '' | null;
  name: string | null | undefined;
}

export const isPicked = (choice: CatalogueChoice): boolean =>
  choice.id !== '' && choice.id !== null && choice.id !== undefined;

/** The keys a save body carries for the choice: `<key>_id` for a pick, else `<key>_name` when set. */
export function choiceKeys(key: 'school' | 'company', choice: CatalogueChoice) {
  if (isPicked(choice)) return { [`${key}_id`]: choice.id };
  return choice.name === undefined ? {} : { [`${key}_name`]: choice.name };
}

/** A text the field holds whose search has not answered yet counts as searched; '' as emptied. */
export const choiceOfText = (text: string): CatalogueChoice =>
  text === '' ? { id: null, name: null } : { id: null, name: text };
