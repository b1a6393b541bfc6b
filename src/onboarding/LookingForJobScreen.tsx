import { MaterialIcons } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import type { APIResponse, FieldErrors } from '../core/api/APITypes';
import { isRecord, listPayload } from '../core/api/ReplyValues';
import { getProfessionsEndpoint, saveUserProfessionsEndpoint } from '../core/config/EndPoints';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { sameId } from '../core/services/SameId';
import { setUserProfessionsGroups } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { Id, Profession } from '../core/types/Models';
import { Button, ErrorComponent, KeyboardScrollView, SpinnerView } from '../ui/components';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import type { ProfessionGroupsParams } from './ProfessionGroupsParams';
import { replyErrors } from './replyParts';
import { toggleProfession } from './toggleProfession';

type Props = NativeStackScreenProps<ParamListBase, 'ProfessionGroups'>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

// Entries without an id can be neither shown as a chip nor sent.
const professionsOf = (list: unknown): Profession[] =>
  Array.isArray(list) ? list.filter((entry) => isRecord(entry) && isId(entry.id)) : [];

/** The profession categories in which the person looks for jobs: onboarding's last step, or from the own profile. */
export function LookingForJobScreen({ navigation, route }: Props) {
  useSelector((state: StoreState) => state.theme);
  useSelector((state: StoreState) => state.language);
  useSelector((state: StoreState) => state.userInfo);
  const storedProfessions = useSelector((state: StoreState) => state.userProfessionGroups);
  const params = (route.params ?? {}) as ProfessionGroupsParams;
  const backButtonHidden = params.backButtonHidden === true;

  const [categories, setCategories] = useState<Profession[]>([]);
  // Taken once: later store changes do not change the choice on screen.
  const [professionIds, setProfessionIds] = useState<Id[]>(() =>
    professionsOf(storedProfessions).map((profession) => profession.id),
  );
  const [loading, setLoading] = useState(false);
  const [errorsMsg, setErrorsMsg] = useState<FieldErrors | []>([]);

  useEffect(() => {
    Helper.trackScreenView('LookingForJobScreen');
    const getProfessionList = async () => {
      setLoading(true);
      const response = await APICaller(getProfessionsEndpoint, 'GET', GeneralConfig.apiToken);
      if (Helper.responseSuccess(response)) setCategories(professionsOf(listPayload(response)));
      setLoading(false);
    };
    void getProfessionList();
  }, []);

  const manageNavigation = async (response: APIResponse) => {
    try {
      const user = await Helper.getUserInfo();
      if (user) await Helper.setUserInfo({ ...user, is_profession_selected: true });
    } catch {
      // Unwritable storage: the next start asks again, nothing else is lost.
    }
    setUserProfessionsGroups(listPayload(response));
    Helper.setProfileProgressReport();
    if (params.screen === 'MyProfile') {
      NavigationHelper.navigate(navigation, 'MyProfile');
    } else {
      Helper.customTrackEvent('complete_selectiong_profession');
      NavigationHelper.reset(navigation, 'authenticationTab');
    }
  };

  const saveProfessionGroups = async () => {
    setLoading(true);
    const response = await APICaller(saveUserProfessionsEndpoint, 'POST', GeneralConfig.apiToken, {
      profession_ids: professionIds,
    });
    if (Helper.responseSuccess(response)) await manageNavigation(response);
    else if (Helper.responseInvalid(response)) setErrorsMsg(replyErrors(response));
    setLoading(false);
  };

  const selectCategory = (id: Id) => setProfessionIds((chosen) => toggleProfession(chosen, id));

  return (
    <View
      style={[styles.container, Helper.themeBackGroundColor('black')]}
      testID="screen-ProfessionGroups"
    >
      {loading ? <SpinnerView /> : null}
      {backButtonHidden ? null : (
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="profession-back"
          accessibilityRole="button"
          accessibilityLabel={TranslateProvider.translation('Back')}
        >
          <MaterialIcons name="keyboard-arrow-left" size={30} color={Color.primary} />
        </TouchableOpacity>
      )}
      <Text style={[styles.title, Helper.themeTextColor('black54')]}>
        {TranslateProvider.translation('Discover jobs')}
      </Text>
      <KeyboardScrollView contStyle={styles.content}>
        <Text style={[styles.question, Helper.themeTextColor('black54')]}>
          {TranslateProvider.translation('In which profession do you want to find jobs?')}
        </Text>
        <View style={styles.chips}>
          {categories.map((profession) => {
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
                  color={Helper.themeColorCode(chosen ? 'black' : 'primary')}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </KeyboardScrollView>
      <View style={styles.footer}>
        <ErrorComponent errorsMsg={errorsMsg} stateName="profession_ids" />
        <Button
          linear
          label={TranslateProvider.translation(backButtonHidden ? 'Start' : 'Save')}
          onPress={saveProfessionGroups}
          testID="profession-save"
        />
      </View>
    </View>
  );
}

const S = Matrics.ScaleValue;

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
