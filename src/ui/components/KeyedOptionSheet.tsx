import type { ActionOption } from '../../core/config/TextInputData';
import { OptionSheet } from './OptionSheet';

export interface KeyedOptionSheetProps {
  visible: boolean;
  actionOptions: readonly ActionOption<string>[];
  /** Called with the row's index and its key. */
  onPress: (index: number, key: string) => void;
  cancelPress: () => void;
}

/** An option sheet of Material icon rows whose press hands over the row's index and key. */
export function KeyedOptionSheet({
  visible,
  actionOptions,
  onPress,
  cancelPress,
  testID,
}: KeyedOptionSheetProps & { testID: string }) {
  return (
    <OptionSheet
      visible={visible}
      rows={actionOptions.map((option, index) => ({ option, index }))}
      iconSet="MaterialIcons"
      onPress={(row) => onPress(row.index, row.option.key)}
      cancelPress={cancelPress}
      testID={testID}
    />
  );
}
