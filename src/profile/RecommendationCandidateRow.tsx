/*
 * Draws one selectable person as two separate press targets side by side. The checkbox reports the
 * whole user to the parent, which owns the ticked state, while the rest of the row navigates to
 * that user's profile. The component is memoised, so a row redraws when its own props or the theme
 * change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { UserInfo } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  user: UserInfo;
  /**
   * Comes from the parent; a press changes nothing here until the parent passes the new value
   * back.
   */
  ticked: boolean;
  /**
   * Keep this reference stable across parent renders. `memo` compares props shallowly, so a fresh
   * function each time would redraw every row on each tick.
   */
  onToggle: (user: UserInfo) => void;
  navigation: Navigation;
}

/** One person who can be asked: the checkbox, the picture and the name; the row opens the profile. */
export const RecommendationCandidateRow = memo(function RecommendationCandidateRow({
  user,
  ticked,
  onToggle,
  navigation,
}: Props) {
  const colors = useThemeColors();
  // The full name is built only when there is a first name; a user with just a last name gets an
  // empty text and empty accessibility labels.
  const name = textOf(user.first_name) ? Helper.getFullName(user) : '';
  // An empty text is falsy, so a missing address falls to the bundled `profile_photo` below.
  const avatar = textOf(user.avatar_url);
  // The checkbox sits beside the row's own button, not inside it, so both can be reached.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onToggle(user)}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={ticked}
        testID={`candidate-check-${user.id}`}
        hitSlop={8}
      >
        <MaterialIcons
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={Matrics.ScaleValue(22)}
          color={Color.primary}
        />
      </Pressable>
      <Pressable
        onPress={() => void Helper.navigateUserProfile(navigation, user)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`candidate-row-${user.id}`}
        style={styles.person}
      >
        <Image
          source={avatar ? { uri: avatar } : Images.profile_photo}
          cachePolicy="memory-disk"
          style={styles.avatar}
          accessibilityLabel=""
        />
        <Text style={[styles.name, colors.text('white')]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Shared by width, height and radius, so the picture stays a circle when the size changes. It must
 * stand above the styles, which read it while the module loads.
 */
const AVATAR = Matrics.ScaleValue(30);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(15),
    paddingVertical: Matrics.ScaleValue(8),
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginLeft: Matrics.ScaleValue(10),
  },
  name: {
    flex: 1,
    marginHorizontal: Matrics.ScaleValue(10),
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.Rubik,
  },
});
