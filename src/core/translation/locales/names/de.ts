/*
 * German names for screen readers, loaded with the German table and laid over the English names
 * but under the table's own texts. Keys must match the English names in spelling and order. Each
 * text keeps the same placeholders, such as {{count}}, though their order may change, and must
 * differ from the English text.
 */
import type { LocaleTable } from '../../LocaleTable';

const de: LocaleTable = {
  'a11y.timeline': 'Zeitleiste',
  'a11y.profile': 'Profil',
  'a11y.tabs': 'Hauptbereiche',
  'a11y.chatUnread': 'Chat, {{count}} ungelesen',
  'a11y.notificationsUnread': 'Benachrichtigungen, {{count}} ungelesen',
  'a11y.close': 'Schließen',
  'a11y.back': 'Zurück',
  'a11y.send': 'Senden',
  'a11y.more': 'Weitere Aktionen',
  'a11y.comment': 'Kommentieren',
  'a11y.settings': 'Einstellungen',
  'a11y.previous': 'Zurück',
  'a11y.add': 'Hinzufügen',
  'a11y.remove': 'Entfernen',
  'a11y.photoOf': 'Foto von {{name}}',
  'a11y.yourPhoto': 'Dein Foto',
  'a11y.postPhoto': 'Foto {{index}} von {{count}}, Beitrag von {{name}}',
  'a11y.postVideo': 'Video {{index}} von {{count}}, Beitrag von {{name}}',
  'a11y.pickedMedia': 'Teil {{index}} von {{count}} deines Beitrags',
  'a11y.emoji': '{{emoji}} einfügen',
  'a11y.comment.input': 'Kommentar schreiben',
  'a11y.chooseCountry': 'Land wählen',
  'a11y.invite': 'Freunde einladen',
  'a11y.visibility': 'Wer den Beitrag sieht: {{name}}',
};

export default de;
