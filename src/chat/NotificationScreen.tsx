import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { useAppNavigation } from '../core/navigation/AppNavigation';
import type { ChatStackParamList } from '../core/navigation/RouteParams';
import { useScreenView, useT, useThemeColors } from '../core/screen';
import { appStore, setNotifications } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { LoaderFlags, NotificationItem } from '../core/types/Models';
import { PagedFlatList } from '../feed/PagedFlatList';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { createStyles } from '../ui/theme/createStyles';
import { createListPager } from './listPager';
import { NotificationList } from './NotificationList';

type Props = NativeStackScreenProps<ChatStackParamList, 'Notifications'>;

const NO_ITEMS: NotificationItem[] = [];
const NO_FLAGS: LoaderFlags = {};

const keyOf = (item: NotificationItem) => String(item.id);

/** The in-app notifications page by page; opening it clears the bell. */
export function NotificationScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const items = useSelector((state: StoreState) => state.notifications?.data ?? NO_ITEMS);
  const flags = useSelector((state: StoreState) => state.notifications?.loading ?? NO_FLAGS);
  const userInfo = useSelector((state: StoreState) => state.userInfo ?? null);
  const language = useSelector((state: StoreState) => state.language);

  const pager = useMemo(
    () =>
      createListPager<NotificationItem>({
        fetchPage: (_search, page) => APIHelper.getNotification(page),
        held: () => {
          const held = appStore.getState().notifications;
          return { list: held?.data ?? NO_ITEMS, loading: held?.loading ?? NO_FLAGS };
        },
        write: setNotifications,
      }),
    [],
  );

  useScreenView('NotificationScreen');

  useEffect(() => {
    void pager.search('');
    APIHelper.locallyChangeNotificationCount();
  }, [pager]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationList
        item={item}
        userInfo={userInfo}
        navigation={navigation}
        language={language}
      />
    ),
    [userInfo, navigation, language],
  );

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Notifications">
      <Header title={t('Notifications')} left="back" backPress={() => nav.goBack()} />
      {flags.loading ? <SpinnerView /> : null}
      <PagedFlatList
        testID="notification-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        flags={flags}
        emptyMessage="No notifications found"
        onLoadMore={() => void pager.loadMore()}
        onRefresh={() => void pager.refresh()}
      />
    </View>
  );
}

const styles = createStyles({ container: { flex: 1 } });
