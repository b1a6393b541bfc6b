/*
 * Shows how many comments a post has and leads to them. The count is normalised first, and a post
 * without comments draws nothing at all. A tap asks for the session before it navigates, so a
 * guest's tap has no effect.
 */
import { Pressable, Text, View } from 'react-native';

import { toCount } from '../core/api/ReplyValues';
import { useAppNavigation, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { Post } from '../core/types/Models';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { CommunityIcons } from '../ui/icons/CommunityIcons';

interface Props {
  item?: Post;
  navigation: Navigation;
}

/** A post's comment count as a badge; a tap opens its comments for a signed-in user. */
export function CommentCountComponent({ item, navigation }: Props) {
  // The hooks stand before the early return, since React needs them in the same order on every
  // render, also when there is no post.
  const colors = useThemeColors();
  const nav = useAppNavigation(navigation);
  // Turns whatever the service sent into a number; a text such as 'many' ends up as 0 and hides
  // the badge.
  const count = toCount(item?.comments_count);
  if (!item || count === 0) return null;

  // Keeps the type without undefined inside the async function below.
  const post = item;
  const openComments = async () => {
    // A failed session lookup is treated like having no session: the tap is dropped without an
    // error.
    if (await Helper.authenticated().catch(() => null)) {
      nav.navigate('CommentList', { item: post, routeName: '' });
    }
  };

  return (
    <Pressable
      onPress={() => void openComments()}
      style={styles.row}
      accessibilityRole="button"
      testID={`post-comment-count-${post.id}`}
    >
      <View style={styles.badge}>
        <CommunityIcons
          name="comment-text-outline"
          size={Matrics.ScaleValue(12)}
          color={colors.color('white')}
        />
      </View>
      <Text style={[styles.count, colors.text('grey')]}>{count}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: { height: Matrics.ScaleValue(30), flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    marginLeft: Matrics.ScaleValue(5),
    fontSize: Matrics.ScaleValue(10),
    fontFamily: Fonts.type.Rubik,
  },
});
