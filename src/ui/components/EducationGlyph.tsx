import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { EducationIcon } from '../../core/types/Models';
import { Color, Matrics } from '../theme';
import { textOf } from './textOf';

interface Props {
  icon?: EducationIcon | null;
  /** Unscaled size; the profile's cards draw 30. */
  size?: number;
  color?: string;
  testID?: string;
}

/** The education's icon, a Font Awesome glyph in the style the service names; null without one. */
export function EducationGlyph({ icon, size = 30, color = Color.white, testID }: Props) {
  const name = textOf(icon?.name);
  if (name === '') return null;
  return (
    <FontAwesome5
      name={name}
      solid={icon?.type === 'solid'}
      brand={icon?.type === 'brands'}
      size={Matrics.ScaleValue(size)}
      color={color}
      testID={testID}
    />
  );
}
