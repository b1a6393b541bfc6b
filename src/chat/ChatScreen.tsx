import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { ChatStackParamList } from '../core/navigation/RouteParams';
import { useChannel, useScreenView, useStoreValue, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { ChatThreadItem } from '../core/types/Models';
import { NotificationIcon } from '../ui/components/NotificationIcon';
import { SearchTextInput } from '../ui/components/SearchTextInput';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Matrics } from '../ui/theme';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { createStyles } from '../ui/theme/createStyles';
import { ChatListComponent } from './ChatListComponent';

type Props = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

const keyOf = (thread: ChatThreadItem) => String(thread.id);

/** The chat tab: the signed-in user's threads page by page, with search and live updates. */
export function ChatScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const theme = useStoreValue('theme');
  const list = useRef<FlatList<ChatThreadItem>>(null);

  const threads = usePagedList('chatUsers', {
    fetchPage: (page, search) => APIHelper.getChatThreads(search, page),
  });

  useScreenView('ChatScreen');
  useChannel('Chat', 'Scroll-to-top', () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  useEffect(() => {
    void Helper.getUserInfo().catch(() => null);
  }, []);

  const onRefresh = () => {
    void threads.refresh();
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
            accessibilityRole="button"
            onPress={() => void Helper.shareApplication()}
            accessibilityLabel={t('Invite friends')}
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
      {threads.flags.loading ? <SpinnerView /> : null}
      <SearchTextInput searchExecute={(text) => void threads.search(text)} />
      <PagedFlatList
        listRef={list}
        testID="chat-thread-list"
        {...threads.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        emptyMessage="No user found"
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
