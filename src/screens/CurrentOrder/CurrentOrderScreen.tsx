/*
 * Fetches one order by its number and draws its status, collection code, lines, sums, payment and
 * recipient. CurrentOrderContent owns the load: it checks the number, dispatches the request and
 * passes the answer through orderOf, which gives an order that can be drawn or undefined. The
 * drawing components get that order or texts taken from it and share no state; only the QR block
 * keeps a flag of its own, for its enlarged view. The screen keys the content by the order number,
 * so each number starts a load of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  collectionCode,
  isCancelledStatus,
  isOrderPaid,
  lineOldPrice,
  orderRecipient,
  orderSummary,
  type OrderDetail,
  type OrderLine,
} from '../../api/orderRecords';
import { AppText } from '../../components/AppText';
import { numWord, phoneFormat, priceWithSpaces } from '../../components/format';
import { CrossIcon } from '../../components/icons';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { getUserOrder } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSize, screenWidth, variables } from '../../theme';

/** Order numbers are digits; anything else from a link names no order and is never asked for. */
export const isOrderNumber = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * Keeps what stands before the first space, so a text with a date and a time loses the time. A
 * text without a space stays whole, and a value that is not a text gives ''.
 */
const datePart = (date: unknown) => (typeof date === 'string' ? (date.split(' ')[0] ?? '') : '');
/**
 * Numbers become their digits, so 0 gives "0" and not an empty text. Null, undefined, booleans and
 * objects give '', which matters because React throws when an object is drawn as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * `date` is expected to be cut to its date part already; this component only puts "от" before it.
 */
export function CurrentOrderStatus({ status, date }: { status: string; date: string }) {
  return (
    <View style={styles.statusRow}>
      <View style={[styles.pill, isCancelledStatus(status) && styles.pillCancelled]}>
        <AppText style={fontSize.font12Bold}>{status}</AppText>
      </View>
      <AppText style={fontSize.font12Bold}>{`от ${date}`}</AppText>
    </View>
  );
}

/**
 * Shows the code at the width of the screen less 32, so 16 is left on each side: 358 on a screen
 * 390 wide. The parent owns the visibility, and this component only asks for it to change.
 */
export function CurrentOrderQrModal({
  modalVisible,
  setModalVisible,
  code,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  code: number;
}) {
  // onRequestClose answers Android's back button. The modal's visibility follows the prop alone,
  // so without this handler the back button would not close it.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={() => setModalVisible(false)}>
      <SafeAreaView style={styles.qrPage} testID="order-qr-large">
        <Pressable
          onPress={() => setModalVisible(false)}
          style={styles.qrClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
        >
          <CrossIcon size={24} color={colors.secondary} />
        </Pressable>
        <View style={styles.qrCentre}>
          <QRCode
            value={String(code)}
            size={screenWidth - 32}
            color={colors.secondary}
            backgroundColor={colors.white}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The small picture, the large one and the number to say aloud all come from the same `code`, so
 * they cannot differ. The open flag lives here and is handed to the modal together with its
 * setter.
 */
export function CurrentOrderQr({ code }: { code: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.qrRow}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel="QR-код заказа"
        testID="order-qr"
      >
        <QRCode value={String(code)} size={100} color={colors.darkgrey} backgroundColor={colors.blueBackground} />
      </Pressable>
      <View style={styles.qrText}>
        <AppText style={fontSize.font12}>
          {'Покажите '}
          <AppText style={fontSize.font12Bold}>QR-код</AppText>
          {' для получения заказа'}
        </AppText>
        <AppText style={fontSize.font12}>
          {'или назовите код '}
          <AppText style={fontSize.font12Bold}>{String(code)}</AppText>
          {' чтобы получить заказ'}
        </AppText>
      </View>
      <CurrentOrderQrModal modalVisible={open} setModalVisible={setOpen} code={code} />
    </View>
  );
}

export function CurrentOrderItem({ item }: { item: OrderLine }) {
  const navigation = useAppNavigation();
  // Undefined means there is no old price to draw. The test below compares with undefined because
  // a bare `old &&` would leave a 0 outside a text element, which React Native does not accept.
  const old = lineOldPrice(item);
  return (
    <Pressable
      style={styles.line}
      onPress={() => navigation.navigate('Product', { id: item.product_real_id, name: text(item.name) })}
      accessibilityRole="button"
      accessibilityLabel={text(item.name)}
    >
      <SitePicture path={text(item.picture)} style={styles.linePicture} />
      <View style={styles.lineText}>
        <AppText style={fontSize.font12Bold}>{text(item.name)}</AppText>
        <View style={styles.linePrices}>
          <AppText style={fontSize.font14Bold}>{priceWithSpaces(item.final_price)}</AppText>
          {old !== undefined && <AppText style={[fontSize.font12, styles.oldPrice]}>{priceWithSpaces(old)}</AppText>}
        </View>
        <AppText style={fontSize.font11}>{`Кол-во: ${text(item.quantity)}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Does not scroll by itself, as it lies inside the page's ScrollView and moves with it. The index
 * in the key keeps two lines of the same product apart.
 */
export function CurrentOrderList({ items }: { items: readonly OrderLine[] }) {
  return (
    <FlatList
      data={items}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${item.product_id}-${index}`}
      renderItem={({ item }) => <CurrentOrderItem item={item} />}
      style={styles.list}
    />
  );
}

/**
 * `big` marks the total: larger bold type for both texts and a gap above the row.
 */
function Row({ label, value, big }: { label: string; value: string; big?: boolean }) {
  return (
    <View style={[styles.sumRow, big && styles.totalRow]}>
      <AppText style={[big ? fontSize.font14Bold : fontSize.font12Bold, styles.sumText]}>{label}</AppText>
      <AppText style={[big ? fontSize.font14Bold : fontSize.font12, styles.sumText]}>{value}</AppText>
    </View>
  );
}

export function CurrentOrderSummary({ orderInfo }: { orderInfo: OrderDetail }) {
  // The sums come from orderSummary and are not added up here. Its line count picks the label's
  // word form, as Russian has different ones for 1, 2 and 5 goods. The discount row is drawn only
  // above zero, so no "-0" appears.
  const sums = orderSummary(orderInfo);
  // A missing coupon, or one that is neither text nor number, becomes '' and leaves its row out.
  const coupon = text(orderInfo.coupon);
  return (
    <View style={styles.summary}>
      <Row
        label={numWord(sums.lineCount, ['товар на сумму', 'товара на сумму', 'товаров на сумму'])}
        value={priceWithSpaces(sums.goodsTotal)}
      />
      {coupon !== '' && <Row label="Промокод" value={coupon} />}
      {sums.discount > 0 && <Row label="Скидка" value={`-${priceWithSpaces(sums.discount)}`} />}
      <Row label="Итого" value={priceWithSpaces(sums.total)} big />
    </View>
  );
}

function InfoBox({
  title,
  left,
  right,
  testID,
}: {
  title: string;
  left: string;
  /**
   * An element and not a text, because the payment box colours its value and the recipient box
   * formats a phone.
   */
  right: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.boxHeader}>
        <AppText style={[fontSize.font14Bold, styles.white]}>{title}</AppText>
      </View>
      <View style={styles.boxRow}>
        <AppText style={[fontSize.font12, styles.boxLeft]}>{left}</AppText>
        {right}
      </View>
    </View>
  );
}

export function CurrentPaymentStatus({ pay, paySystem }: { pay: OrderDetail['pay']; paySystem: string }) {
  // isOrderPaid reads `pay` from an object, so the bare value is wrapped for it.
  const paid = isOrderPaid({ pay });
  return (
    <InfoBox
      title="Оплата"
      left={paySystem}
      right={
        <AppText style={[fontSize.font12Bold, { color: paid ? colors.green : colors.secondary }]}>
          {paid ? 'Оплачено' : 'Не оплачено'}
        </AppText>
      }
    />
  );
}

/**
 * The content passes both values through `text` first, so a missing name or phone arrives here as
 * ''.
 */
export function CurrentOrderCustomer({ customerName, customerPhone }: { customerName: string; customerPhone: string }) {
  return (
    <View style={styles.last}>
      <InfoBox
        title="Получатель"
        left={customerName}
        right={<AppText style={fontSize.font12}>{phoneFormat(customerPhone)}</AppText>}
      />
    </View>
  );
}

/**
 * Null is ruled out by name because typeof null is 'object'. Arrays pass too, so this tells only
 * that fields can be read without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The order of an answer, its lines and texts made safe to draw; undefined when the answer holds none. */
function orderOf(answer: { orders?: unknown } | undefined): OrderDetail | undefined {
  // Only the first order of the answer is used. An undefined answer, `orders` that is not an array
  // and an empty array all give undefined here.
  const first = Array.isArray(answer?.orders) ? answer.orders[0] : undefined;
  if (!isRecord(first)) return undefined;
  // Entries that are not objects are dropped: [null, {…}, 'x'] leaves one line. If `items` is not
  // an array the order has no lines but is still shown.
  const items = Array.isArray(first.items) ? first.items.filter(isRecord) : [];
  // The spread comes first so that the cleaned `status` and `items` replace the raw ones. The
  // other fields stay as the server sent them, which is why the content passes several of them
  // through `text` or datePart when drawing.
  return {
    ...(first as unknown as OrderDetail),
    status: text(first.status) as OrderDetail['status'],
    items: items as unknown as OrderLine[],
  };
}

export function CurrentOrderContent({ orderId }: { orderId: string | number | undefined }) {
  const dispatch = useAppDispatch();
  const valid = isOrderNumber(orderId);
  // A number that fails the check starts with loading false, so the "no information" text shows at
  // once and no spinner waits for a request that is not sent.
  const [state, setState] = useState<{ loading: boolean; order?: OrderDetail }>({ loading: valid });
  // Tells only whether the content is still mounted. Keeping the answers of two orders apart rests
  // on the `key` that the screen gives this component.
  const live = useRef(true);

  useEffect(() => {
    // Set again at each run, because the cleanup of a run before it has turned the flag off.
    live.current = true;
    // The same test that set the first loading state, so the spinner and the request go together.
    if (isOrderNumber(orderId)) {
      // The promise of a dispatched Redux Toolkit thunk resolves also when the request is
      // rejected, so there is no catch; the match below tells the two outcomes apart.
      void dispatch(getUserOrder({ orderId: String(orderId) })).then((action) => {
        if (!live.current) return;
        // A rejected request becomes undefined, and orderOf turns that into no order, so a failure
        // ends in the same text as an answer without orders.
        const answer = getUserOrder.fulfilled.match(action) ? action.payload : undefined;
        setState({ loading: false, order: orderOf(answer) });
      });
    }
    return () => {
      live.current = false;
    };
  }, [dispatch, orderId]);

  // Tested before the order, which is undefined during the load as well; the other way round the
  // "no information" text would flash first.
  if (state.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  const order = state.order;
  if (!order) {
    return (
      <View style={styles.page}>
        <AppText style={[fontSize.font12, styles.none]}>Информация по заказу отсутствует</AppText>
      </View>
    );
  }
  // Without a collection code the whole QR block is left out, and the rest of the order is still
  // drawn.
  const code = collectionCode(order);
  const recipient = orderRecipient(order);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CurrentOrderStatus status={order.status} date={datePart(order.date)} />
      {code !== undefined && <CurrentOrderQr code={code} />}
      <CurrentOrderList items={order.items} />
      <CurrentOrderSummary orderInfo={order} />
      <CurrentPaymentStatus pay={order.pay} paySystem={text(order.pay_system)} />
      <CurrentOrderCustomer customerName={text(recipient.name)} customerPhone={text(recipient.phone)} />
    </ScrollView>
  );
}

/** One order of the signed-in customer. */
export function CurrentOrderScreen({ route }: ScreenProps<'CurrentOrder'>) {
  // A new order number changes the key, so React mounts the content anew and the former order is
  // not shown while the next one loads. A missing number gives the key "undefined", and the
  // content then shows its "no information" text.
  return (
    <View style={styles.page} testID="screen-CurrentOrder">
      <CurrentOrderContent key={String(route.params?.orderId)} orderId={route.params?.orderId} />
    </View>
  );
}

/**
 * Some entries work only together: `pillCancelled` changes just the background and must follow
 * `pill` in the style list, `overflow: 'hidden'` on `box` clips the dark header to the rounded
 * corners, and the zIndex of `qrClose` keeps the cross above the centred view, which fills the
 * page and is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  none: { padding: 16 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillCancelled: { backgroundColor: colors.blueBackground },
  qrRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    marginBottom: 12,
  },
  qrText: { flex: 1, gap: 8 },
  qrPage: { flex: 1, backgroundColor: colors.white },
  qrClose: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  qrCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { marginBottom: 16 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  linePicture: { width: 100, height: 100 },
  lineText: { flex: 1, justifyContent: 'center', gap: 4 },
  linePrices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  oldPrice: { color: '#A0A0A0', textDecorationLine: 'line-through' },
  summary: { marginBottom: 24, gap: 4 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalRow: { marginTop: 16 },
  sumText: { color: colors.darkgrey },
  box: { borderRadius: variables.borderRadiusSmall, overflow: 'hidden', marginBottom: 16 },
  boxHeader: { backgroundColor: colors.darkgrey, paddingHorizontal: 12, paddingVertical: 6 },
  white: { color: colors.white },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.blueBackground,
    padding: 12,
    gap: 12,
  },
  boxLeft: { flex: 1 },
  last: { marginBottom: 40 },
});
