/*
 * Appends one unread notification to the state's list, putting the performer's full name in front
 * of the given title.
 */
import { nowText } from '../clock';
import { nextId } from './DemoState';
import type { DemoState, UserRecord } from './records';
import { fullName } from './queries';

/** Tells a user about something another user did; nobody is told about their own actions. */
export function notify(
  state: DemoState,
  recipientId: number,
  performer: UserRecord,
  title: string,
  redirect: { type: string; id: number | string; description?: string },
): void {
  if (recipientId === performer.id) return;
  // The id is worked out before the push, so the new row plays no part in it. Redirect ids are
  // stored as text.
  state.notifications.push({
    id: nextId(state.notifications),
    user_id: recipientId,
    title: `${fullName(performer)} ${title}`,
    description: redirect.description ?? '',
    created_at: nowText(),
    read_at: null,
    performer_ids: [performer.id],
    redirect_to_type: redirect.type,
    redirect_to_id: String(redirect.id),
  });
}
