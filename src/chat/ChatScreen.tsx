import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import type { ChatStackParamList } from '../core/navigation/RouteParams';
import { useChannel, useScreenView, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { getChatThread, setChatThread } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { ChatThreadItem, LoaderFlags } from '../core/types/Models';
import { PagedFlatList } from '../feed/PagedFlatList';
import { NotificationIcon } from '../ui/components/NotificationIcon';
import { SearchTextInput } from '../ui/components/SearchTextInput';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { ChatListComponent } from './ChatListComponent';
import { createListPager } from './listPager';

type Props = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

const NO_THREADS: ChatThreadItem[] = [];
const NO_FLAGS: LoaderFlags = {};

const keyOf = (thread: ChatThreadItem) => String(thread.id);

/** The chat tab: the signed-in user's threads page by page, with search and live updates. */
export function ChatScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const threads = useSelector((state: StoreState) => state.chatUsers?.users ?? NO_THREADS);
  const flags = useSelector((state: StoreState) => state.chatUsers?.loading ?? NO_FLAGS);
  const theme = useSelector((state: StoreState) => state.theme);
  const list = useRef<FlatList<ChatThreadItem>>(null);

  const pager = useMemo(
    () =>
      createListPager<ChatThreadItem>({
        fetchPage: APIHelper.getChatThreads,
        held: () => {
          const held = getChatThread();
          return { list: held.users, loading: held.loading ?? NO_FLAGS };
        },
        write: setChatThread,
      }),
    [],
  );

  useScreenView('ChatScreen');
  useChannel('Chat', 'Scroll-to-top', () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  useEffect(() => {
    void Helper.getUserInfo().catch(() => null);
    void pager.search('');
  }, [pager]);

  const onRefresh = () => {
    void pager.refresh();
    void APIHelper.unReadNotifications();
  };

  const renderItem = useCallback(
    ({ item }: { item: ChatThreadItem }) => (
      <ChatListComponent item={item} navigation={navigation} theme={theme} />
    ),
    [navigation, theme],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Chat">
      <View style={styles.header}>
        <Text style={[styles.title, colors.text('white')]}>{t('Chat')}</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={() => void Helper.shareApplication()}
            accessibilityLabel="Invite"
            testID="chat-invite"
            style={styles.invite}
          >
            <FontAwesome
              name="user-plus"
              size={Matrics.ScaleValue(18)}
              color={colors.color('primary') || Color.primary}
            />
          </Pressable>
          <NotificationIcon navigation={navigation} />
        </View>
      </View>
      {flags.loading ? <SpinnerView /> : null}
      <SearchTextInput searchExecute={(text) => void pager.search(text)} />
      <PagedFlatList
        listRef={list}
        testID="chat-thread-list"
        data={threads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        flags={flags}
        emptyMessage="No user found"
        onLoadMore={() => void pager.loadMore()}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Matrics.ScaleValue(15),
    paddingTop: Matrics.ScaleValue(15),
    paddingBottom: Matrics.ScaleValue(5),
  },
  title: { fontSize: Matrics.ScaleValue(27), fontFamily: Fonts.type.RubikMedium },
  actions: { flexDirection: 'row', alignItems: 'center' },
  invite: { marginRight: Matrics.ScaleValue(15) },
});
