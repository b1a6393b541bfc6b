import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { isRecord, listPayload } from '../core/api/ReplyValues';
import { useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { getRecentComments, setRecentComments } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { Id, Post, ServiceRecord, UserInfo } from '../core/types/Models';
import { UserName } from '../ui/components/UserName';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  item: Post;
  navigation: Navigation;
}

const entryOf = (list: ServiceRecord[] | undefined, postId: Id) =>
  (list ?? []).find((entry) => isRecord(entry) && entry.id === postId);

/** Stores the post's recent comments once, unless the store has them already. */
async function fetchRecentComments(postId: Id): Promise<void> {
  const response = await APIHelper.getRecentComments(postId);
  if (!Helper.responseSuccess(response)) return;
  // Read again: other posts' entries may have arrived meanwhile.
  setRecentComments([...getRecentComments(), { id: postId, data: listPayload(response) }]);
}

/** The post's latest comments, a line each: who wrote it and the start of its text. */
export const RecentCommentListComponent = memo(function RecentCommentListComponent({
  item,
  navigation,
}: Props) {
  const colors = useThemeColors();
  // Only this post's entry: another post's comments leave the card alone.
  const entry = useSelector((state: StoreState) => entryOf(state.recentComments, item.id));

  useEffect(() => {
    if (!entryOf(getRecentComments(), item.id)) void fetchRecentComments(item.id);
    // Once per mount, decided at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const comments = entry && Array.isArray(entry.data) ? entry.data.filter(isRecord) : [];
  const shown = comments.filter((comment) => comment.feed_id === item.id);
  if (shown.length === 0) return null;
  return (
    <View testID={`post-recent-comments-${item.id}`}>
      {shown.map((comment, index) => (
        <View key={index} style={styles.row} testID={`recent-comment-${String(comment.id)}`}>
          <UserName
            userInfo={isRecord(comment.user) ? (comment.user as UserInfo) : null}
            navigation={navigation}
            style={[styles.name, colors.text('white')]}
          />
          <Text numberOfLines={1} style={[styles.body, colors.text('white')]}>
            {typeof comment.body === 'string' ? comment.body : ''}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Matrics.ScaleValue(3) },
  name: { fontSize: Matrics.ScaleValue(12), fontFamily: Fonts.type.RubikMedium },
  body: {
    flex: 1,
    marginLeft: Matrics.ScaleValue(5),
    fontSize: Matrics.ScaleValue(12),
    fontFamily: Fonts.type.Rubik,
  },
});
