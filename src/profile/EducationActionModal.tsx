import type { ReactNode } from 'react';

import type { ActionOption } from '../core/config/TextInputData';
import { useT } from '../core/screen';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { OptionSheet } from '../ui/components/OptionSheet';

interface Props {
  visible: boolean;
  actionOptions: readonly ActionOption<string>[];
  onPress: (index: number) => void;
  cancelPress: () => void;
  /** Shown over the sheet, such as the delete confirmation. */
  children?: ReactNode;
}

/** The Delete/Edit sheet of a profile entry card; the host owns whether it is open. */
export function EducationActionModal({
  visible,
  actionOptions,
  onPress,
  cancelPress,
  children,
}: Props) {
  const t = useT();
  return (
    <OptionSheet
      visible={visible}
      rows={actionOptions.map((option, index) => ({ option, index }))}
      iconSet="MaterialCommunityIcons"
      // The labels live in the tables' "Profile" scope; the English label stands in for them.
      labelOf={(option) => t(`Profile.${option.label}` as TranslationKey, undefined, option.label)}
      onPress={(row) => onPress(row.index)}
      cancelPress={cancelPress}
      testID="entry-actions"
    >
      {children}
    </OptionSheet>
  );
}
