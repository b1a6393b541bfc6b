/*
 * Connects push messages to the app: it obtains permission and a token, decides what shows in the
 * foreground, and reacts to taps and to a launch by notification. `init` prepares the channel
 * first and then starts the permission check and the listeners. A tap records its thread in
 * OpenChatState, marks it read, reloads the unread counts and hands the message to
 * NotificationRouting. The foreground filter reads the same thread id, so a chat that was just
 * opened stops announcing itself.
 */
import { AppConstants } from '../config/AppConstants';
import { ActionsAPI } from '../api/ActionsAPI';
import { UnreadCounts } from '../effects/UnreadCounts';
import { PushNotifications } from '../../platform/PushNotifications';
import type { PushMessage } from '../../platform/PushNotificationsContract';
import { digitId } from './digitId';
import type { Navigation } from './NavigationHelper';
import { NotificationRouting, redirectType } from './NotificationRouting';
import { OpenChatState } from './OpenChatState';
import { SessionStorage } from './SessionStorage';
import { AppBadge } from './AppBadge';
import { PushToken } from './PushToken';

const CHANNEL = { id: 'insider', name: 'insider channel' };

const isChat = (data: Record<string, unknown>) =>
  redirectType({ data }) === AppConstants.REDIRECT_TO_CHAT;

// A chat message for the thread open on screen is already in view; everything else is shown.
function shownInForeground(message: PushMessage): boolean {
  const { data } = message;
  // Without data there is no type or thread to judge by, and the message is not shown.
  if (!data) return false;
  const openThread = OpenChatState.threadId;
  // The check for "" matters when no thread is open: a chat message without an id also yields ""
  // and would otherwise count as already in view.
  return !(isChat(data) && openThread !== '' && String(data.redirect_to_id ?? '') === openThread);
}

async function requestPermission(): Promise<void> {
  if (await PushNotifications.requestPermission()) await PushToken.getToken();
  else console.log('permission rejected');
}

async function checkPermission(): Promise<void> {
  if (await PushNotifications.hasPermission()) await PushToken.getToken();
  else await requestPermission();
}

/** Marks what a tapped notification is about as read, then reloads the unread counts. */
function readAllMessage(data: Record<string, unknown>, threadId: unknown): void {
  // Null unless the id is made of digits; then nothing is marked and only the counts are reloaded.
  const thread = digitId(threadId);
  if (isChat(data) && thread !== null) {
    const reload = () => UnreadCounts.unReadNotifications();
    // The reload waits for the marking, as counts fetched earlier could still include this thread.
    // Passing it twice runs it after a failure too.
    ActionsAPI.markAsReadAllMessage(thread).then(reload, reload);
  } else {
    UnreadCounts.unReadNotifications();
  }
}

async function navigationNotification(message: PushMessage, navigation: Navigation) {
  // A failed read counts as no user, for whom the routing opens nothing.
  const user = await SessionStorage.getUserInfo().catch(() => null);
  NotificationRouting.navigationNotification(navigation, user, message);
  // Chat taps leave the badge alone; other taps lower it by one, from 3 to 2 for instance, and
  // never below 0.
  if (message.data && isChat(message.data)) return;
  const badge = await PushNotifications.getBadge();
  if (badge > 0) await PushNotifications.setBadge(badge - 1);
}

/**
 * For work nobody waits for: a rejection ends here instead of surfacing as an unhandled one.
 */
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

function createNotificationListeners(navigation: Navigation): void {
  quietly(
    PushNotifications.getLaunchMessage().then((message) => {
      if (!message) return;
      quietly(navigationNotification(message, navigation));
      if (message.data) {
        readAllMessage(message.data, message.data.redirect_to_id);
        UnreadCounts.unReadNotifications();
      }
    }),
  );
  PushNotifications.setForegroundFilter(shownInForeground);
  PushNotifications.onTap((message) => {
    if (message.data) {
      // For types other than chat the routing empties this again, once the user has been read from
      // storage.
      OpenChatState.threadId = digitId(message.data.redirect_to_id) ?? '';
      readAllMessage(message.data, OpenChatState.threadId);
    }
    quietly(navigationNotification(message, navigation));
    quietly(PushNotifications.removeDelivered(message.notificationId));
  });
}

/** Push notifications: permission, device token, foreground display and tap routing. */
export const NotificationsHelper = {
  /** Started once per process, by the splash router. */
  init(navigation: Navigation): void {
    quietly(
      PushNotifications.createChannel(CHANNEL).finally(() => {
        // Not awaited, so the listeners are registered even while the permission question is open.
        // `finally` gets here even when creating the channel fails.
        quietly(checkPermission());
        createNotificationListeners(navigation);
      }),
    );
  },
  checkPermission,
  requestPermission,
  getToken: PushToken.getToken,
  createNotificationListeners,
  navigationNotification,
  setNotificationBadge: AppBadge.setNotificationBadge,
  readAllMessage,
};
