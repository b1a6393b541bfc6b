/*
 * Shows the form for one work experience and sends it as a new entry or as a change, depending on
 * whether the form carries an id. Title, description, employment type and period live in one form
 * object, the company is kept by useCatalogueChoice, and a newly picked profession has its own
 * state; the three meet in the request body when Save is pressed. useGuardedSave runs the request
 * and supplies the loading flag and the errors shown under the inputs. The record in the reply is
 * then merged into the stored list of work experiences.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { TextInputData } from '../core/config/TextInputData';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useScreenView, useT, useThemeColors } from '../core/screen';
import { getWorkExperience, setWorkExperience } from '../core/store/StoreAccessors';
import type { Company, EmploymentType, Id, WorkExperienceEntry } from '../core/types/Models';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { textOf } from '../ui/components/textOf';
import { ApplicationStyles, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { CompanyPickerModal } from './CompanyPickerModal';
import { EmploymentTypesModal } from './EmploymentTypesModal';
import {
  listAfterSave,
  workExperienceBody,
  workExperienceFormOf,
  type WorkExperienceForm,
} from './entryForms';
import { DESCRIPTION_MAX_LENGTH, entryFormStyles, TEXT_MAX_LENGTH } from './entryFormStyles';
import { PeriodFields } from './PeriodFields';
import { ProfessionPickerModal } from './ProfessionPickerModal';
import { useCatalogueChoice } from './useCatalogueChoice';
import { useGuardedSave } from './useGuardedSave';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'CreateWorkExperience'>;

/** Adds a work experience to the own profile, or changes the one handed over. */
export function CreateWorkExperienceScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  useScreenView('CreateWorkExperienceScreen');
  // The initializer runs on the first render alone, so a later change of the route's params does
  // not reset what was typed. Title and description drop leading blanks as they are typed ('
  // Cook' becomes 'Cook') but keep trailing ones, so the space before a next word survives.
  const [form, setForm] = useState<WorkExperienceForm>(() =>
    workExperienceFormOf(route.params?.data as WorkExperienceEntry | undefined),
  );
  // Set by a pick made on this screen. The profession the entry came with stays in
  // form.givenProfession and is not copied here, so a save without a pick hands null to
  // workExperienceBody.
  const [professionId, setProfessionId] = useState<Id | null>(null);
  // Stays undefined until the request below has answered, and is passed to the modal in that state
  // if it is opened earlier.
  const [empTypes, setEmpTypes] = useState<EmploymentType[] | undefined>(undefined);
  // The modal is mounted while this is true and removed otherwise, so each opening starts from the
  // type the form holds at that moment.
  const [typesOpen, setTypesOpen] = useState(false);
  // form.company is just the starting value: typing, searching and picking change the hook's state
  // and leave the form alone. The company to send must therefore come from company.forSave(), not
  // from form.company.
  const company = useCatalogueChoice<Company>({
    initial: form.company,
    search: APIHelper.getCompany,
    clearNameOnPick: true,
  });
  const { loading, errors, save } = useGuardedSave(navigation);

  // Loads the employment types once, when the screen opens. The flag stops a reply that arrives
  // after the screen has closed from setting state.
  useEffect(() => {
    let live = true;
    void APIHelper.getEmploymentTypes().then((list) => {
      if (live) setEmpTypes(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const saveInformation = () => {
    // Built at the moment of the press, so edits made while the request is running are not part of
    // what is sent.
    const body = workExperienceBody(form, company.forSave(), professionId);
    // null means a new entry. The test is against null and not for truthiness, so an id of 0 would
    // still be sent as an update.
    const id = form.id;
    // The first function makes the request, the second puts its reply into the store.
    // getWorkExperience() is read inside the second one, so the merge starts from the list as it
    // is when the reply is handled, not as it was when Save was pressed.
    void save(
      () => (id !== null ? APIHelper.updateWorkExpInfo(body, id) : APIHelper.saveWorkExpInfo(body)),
      (reply) =>
        setWorkExperience(
          listAfterSave(getWorkExperience(), id, recordPayload<WorkExperienceEntry>(reply)),
        ),
    );
  };

  // These config entries are arrays; the first element describes the one input each of them stands
  // for here.
  const [title] = TextInputData.workExpTitle;
  const [description] = TextInputData.workExpDescription;
  // A missing type or an empty name falls through to the 'Select type' prompt in grey, so this one
  // value decides both the text and its colour.
  const typeName = textOf(form.employmentType?.name);
  return (
    <View
      style={[entryFormStyles.container, colors.background('black')]}
      testID="screen-CreateWorkExperience"
    >
      <Header
        title={t('Create Work Experience')}
        left={GeneralConfig.back}
        backPress={navigation.goBack}
        right={t('Save')}
        rightPress={saveInformation}
      />
      <KeyboardScrollView contStyle={entryFormStyles.content}>
        <TextInputView
          label={title.label}
          placeholder={title.placeholder}
          value={form.title}
          onChangeText={(text) => setForm((held) => ({ ...held, title: text.trimStart() }))}
          returnKeyType={title.returnKeyType}
          maxLength={TEXT_MAX_LENGTH}
          autoCorrect
          testID="field-title"
        />
        <ErrorComponent errorsMsg={errors} stateName="title" />
        <Text style={[ApplicationStyles.textInputLabel, colors.text('black54')]}>
          {t('Employment type')}
        </Text>
        <Pressable
          style={[styles.typeBox, colors.background('whiteF3')]}
          onPress={() => {
            // The title or description may still have focus, so the keyboard is put away before
            // the sheet comes up.
            Keyboard.dismiss();
            setTypesOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={t('Employment type')}
          testID="employment-type-field"
        >
          <Text
            style={[styles.typeText, colors.text(typeName ? 'black54' : 'grey')]}
            testID="employment-type-value"
          >
            {typeName || t('Select type')}
          </Text>
        </Pressable>
        <CompanyPickerModal
          label="Company"
          placeholder="Enter Company Name"
          textInputPropsValue={form.company.name}
          data={company.rows}
          hideResults={company.hidden}
          searchInput={(text) => void company.searchInput(text)}
          textChanged={company.textChanged}
          hideResultsMethod={company.pick}
        />
        <ErrorComponent errorsMsg={errors} stateName="company_id" />
        <ProfessionPickerModal
          profession={form.givenProfession}
          lookingForJob={(profession) => setProfessionId(profession.id)}
        />
        <ErrorComponent errorsMsg={errors} stateName="profession_id" />
        <PeriodFields
          period={form.period}
          onChange={(period) => setForm((held) => ({ ...held, period }))}
          errors={errors}
        />
        <TextInputView
          label={description.label}
          placeholder={description.placeholder}
          value={form.description}
          onChangeText={(text) => setForm((held) => ({ ...held, description: text.trimStart() }))}
          returnKeyType={description.returnKeyType}
          multiline
          maxLength={DESCRIPTION_MAX_LENGTH}
          autoCorrect
          testID="field-description"
        />
        <ErrorComponent errorsMsg={errors} stateName="description" />
      </KeyboardScrollView>
      {loading ? <SpinnerView /> : null}
      {typesOpen ? (
        <EmploymentTypesModal
          visible
          type={form.employmentType}
          empTypes={empTypes}
          donePress={(employmentType) => {
            Keyboard.dismiss();
            // The modal may report no choice; undefined is turned into null, the form's own value
            // for no employment type. Cancel skips this line and leaves the earlier type in place.
            setForm((held) => ({ ...held, employmentType: employmentType ?? null }));
            setTypesOpen(false);
          }}
          cancelPress={() => setTypesOpen(false)}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  typeBox: {
    height: S(45),
    marginVertical: S(5),
    paddingHorizontal: S(10),
    borderRadius: S(7),
    justifyContent: 'center',
  },
  typeText: { fontSize: S(16), fontFamily: Fonts.type.Rubik },
});
