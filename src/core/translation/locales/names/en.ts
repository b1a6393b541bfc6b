/*
 * Supplies the English spoken names, which are laid under every table the provider applies, so a
 * language without names of its own reads these.
 */
import type { LocaleTable } from '../../LocaleTable';

/** Names that assistive technology reads for controls and pictures without a visible text. */
const en = {
  'a11y.timeline': 'Timeline',
  'a11y.profile': 'Profile',
  'a11y.tabs': 'Main sections',
  'a11y.chatUnread': 'Chat, {{count}} unread',
  'a11y.notificationsUnread': 'Notifications, {{count}} unread',
  'a11y.close': 'Close',
  'a11y.back': 'Back',
  'a11y.send': 'Send',
  'a11y.more': 'More',
  'a11y.comment': 'Comment',
  'a11y.settings': 'Settings',
  'a11y.previous': 'Previous',
  'a11y.add': 'Add',
  'a11y.remove': 'Remove',
  'a11y.photoOf': 'Photo of {{name}}',
  'a11y.yourPhoto': 'Your photo',
  'a11y.postPhoto': 'Photo {{index}} of {{count}} by {{name}}',
  'a11y.postVideo': 'Video {{index}} of {{count}} by {{name}}',
  'a11y.pickedMedia': 'Item {{index}} of {{count}} of your post',
  'a11y.emoji': 'Add {{emoji}}',
  'a11y.comment.input': 'Write a comment',
  'a11y.chooseCountry': 'Choose country',
  'a11y.invite': 'Invite friends',
  'a11y.visibility': 'Who can see this post: {{name}}',
} satisfies LocaleTable;

/**
 * `satisfies` checks the texts yet keeps the literal keys, so this union lists the exact names.
 */
export type AccessibilityKey = keyof typeof en;

/**
 * Widened to a string map so that importers can look up by a plain string; the exact keys travel
 * through AccessibilityKey.
 */
export default en as LocaleTable;
