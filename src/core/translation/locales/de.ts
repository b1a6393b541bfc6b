/*
 * Holds two German texts; other screen keys show their default text.
 */
import type { LocaleTable } from '../LocaleTable';

const de: LocaleTable = {
  save: 'save_de2',
  login: 'login_de',
};

export default de;
