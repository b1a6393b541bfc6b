/*
 * Draws one user's follower count as a single line of text that can be pressed. The number comes
 * from `counts` through countOf. A press first stores the user's id through Helper and then pushes
 * the 'Followed' screen, so the id travels beside the route params and not in them.
 */
import { Pressable, Text } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { ServiceRecord, UserInfo } from '../core/types/Models';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { countOf } from './countTile';

interface Props {
  userInfo: UserInfo;
  /**
   * May be null or left out; countOf gets it as it is and settles the figure.
   */
  counts?: ServiceRecord | null;
  /** The title of the lists screen: the user's full name. */
  name?: string;
  /** The tile opens the user's followers. */
  isNavigate?: boolean;
  navigation: Navigation;
}

/** The profile user's follower count; it opens the followers list when allowed. */
export function FollowerFollowingCounts({ userInfo, counts, name, isNavigate, navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const openFollowers = () => {
    // The id is stored before the push because the params carry just an index and a title; a
    // screen that reads the stored id as it mounts would otherwise find the one set before.
    Helper.setFollowerId(userInfo.id);
    nav.pushScreen('Followed', { index: 0, name: name ?? '' });
  };
  return (
    <Pressable
      disabled={!isNavigate}
      onPress={openFollowers}
      accessibilityRole="button"
      accessibilityLabel={t('Followers')}
      accessibilityState={{ disabled: !isNavigate }}
      testID="followers-tile"
    >
      <Text style={[styles.line, colors.text('black68')]}>
        <Text style={styles.count}>{`${countOf(counts, 'followers')} `}</Text>
        {t('Followers')}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  line: {
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(13),
    fontFamily: Fonts.type.Rubik,
    marginVertical: Matrics.ScaleValue(4),
  },
  count: { fontFamily: Fonts.type.RubikMedium },
});
