import type { ActionOption } from '../core/config/TextInputData';
import { OptionSheet } from '../ui/components/OptionSheet';

interface Props {
  visible: boolean;
  actionOptions: readonly ActionOption<string>[];
  /** Called with the row's index and its key, the visibility value of the service. */
  onPress: (index: number, key: string) => void;
  cancelPress: () => void;
}

/** The sheet of who may see a post: public, friends or only the author. */
export function PostVisibilityModal({ visible, actionOptions, onPress, cancelPress }: Props) {
  return (
    <OptionSheet
      visible={visible}
      rows={actionOptions.map((option, index) => ({ option, index }))}
      iconSet="MaterialIcons"
      onPress={(row) => onPress(row.index, row.option.key)}
      cancelPress={cancelPress}
      testID="post-visibility-sheet"
    />
  );
}
