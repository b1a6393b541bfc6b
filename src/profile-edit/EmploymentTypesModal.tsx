import { useState } from 'react';
import { View } from 'react-native';

import { useT } from '../core/screen';
import type { EmploymentType } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { WheelPicker } from './WheelPicker';
import { WheelSheet } from './WheelSheet';

interface Props {
  visible: boolean;
  /** The form's current type, or none. */
  type?: EmploymentType | null;
  /** Missing until the form's request has answered, and when it failed. */
  empTypes?: EmploymentType[] | null;
  donePress: (type: EmploymentType | undefined) => void;
  cancelPress: () => void;
}

/**
 * The type a confirm reports: the first of the list with the name on the wheel (the given type's
 * when the wheel was not turned), else the list's first; none for an empty list.
 */
export function reportedType(
  types: EmploymentType[],
  turnedName: string | null,
  given: EmploymentType | null | undefined,
): EmploymentType | undefined {
  const name = turnedName ?? textOf(given?.name);
  return types.find((type) => textOf(type.name) === name) ?? types[0];
}

/** One wheel of employment type names. */
export function EmploymentTypesModal({ visible, type, empTypes, donePress, cancelPress }: Props) {
  const t = useT();
  const types = Array.isArray(empTypes) ? empTypes : [];
  const names = types.map((entry) => textOf(entry.name));
  const [turnedName, setTurnedName] = useState<string | null>(null);
  const opening = Math.max(names.indexOf(textOf(type?.name)), 0);

  return (
    <WheelSheet
      visible={visible}
      title={t('Emplyoment types')}
      cancelPress={cancelPress}
      donePress={() => donePress(reportedType(types, turnedName, type))}
      testID="employment-type-sheet"
    >
      {names.length > 0 ? (
        <View>
          <WheelPicker
            items={names}
            selectedIndex={opening}
            onChange={(index) => setTurnedName(names[index])}
            accessibilityLabel={t('Employment type')}
            testID="employment-type-wheel"
          />
        </View>
      ) : null}
    </WheelSheet>
  );
}
