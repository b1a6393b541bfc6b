import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useId, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload } from '../core/api/ReplyValues';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useChannel, useScreenView, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import { getDetailPosts, setDetailPosts } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { Id, Post, UserInfo } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { createStyles } from '../ui/theme/createStyles';
import { CommentSheet } from './CommentSheet';
import { pauseGalleryPlayer } from './mediaPlayers';
import { PostListComponent } from './PostListComponent';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'PostDetails'>;

const heldRecord = (state: StoreState, id: Id): Post | undefined =>
  state.detailPosts?.find((post) => sameId(post.id, id));

/** Keeps the fetched record where likes, comments and visibility changes reach it. */
function holdDetailPost(post: Post): void {
  setDetailPosts([post, ...getDetailPosts().filter((held) => !sameId(held.id, post.id))]);
}

/**
 * One post by its id. It shows its own fetched copy, never another list's, and only once its
 * request succeeded (a post gone from the service shows no card); likes and comments reach the
 * copy where it is kept. It follows a visibility change of its post and closes when its post is
 * deleted.
 */
export function PostDetailScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { id } = route.params;
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [fetched, setFetched] = useState(false);
  const held = useSelector((state: StoreState) => heldRecord(state, id));
  // Every open details screen hears the post events, each for its own post.
  const listenerKey = `post-details-${useId()}`;
  useScreenView('PostDetailScreen');

  useEffect(() => {
    let live = true;
    void Helper.getUserInfo()
      .then((user) => live && setUserInfo(user))
      .catch(() => undefined);
    void APIHelper.getPostDetails(id).then((response) => {
      const post = Helper.responseSuccess(response) ? recordPayload<Post>(response) : undefined;
      if (!live || !post) return;
      holdDetailPost(post);
      setFetched(true);
    });
    return () => {
      live = false;
    };
  }, [id]);
  useEffect(() => pauseGalleryPlayer, []);

  useChannel('post-details-visibility', listenerKey, (changed) => {
    if (changed && sameId(changed.id, id)) holdDetailPost(changed);
  });
  useChannel('post-details-delete-feed', listenerKey, (deletedId) => {
    if (sameId(deletedId, id)) nav.goBack();
  });

  const post = fetched ? held : undefined;
  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-PostDetails">
      <Header title={t('Post Details')} left="back" backPress={nav.goBack} />
      {post ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <PostListComponent
            item={post}
            navigation={navigation}
            userInfo={userInfo}
            routeName="PostDetails"
            postMoreActionEvent="post-action-press"
          />
        </ScrollView>
      ) : null}
      <CommentSheet navigation={navigation} routeName="PostDetails" />
    </View>
  );
}

const styles = createStyles({ container: { flex: 1 } });
