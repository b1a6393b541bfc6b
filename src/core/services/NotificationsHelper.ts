import type { Navigation } from './NavigationHelper';

/** Push notifications: permission, device token, display and tap routing. */
export const NotificationsHelper = {
  init(_navigation: Navigation): void {
    // Push handling is wired in with the notification layer.
  },
};
