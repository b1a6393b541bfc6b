/*
 * Shows the notifications in a paged list below a header with a back button. The paging hook is
 * given the page request and returns the loading flag and the list props, which are spread into
 * the list component. The user and the language come from the store and are passed on to the rows,
 * which need them for opening a target and for writing the date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { useAppNavigation } from '../core/navigation/AppNavigation';
import type { ChatStackParamList } from '../core/navigation/RouteParams';
import { useScreenView, useStoreValue, useT, useThemeColors } from '../core/screen';
import type { NotificationItem } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { PagedFlatList } from '../ui/paging/PagedFlatList';
import { usePagedList } from '../ui/paging/usePagedList';
import { createStyles } from '../ui/theme/createStyles';
import { NotificationList } from './NotificationList';

type Props = NativeStackScreenProps<ChatStackParamList, 'Notifications'>;

const keyOf = (item: NotificationItem) => String(item.id);

/** The in-app notifications page by page; opening it clears the bell. */
export function NotificationScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Rows take a user or null, so a value missing from the store is turned into null.
  const userInfo = useStoreValue('userInfo') ?? null;
  const language = useStoreValue('language');

  const notifications = usePagedList('notifications', { fetchPage: APIHelper.getNotification });

  useScreenView('NotificationScreen');

  // The empty dependency list runs this once per mount, not on each redraw or newly loaded page.
  useEffect(() => {
    APIHelper.locallyChangeNotificationCount();
  }, []);

  // Keeps the same function until the user, navigation or language changes, so a redraw of the
  // screen alone gives the list no new renderer.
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
      {notifications.flags.loading ? <SpinnerView /> : null}
      <PagedFlatList
        testID="notification-list"
        {...notifications.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        emptyMessage="No notifications found"
      />
    </View>
  );
}

const styles = createStyles({ container: { flex: 1 } });
