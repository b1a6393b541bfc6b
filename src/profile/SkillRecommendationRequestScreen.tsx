/*
 * Lets the user tick people in a searchable, paged list and sends one request for the chosen
 * skill. The ticks live in a selection value that pure helpers change; the list rows, the
 * check-all box and the Save button all read from it. Saving builds the body from the selection,
 * the skill id and the search text, and on success clears the selection and goes back. A separate
 * button shares the request outside the list, once the signed-in user's record has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { GeneralConfig } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useRequest, useScreenView, useT, useThemeColors } from '../core/screen';
import { usePressGuard } from '../core/screen/usePressGuard';
import { Helper } from '../core/services/Helper';
import type { UserInfo } from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import { SearchTextInput } from '../ui/components/SearchTextInput';
import { SpinnerView } from '../ui/components/SpinnerView';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { RecommendationCandidateRow } from './RecommendationCandidateRow';
import {
  canSave,
  isTicked,
  NO_SELECTION,
  recommendationRequestBody,
  toggleAll,
  toggleUser,
} from './recommendationSelection';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'SkillRecommendationRequest'>;

/**
 * Passed to the press guard as its time span, in milliseconds.
 */
const SAVE_GUARD_MS = 1000;
/**
 * List keys have to be strings, while ids can be numbers: 5 becomes "5".
 */
const keyOf = (user: UserInfo) => String(user.id);
// The list offers the gesture; a pull loads nothing here.
const pullNothing = () => undefined;

/** Asks chosen people, or everyone but some, to recommend one of the signed-in user's skills. */
export function SkillRecommendationRequestScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const skillId = route.params?.skillId;
  // Stays null until the record arrives, or for good if loading it fails; until then a tap on the
  // share button does nothing.
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  // Kept beside the list's own search because the request body needs the text as well.
  const [searchText, setSearchText] = useState('');
  // Searching does not reset this, so ticks made under one search text are still held under the
  // next.
  const [selection, setSelection] = useState(NO_SELECTION);
  const { errors, run } = useRequest();
  const guard = usePressGuard(SAVE_GUARD_MS);
  const [sending, setSending] = useState(false);
  // Mirrors sending without waiting for a render. Two taps handled before the next render both see
  // sending as false, but the second already finds this ref true.
  const sendingNow = useRef(false);
  const candidates = usePagedList<UserInfo>(null, {
    fetchPage: (page, search) => APIHelper.getRecommendationCandidates(page, search),
  });

  useScreenView('SkillRecommendationRequestScreen');
  useEffect(() => {
    // Stops a late answer from setting state after the screen is gone.
    let mounted = true;
    Helper.getUserInfo()
      .then((user) => mounted && setUserInfo(user))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const rows = candidates.items;
  // Save needs a selection that canSave accepts for the loaded rows, and no request under way. The
  // same value dims the button and is checked again when saving starts.
  const enabled = canSave(selection, rows) && !sending;

  const searchMethod = (text: string) => {
    setSearchText(text);
    void candidates.search(text);
  };

  const saveRecommendationRequest = async () => {
    // The guard comes last, so a press refused by the first two checks never reaches it.
    if (!enabled || sendingNow.current || !guard()) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // The search text goes in with the selection, so the body is built from the text as it
      // stands at the moment of saving.
      const body = recommendationRequestBody(selection, skillId, searchText);
      const response = await run(() => APIHelper.getRecommendationSkillRequest(body));
      // A refused request leaves the selection and the screen as they are, so the user can press
      // Save again. The finally block still runs on this return.
      if (!Helper.responseSuccess(response)) return;
      // Only a non-empty text is shown; a reply whose data is an object or missing succeeds
      // without a toast.
      if (typeof response.data === 'string' && response.data) Helper.toastMessage(response.data);
      setSelection(NO_SELECTION);
      // A reply that lands after the user left closes nothing they opened since.
      if (navigation.isFocused()) nav.goBack();
    } finally {
      // Runs after success, refusal and a thrown error alike; without it one failure would block
      // Save until the screen is opened anew.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The updater form works from the latest selection, so the callback needs no dependencies and
  // keeps its identity for the rows.
  const onToggle = useCallback((user: UserInfo) => setSelection((s) => toggleUser(s, user.id)), []);
  // Rebuilt when the selection changes, since each row's tick is read from it. The list also gets
  // the selection as extraData, which tells it to redraw rows although its items are unchanged.
  const renderItem = useCallback(
    ({ item }: { item: UserInfo }) => (
      <RecommendationCandidateRow
        user={item}
        ticked={isTicked(selection, item.id)}
        onToggle={onToggle}
        navigation={navigation}
      />
    ),
    [selection, onToggle, navigation],
  );

  // With no rows, the check-all box is disabled and dimmed, including while the first page is
  // still on its way.
  const allEmpty = rows.length === 0;
  return (
    <View
      style={[styles.container, colors.background('black')]}
      testID="screen-SkillRecommendationRequest"
    >
      <Header title={t('Get Recommendations')} left={GeneralConfig.back} backPress={nav.goBack} />
      <Pressable
        onPress={() => (userInfo ? void Helper.shareRecommendationRequest(userInfo) : undefined)}
        accessibilityRole="button"
        accessibilityLabel={t('Ask your coworkers & friends')}
        style={styles.share}
        testID="recommendation-share"
      >
        <Text style={styles.shareText}>{t('Ask your coworkers & friends')}</Text>
      </Pressable>
      <View style={styles.searchRow}>
        <Pressable
          onPress={() => setSelection(toggleAll)}
          disabled={allEmpty}
          style={allEmpty ? styles.dimmed : undefined}
          accessibilityRole="checkbox"
          accessibilityLabel={t('Select all')}
          aria-checked={selection.sendToAll}
          aria-disabled={allEmpty}
          testID="candidate-check-all"
        >
          <MaterialIcons
            name={selection.sendToAll ? 'check-box' : 'check-box-outline-blank'}
            size={Matrics.ScaleValue(22)}
            color={Color.primary}
          />
        </Pressable>
        <View style={styles.search}>
          <SearchTextInput searchExecute={searchMethod} />
        </View>
      </View>
      <PagedFlatList
        testID="candidates-list"
        {...candidates.listProps}
        onRefresh={pullNothing}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selection}
        emptyMessage="No user found"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer}>
        <View style={styles.error}>
          <ErrorComponent errorsMsg={errors} stateName="user_ids" />
        </View>
        <Button
          linear
          label={t('Save')}
          disabled={!enabled}
          onPress={() => void saveRecommendationRequest()}
          touchspaceCover={enabled ? undefined : styles.dimmed}
          testID="recommendation-save"
        />
      </View>
      {candidates.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

/**
 * Used by the styles below as the module loads, so it has to be declared before them.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  share: {
    backgroundColor: Color.primary,
    marginHorizontal: S(15),
    marginTop: S(10),
    borderRadius: S(7),
    height: S(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  shareText: { color: Color.white, fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: S(15) },
  search: { flex: 1 },
  dimmed: { opacity: 0.5 },
  footer: { paddingHorizontal: S(15), paddingBottom: S(15) },
  error: { alignItems: 'center' },
});
