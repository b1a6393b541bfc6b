/*
 * Maps each device locale to a lower-case language code, cutting it from the tag when languageCode
 * is null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguagesApi } from './DeviceLanguagesContract';

export const DeviceLanguages: DeviceLanguagesApi = {
  codes: () =>
    getLocales().map((locale) =>
      (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase(),
    ),
};
