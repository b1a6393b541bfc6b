/*
 * Draws the bottom tab bar from the navigator's state, one pressable per route in route order.
 * Three hooks feed it: the theme and translator, the keyboard state that can take the whole bar
 * away, and the signed-in user with the chat count. Each route's label picks its icon and decides
 * where the badge goes, while the route name drives navigation, the test id and the spoken name. A
 * press on the focused tab sends a scroll event instead of navigating.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Events } from '../../core/services/Events';
import type { Count } from '../../core/store/StoreState';
import type { UserInfo } from '../../core/types/Models';
import { Images } from '../theme';
import { createStyles } from '../theme/createStyles';
import { remoteImage } from './remoteImage';
import { useThemeColors } from '../../core/screen/useThemeColors';
import { useStoreValue, useT } from '../../core/screen';
import type { Translate } from '../../core/screen/useT';

/**
 * Keyed by tab label, active picture first. `MyProfile` has no entry because `TabIcon` draws it
 * before looking here.
 */
const icons: Record<string, [active: ImageSourcePropType, inactive: ImageSourcePropType]> = {
  Timeline: [Images.home_active, Images.home_inactive],
  Discover: [Images.discover_active, Images.discover_inactive],
  CreatePost: [Images.plus_active, Images.plus_inactive],
  Chat: [Images.chat_active, Images.chat_inactive],
};

/**
 * A missing count becomes NaN, and NaN >= 1 is false, so undefined, zero and non-numeric text give
 * no badge.
 */
const hasBadge = (count: Count | undefined): boolean => Number(count) >= 1;

/** What a screen reader calls each tab; the chat tab says how many chats are unread. */
function tabName(t: Translate, route: string, chatBadge: Count): string {
  switch (route) {
    case 'Timeline':
      return t('a11y.timeline');
    case 'Discover':
      return t('Discover');
    case 'CreatePost':
      return t('Create Post');
    case 'Chat':
      // With a count of 3 the translation receives `count: '3'`; with 0 the plain chat name is
      // read.
      return hasBadge(chatBadge) ? t('a11y.chatUnread', { count: String(chatBadge) }) : t('Chat');
    case 'MyProfile':
      return t('a11y.profile');
    default:
      // A route without its own case is read out by its raw, untranslated name.
      return route;
  }
}

function useKeyboardHidesBar(): boolean {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    // Outside Android no listener is added, so the bar stays visible there for good.
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    // Both subscriptions end on unmount; otherwise they would go on setting the state of a bar
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isVisible;
}

/** Follows the signed-in user and the chat count; without a user it keeps what it showed. */
function useSignedInUser() {
  const userInfo = useStoreValue('userInfo');
  const chatThreadBadge = useStoreValue('chatThreadBadge');
  // Holds the last values seen with a user present, so the photo and badge don't blank when
  // `userInfo` goes away.
  const [shown, setShown] = useState<{ userInfo?: UserInfo; chatThreadBadge: Count }>({
    chatThreadBadge: 0,
  });
  const badge = chatThreadBadge ?? 0;
  // State is set during render, so the comparison is what ends the loop: after the update both
  // values match and the next pass skips this. A change of count without a user is ignored.
  if (userInfo && (shown.userInfo !== userInfo || shown.chatThreadBadge !== badge)) {
    setShown({ userInfo, chatThreadBadge: badge });
  }
  return shown;
}

function TabIcon({ label, focused, user }: { label: string; focused: boolean; user?: UserInfo }) {
  if (label === 'MyProfile') {
    // Without a usable avatar the code falls through to the bundled picture, which, unlike the
    // photo, changes with focus.
    const photo = remoteImage(user?.avatar_url);
    if (photo) {
      return (
        <CachedImage
          source={photo}
          accessibilityLabel=""
          style={styles.profilePhoto}
          priority="normal"
          cachePolicy="memory-disk"
        />
      );
    }
    return (
      <View style={styles.defaultTabImgView}>
        <Image
          source={focused ? Images.defaultProfile : Images.user_default_grey}
          style={styles.defaultTabImg}
        />
      </View>
    );
  }
  // An unknown label yields an empty array, so `active` is undefined and the tab shows no icon
  // instead of throwing.
  const [active, inactive] = icons[label] ?? [];
  if (active === undefined) return null;
  return (
    <Image
      source={focused ? active : inactive}
      style={label === 'CreatePost' ? styles.tabImagePost : styles.tabImage}
    />
  );
}

/** The bar of the bottom tabs: icons by route, the user's photo, the chat badge. */
export default function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useThemeColors();
  const t = useT();
  const isVisible = useKeyboardHidesBar();
  const { userInfo, chatThreadBadge } = useSignedInUser();
  // Must stay below the hooks above, since React needs the same hooks to run in the same order on
  // every render.
  if (!isVisible) return null;

  return (
    <View style={[styles.borderTop, colors.border('whiteF3')]}>
      <View
        style={[styles.tabBarStyle, colors.background('tabBar')]}
        role="tablist"
        accessibilityLabel={t('a11y.tabs')}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // The first of label, title and route name that is set wins. The result must equal a key
          // of `icons`, or `MyProfile`, for an icon to appear.
          const label = String(options.tabBarLabel ?? options.title ?? route.name);
          const focused = state.index === index;
          const onPress = () => {
            // Navigating to the tab already shown would not move its list, so the event is
            // addressed to that route by name instead.
            if (focused) Events.trigger(route.name, 'ScrollToTop');
            else navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              style={styles.tabTouchButton}
              onPress={onPress}
              testID={`tab-${route.name}`}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={tabName(t, route.name, chatThreadBadge)}
            >
              {label === 'Chat' && hasBadge(chatThreadBadge) && (
                <View style={styles.badgeView} testID="chat-badge">
                  <Text style={styles.badgeText}>{String(chatThreadBadge)}</Text>
                </View>
              )}
              <TabIcon label={label} focused={focused} user={userInfo} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyles({});
