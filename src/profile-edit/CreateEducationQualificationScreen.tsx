/*
 * Holds an education entry as form state, from opening to saving. Text, period and icon live in
 * the form, while the school is kept by useCatalogueChoice, so a save joins the two in
 * educationBody. useGuardedSave runs the request and supplies the loading flag and the errors,
 * which appear under the fields by key. After an accepted save, the entry from the reply is merged
 * into the stored list, and no reload is needed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { TextInputData } from '../core/config/TextInputData';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useScreenView, useT, useThemeColors } from '../core/screen';
import {
  getEducationQualifications,
  setEducationQualifications,
} from '../core/store/StoreAccessors';
import type { EducationEntry, EducationIcon, School } from '../core/types/Models';
import { EducationGlyph } from '../ui/components/EducationGlyph';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { Matrics } from '../ui/theme';
import { EducationIconsModal } from './EducationIconsModal';
import { educationBody, educationFormOf, listAfterSave, type EducationForm } from './entryForms';
import {
  entryFormStyles as styles,
  TEXT_MAX_LENGTH,
  DESCRIPTION_MAX_LENGTH,
} from './entryFormStyles';
import { PeriodFields } from './PeriodFields';
import { SchoolPickerModal } from './SchoolPickerModal';
import { useCatalogueChoice } from './useCatalogueChoice';
import { useGuardedSave } from './useGuardedSave';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'CreateEducationQualification'>;
/**
 * The form's plain text values. The same keys name the input's value and its error message.
 */
type TextKey = 'degree' | 'field_of_study' | 'grade' | 'description';

/** Adds an education entry to the own profile, or changes the one handed over. */
export function CreateEducationQualificationScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  useScreenView('CreateEducationQualificationScreen');
  // Every opening starts afresh from the entry handed over.
  const [form, setForm] = useState<EducationForm>(() =>
    educationFormOf(route.params?.data as EducationEntry | undefined),
  );
  // Empty until the icons arrive, and it stays empty if the request gives no list; the rest of the
  // form works without them.
  const [icons, setIcons] = useState<EducationIcon[]>([]);
  const [iconsOpen, setIconsOpen] = useState(false);
  // Takes the form's school only as a starting point. Later typing and picks change this hook's
  // state and not form.school, so a save has to ask forSave for the current school.
  const school = useCatalogueChoice<School>({
    initial: form.school,
    search: APIHelper.getSchools,
    clearNameOnPick: false,
  });
  const { loading, errors, save } = useGuardedSave(navigation);
  // Holds the mounted inputs under their configured ref names, so that submitting one field can
  // focus the next.
  const inputs = useRef<Partial<Record<string, TextInput | null>>>({});

  useEffect(() => {
    // The icons may arrive after the screen is closed; the flag keeps that late reply from setting
    // state.
    let live = true;
    void APIHelper.getEducationIcon().then((list) => {
      if (live && list) setIcons(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Drops leading spaces only, because a trailing one may be the gap before the next word: "  BSc
  // " becomes "BSc ", and spaces alone become an empty text. The updater form builds on the latest
  // state, so changes to other fields are kept.
  const textInputChange = (key: TextKey, text: string) =>
    setForm((held) => ({ ...held, [key]: text.trimStart() }));

  const saveInformation = () => {
    // Body and id are taken at the moment of the press, so edits made while the request runs do
    // not alter what is sent or which entry is replaced.
    const body = educationBody(form, school.forSave());
    const id = form.id;
    // A null id means a new entry and picks the create call; any other id updates. The stored list
    // is read when the reply arrives, not at the press, so it includes changes made in between.
    // With entries 1 and 2 stored, a new entry answered as id 3 gives 1, 2, 3.
    void save(
      () => (id !== null ? APIHelper.updateEduQuaInfo(body, id) : APIHelper.saveEduQuaInfo(body)),
      (reply) =>
        setEducationQualifications(
          listAfterSave(getEducationQualifications(), id, recordPayload<EducationEntry>(reply)),
        ),
    );
  };

  // The configured order sets both the layout and the order in which focus moves.
  const fields = TextInputData.educationQualification;
  return (
    <View
      style={[styles.container, colors.background('black')]}
      testID="screen-CreateEducationQualification"
    >
      <Header
        title={t('Create Education')}
        left={GeneralConfig.back}
        backPress={navigation.goBack}
        right={t('Save')}
        rightPress={saveInformation}
      />
      <KeyboardScrollView contStyle={styles.content}>
        <Pressable
          style={[styles.iconTile, colors.background('black2d')]}
          onPress={() => {
            // The keyboard is closed first so that it does not cover the icon choice.
            Keyboard.dismiss();
            setIconsOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={form.icon?.name ?? 'Choose an icon'}
          testID="education-icon-tile"
        >
          {form.icon ? (
            <EducationGlyph icon={form.icon} size={40} color={colors.color('primary')} />
          ) : (
            <FontAwesome5
              name="plus"
              size={Matrics.ScaleValue(34)}
              color={colors.color('primary')}
            />
          )}
        </Pressable>
        <ErrorComponent errorsMsg={errors} stateName="icon_id" />
        <SchoolPickerModal
          label="School"
          placeholder="Enter School Name"
          textInputPropsValue={form.school.name}
          data={school.rows}
          hideResults={school.hidden}
          searchInput={(text) => void school.searchInput(text)}
          textChanged={school.textChanged}
          hideResultsMethod={school.pick}
        />
        <ErrorComponent errorsMsg={errors} stateName="school_id" />
        <PeriodFields
          period={form.period}
          onChange={(period) => setForm((held) => ({ ...held, period }))}
          errors={errors}
        />
        {fields.map((field, index) => {
          // The cast is not checked at run time, so each configured stateName has to be one of the
          // TextKey names; otherwise the input would have no value in the form.
          const key = field.stateName as TextKey;
          // Undefined for the last field, which then gets no submit handler and moves no focus.
          const next = fields[index + 1];
          return (
            <View key={key}>
              <TextInputView
                label={field.label}
                placeholder={field.placeholder}
                value={form[key]}
                onChangeText={(text) => textInputChange(key, text)}
                returnKeyType={field.returnKeyType}
                onSubmitEditing={next ? () => inputs.current[next.ref]?.focus() : undefined}
                multiline={field.multiline}
                maxLength={field.multiline ? DESCRIPTION_MAX_LENGTH : TEXT_MAX_LENGTH}
                autoCorrect
                Ref={(input) => {
                  // React passes null here when the input unmounts, hence the optional call where
                  // the next field is focused.
                  inputs.current[field.ref] = input;
                }}
                testID={`field-${key}`}
              />
              <ErrorComponent errorsMsg={errors} stateName={key} />
            </View>
          );
        })}
      </KeyboardScrollView>
      {loading ? <SpinnerView /> : null}
      <EducationIconsModal
        visible={iconsOpen}
        icons={icons}
        selectedIcon={(icon) => {
          // Only a pick changes the icon and closes the list; cancelling closes it and keeps the
          // icon chosen before.
          setForm((held) => ({ ...held, icon }));
          setIconsOpen(false);
        }}
        cancelPress={() => setIconsOpen(false)}
      />
    </View>
  );
}
