/*
 * Shows what is being ordered and where each product is received, and creates the order. The
 * order's three groups of choices become cards, each joined by product id to its record and its
 * cart line. On opening, the step works out whether online payment applies and writes that to the
 * store, where the creation later reads it. A successful creation clears the coupon, moves to the
 * payment page or the result, and then takes the ordered lines out of the cart.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lineAvailableCount } from '../../api/availability';
import type { ProductSummary } from '../../api/catalogRecords';
import { allShopsOf, type ShopCity, type ShopRecord } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { priceWithSpaces } from '../../components/format';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getCity } from '../../store/citySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { createOrder } from '../../store/orderActions';
import { getOrderInfo, setOnlinePay, setPromocode } from '../../store/orderSlice';
import { clearCart, getCart } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';
import type { PromoSummary } from '../Cart/cartRequests';
import { TotalAmount } from '../Cart/TotalAmount';

import { checkOnlinePay, licenseTypeText } from './paymentRules';
import { SplitProductCard } from './SplitProductCard';
import { StepHeader } from './StepHeader';

export interface PaymentStepProps {
  /**
   * Product records with the basket's prices already applied; the quantities come from the cart in
   * the store.
   */
  cartItems: ProductSummary[];
  cities: ShopCity[];
  promoInfo: PromoSummary;
}

/**
 * Where a product is received; an empty schedule leaves its row out.
 */
interface Place {
  address: string;
  schedule: string;
}

/** Step 3: the order's products with where they are received, and the order's creation. */
export function PaymentStep({ cartItems, cities, promoInfo }: PaymentStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const order = useAppSelector(getOrderInfo);
  const cart = useAppSelector(getCart);
  const { city } = useAppSelector(getCity);
  // Kept between renders because the effect below depends on it: a new array each time would run
  // the effect on every render.
  const shops = useMemo(() => allShopsOf(cities), [cities]);
  const [loading, setLoading] = useState(false);
  const records = cartItems;

  useEffect(() => {
    // Reads the order straight from the store instead of depending on the selected one, since this
    // dispatch changes the order and would otherwise trigger the effect again.
    dispatch(setOnlinePay(checkOnlinePay(store.getState().order, shops)));
  }, [dispatch, shops, store]);

  const placeOrder = async () => {
    if (loading) return;
    setLoading(true);
    // Taken at the moment of the press, so the creation gets the current cart and order, including
    // the online payment flag set above.
    const state = store.getState();
    // Lines with no available unit are not sent. The same list is used for clearing afterwards, so
    // those lines stay in the cart.
    const lines = state.user.user.info.cart.filter((line) => {
      // Ids can be numbers or strings, so both sides are compared as strings: 40303 matches
      // "40303".
      const record = records.find((item) => String(item.id) === String(line.product_id));
      return lineAvailableCount(line, record, city, cities) > 0;
    });
    // The creation renews an expired token and repeats itself before it ends, so this waits for the real outcome.
    const result = await dispatch(createOrder({ items: lines, orderInfo: state.order, cartItems: records }));
    // A request that went through can still report that no order was made, so both conditions are
    // needed. Otherwise the coupon, the cart and the step stay as they were for another try.
    if (createOrder.fulfilled.match(result) && result.payload.success === true) {
      dispatch(setPromocode({ coupon: '' }));
      const link = result.payload.items?.online_pay_link;
      // Navigation comes before the clearing below: a cart left without lines turns this screen
      // into its empty state, which the customer would see for a moment.
      if (typeof link === 'string' && link !== '') navigation.navigate('PayModal', { url: link });
      else navigation.navigate('Result');
      dispatch(clearCart({ items: lines }));
    }
    // Reached after a failure too, because the dispatched thunk resolves with a rejected action
    // instead of throwing; this makes the button usable again.
    setLoading(false);
  };

  // A group with no products can be absent from the order, and then adds no cards.
  const { cityItems = [], licenseItems = [], notLicenseItems = [] } = order.items;
  const delivery = order.delivery;
  // One place serves all products sent by carrier: the chosen pickup point with its hours, or the
  // customer's address, which has none.
  const carrierPlace: Place =
    delivery.method === 'point'
      ? {
          address: `${delivery.deliveryName ?? ''}, ${delivery.deliveryAddress ?? ''}`,
          schedule: delivery.pointWorkTime ?? '',
        }
      : {
          address: `г. ${delivery.clientCity ?? ''}, ${delivery.clientStreet ?? ''}, ${delivery.clientHouse ?? ''}, ${delivery.clientApartment ?? ''}`,
          schedule: '',
        };
  const recordOf = (id: number | string) => records.find((item) => String(item.id) === String(id));
  const lineOf = (id: number | string) => cart.find((line) => String(line.product_id) === String(id));

  return (
    <View style={styles.step}>
      <StepHeader text="Ваши товары" />
      {records.length > 0 ? (
        <View style={styles.cards}>
          {cityItems.map((choice) => (
            <PaymentCardItem
              key={`pickup-${choice.id}`}
              itemInfo={recordOf(choice.id)}
              quantity={lineOf(choice.id)?.quantity ?? 0}
              type="Самовывоз из"
              points={storePoints(choice.store, shops)}
            />
          ))}
          {licenseItems.map((choice) => (
            <PaymentCardItem
              key={`licence-${choice.id}`}
              itemInfo={recordOf(choice.id)}
              quantity={lineOf(choice.id)?.quantity ?? 0}
              type={licenseTypeText(choice.type)}
              points={storePoints(choice.store, shops)}
            />
          ))}
          {notLicenseItems.map((choice) => (
            <PaymentCardItem
              key={`carrier-${choice.id}`}
              itemInfo={recordOf(choice.id)}
              quantity={lineOf(choice.id)?.quantity ?? 0}
              type={delivery.method === 'point' ? 'В пункт выдачи' : 'Курьером'}
              points={[{ ...carrierPlace, count: choice.count }]}
            />
          ))}
        </View>
      ) : null}
      <TotalAmount
        cartItems={records}
        promoInfo={promoInfo}
        textButton="Оформить заказ"
        onClick={() => void placeOrder()}
        showTransferPrice
        isLoading={loading}
      />
    </View>
  );
}

/** The shops of a choice in ascending order of id, each with its units. */
function storePoints(store: Record<string, number> | undefined, shops: ShopRecord[]) {
  // Sorts by number, not by text, so shop 9 comes before shop 12. A shop that is not in the list
  // keeps its count but has an empty address and schedule.
  return Object.keys(store ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => {
      const shop = shops.find((candidate) => String(candidate.id) === id);
      return { address: shop?.address ?? '', schedule: shop?.schedule ?? '', count: Number(store?.[id] ?? 0) };
    });
}

/**
 * The price is for the whole cart line, not for each place: 5 units at 100 show 500 once, even
 * when two shops give 4 and 1. A product without a record gets no card.
 */
function PaymentCardItem({
  itemInfo,
  quantity,
  type,
  points,
}: {
  itemInfo: ProductSummary | undefined;
  quantity: number;
  type: string;
  points: (Place & { count: number })[];
}) {
  if (!itemInfo) return null;
  return (
    <SplitProductCard
      item={itemInfo}
      underName={<AppText style={fontSize.font14Bold}>{priceWithSpaces(quantity * itemInfo.price_discount)}</AppText>}
    >
      {points.map((point, index) => (
        <Point key={index} point={point} count={point.count} type={type} />
      ))}
    </SplitProductCard>
  );
}

/**
 * One place of a product with the units received there; a product split between shops has several
 * of these under one card.
 */
function Point({ point, count, type }: { point: Place; count: number; type: string }) {
  return (
    <View style={styles.point}>
      <AppText style={fontSize.font11}>{type}</AppText>
      <AppText style={fontSize.font11}>{point.address}</AppText>
      {point.schedule !== '' ? <AppText style={[fontSize.font10, styles.grey]}>{point.schedule}</AppText> : null}
      <AppText style={[fontSize.font10, styles.grey]}>{`Кол-во ${count} шт.`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  cards: { gap: 12 },
  point: { backgroundColor: colors.blueBackground, borderRadius: variables.borderRadiusSmall, padding: 8, gap: 2 },
  grey: { color: colors.lightgrey },
});
