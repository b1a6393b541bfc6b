/*
 * Shows the comments of the post handed over in the route params. The post's id selects the list
 * through commentListOf and is also the argument of the page requests. What usePagedList returns
 * then feeds both the PagedFlatList and the spinner. The signed-in user and the language come from
 * the store and are passed down to the rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { GeneralConfig } from '../core/config/GeneralConfig';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import type { Comment } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { AddComment } from './AddComment';
import { CommentListComponent } from './CommentListComponent';
import { commentListOf } from './commentLists';

// The same screen is registered in the Timeline, Discover and MyProfile stacks.
type Props = NativeStackScreenProps<TimelineStackParamList, 'CommentList'>;

/**
 * List keys are strings, so an id of 7 becomes "7".
 */
const keyOf = (comment: Comment) => String(comment.id);

/** Every comment of one post, page by page, with the add-comment bar under them. */
export function CommentListScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // The route can be opened without params. Then item and postId are undefined, no page is asked
  // for at mount, and the add-comment bar is left out.
  const { item, focus, routeName } = route.params ?? {};
  const postId = item?.id;
  const language = useStoreValue('language') ?? '';
  const userInfo = useStoreValue('userInfo') ?? null;
  // The memo keeps the same list across renders; another one is looked up when the post id
  // changes.
  const comments = usePagedList(
    useMemo(() => commentListOf(postId ?? ''), [postId]),
    {
      // The empty fallback only fills the argument: startAtMount is false while there is no post
      // id.
      fetchPage: (page) => APIHelper.getComments(postId ?? '', page),
      startAtMount: postId !== undefined,
    },
  );

  useScreenView('CommentListScreen');

  // A stable function keeps the list from redrawing its rows on unrelated renders. Whatever a row
  // reads must stand in the dependencies, or rows would keep showing an old user or language.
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
          {...comments.listProps}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          emptyMessage="No Comments Found"
          contentContainerStyle={styles.content}
        />
        {comments.flags.loading ? <SpinnerView /> : null}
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

/**
 * flexGrow lets the content fill the list's height even with few rows or none.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
