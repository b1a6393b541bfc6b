import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { GeneralConfig } from '../core/config/Config';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { APIHelper } from '../core/api/APIHelper';
import { sameId } from '../core/services/SameId';
import type { UserInfo } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { UsersList } from '../ui/components/UsersList';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';

type Props = NativeStackScreenProps<TimelineStackParamList, 'PostLikeUserList'>;

const keyOf = (user: UserInfo) => String(user.id);

/** The users who like a post, page by page, each with the follow toggle. */
export function PostLikeUserListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const postId = route.params?.id;
  const userInfo = useStoreValue('userInfo') ?? null;
  const likers = usePagedList<UserInfo>(null, {
    fetchPage: (page) => APIHelper.getPostLikers(postId, page),
    resetKey: postId,
  });
  const { replaceItems } = likers;
  const onFollowChange = useCallback(
    (user: UserInfo) =>
      replaceItems((list) => list.map((entry) => (sameId(entry.id, user.id) ? user : entry))),
    [replaceItems],
  );

  useScreenView('PostLikeUserListScreen');

  const renderItem = useCallback(
    ({ item }: { item: UserInfo }) => (
      <UsersList
        item={item}
        navigation={navigation}
        userInfo={userInfo}
        onFollowChange={onFollowChange}
      />
    ),
    [navigation, userInfo, onFollowChange],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-PostLikeUserList">
      <Header title={t('Like')} left={GeneralConfig.back} backPress={nav.goBack} />
      <PagedFlatList
        testID="likers-list"
        {...likers.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        emptyMessage="No user found"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      {likers.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
