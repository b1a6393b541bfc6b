import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { GeneralConfig } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { digitId } from '../core/services/digitId';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { PeopleFlatList } from '../ui/paging/PeopleFlatList';
import { usePeopleList } from '../ui/paging/usePeopleList';
import { createStyles } from '../ui/theme/createStyles';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'SkillRecommendationUserList'>;

/** Who recommended one skill of one user, page by page, each with the follow toggle. */
export function SkillRecommendedUserListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Both go into the path: only ids of digits are asked for.
  const skillId = digitId(route.params?.skillId);
  const userId = digitId(route.params?.userId);
  const asked = skillId !== null && userId !== null ? `${skillId}/${userId}` : null;
  const recommenders = usePeopleList(null, {
    fetchPage: (page) => APIHelper.getSkillRecommenders(skillId ?? '', userId ?? '', page),
    // A skill tapped on a recommender's profile comes back here with new ids: a new list.
    resetKey: asked,
    startAtMount: asked !== null,
  });
  // Once a reply came for these ids the empty text stays, also while a refresh runs.
  const [answered, setAnswered] = useState<string | null>(null);
  if (recommenders.flags.loadingData && answered !== asked) setAnswered(asked);
  const shown =
    answered === asked || asked === null
      ? {
          ...recommenders,
          listProps: {
            ...recommenders.listProps,
            flags: { ...recommenders.flags, loadingData: true },
          },
        }
      : recommenders;

  useScreenView('SkillRecommendedUserListScreen');

  return (
    <View
      style={[styles.container, colors.background('black')]}
      testID="screen-SkillRecommendationUserList"
    >
      <Header title={t('Recommended Users')} left={GeneralConfig.back} backPress={nav.goBack} />
      <PeopleFlatList
        testID="recommenders-list"
        people={shown}
        navigation={navigation}
        refreshable={asked !== null}
        emptyMessage="No user found"
        contentContainerStyle={styles.content}
      />
      {recommenders.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
