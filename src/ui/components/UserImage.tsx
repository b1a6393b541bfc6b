/*
 * Draws a user's avatar from a kept record rather than straight from the props. The record is
 * replaced when the incoming user has another picture or another id, and a null or missing user
 * leaves it alone. The picture, the label and the profile that opens all come from that one
 * record.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, type StyleProp } from 'react-native';

import { useT } from '../../core/screen/useT';
import { Helper } from '../../core/services/Helper';
import { sameId } from '../../core/services/SameId';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { UserInfo } from '../../core/types/Models';
import { Images } from '../theme';
import { textOf } from './textOf';

export interface UserImageProps {
  userInfo?: UserInfo | null;
  navigation: Navigation;
  style?: StyleProp<ImageStyle>;
}

/** A user's picture; a tap opens that user's profile. */
export function UserImage({ userInfo, navigation, style }: UserImageProps) {
  const t = useT();
  const [kept, setKept] = useState<UserInfo | undefined>(undefined);

  // A reused list row may be handed another user with the same picture: follow the id too.
  if (
    userInfo &&
    userInfo !== kept &&
    (textOf(userInfo.avatar_url) !== textOf(kept?.avatar_url) || !sameId(userInfo.id, kept?.id))
  ) {
    // Set during render, so React renders again before the old user can be painted. The `userInfo
    // !== kept` test ends the repetition, whatever the ids are.
    setKept(userInfo);
  }

  if (!kept) return <View />;
  const avatar = textOf(kept.avatar_url);
  return (
    <Pressable
      onPress={() => Helper.navigateUserProfile(navigation, kept)}
      testID={`user-image-${kept.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.photoOf', { name: Helper.getFullName(kept) })}
    >
      <Image
        source={avatar ? { uri: avatar } : Images.profile_photo}
        accessibilityLabel=""
        priority="normal"
        cachePolicy="memory-disk"
        style={style}
      />
    </Pressable>
  );
}
