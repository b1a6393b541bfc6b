import type { DeviceLanguagesApi } from './DeviceLanguagesContract';

// The browser's own list is all the app needs: expo-localization's reading also formats numbers
// in each locale, which makes the browser load its number-format data during the start.
function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const DeviceLanguages: DeviceLanguagesApi = {
  codes: () =>
    browserTags()
      .map((tag) => tag.split('-')[0].toLowerCase())
      .filter((code) => code !== ''),
};
