import { SettingsSheet, type SettingsSheetProps } from './SettingsSheet';

export interface OtherUserProfileSettingsIconModalProps extends SettingsSheetProps {
  /** Passed by the host; both rows show either way, the host tells them apart by index. */
  userBlocked?: boolean;
}

/** Another user's settings sheet ("Block", "Un-block"). */
export function OtherUserProfileSettingsIconModal(props: OtherUserProfileSettingsIconModalProps) {
  const { visible, actionOptions, onPress, cancelPress } = props;
  return (
    <SettingsSheet
      visible={visible}
      actionOptions={actionOptions}
      onPress={onPress}
      cancelPress={cancelPress}
    />
  );
}
