/*
 * Renders one page of the followed tabs, choosing its request, follow rule and controls from the
 * scene key. The people list hook drives paging and refresh, and PeopleFlatList draws the result
 * with a spinner over it while loading. Followers and following depend on listedUser and can be
 * searched; suggestions take just a page number and have no search box.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { useScreenView, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import { sameId } from '../core/services/SameId';
import type { StoreState } from '../core/store/StoreState';
import type { Id } from '../core/types/Models';
import { SearchTextInput } from '../ui/components/SearchTextInput';
import { SpinnerView } from '../ui/components/SpinnerView';
import { PeopleFlatList } from '../ui/paging/PeopleFlatList';
import { usePeopleList } from '../ui/paging/usePeopleList';
import { createStyles } from '../ui/theme/createStyles';

export type FollowedSceneKey = 'followers' | 'following' | 'suggestion';

interface Props {
  scene: FollowedSceneKey;
  /** Whose followers and following the scene lists; the suggestions are the signed-in user's. */
  listedUser: Id | undefined;
  navigation: Navigation;
  /**
   * The page's width in the sideways pager, which must equal the step the parent scrolls by.
   */
  width: number;
}

const TRACKED: Record<FollowedSceneKey, string> = {
  followers: 'FollowerScreen',
  following: 'FollowingScreen',
  suggestion: 'SuggestionScreen',
};

/** A scene of the followed tabs: a user's followers or following, or the suggestions. */
export function FollowedScene({ scene, listedUser, navigation, width }: Props) {
  const colors = useThemeColors();
  // Selects just the id, so other changes to the user's record do not re-render the scene.
  const ownId = useSelector((state: StoreState) => state.userInfo?.id);
  const ofUser = scene !== 'suggestion';
  // A user's lists pass null where suggestions pass a list name. On one's own following, a new
  // follow belongs in the list; elsewhere the "flag" rule applies. With no listed user,
  // startAtMount is false for the user lists, while suggestions start regardless because they need
  // no user.
  const people = usePeopleList(ofUser ? null : 'suggestion', {
    fetchPage: (page, search) => {
      if (scene === 'followers') return APIHelper.getFollowers(listedUser ?? '', page, search);
      if (scene === 'following') return APIHelper.getFollowing(listedUser ?? '', page, search);
      return APIHelper.getSuggestions(page);
    },
    // Only the signed-in user's own following gains whom they follow.
    rule: scene === 'following' && sameId(listedUser, ownId) ? 'ownFollowing' : 'flag',
    startAtMount: !ofUser || listedUser !== undefined,
  });
  useScreenView(TRACKED[scene]);

  return (
    <View style={[styles.scene, { width }, colors.background('black')]} testID={`scene-${scene}`}>
      {ofUser ? <SearchTextInput searchExecute={(text) => void people.search(text)} /> : null}
      <PeopleFlatList
        testID={`${scene}-list`}
        people={people}
        navigation={navigation}
        refreshable
        emptyMessage={scene === 'followers' ? 'No followers found' : 'No user found'}
        keyboardDismissMode={ofUser ? 'on-drag' : 'none'}
        contentContainerStyle={styles.content}
      />
      {people.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  scene: { flex: 1 },
  content: { flexGrow: 1 },
});
