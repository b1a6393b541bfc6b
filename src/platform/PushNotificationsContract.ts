/** A delivered push message as the app reads it. */
export interface PushMessage {
  /** Identifies the message in the tray, to remove it. */
  notificationId: string;
  /** The message's data fields; null when it carries none. */
  data: Record<string, unknown> | null;
}

export interface PushChannel {
  id: string;
  name: string;
}

export interface PushNotificationsApi {
  /** Creates the channel on Android (maximum importance, default sound); nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether permission was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or an empty text. */
  getDeviceToken(): Promise<string>;
  /** The message whose tap launched the app, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Decides, for each message that arrives in the foreground, whether it is shown. */
  setForegroundFilter(show: (message: PushMessage) => boolean): void;
  /** Called for each tap on a notification while the app runs (not for the launch tap). */
  onTap(listener: (message: PushMessage) => void): void;
  removeDelivered(notificationId: string): Promise<void>;
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
}

/** Data fields as delivered, or null for none (an empty record counts as none). */
export function messageData(data: unknown): Record<string, unknown> | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length ? (data as Record<string, unknown>) : null;
}
