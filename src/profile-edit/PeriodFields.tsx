/*
 * Edits an entry's period without keeping a copy of it: what is shown comes from `period`, and
 * each edit goes out through `onChange` as a new object. The one piece of state, `served`, names
 * the field whose month-year sheet is open. Pressing a field sets it, confirming writes that field
 * and clears it, and cancelling just clears it. Because the sheet is unmounted in between, wheel
 * turns from a cancelled visit are gone at the next opening.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import type { FieldErrors } from '../core/api/APITypes';
import { useT, useThemeColors } from '../core/screen';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { ApplicationStyles, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import type { EntryPeriod } from './entryForms';
import { type MonthYear, periodLabel } from './entryPeriod';
import { MonthYearPickerModal } from './MonthYearPickerModal';

type Served = 'from' | 'end';

interface Props {
  /**
   * The parent must hand the changed period back in, or the fields go on showing the old one.
   */
  period: EntryPeriod;
  onChange: (period: EntryPeriod) => void;
  errors: FieldErrors | readonly unknown[];
}

/** The From and End fields of an entry, the "Present" box and their error lines. */
export function PeriodFields({ period, onChange, errors }: Props) {
  const colors = useThemeColors();
  const t = useT();
  // The field the month-year sheet serves; the sheet is drawn only while open.
  const [served, setServed] = useState<Served | null>(null);

  // The keyboard is put away first, so it does not stay up from another input while the sheet is
  // open.
  const fromMonthYear = (field: Served) => {
    Keyboard.dismiss();
    setServed(field);
  };

  // `served` doubles as the key to write. With `end` served, a confirm of 6 and 2020 replaces
  // `end` by { month: 6, year: 2020 } and leaves `from` and `present` as they were. Values are
  // passed on as the sheet reports them, so an untouched "03" stays text. Clearing `served`
  // afterwards closes the sheet.
  const confirmSelectMonthYear = (month: MonthYear['month'], year: MonthYear['year']) => {
    if (served) onChange({ ...period, [served]: { month, year } });
    setServed(null);
  };

  // Either way End is emptied, so unticking leaves it empty.
  const onPressPresent = () => onChange({ ...period, present: !period.present, end: null });

  // Draws one field as a plain function, not as a component of its own: a component defined in
  // here would be a new type on every render and would be remounted. `disabled` blocks the press
  // as well as dimming the half, so End cannot open the sheet while "Present" is ticked.
  const box = (field: Served, label: TranslationKey, disabled: boolean) => {
    // No label means no date yet: the placeholder then appears in grey.
    const shown = periodLabel(period[field]);
    return (
      <View style={[styles.half, disabled && styles.disabled]}>
        <Text style={[ApplicationStyles.textInputLabel, colors.text('black54')]}>{t(label)}</Text>
        <Pressable
          disabled={disabled}
          onPress={() => fromMonthYear(field)}
          style={[styles.box, colors.background('whiteF3')]}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          accessibilityState={{ disabled }}
          testID={`period-${field}`}
        >
          <Text
            style={[styles.boxText, colors.text(shown ? 'black54' : 'grey')]}
            testID={`period-${field}-text`}
          >
            {shown ?? t('Select year')}
          </Text>
        </Pressable>
      </View>
    );
  };

  // An empty field gives null here, so the sheet receives neither month nor year and opens at its
  // own defaults.
  const opened = served ? period[served] : null;
  return (
    <View>
      <View style={styles.row}>
        {box('from', 'From', false)}
        {box('end', 'End', period.present)}
      </View>
      <Pressable
        onPress={onPressPresent}
        style={styles.present}
        accessibilityRole="checkbox"
        accessibilityLabel={t('Present')}
        aria-checked={period.present}
        testID="period-present"
      >
        <MaterialIcons
          name={period.present ? 'check-box' : 'check-box-outline-blank'}
          size={Matrics.ScaleValue(20)}
          color={colors.color('primary')}
        />
        <Text style={[styles.presentText, colors.text('black54')]}>{t('Present')}</Text>
      </Pressable>
      <ErrorComponent errorsMsg={errors} stateName="started_at" />
      <ErrorComponent errorsMsg={errors} stateName="ended_at" />
      {served ? (
        <MonthYearPickerModal
          visible
          selectedMonth={opened?.month}
          selectedYear={opened?.year}
          donePress={confirmSelectMonthYear}
          cancelPress={() => setServed(null)}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * Two halves of screenWidth / 2 - S(40) leave S(80) of the screen's width for the surrounding
 * padding and the gap between the boxes.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: Matrics.screenWidth / 2 - S(40) },
  disabled: { opacity: 0.5 },
  box: {
    height: S(45),
    marginVertical: S(5),
    paddingHorizontal: S(10),
    borderRadius: S(7),
    justifyContent: 'center',
  },
  boxText: { fontSize: S(16), fontFamily: Fonts.type.Rubik },
  present: { flexDirection: 'row', alignItems: 'center', marginVertical: S(8) },
  presentText: { marginLeft: S(8), fontSize: S(14), fontFamily: Fonts.type.Rubik },
});
