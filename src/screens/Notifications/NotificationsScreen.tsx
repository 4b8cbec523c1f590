/*
 * Shows the account's notifications as a list that grows at its end and reloads on a pull. State
 * and requests live in useNotifications; the code here turns that state into a loading frame,
 * rows, a footer spinner or an empty text, and hands presses back to the hook. The button that
 * marks everything read sits in the navigation header, outside this render, and reaches the
 * current handler through a ref.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { notificationTime, type NotificationRecord } from '../../api/notificationRecords';
import { AppText } from '../../components/AppText';
import { PageSpinner } from '../../components/PageSpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Separator } from '../../components/Separator';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, fontSize, screenHeight } from '../../theme';

import { AppIcon, MarkAsReadAllButton } from './NotificationIcons';
import { useNotifications } from './useNotifications';

export function NotificationsScreen(_props: ScreenProps<'Notifications'>) {
  return <Notifications />;
}

/**
 * Ids have to be unique across the loaded pages, since two rows with one key would be confused by
 * the list.
 */
const keyOf = (item: NotificationRecord) => String(item.id);
/**
 * Kept outside the component: a function made during render would be a new component type each
 * time and remount the separators.
 */
const RowSeparator = () => <Separator />;

/** The account's messages, ten a page, the next page at the end of the list; a pull starts from page 1. */
export function Notifications() {
  const navigation = useAppNavigation();
  const { state, endReached, refresh, press, readAll } = useNotifications(navigation);

  // The header button comes with the first message and stays for the life of the screen.
  const readAllRef = useRef(readAll);
  // The header button is created once, so a handler passed to it directly would stay the one from
  // that render. The ref is updated after a change and gives the button the latest.
  useEffect(() => {
    readAllRef.current = readAll;
  }, [readAll]);
  // A ref is enough, since nothing drawn here depends on it and a change needs no render.
  const headerShown = useRef(false);
  const hasItems = state.items.length > 0;
  useEffect(() => {
    // If the list empties and fills again, the flag prevents a second setHeaderRight. An account
    // without messages stops at the first condition and gets no button.
    if (!hasItems || headerShown.current) return;
    headerShown.current = true;
    navigation.setHeaderRight(() => <MarkAsReadAllButton read={() => readAllRef.current()} />);
  }, [hasItems, navigation]);

  // Changes only with press, so memoised rows are not drawn again when, say, just the pending page
  // changes.
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationItem item={item} onPress={press} />,
    [press],
  );
  // No spinner after the last page, after a failed one, or under an empty list, where the empty
  // text stands instead.
  const footer = useCallback(
    () =>
      state.finished || state.failed || state.items.length === 0 ? null : (
        <ActivityIndicator size="small" color={colors.secondary} style={styles.footer} testID="notifications-more" />
      ),
    [state.finished, state.failed, state.items.length],
  );

  // The page spinner belongs to the first load alone. During a pull the old rows stay under the
  // refresh indicator, which ignores a pending next page because that one is not marked as a
  // refresh. The next page is asked for when half a screen of list is left.
  return (
    <ScreenFrame
      status={state.firstLoad ? 'loading' : 'ready'}
      skeleton={<PageSpinner />}
      testID="screen-Notifications"
    >
      <FlashList
        testID="notifications"
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={footer}
        ListEmptyComponent={Empty}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        refreshing={state.pending?.refresh === true}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * Receives the whole record, so one function serves all rows and the memo of a row holds.
   */
  onPress: (item: NotificationRecord) => void;
}

/** One message; unread ones carry a green dot and bold text. */
export const NotificationItem = memo(function NotificationItem({ item, onPress }: NotificationItemProps) {
  // study is the read mark: false gives the dot, the bold text and the selected state.
  const unread = !item.study;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID={`notification-${item.id}`}
    >
      <AppIcon />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <AppText style={[fontSize.font14Bold, styles.title]} numberOfLines={2}>
            {item.title}
          </AppText>
          {unread ? <View style={styles.dot} testID="notification-unread" /> : null}
        </View>
        <AppText style={unread ? fontSize.font12Bold : fontSize.font12}>{item.text}</AppText>
      </View>
      <AppText style={[fontSize.font11, styles.time]}>{notificationTime(item.date_create)}</AppText>
    </Pressable>
  );
});

/**
 * Also stands in for the list when the first page failed, as there are no items then either.
 */
export function Empty() {
  return (
    <View style={styles.empty}>
      <AppText style={[fontSize.font14, styles.emptyText]}>У вас пока нет уведомлений</AppText>
    </View>
  );
}

/**
 * The empty text starts at a third of the screen height less 52: on a screen 780 high, 260 - 52 =
 * 208.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  middle: { flex: 1, marginLeft: 14, marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { lineHeight: 18, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
  time: { color: colors.lightgrey },
  footer: { paddingVertical: 16 },
  empty: { alignItems: 'center', marginTop: screenHeight / 3 - 52 },
  emptyText: { textAlign: 'center' },
});
