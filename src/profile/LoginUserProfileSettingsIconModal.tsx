import { SettingsSheet, type SettingsSheetProps } from './SettingsSheet';

/** The own profile's settings sheet. */
export function LoginUserProfileSettingsIconModal(props: SettingsSheetProps) {
  return <SettingsSheet {...props} />;
}
