/*
 * Guards against form and menu texts that have no entry in the English table. It collects the keys
 * of the listed forms and menus and keeps those neither translated nor exempt.
 */
import en from '../translation/locales/en';
import { TextInputData } from './TextInputData';

// Keys the built-in tables do not carry; they show as themselves until a download has them.
const KEYS_ONLY_DOWNLOADED = ['API URL', 'Enter your API URL', 'Invite friends', 'Un-block'];

/**
 * Listed by hand, as are the menus: a new table is checked only once it is added here.
 */
const forms = [
  TextInputData.login,
  TextInputData.editProfile,
  TextInputData.profileVerification,
  TextInputData.educationQualification,
  TextInputData.workExpTitle,
  TextInputData.workExpDescription,
  TextInputData.welcomeURL,
];
const menus = [
  TextInputData.postActionOptions,
  TextInputData.postVisibilityStatusOptions,
  TextInputData.chatActionOptions,
  TextInputData.educationQualificationAction,
  TextInputData.profileSettingsIconOptions,
  TextInputData.otherUserProfileSettingsIconOptions,
];

it('uses translation keys the English table knows for every label and placeholder', () => {
  const keys = [
    ...forms.flat().flatMap((field) => [field.label, field.placeholder]),
    ...menus.flat().map((option) => option.label),
  ];
  // Read from the table, so changing the sample name needs no change here.
  const sampleName = TextInputData.profileVerification[0].placeholder;
  const unknown = keys.filter(
    (key) => key !== sampleName && !(key in en) && !KEYS_ONLY_DOWNLOADED.includes(key),
  );
  // Comparing with an empty list makes a failure print the unknown keys themselves.
  expect(unknown).toEqual([]);
});
