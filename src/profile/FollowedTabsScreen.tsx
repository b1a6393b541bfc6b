/*
 * Shows three people lists as pages of a sideways scroller, with a tab bar that stays in step with
 * it. The index state marks the shown tab: a tab press sets it and scrolls the pager, and a swipe
 * sets it from the scroll offset. The listed user, the title and the starting tab are read once
 * when the screen is created. All three scenes are mounted together, so they keep their state when
 * the user switches between them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GeneralConfig } from '../core/config/Config';
import type { DiscoverStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { Header } from '../ui/components/Header';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { FollowedScene, type FollowedSceneKey } from './FollowedScene';

type Props = NativeStackScreenProps<DiscoverStackParamList, 'Followed'>;

/**
 * The order is a contract: a position here is the tab index, the page's place in the pager and the
 * index callers pass in the route.
 */
const SCENES: { key: FollowedSceneKey; title: TranslationKey }[] = [
  { key: 'followers', title: 'Followers' },
  { key: 'following', title: 'Following' },
  { key: 'suggestion', title: 'Suggestion' },
];

/**
 * Turns any route value into a valid tab: 1 stays 1, 2.9 becomes 2, and -1, 3, NaN or a text fall
 * back to 0.
 */
const firstTab = (index: unknown): number =>
  typeof index === 'number' && index >= 0 && index < SCENES.length ? Math.trunc(index) : 0;

/**
 * One user's followers and following, beside the suggestions. The user is the one whose lists
 * were asked for when the screen opened: a screen opened on top for someone else has its own.
 */
export function FollowedTabsScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { width } = useWindowDimensions();
  // The initializer runs on the first render, so the id must be in Helper before this screen is
  // pushed. Later changes to it leave these lists alone.
  const [listedUser] = useState(() => Helper.getFollowerId());
  // Title and first tab come from the route once; afterwards the user's choice of tab stands.
  const [title] = useState(() => textOf(route.params?.name));
  const [index, setIndex] = useState(() => firstTab(route.params?.index));
  const pager = useRef<ScrollView>(null);
  // Set once the pager has been moved to its starting page, so later layouts do not pull the user
  // back there.
  const placed = useRef(false);

  const showTab = (tab: number) => {
    setIndex(tab);
    pager.current?.scrollTo({ x: tab * width, animated: true });
  };

  // Rounding changes the tab at the halfway point: at width 400, an offset of 190 gives 0 and 210
  // gives 1. The floor of 1 avoids dividing by zero, and the range check ignores offsets past
  // either end.
  const onSwipe = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tab = Math.round(nativeEvent.contentOffset.x / Math.max(width, 1));
    if (tab !== index && tab >= 0 && tab < SCENES.length) setIndex(tab);
  };

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Followed">
      <Header title={title} left={GeneralConfig.back} backPress={nav.goBack} />
      <View style={[styles.tabBar, colors.background('headerBg')]} accessibilityRole="tablist">
        {SCENES.map((scene, tab) => (
          <Pressable
            key={scene.key}
            onPress={() => showTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={t(scene.title)}
            aria-selected={tab === index}
            testID={`followed-tab-${scene.key}`}
            style={[styles.tab, tab === index ? styles.tabShown : null]}
          >
            <Text style={[styles.tabTitle, colors.text('white')]}>{t(scene.title)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onSwipe}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onLayout={() => {
          // The first tab shown may be another than the first scene.
          if (placed.current) return;
          placed.current = true;
          // Unanimated, so the screen opens on its page instead of sliding there.
          pager.current?.scrollTo({ x: index * width, animated: false });
        }}
      >
        {SCENES.map((scene) => (
          <FollowedScene
            key={scene.key}
            scene={scene.key}
            listedUser={listedUser}
            navigation={navigation}
            width={width}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Matrics.ScaleValue(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabShown: { borderBottomColor: Color.primary },
  tabTitle: { fontSize: Matrics.ScaleValue(13), fontFamily: Fonts.type.RubikMedium },
});
