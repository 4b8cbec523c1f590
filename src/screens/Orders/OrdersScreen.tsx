/*
 * Shows the customer's orders page by page and explains the status of any of them in a bottom
 * sheet. The screen keeps one paging state, changed only through the helpers of ordersPaging: a
 * page is marked as asked, fetched through the store's action, and its answer or failure is folded
 * back in. That state alone decides between spinner, retry, empty text and list. A press on a card
 * opens the order, while a press on its status pill passes the status up to the screen, which
 * stores it and raises the one shared sheet.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isCancelledStatus, orderThumbnails, statusSheet, type OrderHistoryEntry } from '../../api/orderRecords';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { LoadView } from '../../components/LoadView';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getUserOrders } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSize, screenHeight, variables } from '../../theme';

import { answered, asked, initialPaging, nextPage, type OrdersPaging } from './ordersPaging';

/**
 * Kept outside the component so the sheet gets the same array on each render. The single point has
 * index 0, the index that opening snaps to.
 */
const snapPoints = ['40%'];

/**
 * Index -1 is the closed sheet, so the backdrop fades in on the way to index 0 and is gone once
 * the sheet is closed; a press on it closes the sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

type OpenSheet = (status: string) => void;

function InfoIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={colors.secondary} strokeWidth={2} fill="none" />
      <Path d="M12 11v6M12 7.5h.01" stroke={colors.secondary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ladder of one status, or a short text for a cancelled order. It stays mounted and starts
 * closed at index -1, since the parent opens it through the ref. Both props keep their identity
 * while pages load, so memo spares it those renders.
 */
export const StatusOrderSheet = memo(function StatusOrderSheet({
  orderModalRef,
  status,
}: {
  orderModalRef: React.RefObject<BottomSheet | null>;
  status?: string;
}) {
  // Undefined until a first pill is pressed; the sheet then holds just its close button.
  const sheet = status === undefined ? undefined : statusSheet(status);
  return (
    <BottomSheet
      ref={orderModalRef}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.sheet}>
        <View testID="status-sheet" style={styles.sheetBody}>
          {sheet?.kind === 'cancelled' && <AppText style={fontSize.font12}>Ваш заказ был отменен</AppText>}
          {sheet?.kind === 'ladder' &&
            sheet.steps.map((step, index) => {
              // The line below a dot takes the colour of the next step, not of its own: with two
              // of three steps reached, the first line is coloured and the second grey. The last
              // step has no next and so no line.
              const next = sheet.steps[index + 1];
              return (
                <View key={step.status} style={styles.step}>
                  <View style={styles.rail}>
                    <View
                      style={[styles.dot, step.reached ? styles.onPrimary : styles.onGrey]}
                      testID={`step-${step.status}`}
                    />
                    {next && <View style={[styles.connector, next.reached ? styles.onPrimary : styles.onGrey]} />}
                  </View>
                  <AppText style={fontSize.font12}>{step.status}</AppText>
                </View>
              );
            })}
          <ButtonComponent onClick={() => orderModalRef.current?.close()} style={styles.close}>
            <AppText style={[fontSize.font12Bold, styles.centre]}>Закрыть</AppText>
          </ButtonComponent>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * The pill is a pressable of its own inside the card's; the inner one takes the touch, so it opens
 * the sheet and the card does not navigate. The handler receives the status text itself, from
 * which the sheet works out its steps.
 */
export function Status({ status, open }: { status: string; open: OpenSheet }) {
  return (
    <View style={styles.statusRow}>
      <AppText style={fontSize.font12}>Статус:</AppText>
      <Pressable
        onPress={() => open(status)}
        style={[styles.pill, isCancelledStatus(status) && styles.pillCancelled]}
        accessibilityRole="button"
        accessibilityLabel={`Статус: ${status}`}
      >
        <AppText style={fontSize.font12}>{status}</AppText>
        <InfoIcon size={14} />
      </Pressable>
    </View>
  );
}

/**
 * An order's pictures with a "+N" tile for those still hidden. The tile is a pressable inside the
 * card too, so revealing more does not open the order.
 */
export function ItemsList({ items }: { items?: readonly { picture?: string }[] }) {
  // Counts presses of the tile, not pictures; orderThumbnails turns the count into what is shown.
  // The hook stands before the early return below because hooks must run in the same order on each
  // render.
  const [reveals, setReveals] = useState(0);
  // The value comes from the server, so anything but an array is treated as no goods despite the
  // declared type.
  const lines = Array.isArray(items) ? items : [];
  if (lines.length === 0) return <AppText style={fontSize.font12}>Товары отсутствуют</AppText>;
  // The spread passes a new array, so the readonly list of the order is not handed out for
  // changes.
  const { shown, hidden } = orderThumbnails([...lines], reveals);
  return (
    <View style={styles.thumbs}>
      {shown.map((line, index) => (
        <View key={index} style={styles.thumb}>
          <SitePicture path={line.picture} style={styles.thumbPicture} />
        </View>
      ))}
      {hidden > 0 && (
        <Pressable onPress={() => setReveals((n) => n + 1)} style={styles.more} accessibilityRole="button">
          <AppText style={fontSize.font14}>{`+${hidden}`}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** The date part of "day.month.year hours:minutes:seconds". */
const datePart = (date: unknown) => (typeof date === 'string' ? (date.split(' ')[0] ?? '') : '');

/**
 * One order's card. With memo it renders again only when its order object or the open callback
 * changes, which is why the screen keeps that callback stable.
 */
export const Order = memo(function Order({ order, open }: { order: OrderHistoryEntry; open: OpenSheet }) {
  const navigation = useAppNavigation();
  // A status that is not text becomes an empty string, so the pill and the cancelled check below
  // always get a string.
  const status = typeof order.status === 'string' ? order.status : '';
  const cancelled = isCancelledStatus(status);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('CurrentOrder', { orderId: order.id })}
      accessibilityRole="button"
      accessibilityLabel={`Заказ №${order.id}`}
    >
      <View style={[styles.cardHeader, cancelled && styles.cardHeaderCancelled]}>
        <AppText style={[fontSize.font14Bold, cancelled && styles.white]}>{`Заказ №${order.id}`}</AppText>
        <AppText style={[fontSize.font12, cancelled && styles.white]}>{`от ${datePart(order.date)}`}</AppText>
      </View>
      <View style={styles.cardBody}>
        <Status status={status} open={open} />
        <ItemsList items={order.items} />
      </View>
    </Pressable>
  );
});

function Empty() {
  return (
    <View style={styles.empty}>
      <AppText style={[fontSize.font14, styles.centre]}>У вас пока нет заказов</AppText>
    </View>
  );
}

/**
 * FlatList needs string keys, while an order's id may be a number.
 */
const keyOf = (order: OrderHistoryEntry) => String(order.id);

/** The signed-in customer's orders, ten a page, with the status ladder of any order. */
export function OrdersScreen() {
  const dispatch = useAppDispatch();
  // The first page is on its way as the screen opens.
  const [paging, setPaging] = useState<OrdersPaging>(() => asked(initialPaging, 1));
  // Kept when the sheet closes, so its content does not vanish while it slides down.
  const [sheetStatus, setSheetStatus] = useState<string>();
  const sheet = useRef<BottomSheet>(null);
  // Tells a late answer whether the screen is still mounted; a ref, as changing it must not cause
  // a render.
  const live = useRef(true);

  // Fetches one page and folds the result into the paging state. It does not mark the page as
  // asked: the caller does that first, or the initial state for page 1.
  const fetchPage = useCallback(
    (page: number) => {
      // The promise of a dispatched thunk resolves for a failed request as well, so failure is
      // told by the action's type and passed on as an undefined answer.
      void dispatch(getUserOrders(page)).then((action) => {
        if (!live.current) return;
        const answer = getUserOrders.fulfilled.match(action) ? action.payload : undefined;
        // Works on the current state, not the one from the time of the request, so changes made
        // while waiting are kept.
        setPaging((now) => answered(now, page, answer));
      });
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here and not only at creation: when React runs the cleanup and then this effect
    // again, as Strict Mode does in development, the ref would otherwise stay false and each
    // answer would be dropped.
    live.current = true;
    fetchPage(1);
    return () => {
      live.current = false;
    };
  }, [fetchPage]);

  /** "Показать ещё" and "Повторить": the next page, which is a failed page again until it comes. */
  const askNext = () => {
    // Undefined means there is no page to ask for, and the press does nothing.
    const page = nextPage(paging);
    if (page === undefined) return;
    // Marked before the request starts, so the button shows its loading state at once.
    setPaging((now) => asked(now, page));
    fetchPage(page);
  };

  // The status is stored first and the sheet then rises to its only snap point. The setter and the
  // ref never change, so the callback needs no dependencies and the memoised cards keep theirs.
  const open = useCallback<OpenSheet>((status) => {
    setSheetStatus(status);
    sheet.current?.snapToIndex(0);
  }, []);

  const renderItem = useCallback<ListRenderItem<OrderHistoryEntry>>(
    ({ item }) => <Order order={item} open={open} />,
    [open],
  );

  const more = nextPage(paging);
  // True until a page has arrived. A failure then takes the whole screen, while a failure of a
  // later page leaves the loaded orders in view.
  const first = paging.loaded === 0;

  let body;
  if (first && !paging.failed) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Загрузка" />
      </View>
    );
  } else if (first && paging.failed) {
    // With nothing loaded the next page is still the first, so the retry asks for page 1 again.
    body = <LoadView status="failed" failedText="Не удалось загрузить заказы." onRetry={askNext} />;
  } else if (paging.orders.length === 0) {
    // Reached only after a page has loaded, so the empty text never shows during loading or in
    // place of a failure.
    body = <Empty />;
  } else {
    // The footer also stays while a page is being asked for, even if no further page is on offer
    // at that moment, so the loading button does not disappear under the customer's finger.
    body = (
      <FlatList
        data={paging.orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          more !== undefined || paging.asking !== undefined ? (
            <ButtonComponent onClick={askNext} isLoading={paging.asking !== undefined} style={styles.showMore}>
              <AppText style={[fontSize.font12Bold, styles.centre]}>Показать ещё</AppText>
            </ButtonComponent>
          ) : null
        }
      />
    );
  }

  // The sheet is a sibling after the body, so it lies over the list and its ref does not depend on
  // which body is shown.
  return (
    <View style={styles.page} testID="screen-Orders">
      {body}
      <StatusOrderSheet orderModalRef={sheet} status={sheetStatus} />
    </View>
  );
}

/**
 * Some sizes depend on each other: the rail is as wide as the dot, 10, which keeps the 2-wide
 * connector centred under it, and the automatic top margin of the close button pushes it to the
 * bottom of the sheet. The empty text starts a third of the screen down less 52, so at a height of
 * 780 its margin is 208.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: { backgroundColor: colors.blueBackground, borderRadius: variables.borderRadiusSmall, marginBottom: 16 },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderTopLeftRadius: variables.borderRadiusSmall,
    borderTopRightRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cardHeaderCancelled: { backgroundColor: colors.grey },
  white: { color: colors.white },
  cardBody: { padding: 12, gap: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 8,
  },
  pillCancelled: { backgroundColor: colors.lightgrey },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  thumb: {
    width: 50,
    height: 50,
    padding: 5,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
  },
  thumbPicture: { width: 40, height: 40 },
  more: {
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { marginTop: screenHeight / 3 - 52, paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  showMore: { marginBottom: 24 },
  sheet: { flex: 1, padding: 16 },
  sheetBody: { flex: 1 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 10, paddingTop: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  connector: { width: 2, height: 20 },
  onPrimary: { backgroundColor: colors.primary },
  onGrey: { backgroundColor: colors.lightgrey },
  close: { marginTop: 'auto', marginBottom: 24, marginHorizontal: 16 },
});
