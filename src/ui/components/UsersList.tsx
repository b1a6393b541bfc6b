/*
 * Draws one tappable row for a user: the person part opens their profile, and a separate button
 * beside it follows or unfollows them. The row keeps its own copy of the user, because a
 * successful follow answers with a changed record that has to show before the parent passes a new
 * one. The name, the picture, the button and the profile link read that copy, and it is replaced
 * as soon as the parent hands in a different object.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, View } from 'react-native';

import { useT, useThemeColors } from '../../core/screen';
import { Helper } from '../../core/services/Helper';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { UserInfo } from '../../core/types/Models';
import { Color, Fonts, Images, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { followUser } from '../../core/effects/followUser';
import { textOf } from './textOf';

export interface UsersListProps {
  item: UserInfo;
  navigation: Navigation;
  /** The signed-in user; their own row has no follow button. */
  userInfo?: UserInfo | null;
}

/** One row of a people list: picture, name and the follow toggle. */
export const UsersList = memo(function UsersList(props: UsersListProps) {
  const { item, navigation, userInfo } = props;
  const colors = useThemeColors();
  const t = useT();
  // `given` remembers which object `shown` was taken from, so the check below can tell a new item
  // from a plain re-render.
  const [given, setGiven] = useState(item);
  const [shown, setShown] = useState(item);
  const [loading, setLoading] = useState(false);

  // Setting state while rendering makes React run this component again at once, so the previous
  // user is not painted first as it would be with an effect. The comparison is by identity: a
  // fresh object with the same id also replaces a follow result held here. Without updating
  // `given` the condition would stay true and loop.
  if (item !== given) {
    setGiven(item);
    setShown(item);
  }

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!textOf(shown.first_name)) return null;

  const openProfile = () => {
    Keyboard.dismiss();
    void Helper.navigateUserProfile(navigation, shown);
  };

  // followUser resolves with null when the service does not report success; the row then keeps its
  // old state and gets its button back.
  const pressFollow = async () => {
    setLoading(true);
    const updated = await followUser(shown);
    if (updated) setShown(updated);
    setLoading(false);
  };

  const primary = colors.color('primary') || Color.primary;
  const name = Helper.getFullName(shown);
  // Without a `userInfo` this is false, so the follow button is shown.
  const ownRow = !!userInfo && userInfo.id === shown.id;
  const avatar = textOf(shown.avatar_url);

  const followControl = () => {
    if (ownRow) return null;
    // The spinner takes the button's place at the same size, so the row does not shift and no
    // second toggle can be pressed while one is pending.
    if (loading) {
      return (
        <View style={styles.button} testID={`follow-spinner-${shown.id}`}>
          <ActivityIndicator size="small" color={primary} />
        </View>
      );
    }
    // A missing field, or a value such as 1, counts as not following.
    const following = shown.followed === true;
    return (
      <Pressable
        onPress={pressFollow}
        accessibilityRole="button"
        accessibilityLabel={`${t(following ? 'Following' : 'Follow')} ${name}`}
        testID={`follow-button-${shown.id}`}
        style={[
          styles.button,
          following ? [styles.outlined, colors.border('primary')] : { backgroundColor: primary },
        ]}
      >
        <Text style={[styles.buttonText, following ? { color: primary } : styles.whiteText]}>
          {t(following ? 'Following' : 'Follow')}
        </Text>
      </Pressable>
    );
  };

  // The follow button sits beside the row's own button, not inside it: a control within a
  // control reaches neither keyboards nor screen readers.
  return (
    <View style={[styles.row, colors.border('black30')]}>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`user-row-${shown.id}`}
        style={styles.person}
      >
        <Image
          source={avatar ? { uri: avatar } : Images.profile_photo}
          accessibilityLabel=""
          priority="normal"
          cachePolicy="memory-disk"
          style={styles.avatar}
          accessible={false}
        />
        <Text style={[styles.name, colors.text('white')]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {followControl()}
    </View>
  );
});

const AVATAR = Matrics.ScaleValue(30);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(15),
    paddingVertical: Matrics.ScaleValue(10),
    borderBottomWidth: 0.5,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: {
    flex: 1,
    marginHorizontal: Matrics.ScaleValue(10),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.RubikMedium,
  },
  button: {
    width: Matrics.ScaleValue(70),
    height: Matrics.ScaleValue(26),
    borderRadius: Matrics.ScaleValue(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  buttonText: { fontSize: Matrics.ScaleValue(12), fontFamily: Fonts.type.RubikMedium },
  whiteText: { color: Color.white },
});
