/*
 * Draws one post as a card and decides which parts the user gets. The record is first reduced to
 * checked values, so an odd author, media list or body falls back to an empty one instead of
 * breaking the layout. A signed-in user then switches on the interactive parts: the action row,
 * the recent comments and the comment prompt. Presses leave the card by different routes:
 * navigation for the comment list, an event for the post menu, and the store for the comment
 * sheet.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { TextInputData } from '../core/config/Config';
import { toCount } from '../core/api/ReplyValues';
import { useAppNavigation, useStoreValue, useT, useThemeColors } from '../core/screen';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { setOpenAddCommentModal } from '../core/store/StoreAccessors';
import type { Post, UserInfo } from '../core/types/Models';
import { UserImage } from '../ui/components/UserImage';
import { UserName } from '../ui/components/UserName';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { countCardRender } from './cardRenders';
import { ImagePost } from './ImagePost';
import { LikeActionsComponent } from './LikeActionsComponent';
import { LikeDisplayComponent } from './LikeDisplayComponent';
import { LinkedText } from './LinkedText';
import { setPostObject } from './postObject';
import { RecentCommentListComponent } from './RecentCommentListComponent';
import { relativeDate } from '../core/services/relativeDate';
import { swiperHeightOf } from './swiperHeight';

export interface PostListComponentProps {
  item?: Post;
  navigation: Navigation;
  /**
   * Missing or null means signed out.
   */
  userInfo?: UserInfo | null;
  /**
   * The screen that holds the card. 'Timeline' hides private posts, and the comment actions pass
   * the name along.
   */
  routeName: 'Timeline' | 'MyFeed' | 'PostDetails';
  /**
   * Raised by the more button; the post menu on the same screen must be given the same name to
   * hear it.
   */
  postMoreActionEvent: string;
  /**
   * While true, the recent comments are left out.
   */
  pullToRefresh?: boolean;
}

/**
 * Tests the shape alone: an object that is neither null nor an array passes, and its fields stay
 * unchecked. Null needs its own test because its typeof is 'object' too.
 */
const isRecordValue = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One post as a card. It draws the record it is given; a new record (a like, a comment) is a new
 * object, so the card redraws exactly when what it shows has changed.
 */
export const PostListComponent = memo(function PostListComponent({
  item,
  navigation,
  userInfo,
  routeName,
  postMoreActionEvent,
  pullToRefresh,
}: PostListComponentProps) {
  // Stands in the body, so a render that memo skips is not counted.
  countCardRender();
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Read from the store so that a language change rewrites the date even when the props stay the
  // same.
  const language = useStoreValue('language');
  const hiddenInput = useRef<TextInput>(null);

  // Comes after the hooks, so their order holds when a record turns private. The same private post
  // is still drawn on MyFeed and PostDetails.
  if (!item || (routeName === 'Timeline' && item.visibility === 'private')) return null;

  // A const keeps the type without undefined inside the handlers below.
  const post = item;
  // A user field that is no object gives a null author, which the picture, the name and the photo
  // labels are then handed.
  const author = isRecordValue(post.user) ? Helper.propsUserInfo(post.user, userInfo) : null;
  const medias = Array.isArray(post.medias) ? post.medias : [];
  const body = typeof post.body === 'string' ? post.body : '';
  const likes = toCount(post.likes_count);
  const comments = toCount(post.comments_count);
  const signedIn = !!userInfo;
  // A visibility without a matching option finds nothing, and the card then shows no visibility
  // icon.
  const visibility = TextInputData.postVisibilityStatusOptions.find(
    (option) => option.key === post.visibility,
  );

  // The comment icon passes true for focus, the "view all" line false; both open the same screen.
  const pressComment = (focus: boolean) =>
    nav.navigate('CommentList', { item: post, focus, routeName });
  // The order matters: the event carries just true, so the post has to be stored before a listener
  // runs.
  const moreActions = () => {
    setPostObject(post);
    Events.trigger(postMoreActionEvent, true);
  };
  const openCommentView = () => {
    hiddenInput.current?.focus();
    setOpenAddCommentModal(true, post, routeName);
  };

  // The body is set at 14 above media and at 18 when it stands alone. A likes count below 1 drops
  // the likes line, and a comments count of 0 drops the comments line. With 4 comments, a
  // signed-in user gets a button to the list and anyone else the same count as plain text; both
  // carry one testID, so a test finds the line in either case. The date and the divider close the
  // card for everybody.
  return (
    <View style={[styles.card, colors.background('black')]} testID={`post-card-${post.id}`}>
      <View style={styles.authorRow}>
        <View style={styles.author}>
          <UserImage userInfo={author} navigation={navigation} style={styles.avatar} />
          <UserName
            userInfo={author}
            navigation={navigation}
            style={[styles.authorName, colors.text('white')]}
          />
          <Entypo name="dot-single" size={Matrics.ScaleValue(14)} color={colors.color('grey')} />
          {visibility ? (
            <MaterialIcons
              name={visibility.icon as keyof typeof MaterialIcons.glyphMap}
              size={Matrics.ScaleValue(14)}
              color={colors.color('grey')}
              testID={`post-visibility-${post.id}`}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={moreActions}
          accessibilityLabel={t('a11y.more')}
          testID={`post-more-${post.id}`}
        >
          <MaterialIcons name="more-vert" size={Matrics.ScaleValue(22)} color={Color.primary} />
        </Pressable>
      </View>

      {body !== '' ? (
        <LinkedText
          text={body}
          testID={`post-body-${post.id}`}
          style={[medias.length > 0 ? styles.smallBody : styles.largeBody, colors.text('white')]}
        />
      ) : null}

      {medias.length > 0 ? (
        <View style={styles.media}>
          <ImagePost
            images={medias}
            swiperHeight={swiperHeightOf(post)}
            author={Helper.getFullName(author)}
          />
        </View>
      ) : null}

      <View style={styles.content}>
        {signedIn ? (
          <View style={styles.actions}>
            <LikeActionsComponent item={post} />
            <ActionIcon
              icon="comment"
              label={t('a11y.comment')}
              color={colors.color('white')}
              onPress={() => pressComment(true)}
            />
            <ActionIcon
              icon="share-google"
              label={t('Share')}
              color={colors.color('white')}
              onPress={() => void Helper.shareFeed()}
            />
          </View>
        ) : null}

        {likes >= 1 ? <LikeDisplayComponent item={post} navigation={navigation} /> : null}

        {comments !== 0 ? (
          signedIn ? (
            <Pressable
              onPress={() => pressComment(false)}
              accessibilityRole="button"
              testID={`post-view-comments-${post.id}`}
            >
              <Text style={[styles.small, colors.text('grey')]}>
                {t('View all Comments', { count: comments })}
              </Text>
            </Pressable>
          ) : (
            <Text
              style={[styles.small, colors.text('grey')]}
              testID={`post-view-comments-${post.id}`}
            >
              {`${comments} ${t('Comments')}`}
            </Text>
          )
        ) : null}

        {signedIn && !pullToRefresh ? (
          <RecentCommentListComponent item={post} navigation={navigation} />
        ) : null}

        {signedIn ? (
          <View style={styles.prompt}>
            <UserImage userInfo={userInfo} navigation={navigation} style={styles.avatar} />
            <TextInput
              ref={hiddenInput}
              editable={false}
              style={styles.hiddenInput}
              tabIndex={-1}
              accessibilityLabel={t('Add a comment')}
            />
            <Pressable
              onPress={openCommentView}
              style={styles.promptArea}
              accessibilityRole="button"
            >
              <Text style={styles.promptText}>{t('Add a comment')}</Text>
            </Pressable>
          </View>
        ) : null}

        <Text style={[styles.small, colors.text('black7')]}>
          {relativeDate(post.created_at, language)}
        </Text>
      </View>
      <View style={[styles.divider, colors.background('black30')]} />
    </View>
  );
});

/**
 * Props of an icon button that has no text of its own.
 */
interface ActionIconProps {
  /**
   * Limited to the glyph names the card uses, so a misspelt one fails to compile.
   */
  icon: 'comment' | 'share-google';
  /**
   * The button's name for a screen reader, already translated by the caller.
   */
  label: string;
  /**
   * Undefined is allowed because the theme's colour lookup is passed in as it comes.
   */
  color: string | undefined;
  onPress: () => void;
}

/** One icon of the card's action row. */
function ActionIcon({ icon, label, color, onPress }: ActionIconProps) {
  // Its left margin sets each icon off from the one before, so the row needs no spacers.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.action}
    >
      <EvilIcons name={icon} size={Matrics.ScaleValue(25)} color={color} />
    </Pressable>
  );
}

/**
 * A radius of half the side turns the 24 by 24 avatar into a circle. hiddenInput takes up no room
 * yet stays mounted, so its ref has something to point to. promptArea fills the rest of its row,
 * which makes the space beside the prompt's words pressable too. The author block may shrink, so a
 * long name leaves the more button its place.
 */
const styles = createStyles({
  card: { width: '100%' },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Matrics.ScaleValue(10),
    paddingTop: Matrics.ScaleValue(10),
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  authorName: {
    marginLeft: Matrics.ScaleValue(6),
    fontSize: Matrics.ScaleValue(12),
    fontFamily: Fonts.type.RubikMedium,
  },
  smallBody: {
    paddingHorizontal: Matrics.ScaleValue(10),
    marginVertical: Matrics.ScaleValue(5),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.Rubik,
  },
  largeBody: {
    paddingHorizontal: Matrics.ScaleValue(10),
    marginVertical: Matrics.ScaleValue(10),
    fontSize: Matrics.ScaleValue(18),
    fontFamily: Fonts.type.Rubik,
  },
  media: { marginBottom: Matrics.ScaleValue(10) },
  content: { paddingHorizontal: Matrics.ScaleValue(10), paddingBottom: Matrics.ScaleValue(8) },
  actions: { flexDirection: 'row', alignItems: 'center', height: Matrics.ScaleValue(40) },
  action: { marginLeft: Matrics.ScaleValue(12) },
  small: { fontSize: Matrics.ScaleValue(11), fontFamily: Fonts.type.Rubik, marginTop: 4 },
  prompt: { flexDirection: 'row', alignItems: 'center', marginTop: Matrics.ScaleValue(6) },
  hiddenInput: { width: 0, height: 0, opacity: 0 },
  promptArea: { flex: 1, height: Matrics.ScaleValue(30), justifyContent: 'center', marginLeft: 8 },
  promptText: { fontSize: Matrics.ScaleValue(12), fontFamily: Fonts.type.Rubik, color: Color.grey },
  divider: { height: Matrics.ScaleValue(8), width: '100%' },
});
