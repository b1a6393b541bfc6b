/*
 * Supplies the Hindi wording of the spoken accessibility names, as a plain object keyed by the
 * shared a11y identifiers and typed as a LocaleTable. Slots in double braces are matched by name,
 * so they may move within a sentence but not be translated.
 */
import type { LocaleTable } from '../../LocaleTable';

/**
 * The total comes before the position here: with count 5 and index 2, a11y.pickedMedia reads "आपकी
 * पोस्ट, 5 में से 2".
 */
const hi: LocaleTable = {
  'a11y.timeline': 'टाइमलाइन',
  'a11y.profile': 'प्रोफ़ाइल',
  'a11y.tabs': 'मुख्य भाग',
  'a11y.chatUnread': 'चैट, {{count}} अपठित',
  'a11y.notificationsUnread': 'सूचनाएँ, {{count}} अपठित',
  'a11y.close': 'बंद करें',
  'a11y.back': 'वापस',
  'a11y.send': 'भेजें',
  'a11y.more': 'और विकल्प',
  'a11y.comment': 'टिप्पणी करें',
  'a11y.settings': 'सेटिंग्स',
  'a11y.previous': 'पिछला',
  'a11y.add': 'जोड़ें',
  'a11y.remove': 'हटाएँ',
  'a11y.photoOf': '{{name}} की फ़ोटो',
  'a11y.yourPhoto': 'आपकी फ़ोटो',
  'a11y.postPhoto': '{{name}} की पोस्ट, {{count}} में से फ़ोटो {{index}}',
  'a11y.postVideo': '{{name}} की पोस्ट, {{count}} में से वीडियो {{index}}',
  'a11y.pickedMedia': 'आपकी पोस्ट, {{count}} में से {{index}}',
  'a11y.emoji': '{{emoji}} जोड़ें',
  'a11y.comment.input': 'टिप्पणी लिखें',
  'a11y.chooseCountry': 'देश चुनें',
  'a11y.invite': 'दोस्तों को बुलाएँ',
  'a11y.visibility': 'यह पोस्ट कौन देख सकता है: {{name}}',
};

export default hi;
