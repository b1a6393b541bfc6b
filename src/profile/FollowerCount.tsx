/*
 * Shows four counts as tiles, two of which can open a user's followers or following. A press
 * stores the user's id in Helper and then pushes the tabs screen with the index of the list to
 * show. The id travels through Helper, while the index and name travel as route parameters.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { Id } from '../core/types/Models';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

type Count = number | string | undefined;

interface Props {
  followers?: Count;
  following?: Count;
  likes?: Count;
  /**
   * When missing or false, all four tiles are disabled and only show their numbers.
   */
  isNavigate?: boolean;
  navigation: Navigation;
  /** The user whose lists open. */
  id: Id;
  name?: string;
}

/** Four count tiles in a row; it has no badge value of its own, so "Badge" shows the likes. */
export function FollowerCount({
  followers,
  following,
  likes,
  isNavigate,
  navigation,
  id,
  name,
}: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // The id is stored before the push because the opened screen reads it from Helper on its first
  // render; the other order could list the previous user.
  const open = (index: 0 | 1) => {
    Helper.setFollowerId(id);
    nav.pushScreen('Followed', { index, name: name ?? '' });
  };
  // The opens values are tab positions on the pushed screen: 0 is followers, 1 is following.
  // Because 0 is falsy, the checks below compare with undefined; a plain truth test would leave
  // Followers dead.
  const tiles: { label: TranslationKey; value: Count; opens?: 0 | 1 }[] = [
    { label: 'Badge', value: likes },
    { label: 'Likes', value: likes },
    { label: 'Followers', value: followers, opens: 0 },
    { label: 'Following', value: following, opens: 1 },
  ];
  return (
    <View style={styles.row}>
      {tiles.map(({ label, value, opens }) => (
        <Pressable
          key={label}
          style={styles.tile}
          disabled={!isNavigate || opens === undefined}
          onPress={() => opens !== undefined && open(opens)}
        >
          <Text style={[styles.value, colors.text('white')]}>{value}</Text>
          <Text style={[styles.label, colors.text('black68')]}>{t(label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', padding: S(5) },
  value: { fontSize: S(16), fontFamily: Fonts.type.RubikMedium },
  label: { fontSize: S(11), fontFamily: Fonts.type.Rubik },
});
