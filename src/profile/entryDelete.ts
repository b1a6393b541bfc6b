import type { APIResponse } from '../core/api/APITypes';
import { ReplyStatus } from '../core/services/ReplyStatus';
import { sameId } from '../core/services/SameId';
import type { Id } from '../core/types/Models';

/** The store list of one kind of profile entry. */
export interface EntryList<T> {
  get: () => T[];
  set: (list: T[]) => void;
}

/**
 * Takes the entry out of the list at once and asks the service to delete it. When the service
 * refuses, what this request took out comes back as the last entry: once, and only while the
 * list does not hold that id again (an overlapping delete of the same entry took nothing out).
 */
export async function deleteEntry<T extends { id: Id }>(
  target: T,
  list: EntryList<T>,
  request: (id: Id) => Promise<APIResponse>,
): Promise<void> {
  const removed = list.get().find((entry) => sameId(entry.id, target.id));
  if (removed) list.set(list.get().filter((entry) => entry !== removed));
  const response = await request(target.id);
  if (ReplyStatus.responseSuccess(response) || !removed) return;
  const current = list.get();
  if (!current.some((entry) => sameId(entry.id, removed.id))) list.set([...current, removed]);
}
