import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { GeneralConfig } from '../core/config/GeneralConfig';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { getViewAllComments, setViewAllComments } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { Comment, Id, LoaderFlags } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from './PagedFlatList';
import { AddComment } from './AddComment';
import { CommentListComponent } from './CommentListComponent';
import { commentPageOrFailure, commentsOfPost, SETTLED_COMMENT_FLAGS } from './commentLists';
import { createFeedPager } from './feedPager';

// The same screen is registered in the Timeline, Discover and MyProfile stacks.
type Props = NativeStackScreenProps<TimelineStackParamList, 'CommentList'>;

const keyOf = (comment: Comment) => String(comment.id);

// The page asked for names the post, so its comments belong to it even when they do not say so.
const ofPost = (postId: Id) => (comment: Comment) =>
  comment.feed_id == null ? { ...comment, feed_id: postId } : comment;

/** Every comment of one post, page by page, with the add-comment bar under them. */
export function CommentListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { item, focus, routeName } = route.params ?? {};
  const postId = item?.id;
  const slot = useSelector((state: StoreState) => state.viewAllComments?.comments);
  const language = useSelector((state: StoreState) => state.language ?? '');
  const userInfo = useSelector((state: StoreState) => state.userInfo ?? null);
  const [flags, setFlags] = useState<LoaderFlags>({});
  const comments = useMemo(
    () => (postId === undefined ? [] : commentsOfPost(slot, postId)),
    [slot, postId],
  );

  useScreenView('CommentListScreen');

  const pager = useMemo(
    () =>
      postId === undefined
        ? null
        : createFeedPager<Comment>({
            fetchPage: (page) => APIHelper.getComments(postId, page).then(commentPageOrFailure),
            getList: () => commentsOfPost(getViewAllComments().comments, postId),
            setList: (list) => setViewAllComments(list.map(ofPost(postId)), SETTLED_COMMENT_FLAGS),
            setFlags: (next) => setFlags((held) => ({ ...held, ...next })),
          }),
    [postId],
  );

  useEffect(() => {
    void pager?.first();
  }, [pager]);

  const renderItem = useCallback(
    ({ item: comment }: { item: Comment }) => (
      <CommentListComponent
        comment={comment}
        postId={postId ?? ''}
        postUserId={item?.user?.id ?? ''}
        userInfo={userInfo}
        navigation={navigation}
        language={language}
      />
    ),
    [postId, item?.user?.id, userInfo, navigation, language],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-CommentList">
      <Header title={t('Comments')} left={GeneralConfig.back} backPress={nav.goBack} />
      <View style={styles.container}>
        <PagedFlatList
          testID="comment-list"
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          flags={flags}
          emptyMessage="No Comments Found"
          contentContainerStyle={styles.content}
          onLoadMore={() => void pager?.loadMore()}
          onRefresh={() => void pager?.refresh()}
        />
        {flags.loading ? <SpinnerView /> : null}
      </View>
      {item ? (
        <AddComment
          item={item}
          navigation={navigation}
          userInfo={userInfo}
          isVisible
          routeName={routeName}
          focus={focus}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
