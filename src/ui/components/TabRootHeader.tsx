/*
 * Lays out the title at one end of a row and the two actions at the other. The title takes its
 * colour from the theme on each render, while the invite icon keeps the fixed primary colour.
 * Pressing invite starts `Helper.shareApplication` without waiting for its result, and
 * `navigation` is merely handed on to the notification icon.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '../../core/screen';
import { Helper } from '../../core/services/Helper';
import type { Navigation } from '../../core/services/NavigationHelper';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { isNotchedIPhone } from '../theme/isNotchedIPhone';
import { NotificationIcon } from './NotificationIcon';

interface Props {
  /** The tab's title, translated. */
  title: string;
  navigation: Navigation;
  /**
   * Names the invite button only: 'home' becomes 'home-invite'. Without it the button has no test
   * id.
   */
  testID?: string;
}

/**
 * Added unscaled to a scaled 15: at a scale of 1, a notched iPhone gets 45 in all, other iOS
 * devices 30 and other platforms 15. It is worked out once, when the module loads.
 */
const TOP_SPACER = Platform.OS === 'ios' ? (isNotchedIPhone ? 30 : 15) : 0;

/** The header of a tab's first screen: its large title, the invitation and the bell. */
export function TabRootHeader({ title, navigation, testID }: Props) {
  const colors = useThemeColors();
  return (
    <View style={[styles.header, { paddingTop: Matrics.ScaleValue(15) + TOP_SPACER }]}>
      <Text style={[styles.title, colors.text('black54')]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.actions}>
        <Pressable
          onPress={() => void Helper.shareApplication()}
          accessibilityRole="button"
          accessibilityLabel="Invite friends"
          testID={testID ? `${testID}-invite` : undefined}
          style={styles.invite}
        >
          <FontAwesome name="user-plus" size={Matrics.ScaleValue(18)} color={Color.primary} />
        </Pressable>
        <NotificationIcon navigation={navigation} />
      </View>
    </View>
  );
}

const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Matrics.ScaleValue(15),
    paddingBottom: Matrics.ScaleValue(5),
  },
  title: { fontSize: Matrics.ScaleValue(27), fontFamily: Fonts.type.RubikMedium },
  actions: { flexDirection: 'row', alignItems: 'center' },
  invite: { marginRight: Matrics.ScaleValue(15) },
});
