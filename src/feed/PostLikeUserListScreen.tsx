import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { GeneralConfig } from '../core/config/Config';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import type { StoreState } from '../core/store/StoreState';
import type { LoaderFlags, UserInfo } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { UsersList } from '../ui/components/UsersList';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from './PagedFlatList';
import { createLikersPager } from './likersPager';

type Props = NativeStackScreenProps<TimelineStackParamList, 'PostLikeUserList'>;

const keyOf = (user: UserInfo) => String(user.id);

/** The users who like a post, page by page, each with the follow toggle. */
export function PostLikeUserListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const postId = route.params?.id;
  const userInfo = useSelector((state: StoreState) => state.userInfo ?? null);
  const [likers, setLikers] = useState<UserInfo[]>([]);
  const [flags, setFlags] = useState<LoaderFlags>({});

  const pager = useMemo(
    () =>
      createLikersPager(postId, {
        showLikers: setLikers,
        setFlags: (next) => setFlags((kept) => ({ ...kept, ...next })),
      }),
    [postId],
  );

  useScreenView('PostLikeUserListScreen');

  useEffect(() => {
    void pager.first();
  }, [pager]);

  const renderItem = useCallback(
    ({ item }: { item: UserInfo }) => (
      <UsersList
        item={item}
        navigation={navigation}
        userInfo={userInfo}
        onFollowChange={pager.replaceUser}
      />
    ),
    [navigation, userInfo, pager],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-PostLikeUserList">
      <Header title={t('Like')} left={GeneralConfig.back} backPress={nav.goBack} />
      <PagedFlatList
        testID="likers-list"
        data={likers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        flags={flags}
        emptyMessage="No user found"
        contentContainerStyle={styles.content}
        onLoadMore={() => void pager.loadMore()}
        onRefresh={() => void pager.refresh()}
        keyboardShouldPersistTaps="handled"
      />
      {flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
