/*
 * Draws the timeline as one paged list, with the greeting and the profile step as its header.
 * Pages come from usePagedList; besides the paging props it hands to the list, the viewability
 * callback here asks for the next page early. A pull clears the recent comments, raises a
 * short-lived flag for the cards and refetches. The comment sheet and the post actions sit beside
 * the list, not inside the cards, and the cards reach the actions through a named event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type ViewToken } from 'react-native';

import { isProductionBuild } from '../core/config/AppConstants';
import type { TimelineStackParamList } from '../core/navigation/RouteParams';
import { useChannel, useScreenView, useStoreValue, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { getTimelineData, setRecentComments } from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { NotificationIcon } from '../ui/components/NotificationIcon';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';
import { CommentSheet } from './CommentSheet';
import { preloadFeedIconFonts } from './feedIconFonts';
import { GeneralPostView } from './GeneralPostView';
import { greetingFor } from './greeting';
import { ProfileCompleteStep } from '../ui/components/ProfileCompleteStep';
import { PostListComponent } from './PostListComponent';
import { readStoredSession } from './storedSession';
import { timelinePage } from './timelineFirstPage';

type Props = NativeStackScreenProps<TimelineStackParamList, 'Timeline'>;

/**
 * How long the cards see the pull flag as true; it is a fixed time and does not wait for the
 * refetch to end.
 */
const PULL_TO_REFRESH_MS = 1000;
// The topmost half-visible post this far from the end asks for the next page.
const PREFETCH_FROM_END = 8;
/**
 * A post counts as viewable once half of it shows. FlatList does not support changing this config
 * after mount, so it lives outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (post: Post) => String(post.id);

/** The timeline: a greeting, and the overall feed page by page as post cards. */
export function GeneralFeedScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  // A missing user becomes null, which the header shows as the translated guest name.
  const userInfo = useStoreValue('userInfo') ?? null;
  const [pullToRefresh, setPullToRefresh] = useState(false);
  const list = useRef<FlatList<Post>>(null);

  // The first page goes out with the stored session, or as a guest's.
  const feed = usePagedList('feed', { fetchPage: timelinePage, before: readStoredSession });
  // Taken out of feed so that the viewability callback depends on this function alone and not on
  // the whole feed object.
  const { loadMore } = feed;

  useScreenView('GeneralFeedScreen');
  // At the feed's first draw, not when its chunk is evaluated: the chunk also comes with the
  // sign-in steps, where no card is drawn.
  useEffect(() => preloadFeedIconFonts(), []);
  // While the list is not mounted the ref is null and the event does nothing.
  useChannel('Timeline', 'Scroll-to-top', () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Lowers the flag one second after it was raised. A second pull within that second sets true
  // over true, which is no state change, so the running timer is not restarted. The cleanup stops
  // the timer when the screen unmounts.
  useEffect(() => {
    if (!pullToRefresh) return;
    const timer = setTimeout(() => setPullToRefresh(false), PULL_TO_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [pullToRefresh]);

  const onRefresh = () => {
    setRecentComments([]);
    setPullToRefresh(true);
    void feed.refresh();
  };

  // Stable: the list refuses a new viewability callback.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const top = viewableItems[0]?.index;
      // The length is read from the store at call time, so the callback needs no feed data among
      // its dependencies. Without a visible post the result is -1, which never matches the
      // prefetch distance.
      const fromEnd = typeof top === 'number' ? getTimelineData().length - top : -1;
      // With 20 posts loaded, the request goes out when the top visible index is 12, since 20 - 12
      // = 8. The check for 0 keeps a feed of exactly 8 posts from asking for more while it still
      // rests at its first post.
      if (top !== 0 && fromEnd === PREFETCH_FROM_END) void loadMore();
    },
    [loadMore],
  );

  // The pull flag is a dependency on purpose: the function changes when the flag rises and again
  // when it falls, and that makes the list redraw its cards with the new value.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <PostListComponent
        item={item}
        navigation={navigation}
        userInfo={userInfo}
        routeName="Timeline"
        postMoreActionEvent="post-action-press"
        pullToRefresh={pullToRefresh}
      />
    ),
    [navigation, userInfo, pullToRefresh],
  );

  // The hour is read during render, so the greeting changes with the next redraw and not by a
  // clock.
  const greeting = greetingFor(new Date().getHours());
  const header = (
    <View style={styles.header}>
      <View style={styles.greetingRow}>
        <View style={styles.greeting}>
          <Text style={[styles.greetingText, colors.text('black54')]} testID="timeline-greeting">
            {t(greeting.text)}
          </Text>
          <Image
            source={Images[greeting.image]}
            accessibilityLabel=""
            style={styles.greetingImage}
            contentFit="contain"
          />
        </View>
        <NotificationIcon navigation={navigation} />
      </View>
      <Text style={[styles.name, colors.text('white')]} testID="timeline-name">
        {userInfo ? Helper.getFullName(userInfo) : t('Guest')}
      </Text>
    </View>
  );
  // An element, not a component function: an inline function would be a new type on each render
  // and would remount the header.
  const listHeader = (
    <>
      {header}
      <ProfileCompleteStep navigation={navigation} />
    </>
  );

  // The spinner is drawn next to the list, not in place of it, so the header stays mounted during
  // a load. The event name given to GeneralPostView must equal the one the cards receive in
  // renderItem, or pressing "more" opens nothing.
  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Timeline">
      {feed.flags.loading ? <SpinnerView /> : null}
      <PagedFlatList
        listRef={list}
        testID="timeline-list"
        {...feed.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        emptyMessage="No Feed Found"
        contentContainerStyle={styles.content}
        onEndReachedThreshold={4}
        onRefresh={onRefresh}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={10}
      />
      <CommentSheet navigation={navigation} routeName="Timeline" />
      <GeneralPostView
        navigation={navigation}
        actionPressEventName="post-action-press"
        routeName="Timeline"
      />
      {isProductionBuild() ? null : <View style={styles.buildMarker} testID="build-marker" />}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1, minHeight: Matrics.screenHeight },
  header: { paddingHorizontal: Matrics.ScaleValue(10), paddingVertical: Matrics.ScaleValue(10) },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  greetingText: { fontSize: Matrics.ScaleValue(27), fontFamily: Fonts.type.RubikMedium },
  greetingImage: { width: 24, height: 24, marginLeft: Matrics.ScaleValue(6) },
  name: { fontSize: Matrics.ScaleValue(14), fontFamily: Fonts.type.Rubik },
  buildMarker: {
    position: 'absolute',
    left: Matrics.ScaleValue(5),
    top: Matrics.ScaleValue(isNotchedIPhone ? 40 : 10),
    width: Matrics.ScaleValue(10),
    height: Matrics.ScaleValue(10),
    borderRadius: Matrics.ScaleValue(8),
    backgroundColor: '#f37676',
  },
});
