/*
 * Shows the user's own posts as a paged list, with the post menu and the comment sheet mounted
 * beside it. usePagedList fetches the pages and hands over the props for the list as well as the
 * loading flag for the spinner. A card's more button raises the event name given here, and
 * GeneralPostView is given the same name, so the two strings must stay equal.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View, type ViewToken } from 'react-native';

import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { APIHelper } from '../core/api/APIHelper';
import { getMyPostPageNo, setMyPostPageNo } from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { CommentSheet } from './CommentSheet';
import { GeneralPostView } from './GeneralPostView';
import { pauseGalleryPlayer } from './mediaPlayers';
import { PostListComponent } from './PostListComponent';
import { readStoredSession } from './storedSession';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'MyFeed'>;

// A card counts as in view once it is whole, or covers nearly all of the list.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };
/**
 * Lives outside the component, like VIEWABILITY, because FlatList does not accept a changed
 * viewability handler or config after mounting. A report with no card in view pauses nothing.
 */
const pauseGalleryOnScroll = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
  if (viewableItems.length > 0) pauseGalleryPlayer();
};
/**
 * FlatList keys have to be strings, so the id is converted.
 */
const keyOf = (post: Post) => String(post.id);

/** The signed-in user's own posts, private ones too, page by page as post cards. */
export function MyPostScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Null tells the cards that nobody is signed in, and they then leave out their actions and the
  // comment prompt.
  const userInfo = useStoreValue('userInfo') ?? null;
  // The list and its next page live in the session's store: a new visit resumes after the last
  // page loaded, and a sign-out starts the next user at page 1.
  const posts = usePagedList('mypost', {
    fetchPage: APIHelper.getMyPosts,
    before: readStoredSession,
    // With no page stored, the list starts at 1; setMyPostPageNo below stores the number that is
    // read here on the next visit.
    resumeFrom: () => getMyPostPageNo() ?? 1,
    onPaged: setMyPostPageNo,
  });
  useScreenView('MyPostScreen');

  // Stays the same function between renders, so FlatList sees no new renderItem. userInfo is a
  // dependency because the cards draw with it and would otherwise keep the old user.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <PostListComponent
        item={item}
        navigation={navigation}
        userInfo={userInfo}
        routeName="MyFeed"
        postMoreActionEvent="post-action-my-feed-press"
      />
    ),
    [navigation, userInfo],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-MyFeed">
      <Header
        title={t('My Post')}
        left="back"
        backPress={nav.goBack}
        rightComponent={
          <FontAwesome5 name="plus-square" size={Matrics.ScaleValue(20)} color={Color.white} />
        }
        rightPress={() => nav.navigate('CreatePost')}
      />
      <PagedFlatList
        testID="my-posts-list"
        {...posts.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        emptyMessage="No Post Found"
        contentContainerStyle={styles.content}
        onViewableItemsChanged={pauseGalleryOnScroll}
        viewabilityConfig={VIEWABILITY}
      />
      {posts.flags.loading ? <SpinnerView /> : null}
      <GeneralPostView
        navigation={navigation}
        actionPressEventName="post-action-my-feed-press"
        routeName="MyFeed"
      />
      <CommentSheet navigation={navigation} routeName="MyFeed" />
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty message, fill the list's height, while long
 * content can still grow past it.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
