import { sameId } from '../core/services/SameId';
import type { Id } from '../core/types/Models';

/**
 * Whom a recommendation request names: people ticked one by one, or everyone but those unticked.
 * Each flip of "all" empties both lists; a row tap changes the list of the mode in force.
 */
export interface RecommendationSelection {
  inviteUsers: Id[];
  sendToAll: boolean;
  exceptUserIds: Id[];
}

export const NO_SELECTION: RecommendationSelection = {
  inviteUsers: [],
  sendToAll: false,
  exceptUserIds: [],
};

const holds = (ids: Id[], id: Id) => ids.some((listed) => sameId(listed, id));
const toggled = (ids: Id[], id: Id) =>
  holds(ids, id) ? ids.filter((listed) => !sameId(listed, id)) : [...ids, id];

export function toggleUser(selection: RecommendationSelection, id: Id): RecommendationSelection {
  return selection.sendToAll
    ? { ...selection, exceptUserIds: toggled(selection.exceptUserIds, id) }
    : { ...selection, inviteUsers: toggled(selection.inviteUsers, id) };
}

export const toggleAll = (selection: RecommendationSelection): RecommendationSelection => ({
  ...NO_SELECTION,
  sendToAll: !selection.sendToAll,
});

export const isTicked = (selection: RecommendationSelection, id: Id): boolean =>
  selection.sendToAll ? !holds(selection.exceptUserIds, id) : holds(selection.inviteUsers, id);

/**
 * Save needs a loaded row that is not unticked, and someone named. People are compared, not
 * counts: ids unticked under an earlier search or listed twice say nothing about the rows shown.
 */
export function canSave(selection: RecommendationSelection, rows: { id: Id }[]): boolean {
  const rowLeft = rows.some((row) => !holds(selection.exceptUserIds, row.id));
  const named =
    selection.exceptUserIds.length > 0 || selection.inviteUsers.length > 0 || selection.sendToAll;
  return rowLeft && named;
}

/** The request body; `search` only when a search text is in force. */
export function recommendationRequestBody(
  selection: RecommendationSelection,
  skillId: Id,
  search: string,
): Record<string, unknown> {
  return {
    skill_id: skillId,
    user_ids: selection.sendToAll ? [] : selection.inviteUsers,
    send_to_all: selection.sendToAll,
    except_user_ids: selection.sendToAll ? selection.exceptUserIds : [],
    ...(search ? { search } : {}),
  };
}
