import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { TextInputData } from '../core/config/TextInputData';
import { useT, useThemeColors } from '../core/screen';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { WheelPicker } from './WheelPicker';
import { WheelSheet } from './WheelSheet';

export const FIRST_YEAR = 1915;
/** Where the wheels open while the field is empty: March, seven years back. */
export const DEFAULT_MONTH = 3;
const DEFAULT_YEARS_BACK = 7;

type Value = number | string;

interface Props {
  visible: boolean;
  /** The field's month and year, numbers or digit texts; given together or not at all. */
  selectedMonth?: Value;
  selectedYear?: Value;
  donePress: (month: Value, year: Value) => void;
  cancelPress: () => void;
}

/** Every year from 1915 to this year of the device clock, ascending. */
export function yearData(now = new Date()): number[] {
  const last = now.getFullYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

const isGiven = (value: Value | undefined): value is Value =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Month and year wheels. An untouched wheel reports its opening value exactly as given (a loaded
 * "03" stays "03"); a turned one reports the number under its marker.
 */
export function MonthYearPickerModal(props: Props) {
  const { visible, selectedMonth, selectedYear, donePress, cancelPress } = props;
  const colors = useThemeColors();
  const t = useT();
  const years = useMemo(() => yearData(), []);
  const given = isGiven(selectedMonth) && isGiven(selectedYear);
  const openingMonth: Value = given ? selectedMonth : DEFAULT_MONTH;
  const openingYear: Value = given
    ? selectedYear
    : (years.at(-1) ?? FIRST_YEAR) - DEFAULT_YEARS_BACK;
  const [turnedMonth, setTurnedMonth] = useState<number | null>(null);
  const [turnedYear, setTurnedYear] = useState<number | null>(null);

  const monthIndex = Math.max(TextInputData.month.indexOf(Number(openingMonth)), 0);
  const yearIndex = Math.max(years.indexOf(Number(openingYear)), 0);

  return (
    <WheelSheet
      visible={visible}
      cancelPress={cancelPress}
      donePress={() => donePress(turnedMonth ?? openingMonth, turnedYear ?? openingYear)}
      testID="month-year-sheet"
    >
      <View style={styles.wheels}>
        {[
          {
            caption: t('Month'),
            items: TextInputData.month,
            index: monthIndex,
            turn: setTurnedMonth,
            id: 'month',
          },
          { caption: t('Year'), items: years, index: yearIndex, turn: setTurnedYear, id: 'year' },
        ].map((wheel) => (
          <View key={wheel.id} style={styles.column}>
            <Text style={[styles.caption, colors.text('black54')]}>{wheel.caption}</Text>
            <WheelPicker
              items={wheel.items.map(String)}
              selectedIndex={wheel.index}
              onChange={(index) => wheel.turn(wheel.items[index])}
              accessibilityLabel={wheel.caption}
              testID={`${wheel.id}-wheel`}
            />
          </View>
        ))}
      </View>
    </WheelSheet>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  wheels: { flexDirection: 'row', paddingHorizontal: S(10), paddingBottom: S(10) },
  column: { flex: 1 },
  caption: {
    textAlign: 'center',
    marginTop: S(10),
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
  },
});
