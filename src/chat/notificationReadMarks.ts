import { appStore, setNotifications } from '../core/store/StoreAccessors';
import type { NotificationItem } from '../core/types/Models';

/** Sets or takes back the read mark of one stored notification, as a new record. */
export function markNotification(id: NotificationItem['id'], read: boolean): void {
  const held = appStore.getState().notifications;
  if (!held) return;
  const index = held.data.findIndex((item) => String(item.id) === String(id));
  if (index < 0) return;
  const marked = { ...held.data[index], read_at: read ? true : null } as NotificationItem;
  setNotifications(
    held.data.map((item, i) => (i === index ? marked : item)),
    held.loading,
  );
}
