import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { EducationIcon } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Matrics } from '../ui/theme';

/** The education's icon, a Font Awesome glyph in the style the service names; null without one. */
export function EducationGlyph({ icon, testID }: { icon?: EducationIcon | null; testID?: string }) {
  const name = textOf(icon?.name);
  if (name === '') return null;
  return (
    <FontAwesome5
      name={name}
      solid={icon?.type === 'solid'}
      brand={icon?.type === 'brands'}
      size={Matrics.ScaleValue(30)}
      color={Color.white}
      testID={testID}
    />
  );
}
