/*
 * Draws one comment with its author, relative date and text, and lets those entitled to it delete
 * it in two taps. The first tap on the row checks the viewer's id and brings up a bin; pressing
 * the bin hides the row at once and calls deleteComment. If that fails, the row returns with a
 * toast. The component is memoised, so it is redrawn for props that differ by reference: a changed
 * comment has to arrive as a new object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../core/api/ReplyValues';
import { useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { sameId } from '../core/services/SameId';
import type { Comment, Id, UserInfo } from '../core/types/Models';
import { UserImage } from '../ui/components/UserImage';
import { UserName } from '../ui/components/UserName';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { relativeDate } from '../core/services/relativeDate';
import { deleteComment, isTemporaryComment } from './sendComment';

export interface CommentListComponentProps {
  comment?: Comment | null;
  /** The post the comment belongs to; its count drops when the comment is deleted. */
  postId: Id;
  /** The post's owner, who may delete every comment of it. */
  postUserId?: Id;
  userInfo?: UserInfo | null;
  navigation: Navigation;
  language?: string;
  /** At most this many lines of the body; the whole body when absent. */
  lineOfComment?: number;
}

/** One comment: who wrote it, when, and its text; its author and the post's owner can delete it. */
export const CommentListComponent = memo(function CommentListComponent({
  comment,
  postId,
  postUserId,
  userInfo,
  navigation,
  language,
  lineOfComment,
}: CommentListComponentProps) {
  const colors = useThemeColors();
  const t = useT();
  // Whether the bin is showing. It is separate from deleting, which hides the whole row while the
  // request runs.
  const [deleteMode, setDeleteMode] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // An empty view takes the row's place, and the component stays mounted, so its state is still
  // there to bring the row back after a refusal. The hooks above have to run before this return.
  if (!comment || deleting) return <View />;
  // A constant that cannot be null, for use inside the async functions below.
  const shown = comment;
  // The author comes from the service and may be missing or malformed; only an object is passed
  // on, and anything else becomes null.
  const author = isRecord(shown.user) ? Helper.propsUserInfo(shown.user, userInfo) : null;

  // A comment still being sent has no id of the service's to delete.
  const deleteShow = async () => {
    if (isTemporaryComment(shown)) return;
    const ownId = await Helper.getUserId().catch(() => '');
    // With author 4 and post owner 7, viewers 4 and 7 get the bin and viewer 9 gets nothing. The
    // updater toggles, so a second tap on the row puts the bin away again.
    if (sameId(ownId, author?.id) || sameId(ownId, postUserId)) setDeleteMode((on) => !on);
  };

  const confirmDelete = async () => {
    // Hidden before the request is sent, so the row cannot be tapped again while the service
    // decides.
    setDeleting(true);
    setDeleteMode(false);
    const outcome = await deleteComment(shown, postId);
    // On success deleting stays true, which keeps the row hidden even if the list still holds the
    // comment.
    if (outcome.done) return;
    // The row comes back without the bin, as delete mode was switched off above; trying again
    // takes both taps.
    setDeleting(false);
    Helper.toastMessage(outcome.message ?? t('Something went to wrong'));
  };

  return (
    <Pressable
      onPress={() => void deleteShow()}
      style={[styles.row, deleteMode && styles.deleteMode]}
      testID={`comment-row-${shown.id}`}
    >
      <UserImage userInfo={author} navigation={navigation} style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <UserName
            userInfo={author}
            navigation={navigation}
            style={[styles.name, colors.text('white')]}
          />
          <Text style={[styles.date, colors.text('grey')]}>
            {relativeDate(shown.created_at, language)}
          </Text>
        </View>
        <Text numberOfLines={lineOfComment} style={[styles.body, colors.text('white')]}>
          {typeof shown.body === 'string' ? shown.body : ''}
        </Text>
      </View>
      {deleteMode ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void confirmDelete()}
          accessibilityLabel={t('Delete')}
          style={styles.bin}
          testID={`comment-delete-${shown.id}`}
        >
          <MaterialIcons name="delete" size={Matrics.ScaleValue(20)} color={DARK_RED} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * Declared below the component yet usable in it, because it is read only when a row renders, after
 * the module has finished loading. The same goes for the styles.
 */
const DARK_RED = '#8b0000';

/**
 * The bin is positioned absolutely, so showing it does not narrow the text or change the row's
 * height.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(8),
  },
  deleteMode: { opacity: 0.8, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  avatar: {
    width: Matrics.ScaleValue(32),
    height: Matrics.ScaleValue(32),
    borderRadius: Matrics.ScaleValue(16),
  },
  column: { flex: 1, marginLeft: Matrics.ScaleValue(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: Matrics.ScaleValue(13), fontFamily: Fonts.type.RubikMedium },
  date: { fontSize: Matrics.ScaleValue(11), fontFamily: Fonts.type.Rubik },
  body: {
    marginTop: Matrics.ScaleValue(2),
    fontSize: Matrics.ScaleValue(13),
    fontFamily: Fonts.type.Rubik,
  },
  bin: { position: 'absolute', right: Matrics.ScaleValue(10), bottom: Matrics.ScaleValue(6) },
});
