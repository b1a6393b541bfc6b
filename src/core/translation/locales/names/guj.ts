/*
 * Supplies the Gujarati wording of the spoken accessibility names, as a plain object keyed by the
 * shared a11y identifiers and typed as a LocaleTable. The double-brace names are slots for values
 * and must keep their spelling, whatever the language around them.
 */
import type { LocaleTable } from '../../LocaleTable';

/**
 * Gujarati word order puts the total before the position: with count 5 and index 2,
 * a11y.pickedMedia reads "તમારી પોસ્ટ, 5 માંથી 2".
 */
const guj: LocaleTable = {
  'a11y.timeline': 'ટાઇમલાઇન',
  'a11y.profile': 'પ્રોફાઇલ',
  'a11y.tabs': 'મુખ્ય વિભાગો',
  'a11y.chatUnread': 'ચેટ, {{count}} વાંચ્યા વગરના',
  'a11y.notificationsUnread': 'સૂચનાઓ, {{count}} વાંચ્યા વગરની',
  'a11y.close': 'બંધ કરો',
  'a11y.back': 'પાછા',
  'a11y.send': 'મોકલો',
  'a11y.more': 'વધુ વિકલ્પો',
  'a11y.comment': 'ટિપ્પણી કરો',
  'a11y.settings': 'સેટિંગ્સ',
  'a11y.previous': 'પાછલું',
  'a11y.add': 'ઉમેરો',
  'a11y.remove': 'દૂર કરો',
  'a11y.photoOf': '{{name}} નો ફોટો',
  'a11y.yourPhoto': 'તમારો ફોટો',
  'a11y.postPhoto': '{{name}} ની પોસ્ટ, {{count}} માંથી ફોટો {{index}}',
  'a11y.postVideo': '{{name}} ની પોસ્ટ, {{count}} માંથી વિડિઓ {{index}}',
  'a11y.pickedMedia': 'તમારી પોસ્ટ, {{count}} માંથી {{index}}',
  'a11y.emoji': '{{emoji}} ઉમેરો',
  'a11y.comment.input': 'ટિપ્પણી લખો',
  'a11y.chooseCountry': 'દેશ પસંદ કરો',
  'a11y.invite': 'મિત્રોને આમંત્રણ આપો',
  'a11y.visibility': 'આ પોસ્ટ કોણ જોઈ શકે: {{name}}',
};

export default guj;
