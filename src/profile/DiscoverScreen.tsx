/*
 * Draws a searchable list of people above a fixed notice strip. The usePeopleList hook holds the
 * paging and search state: text from the search box goes into users.search, the hook asks
 * fetchPage for pages, and PeopleFlatList draws what it holds. A ref to that list is shared with a
 * channel handler, so a message from elsewhere in the app can scroll it back to the top. The
 * spinner is the last child and is mounted while the hook's loading flag is set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Text, View, type FlatList } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { DiscoverStackParamList } from '../core/navigation/RouteParams';
import { useChannel, useScreenView, useT, useThemeColors } from '../core/screen';
import type { UserInfo } from '../core/types/Models';
import { SearchTextInput } from '../ui/components/SearchTextInput';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TabRootHeader } from '../ui/components/TabRootHeader';
import { PeopleFlatList } from '../ui/paging/PeopleFlatList';
import { usePeopleList } from '../ui/paging/usePeopleList';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

type Props = NativeStackScreenProps<DiscoverStackParamList, 'Discover'>;

/** The discover tab: everyone, searched by name, page by page, each with the follow toggle. */
export function DiscoverScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const list = useRef<FlatList<UserInfo>>(null);
  // The hook passes the page first and the search text second, while searchUsers takes them the
  // other way round, so the arrow must keep swapping them.
  const users = usePeopleList('appUsers', {
    fetchPage: (page, search) => APIHelper.searchUsers(search, page),
  });

  useScreenView('DiscoverScreen');
  // The ref is null until the list has mounted, so a message that arrives before then does
  // nothing.
  useChannel('Discover', 'Scroll-to-top', () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Discover">
      <TabRootHeader title={t('Discover')} navigation={navigation} testID="discover" />
      <SearchTextInput searchExecute={(text) => void users.search(text)} />
      <PeopleFlatList
        listRef={list}
        testID="discover-list"
        people={users}
        navigation={navigation}
        emptyMessage="No user found"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      />
      <View style={styles.notice} testID="discover-notice">
        <Text style={styles.noticeText}>{t('due_job')}</Text>
      </View>
      {users.flags.loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  notice: {
    backgroundColor: Color.primary,
    paddingHorizontal: Matrics.ScaleValue(12),
    paddingVertical: Matrics.ScaleValue(6),
  },
  noticeText: {
    color: Color.white,
    fontSize: Matrics.ScaleValue(11),
    fontFamily: Fonts.type.Rubik,
  },
});
