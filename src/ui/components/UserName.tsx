import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Helper } from '../../core/services/Helper';
import { sameId } from '../../core/services/SameId';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { UserInfo } from '../../core/types/Models';
import { textOf } from './textOf';

export interface UserNameProps {
  userInfo?: UserInfo | null;
  navigation: Navigation;
  style?: StyleProp<TextStyle>;
}

/** A user's full name; a tap opens that user's profile. */
export function UserName({ userInfo, navigation, style }: UserNameProps) {
  const [kept, setKept] = useState<UserInfo | undefined>(undefined);

  // Another user of the same name must still open their own profile: follow the id too.
  if (
    userInfo &&
    userInfo !== kept &&
    (textOf(userInfo.first_name) !== textOf(kept?.first_name) ||
      textOf(userInfo.last_name) !== textOf(kept?.last_name) ||
      !sameId(userInfo.id, kept?.id))
  ) {
    setKept(userInfo);
  }

  if (!kept) return <View />;
  return (
    <Pressable
      onPress={() => Helper.navigateUserProfile(navigation, kept)}
      accessibilityRole="button"
      testID={`user-name-${kept.id}`}
    >
      <Text style={style}>{Helper.getFullName(kept)}</Text>
    </Pressable>
  );
}
