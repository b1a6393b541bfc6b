/*
 * Shows the profession catalogue as chips, keeps the chosen ids and saves them. The catalogue is
 * fetched on mount, while the choice starts from the professions already in the store, so the two
 * are independent: a chosen id needs no chip. A successful save marks the stored user, updates the
 * store and leaves the screen, back to the profile or on to the main tabs depending on the route.
 * Loading and saving use separate request states, and either one shows the spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { isRecord, listPayload } from '../core/api/ReplyValues';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useRequest,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import { setUserProfessionsGroups } from '../core/store/StoreAccessors';
import type { Id, Profession } from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { toggleProfession } from './toggleProfession';

type Props = OnboardingScreenProps<'ProfessionGroups'>;

/**
 * Accepts finite numbers, 0 included, and non-empty strings. NaN, infinities, '' and null are
 * refused.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

// Entries without an id can be neither shown as a chip nor sent.
const professionsOf = (list: unknown): Profession[] =>
  Array.isArray(list) ? list.filter((entry) => isRecord(entry) && isId(entry.id)) : [];

/** The profession categories in which the person looks for jobs: onboarding's last step, or from the own profile. */
export function LookingForJobScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Used only to fill the initial choice below; the hook still renders the screen again when the
  // store value changes.
  const storedProfessions = useStoreValue('userProfessionGroups');
  // The route may come without parameters; the empty object lets the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  const backButtonHidden = params.backButtonHidden === true;
  // Kept apart from save so that errors from loading the catalogue do not appear beside the save
  // button, which shows save.errors only.
  const list = useRequest();
  const save = useRequest();

  // Stays empty until a successful reply arrives, and remains empty if the request fails.
  const [categories, setCategories] = useState<Profession[]>([]);
  // Taken once: later store changes do not change the choice on screen.
  const [professionIds, setProfessionIds] = useState<Id[]>(() =>
    professionsOf(storedProfessions).map((profession) => profession.id),
  );

  useScreenView('LookingForJobScreen');
  // Taken out of the request object so the effect depends on the function alone. Depending on the
  // whole object could fetch again whenever its loading or error state changes.
  const { run: runList } = list;
  useEffect(() => {
    void runList(() => APIHelper.getProfessions()).then((response) => {
      // The reply passes through professionsOf, so a payload that is not a list gives no chips,
      // and entries such as null or { name: 'Electrician' } are dropped.
      if (Helper.responseSuccess(response)) setCategories(professionsOf(listPayload(response)));
    });
  }, [runList]);

  // Runs after a successful save only. The steps before navigation finish first, and a storage
  // failure does not stop the store update or the way on.
  const manageNavigation = async (response: APIResponse) => {
    try {
      const user = await Helper.getUserInfo();
      // The other user fields are copied so that only the flag changes. Without a stored user
      // nothing is written.
      if (user) await Helper.setUserInfo({ ...user, is_profession_selected: true });
    } catch {
      // Unwritable storage: the next start asks again, nothing else is lost.
    }
    // The store takes the list from the reply, not the local ids. The choice on screen is
    // unaffected because it was copied once.
    setUserProfessionsGroups(listPayload(response));
    Helper.setProfileProgressReport();
    // The destination depends on params.screen, while the back arrow and the button label depend
    // on backButtonHidden, so a caller must set both to match. Any value other than 'MyProfile',
    // or none, takes the onboarding way.
    if (params.screen === 'MyProfile') {
      nav.navigate('MyProfile');
    } else {
      Helper.customTrackEvent('complete_selectiong_profession');
      nav.reset('authenticationTab');
    }
  };

  // Sends the chosen ids in their current order, stored ones first and newly pressed ones after.
  // An empty choice is sent as well.
  const saveProfessionGroups = () =>
    save.run(async () => {
      const reply = await APIHelper.saveUserProfessions(professionIds);
      // The spinner stays until the next screen is on its way.
      if (Helper.responseSuccess(reply)) await manageNavigation(reply);
      // Handed back so that run gets the reply too, after the follow-up work inside the same call
      // has ended.
      return reply;
    });

  // The function form works on the latest choice, so two quick presses before a render do not
  // overwrite each other.
  const selectCategory = (id: Id) => setProfessionIds((chosen) => toggleProfession(chosen, id));

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-ProfessionGroups">
      {list.loading || save.loading ? <SpinnerView /> : null}
      {backButtonHidden ? null : (
        <TouchableOpacity
          style={styles.back}
          onPress={nav.goBack}
          testID="profession-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
        >
          <MaterialIcons name="keyboard-arrow-left" size={30} color={Color.primary} />
        </TouchableOpacity>
      )}
      <Text style={[styles.title, colors.text('black54')]}>{t('Discover jobs')}</Text>
      <KeyboardScrollView contStyle={styles.content}>
        <Text style={[styles.question, colors.text('black54')]}>
          {t('In which profession do you want to find jobs?')}
        </Text>
        <View style={styles.chips}>
          {categories.map((profession) => {
            // Compared with sameId because a stored id may be text while the catalogue has a
            // number: '2' and 2 count as the same profession.
            const chosen = professionIds.some((id) => sameId(id, profession.id));
            return (
              <TouchableOpacity
                key={String(profession.id)}
                activeOpacity={0.8}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => selectCategory(profession.id)}
                testID={`profession-${profession.id}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {typeof profession.name === 'string' ? profession.name : ''}
                </Text>
                <MaterialIcons
                  name={chosen ? 'remove' : 'add'}
                  size={Matrics.ScaleValue(18)}
                  color={colors.color(chosen ? 'black' : 'primary')}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </KeyboardScrollView>
      <View style={styles.footer}>
        <ErrorComponent errorsMsg={save.errors} stateName="profession_ids" />
        <Button
          linear
          label={t(backButtonHidden ? 'Start' : 'Save')}
          onPress={saveProfessionGroups}
          testID="profession-save"
        />
      </View>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * chipChosen and chipTextChosen are applied after the base styles and override only colours, so a
 * chip keeps its height and padding when toggled. Its width can still follow the icon and text.
 */
const styles = createStyles({
  back: { position: 'absolute', top: S(10), left: S(5), zIndex: 1, padding: S(5) },
  title: {
    fontSize: S(18),
    fontFamily: Fonts.type.RubikMedium,
    textAlign: 'center',
    marginTop: S(20),
    marginHorizontal: S(40),
  },
  content: { paddingHorizontal: S(15), paddingVertical: S(15) },
  question: {
    fontSize: S(15),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginBottom: S(15),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(38),
    borderRadius: S(7),
    borderWidth: 1,
    borderColor: Color.primary,
    paddingHorizontal: S(12),
    margin: S(5),
  },
  chipChosen: { backgroundColor: Color.primary },
  chipText: {
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    color: Color.primary,
    marginRight: S(6),
  },
  chipTextChosen: { color: Color.white },
  footer: { paddingHorizontal: S(20), paddingBottom: S(20) },
});
