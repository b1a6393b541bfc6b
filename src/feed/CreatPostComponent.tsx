/*
 * Draws one row with the user's picture and a button that opens the 'CreatePost' route, passing
 * the user along as a param.
 */
import { View } from 'react-native';

import { useAppNavigation, useT } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import type { UserInfo } from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { UserImage } from '../ui/components/UserImage';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

export interface CreatPostComponentProps {
  navigation: Navigation;
  /**
   * May be null or absent. The picture gets it unchanged, while the route param turns null into
   * undefined.
   */
  userInfo?: UserInfo | null;
}

/** A one-line prompt beside the user's picture that opens post creation. */
export function CreatPostComponent({ navigation, userInfo }: CreatPostComponentProps) {
  const t = useT();
  const nav = useAppNavigation(navigation);
  return (
    <View style={styles.row}>
      <UserImage userInfo={userInfo} navigation={navigation} style={styles.avatar} />
      <Button
        label={t("What's on your mind?")}
        onPress={() => nav.navigate('CreatePost', { userInfo: userInfo ?? undefined })}
        customStyle={styles.prompt}
        testID="create-post-prompt"
      />
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * In unscaled numbers the 80 taken off the prompt's width is the picture's 50, the row's two
 * paddings of 10, and 10 more that space-between leaves as the gap.
 */
const styles = createStyles({
  row: {
    width: Matrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S(10),
  },
  avatar: { width: S(50), height: S(50), borderRadius: S(25) },
  prompt: { width: Matrics.screenWidth - S(80) },
});
