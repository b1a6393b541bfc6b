/*
 * Ties one post's id from the route to a paged list of people. usePeopleList does the loading and
 * its result goes whole to PeopleFlatList, while the screen itself reads just the loading flag for
 * its spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { GeneralConfig } from '../core/config/Config';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { APIHelper } from '../core/api/APIHelper';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { createStyles } from '../ui/theme/createStyles';
import { PeopleFlatList } from '../ui/paging/PeopleFlatList';
import { usePeopleList } from '../ui/paging/usePeopleList';

type Props = NativeStackScreenProps<TimelineStackParamList, 'PostLikeUserList'>;

/** The users who like a post, page by page, each with the follow toggle. */
export function PostLikeUserListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Missing params give an undefined id here instead of throwing.
  const postId = route.params?.id;
  // fetchPage closes over postId and resetKey carries the same id, so the people shown and the
  // post they belong to change together. Keep both on the same value.
  const likers = usePeopleList(null, {
    fetchPage: (page) => APIHelper.getPostLikers(postId, page),
    resetKey: postId,
  });

  useScreenView('PostLikeUserListScreen');

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-PostLikeUserList">
      <Header title={t('Like')} left={GeneralConfig.back} backPress={nav.goBack} />
      <PeopleFlatList
        testID="likers-list"
        people={likers}
        navigation={navigation}
        refreshable
        emptyMessage="No user found"
        contentContainerStyle={styles.content}
      />
      {likers.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

/**
 * flexGrow lets a short list or the empty message fill the height without limiting a long one.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
