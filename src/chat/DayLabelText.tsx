import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useT } from '../core/screen';
import { dayLabel } from './messageDates';

export interface DayLabelTextProps {
  /** A local date, "YYYY-MM-DD". */
  day: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A day of the conversation relative to today. */
function DayLabel({ day, style, testID }: DayLabelTextProps) {
  const t = useT();
  const label = dayLabel(day);
  if (!label) return null;
  return (
    <Text style={style} testID={testID}>
      {'word' in label ? t(label.word) : label.date}
    </Text>
  );
}

export const DayLabelText = memo(DayLabel);
