import {
  messageData,
  type PushMessage,
  type PushNotificationsApi,
} from './PushNotificationsContract';
import { registerTestHook } from './TestHooks';

// Browsers get no push messages here. Test builds let a browser test inject an arrived or a tapped
// message, read what would have been shown, removed or put on the badge, and seed (before the app
// loads, as window.__fenroTest.push = { launch, token }) a launch tap and a device token.

type Injected = { notificationId?: string; data?: unknown };
type Seed = { launch?: Injected; token?: string };

let filter: ((message: PushMessage) => boolean) | null = null;
let tapListener: ((message: PushMessage) => void) | null = null;
let badge = 0;
let counter = 0;
const shown: PushMessage[] = [];
const removed: string[] = [];

const toMessage = (injected: Injected): PushMessage => ({
  notificationId: injected.notificationId ?? `web-${++counter}`,
  data: messageData(injected.data),
});

let seed: Seed = {};
// The test-hook switch of TestHooks.ts, written out so that a release bundle drops this hook.
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production'
) {
  seed = (registerTestHook('push', {
    /** True once push handling has registered its listeners. */
    ready: () => filter !== null && tapListener !== null,
    /** A message arrives in the foreground; resolves whether it was shown. */
    arrive(injected: Injected) {
      const message = toMessage(injected);
      const show = filter?.(message) ?? false;
      if (show) shown.push(message);
      return show;
    },
    tap(injected: Injected) {
      tapListener?.(toMessage(injected));
    },
    shown: () => [...shown],
    removed: () => [...removed],
    badge: () => badge,
    setBadge(count: number) {
      badge = count;
    },
  }) ?? {}) as Seed;
}

export const PushNotifications: PushNotificationsApi = {
  createChannel: async () => undefined,
  hasPermission: async () => true,
  requestPermission: async () => true,
  getDeviceToken: async () => (typeof seed.token === 'string' ? seed.token : ''),
  getLaunchMessage: async () => (seed.launch ? toMessage(seed.launch) : null),
  setForegroundFilter(show) {
    filter = show;
  },
  onTap(listener) {
    tapListener = listener;
  },
  async removeDelivered(notificationId) {
    removed.push(notificationId);
  },
  getBadge: async () => badge,
  async setBadge(count) {
    badge = count;
  },
};
