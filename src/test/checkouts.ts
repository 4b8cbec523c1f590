import { productById } from '../../fake-api/products';
import { allShops, toProductSummary } from '../../fake-api/seed';
import type { CartLine } from '../api/cartLine';
import type { ProductSummary } from '../api/catalogRecords';
import type { PickupShop } from '../api/shops';
import {
  initialOrderState,
  orderSlice,
  setChoosePointCityItem,
  setCityItems,
  setCustomerInfo,
  setDeliveryLicenseItems,
  setDeliveryLicensePoint,
  setDeliveryNotLicense,
  setDeliveryNotLicenseForm,
  setDeliveryNotLicenseItems,
  setDeliveryNotLicensePoint,
  setOnlinePay,
  setPromocode,
  setStep,
  setTypeDeliveryNotLicenseItems,
  type OrderSliceState,
} from '../store/orderSlice';

// Checkouts at the payment step as the checkout screens fill them, with the fake shop's products and
// Moscow's shops: binoculars 40303 (9990 ₽; 3 in shop 12, 2 in shop 17), knife 44001 (4950 ₽; 3 and 2
// there), rifle 40101 (licensed, 38990 ₽; 2 and 1), backpack 42203 (4200 ₽, in no shop).

type OrderAction = Parameters<typeof orderSlice.reducer>[1];

/** The checkout state after these actions, from a fresh one. */
export const checkout = (...actions: OrderAction[]) => actions.reduce(orderSlice.reducer, initialOrderState);

/** A shop of the seed with the product's stock there. */
export function shop(id: number | string, amount: number): PickupShop {
  const record = allShops.find((s) => String(s.id) === String(id));
  if (!record) throw new Error(`no shop ${id}`);
  return { ...record, amount };
}

export const recipient = { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' };

/** Pickup only: binoculars from two shops together, a knife from a shop the customer chose. */
export const pickupCart: CartLine[] = [
  { product_id: 40303, quantity: 4 },
  { product_id: 44001, quantity: 1 },
];
export const pickupCheckout = () =>
  checkout(
    setCustomerInfo({ step: 2, ...recipient }),
    setCityItems([
      { id: 40303, userAmount: 4, prepend: [], notPrepend: [shop(12, 3), shop(17, 2)] },
      { id: 44001, userAmount: 1, prepend: [shop(12, 3), shop(17, 2)], notPrepend: [] },
    ]),
    setChoosePointCityItem({ itemId: 44001, storeId: 17, count: 1 }),
    setStep(3),
    setOnlinePay(false),
  );

/** Four rifles (three in the city's shops, one moved to shop 14) and two backpacks by courier, with a coupon. */
export const deliveryCart: CartLine[] = [
  { product_id: 40101, quantity: 4 },
  { product_id: 42203, quantity: 2 },
];
export const deliveryCheckout = () =>
  checkout(
    setPromocode({ coupon: 'LES10' }),
    setCustomerInfo({ step: 2, ...recipient }),
    setCityItems([{ id: 40101, userAmount: 4, prepend: [], notPrepend: [shop(12, 2), shop(17, 1)] }]),
    setDeliveryLicenseItems({ items: [{ id: 40101, type: { move: 1 } }], userCart: deliveryCart }),
    setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 2 }], city: 'Москва', userCart: deliveryCart }),
    setDeliveryLicensePoint(14),
    setTypeDeliveryNotLicenseItems('courier'),
    setDeliveryNotLicense('cdek'),
    setDeliveryNotLicenseForm({ street: 'ул. Лесная', house: '5', apartment: '12' }),
    setStep(3),
    setOnlinePay(false),
  );

/** A Boxberry pickup point in Moscow as the carrier's map hands it over. */
export const boxberryPoint = {
  deliveryCompany: 'boxberry',
  point: '77461',
  deliveryName: 'Boxberry',
  deliveryAddress: 'Москва ул. Лесная, д. 5',
  pointWorkTime: 'пн-вс: 10.00-21.00',
};

/** One backpack by carrier to a Boxberry point. */
export const carrierCart: CartLine[] = [{ product_id: 42203, quantity: 1 }];
export const carrierCheckout = () =>
  checkout(
    setCustomerInfo({ step: 2, ...recipient }),
    setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 1 }], city: 'Москва' }),
    setDeliveryNotLicensePoint(boxberryPoint),
    setStep(3),
  );

/** The product records of a cart as the checkout screen loads them. */
export function cartRecords(cart: CartLine[]): ProductSummary[] {
  return cart.map(({ product_id }) => {
    const product = productById(product_id);
    if (!product) throw new Error(`no product ${product_id} in the fake catalogue`);
    return toProductSummary(product);
  });
}

/** What the payment step hands to `createOrder` for a checkout. */
export const orderOf = (orderInfo: OrderSliceState, items: CartLine[]) => ({
  coupon: orderInfo.coupon,
  items,
  orderInfo,
  cartItems: cartRecords(items),
});
