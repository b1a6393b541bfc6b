/*
 * Keeps one chosen profession, which comes either from the `profession` prop or from a tap on a
 * row, and reports both through `lookingForJob`. The prop is compared during render, so a new
 * record shows up without a frame of the old one; an effect then reports it and loads the list. A
 * tap goes through `choose`, which updates the field, closes the sheet and reports at once. The
 * sheet can be opened before the list has arrived and is then simply empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { listPayload } from '../core/api/ReplyValues';
import { useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import type { Profession } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { ApplicationStyles, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  /** The edited entry's profession; none for a new entry. */
  profession?: Profession | null;
  /**
   * Called for a given profession as well as for a tapped one, so the form cannot take a call as
   * proof of a tap.
   */
  lookingForJob: (profession: Profession) => void;
}

/**
 * The "Profession" field: shows the chosen profession and opens a sheet of the service's list.
 * A given profession counts as chosen and is reported at once, without a tap.
 */
export function ProfessionPickerModal({ profession, lookingForJob }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const [open, setOpen] = useState(false);
  // Stays as it was when a request fails, so rows loaded earlier remain on offer.
  const [list, setList] = useState<Profession[]>([]);
  const [chosen, setChosen] = useState<Profession | null>(profession ?? null);
  // The last prop seen, kept to notice a change. Comparison is by reference: an equal record in a
  // new object counts as another one. Setting state during render makes React render again at
  // once, and updating this value first is what ends the repetition. A change to no profession is
  // noted too but leaves the current choice in place.
  const [given, setGiven] = useState(profession);
  // Another record from the form becomes the choice, and closes the sheet.
  if (profession !== given) {
    setGiven(profession);
    if (profession) {
      setChosen(profession);
      setOpen(false);
    }
  }
  // Holds the latest callback, so the effect below can call it without depending on it; otherwise
  // a parent passing a new function on each render would trigger a report and a request every
  // time.
  const report = useRef(lookingForJob);
  // Has no dependency list, so it runs after each render. It must stay above the reporting effect:
  // effects run in order of declaration, and the report should reach the current callback.
  useEffect(() => {
    report.current = lookingForJob;
  });

  // Runs on mount and for each new `profession` reference, so the caller should keep the object
  // stable between renders. The report does not wait for the list.
  useEffect(() => {
    let live = true;
    if (profession) report.current(profession);
    void APIHelper.getProfessions().then((response) => {
      if (live && Helper.responseSuccess(response)) setList(listPayload<Profession>(response));
    });
    return () => {
      // After an unmount or a change of profession the earlier request's reply is ignored.
      live = false;
    };
  }, [profession]);

  // Reports through the prop directly, since a tap handler already belongs to the latest render.
  // If the form passes the row back as `profession`, the effect above reports it once more.
  const choose = (row: Profession) => {
    setChosen(row);
    setOpen(false);
    lookingForJob(row);
  };

  const name = textOf(chosen?.name);
  return (
    <View>
      <Text style={[ApplicationStyles.textInputLabel, colors.text('black54')]}>
        {t('Profession')}
      </Text>
      <Pressable
        style={[styles.bar, colors.background('whiteF3')]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Profession')}
        testID="profession-field"
      >
        <Text
          numberOfLines={1}
          style={[styles.value, colors.text(chosen ? 'black54' : 'grey')]}
          testID="profession-value"
        >
          {chosen ? name : t('Select your profession')}
        </Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={Matrics.ScaleValue(22)}
          color={colors.color('black54')}
        />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={[styles.backdrop, colors.background('primaryBlackLight')]}>
          <View style={[styles.sheet, colors.background('black')]} testID="profession-sheet">
            <View style={styles.header}>
              <Text style={[styles.title, colors.text('black54')]}>{t('Profession')}</Text>
              <Pressable
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.close')}
                testID="profession-sheet-close"
              >
                <MaterialIcons
                  name="close"
                  size={Matrics.ScaleValue(25)}
                  color={colors.color('black54')}
                />
              </Pressable>
            </View>
            {/* A fixed height, not scaled. */}
            <ScrollView style={{ maxHeight: 300 }} showsVerticalScrollIndicator={false}>
              {list.map((row, index) => {
                // Compared by id, because the given record and the list's row are different
                // objects even when they mean the same profession. Below, the index in the key
                // keeps rows apart should an id occur twice.
                const checked = sameId(row.id, chosen?.id);
                return (
                  <Pressable
                    key={`${String(row.id)}-${index}`}
                    style={styles.row}
                    onPress={() => choose(row)}
                    accessibilityRole="button"
                    accessibilityLabel={textOf(row.name)}
                    accessibilityState={{ selected: checked }}
                    testID="profession-row"
                  >
                    <Text style={[styles.value, colors.text('black54')]}>{textOf(row.name)}</Text>
                    {checked ? (
                      <MaterialIcons
                        name="check"
                        size={Matrics.ScaleValue(20)}
                        color={colors.color('primary')}
                        testID="profession-check"
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * `flex: 1` on `value` takes the free width in both the bar and the rows, which pushes the arrow
 * and the check mark to the right edge. The backdrop's `flex-end` sets the sheet at the bottom of
 * the screen. The bar's height is unscaled, unlike its padding.
 */
const styles = createStyles({
  bar: {
    height: 45,
    marginVertical: S(5),
    paddingHorizontal: S(10),
    borderRadius: S(7),
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: S(16), fontFamily: Fonts.type.Rubik },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', paddingBottom: S(15) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: S(15),
  },
  title: { fontSize: S(16), fontFamily: Fonts.type.RubikMedium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(15),
    paddingVertical: S(12),
  },
});
