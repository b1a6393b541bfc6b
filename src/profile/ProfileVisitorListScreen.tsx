/*
 * Shows a paged list of profile visitors under a header with a back button. `usePeopleList` asks
 * `fetchPage` for a page, and the object it returns feeds both the list and the spinner. The
 * screen itself keeps no copy of the people or of the page number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { GeneralConfig } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { PeopleFlatList } from '../ui/paging/PeopleFlatList';
import { usePeopleList } from '../ui/paging/usePeopleList';
import { createStyles } from '../ui/theme/createStyles';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'ProfileVisitor'>;

/** Who visited the signed-in user's profile, page by page, each with the follow toggle. */
export function ProfileVisitorListScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const visitors = usePeopleList('visitors', {
    // Read at every request: the stored record is the one the session holds now.
    fetchPage: async (page) => {
      // A rejected lookup falls back to the id in `GeneralConfig`, so the page is still requested.
      // Only the lookup is covered: a rejection from `getVisitors` passes on to the hook that
      // called `fetchPage`.
      const userId = await Helper.getUserId().catch(() => GeneralConfig.userId);
      return APIHelper.getVisitors(userId, page);
    },
  });

  useScreenView('ProfileVisitorListScreen');

  // The spinner is a sibling after the list, not a replacement for it, so the list stays mounted
  // while `loading` is set and keeps its scroll position.
  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-ProfileVisitor">
      <Header title={t('Profile Visitors')} left={GeneralConfig.back} backPress={nav.goBack} />
      <PeopleFlatList
        testID="visitors-list"
        people={visitors}
        navigation={navigation}
        refreshable
        emptyMessage="No Visitor found"
        contentContainerStyle={styles.content}
      />
      {visitors.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
