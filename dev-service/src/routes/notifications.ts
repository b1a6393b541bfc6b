/*
 * Lists the viewer's notifications, marks them as read, counts unread items and keeps the viewer's
 * notification options. The settings themselves are shared in `state`, while each choice is stored
 * on the viewer under the setting's id, with the setting's default standing in until there is one.
 */
import type { Route } from '../api';
import { newestFirst, nowText } from '../clock';
import { threadsOf, unreadMessagesIn } from '../data/queries';
import { notification } from '../present';
import { notFound, ok, pageOf, paged } from '../reply';
import { Validation, idOf, textOf } from '../validation';
import { idParam, signedIn } from './define';

export const notificationRoutes: Route[] = [
  signedIn('GET', 'user/notifications', (req) => {
    // `filter` makes a new array, so sorting leaves the stored order alone. Equal times fall
    // through to the id: of 4 and 9, 9 comes first.
    const own = req.state.notifications
      .filter((n) => n.user_id === req.viewer.id)
      .sort((a, b) => newestFirst(a.created_at, b.created_at) || b.id - a.id);
    return paged(
      own.map((n) => notification(req, n)),
      pageOf(req.query),
    );
  }),
  signedIn('PUT', 'notifications/:id', (req) => {
    const found = req.state.notifications.find(
      (n) => n.id === idParam(req) && n.user_id === req.viewer.id,
    );
    if (!found) return notFound();
    // Marking a notification again keeps the time it was first read.
    found.read_at ??= nowText();
    return ok(notification(req, found));
  }),
  signedIn('GET', 'footer-tab/stats', (req) => {
    const unreadNotifications = req.state.notifications.filter(
      (n) => n.user_id === req.viewer.id && !n.read_at,
    ).length;
    // Counts threads, not messages: five unread messages in one thread add 1. The realtime events
    // compute `unread_threads` the same way, so change both together.
    const unreadThreads = threadsOf(req.state, req.viewer.id).filter(
      (t) => unreadMessagesIn(req.state, t.id, req.viewer.id) > 0,
    ).length;
    return ok({ unread_notifications: unreadNotifications, unread_threads: unreadThreads });
  }),
  signedIn('GET', 'user/settings/notification', (req) =>
    ok(
      req.state.notificationSettings.map((setting) => ({
        id: setting.id,
        name: setting.name,
        options: { ...setting.options },
        selected_option: req.viewer.notification_options[setting.id] ?? setting.default_option,
        example: setting.example,
      })),
    ),
  ),
  signedIn('PUT', 'user/settings', (req) => {
    const setting = req.state.notificationSettings.find((s) => s.id === idOf(req.body.id));
    const option = textOf(req.body.option);
    const check = new Validation();
    // The option is checked only for a known setting, as there is nothing to compare it with
    // otherwise. `Object.hasOwn` refuses inherited names such as "toString".
    if (!setting) check.add('id', 'The selected setting is invalid.');
    else if (!option || !Object.hasOwn(setting.options, option)) {
      check.add('option', 'The selected option is invalid.');
    }
    if (check.failed || !setting || !option) return check.reply();
    req.viewer.notification_options[setting.id] = option;
    return ok({ id: setting.id, selected_option: option });
  }),
];
