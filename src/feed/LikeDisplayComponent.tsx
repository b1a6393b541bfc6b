/*
 * Draws the likes line of a card from one post record and makes the whole line a button to the
 * likers' list. likersLine picks the wording, either a bare count or one named liker with the
 * number of others, and recentLikers supplies the pictures for the second form. Both are worked
 * out anew on each render, so a new record is enough to change the line.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { Post } from '../core/types/Models';
import { UserImage } from '../ui/components/UserImage';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { likersLine, recentLikers } from './likersLine';

interface Props {
  item?: Post;
  navigation: Navigation;
}

/** Who liked the post: the recent likers' pictures and "Liked by …", or the bare count of likes. */
export function LikeDisplayComponent({ item, navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Comes after the hooks, so their order stays the same with and without an item.
  if (!item) return null;

  // The check is awaited first; unless it answers true, the press ends here without navigating.
  const openLikers = async () => {
    if (await Helper.authenticated()) nav.navigate('PostLikeUserList', { id: item.id });
  };
  const line = likersLine(item);
  const likers = recentLikers(item);
  const textStyle = [styles.text, colors.text('white')];

  // A count of 3 reads "3 likes"; a count of 0 leaves the text empty but keeps the row.
  if (line.kind === 'count') {
    return (
      <Pressable onPress={openLikers} testID={`post-likers-${item.id}`} style={styles.row}>
        <Text style={textStyle}>{line.count > 0 ? `${line.count} ${t('likes')} ` : ''}</Text>
      </Pressable>
    );
  }
  // Later pictures are pulled left over the one before, while zIndex falls with the index: three
  // likers get 3, 2 and 1, so the first lies on top. With 0 others the text ends after the name.
  return (
    <Pressable onPress={openLikers} testID={`post-likers-${item.id}`} style={styles.row}>
      <View style={styles.avatars}>
        {likers.map((user, index) => (
          <View
            key={String(user.id)}
            style={[
              styles.avatar,
              index > 0 ? { marginLeft: -Matrics.ScaleValue(5) } : null,
              { zIndex: likers.length - index },
            ]}
          >
            <UserImage userInfo={user} navigation={navigation} style={styles.avatarImage} />
          </View>
        ))}
      </View>
      <Text style={textStyle} testID={`post-likers-text-${item.id}`}>
        {t('Liked by')} <Text style={styles.medium}>{Helper.getFullName(line.liker)}</Text>
        {line.others > 0 ? (
          <>
            {` ${t('and')} `}
            <Text style={styles.medium}>{t(line.others === 1 ? 'other' : 'others')}</Text>
            {` ${line.others}`}
          </>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Matrics.ScaleValue(4) },
  avatars: { flexDirection: 'row', marginRight: Matrics.ScaleValue(6) },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatarImage: { width: 24, height: 24, borderRadius: 12 },
  text: { fontSize: Matrics.ScaleValue(12), fontFamily: Fonts.type.Rubik, flexShrink: 1 },
  medium: { fontFamily: Fonts.type.RubikMedium },
});
