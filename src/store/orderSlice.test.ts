/*
 * Checks the checkout state by running lists of actions through the slice's reducer and comparing
 * the result, mostly without a store. The order of the actions is part of many cases, since a
 * later split must respect choices made earlier. The selectors read one filled checkout built from
 * the same action list that the app-store tests dispatch. Those tests start the whole app to cover
 * the change of city and the restart from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApp } from '../test/appStore';
import { boxberryPoint, shop } from '../test/checkouts';

import { getCity, setCity } from './citySlice';
import {
  clearItemsInfo,
  getCityItems,
  getCreatedOrderInfo,
  getCustomerInfo,
  getDeliveryNotLicenseItems,
  getLicenseItems,
  getNotLicenseItems,
  getOrderInfo,
  getPromocode,
  getStep,
  getStoreLicenseItems,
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
  type PickupSplitInput,
} from './orderSlice';

/**
 * Derived from the reducer, so the helpers accept whatever action type the slice itself accepts.
 */
type OrderAction = Parameters<typeof orderSlice.reducer>[1];
/**
 * Applies the actions from left to right, each to the state the previous one returned, as
 * dispatching them in turn would.
 */
const reduce = (state: OrderSliceState, ...actions: OrderAction[]) => actions.reduce(orderSlice.reducer, state);

/**
 * A split with no shops unless the case names them. In these cases `prepend` lists shops that each
 * hold the whole quantity, and `notPrepend` shops whose stock has to be combined.
 */
const pickup = (id: number, userAmount: number, split: Partial<PickupSplitInput>): PickupSplitInput => ({
  id,
  userAmount,
  prepend: [],
  notPrepend: [],
  ...split,
});

const recipient = { name: 'Иван', last_name: 'Петров', tel: '79161234567', email: 'ivan.petrov@lesomarka.test' };

describe('plain setters', () => {
  // Each expected part is laid over the initial state, so a setter that touched another field
  // would fail. `setCustomerInfo` splits its payload: `step` goes to the checkout and the rest to
  // `customer`.
  it.each<[string, OrderAction, Partial<OrderSliceState>]>([
    ['setStep', setStep(3), { step: 3 }],
    ['setCustomerInfo', setCustomerInfo({ step: 2, ...recipient }), { step: 2, customer: recipient }],
    ['setPromocode with a coupon', setPromocode({ coupon: 'LES10' }), { coupon: 'LES10' }],
    ['setPromocode with the coupon removed', setPromocode({ coupon: '' }), { coupon: '' }],
    ['setOnlinePay', setOnlinePay(true), { onlinePay: true }],
  ])('%s', (_, action, expected) => {
    expect(reduce(initialOrderState, action)).toEqual({ ...initialOrderState, ...expected });
  });

  it('setOnlinePay without a value leaves the flag out', () => {
    const state = reduce(initialOrderState, setOnlinePay(true), setOnlinePay(undefined));
    // `toEqual` treats a key holding undefined as missing, so only the `in` test can show that the
    // key is gone. The flag is set to true first to give the second action something to remove.
    expect('onlinePay' in state).toBe(false);
  });

  it('carrier details: method, courier company and address, and the chosen point each set their own fields', () => {
    const state = reduce(
      initialOrderState,
      setTypeDeliveryNotLicenseItems('courier'),
      setDeliveryNotLicense('cdek'),
      setDeliveryNotLicenseForm({ street: 'ул. Лесная', house: '5', apartment: '12' }),
      setDeliveryNotLicensePoint(boxberryPoint),
    );
    // The whole record is compared, so each action must add its own fields without resetting those
    // written before it.
    expect(state.delivery).toEqual({
      ...initialOrderState.delivery,
      method: 'courier',
      deliveryCourierCompany: 'cdek',
      clientStreet: 'ул. Лесная',
      clientHouse: '5',
      clientApartment: '12',
      ...boxberryPoint,
    });
  });
});

describe('pickup choices', () => {
  // Runs a single split on a fresh checkout and returns the entry stored for that product.
  const storeOf = (entry: PickupSplitInput) => reduce(initialOrderState, setCityItems([entry])).items.cityItems?.[0];

  // Shops are filled in list order. For 8 units with stocks of 3 and 2, the shops give 5 and the
  // other 3 are left out of `store`. A shop with zero stock gets no key at all, and the sole shop
  // holding 6 gives just the 2 ordered.
  it.each<[string, PickupSplitInput, object]>([
    [
      'shops that together hold the quantity give each its units',
      pickup(1, 5, { notPrepend: [shop(17, 3), shop(12, 2)] }),
      { 17: 3, 12: 2 },
    ],
    [
      // The last shop's whole stock (2) would put 5 units into an order of 4.
      'the last shop gives only the units still wanting, not its stock',
      pickup(1, 4, { notPrepend: [shop(12, 3), shop(17, 2)] }),
      { 12: 3, 17: 1 },
    ],
    [
      'units beyond the shops go to delivery: the shops give their stock',
      pickup(1, 8, { notPrepend: [shop(12, 3), shop(17, 2)] }),
      { 12: 3, 17: 2 },
    ],
    ['a shop with no stock takes nothing', pickup(1, 4, { notPrepend: [shop(12, 3), shop(17, 0)] }), { 12: 3 }],
    ['one shop that holds the whole quantity gets it', pickup(1, 2, { prepend: [shop('14', 6)] }), { 14: 2 }],
  ])('%s', (_, entry, store) => {
    const choice = storeOf(entry);
    expect(choice).toEqual({ id: 1, store });
  });

  it('a shop missing from the shop list counts its units but cannot be chosen', () => {
    // The unlisted shop's 3 units are taken off the 4 ordered, so shop 12 gives 1 although it
    // holds 2. Without that count it would be asked for 2.
    expect(storeOf(pickup(1, 4, { notPrepend: [{ amount: 3 }, shop(12, 2)] }))).toEqual({ id: 1, store: { 12: 1 } });
  });

  // A shop is filled in automatically only when exactly one holds the whole quantity. With none or
  // several, the entry is stored without `store`, which leaves the choice open.
  it.each([
    ['several shops', [shop(12, 5), shop(17, 4)]],
    ['no shop', []],
  ])('with %s that each hold the quantity the customer chooses', (_, prepend) => {
    expect(storeOf(pickup(1, 2, { prepend }))).toEqual({ id: 1 });
  });

  it('a second split keeps the products already held with their shop, adds new ones and drops the rest', () => {
    const first = reduce(
      initialOrderState,
      setCityItems([pickup(1, 1, { prepend: [shop(12, 5), shop(17, 4)] }), pickup(2, 1, { prepend: [shop(12, 1)] })]),
      setChoosePointCityItem({ itemId: 1, storeId: 17, count: 1 }),
      setDeliveryNotLicenseItems({ items: [{ id: 9, count: 1 }], city: 'Москва' }),
    );
    // The stored id is text here, as a state written by an earlier build may hold it.
    const held: OrderSliceState = { ...first, items: { ...first.items, cityItems: [{ id: '1', store: { 17: 1 } }] } };
    // Product 1 is matched although its id is text here and a number in the split. It keeps shop
    // 17 even though the new split offers only shop 12, so a repeated split does not undo the
    // customer's choice.
    const second = reduce(
      held,
      setCityItems([pickup(1, 1, { prepend: [shop(12, 5)] }), pickup(3, 2, { prepend: [shop(12, 2)] })]),
    );
    expect(second.items.cityItems).toEqual([
      { id: '1', store: { 17: 1 } },
      { id: 3, store: { 12: 2 } },
    ]);
    // The pickup split must not touch the carrier lines, which share the `items` record with it.
    expect(second.items.notLicenseItems).toEqual([{ id: 9, count: 1 }]);
  });

  it('choosing a shop replaces an earlier choice of that product only', () => {
    const state = reduce(
      initialOrderState,
      setCityItems([pickup(1, 2, { prepend: [shop(12, 5), shop(17, 4)] }), pickup(2, 1, { prepend: [shop(12, 1)] })]),
      setChoosePointCityItem({ itemId: 1, storeId: 12, count: 2 }),
      setChoosePointCityItem({ itemId: 1, storeId: '14', count: 2 }),
    );
    // The `store` record is replaced, not merged: keeping shop 12 beside shop 14 would order 4
    // units instead of 2. The shop id may come as a number or as text, since it ends up as an
    // object key.
    expect(state.items.cityItems).toEqual([
      { id: 1, store: { 14: 2 } },
      { id: 2, store: { 12: 1 } },
    ]);
  });
});

describe('licensed goods', () => {
  // The numbers under `type` are units by the way they reach the shop, and together they make up
  // the line: 2 + 1 = 3 for the first and 2 for the second. `userCart` comes with the payload and
  // is not stored.
  const lines = {
    items: [
      { id: 40101, type: { delivery: 2, move: 1 } },
      { id: 40105, type: { move: 2 } },
    ],
    userCart: [],
  };

  it('takes id and type of each line once; a later split changes nothing', () => {
    const state = reduce(initialOrderState, setDeliveryLicenseItems(lines), setDeliveryLicensePoint(14));
    const again = reduce(state, setDeliveryLicenseItems({ items: [{ id: 7, type: { delivery: 1 } }] }));
    expect(again.items.licenseItems).toEqual([
      { id: 40101, type: { delivery: 2, move: 1 }, store: { 14: 3 } },
      { id: 40105, type: { move: 2 }, store: { 14: 2 } },
    ]);
  });

  it('another shop moves every line to it; without licensed lines a shop choice adds none', () => {
    const state = reduce(
      initialOrderState,
      setDeliveryLicenseItems(lines),
      setDeliveryLicensePoint(14),
      setDeliveryLicensePoint(12),
    );
    // Shop 14 must be gone from both lines, since licensed goods are collected in one shop and a
    // leftover key would count the units twice.
    expect(state.items.licenseItems?.map((line) => line.store)).toEqual([{ 12: 3 }, { 12: 2 }]);
    // The choice alone must not create a `licenseItems` list, which would make the checkout look
    // as if it held licensed goods.
    expect(reduce(initialOrderState, setDeliveryLicensePoint(12)).items).toEqual({});
  });
});

describe('carrier lines', () => {
  it('on a fresh checkout: method "point", the city, every other field empty, the unread field gone', () => {
    const state = reduce(
      initialOrderState,
      setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 2 }], city: 'Москва', userCart: [] }),
    );
    expect(state.items.notLicenseItems).toEqual([{ id: 42203, count: 2 }]);
    // The record is listed in full rather than spread from the initial state, because the first
    // carrier split rebuilds it and leaves out a field the initial one has.
    expect(state.delivery).toEqual({
      method: 'point',
      clientCity: 'Москва',
      deliveryCourierCompany: '',
      clientStreet: '',
      clientHouse: '',
      clientApartment: '',
      deliveryCompany: '',
      point: '',
      deliveryName: '',
      deliveryAddress: '',
      pointWorkTime: '',
    });
  });

  // Quantities follow the cart, so the count drops from 2 to 1, while the switch to courier made
  // in between must not fall back to the default "point".
  it('a second split rewrites the lines and the city and keeps the chosen method and point', () => {
    const state = reduce(
      initialOrderState,
      setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 2 }], city: 'Москва' }),
      setDeliveryNotLicensePoint(boxberryPoint),
      setTypeDeliveryNotLicenseItems('courier'),
      setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 1 }], city: 'Москва' }),
    );
    expect(state.items.notLicenseItems).toEqual([{ id: 42203, count: 1 }]);
    expect(state.delivery).toMatchObject({ method: 'courier', ...boxberryPoint });
  });

  it('after the checkout was cleared the record is rebuilt whole', () => {
    // Clearing leaves `delivery` as an empty object, and the point then adds only its own fields.
    // The split has to supply the missing ones without overwriting the point.
    const state = reduce(
      initialOrderState,
      clearItemsInfo(),
      setDeliveryNotLicensePoint(boxberryPoint),
      setDeliveryNotLicenseItems({ items: [{ id: 1, count: 1 }], city: 'Казань' }),
    );
    // Eleven is the number of fields in the full record listed in the first carrier test, so a
    // field that was not rebuilt shows up as a wrong count.
    expect(Object.keys(state.delivery)).toHaveLength(11);
    expect(state.delivery).toMatchObject({ method: 'point', clientCity: 'Казань', clientStreet: '', ...boxberryPoint });
  });
});

/** The choices of a checkout at its last step, one of every kind. */
const checkoutActions = (): OrderAction[] => [
  setPromocode({ coupon: 'LES10' }),
  setCustomerInfo({ step: 2, ...recipient }),
  setCityItems([pickup(40303, 1, { prepend: [shop(12, 3)] })]),
  setDeliveryLicenseItems({ items: [{ id: 40101, type: { move: 1 } }] }),
  setDeliveryLicensePoint(14),
  setDeliveryNotLicenseItems({ items: [{ id: 42203, count: 2 }], city: 'Москва' }),
  setDeliveryNotLicensePoint(boxberryPoint),
  setStep(3),
  setOnlinePay(true),
];

/** A filled checkout with an earlier order on record. */
const filledCheckout = (): OrderSliceState =>
  reduce({ ...initialOrderState, createdOrder: { orderId: 60002, amount: 9990 } }, ...checkoutActions());

describe('a change of the cart or the city', () => {
  it('clears every choice, the carrier details and the payment flag, back at step 1; coupon, recipient and last order stay', () => {
    // The flag is expected as false, not removed, unlike `setOnlinePay` without a value.
    expect(reduce(filledCheckout(), clearItemsInfo())).toEqual({
      step: 1,
      items: {},
      delivery: {},
      onlinePay: false,
      coupon: 'LES10',
      customer: recipient,
      createdOrder: { orderId: 60002, amount: 9990 },
    });
  });

  it('as the city screen dispatches it in the app store: the new city, a fresh checkout, coupon and recipient kept', async () => {
    const { store } = await startApp();
    // Fills the store first, so that the reset has choices to clear.
    for (const action of checkoutActions()) store.dispatch(action);
    store.dispatch(setCity({ name: 'Казань', code: 'kazan' }));
    store.dispatch(setStep(1));
    store.dispatch(clearItemsInfo());
    // The city has its own slice, so clearing the checkout afterwards must leave the new city in
    // place.
    expect(getCity(store.getState())).toEqual({ city: 'Казань', code: 'kazan' });
    expect(store.getState().order).toEqual({
      ...initialOrderState,
      items: {},
      delivery: {},
      coupon: 'LES10',
      customer: recipient,
    });
  });
});

describe('selectors', () => {
  // Built once and shared by the cases below, which works because selectors only read it.
  const state = filledCheckout();
  const root = { order: state };

  // `getStoreLicenseItems` gives '14' as text although the shop was chosen by number, because it
  // is read back from an object key. The pickup entry shows 1 unit, the quantity ordered, not the
  // shop's stock of 3.
  it.each<[string, (s: { order: OrderSliceState }) => unknown, unknown]>([
    ['getOrderInfo', getOrderInfo, state],
    ['getStep', getStep, 3],
    ['getCustomerInfo', getCustomerInfo, recipient],
    ['getPromocode', getPromocode, 'LES10'],
    ['getCityItems', getCityItems, [{ id: 40303, store: { 12: 1 } }]],
    ['getLicenseItems', getLicenseItems, [{ id: 40101, type: { move: 1 }, store: { 14: 1 } }]],
    ['getNotLicenseItems', getNotLicenseItems, [{ id: 42203, count: 2 }]],
    ['getStoreLicenseItems', getStoreLicenseItems, '14'],
    ['getDeliveryNotLicenseItems', getDeliveryNotLicenseItems, state.delivery],
    ['getCreatedOrderInfo', getCreatedOrderInfo, { orderId: 60002, amount: 9990 }],
  ])('%s', (_, select, expected) => {
    expect(select(root)).toEqual(expected);
  });

  // Covers both a missing list and a line that has no `store` yet; reading the shop must give
  // undefined in either case instead of throwing.
  it.each<[string, OrderSliceState['items']]>([
    ['no licensed lines', {}],
    ['a licensed line without a shop', { licenseItems: [{ id: 1, type: { move: 1 } }] }],
  ])('getStoreLicenseItems gives nothing with %s', (_, items) => {
    expect(getStoreLicenseItems({ order: { ...initialOrderState, items } })).toBeUndefined();
  });
});

describe('persistence', () => {
  // Both starts in the test share this storage, so it is emptied beforehand to keep a state saved
  // by another test from being restored.
  beforeEach(() => AsyncStorage.clear());

  it('an unfinished checkout survives a restart', async () => {
    const first = await startApp();
    for (const action of checkoutActions()) first.store.dispatch(action);
    // redux-persist writes in the background, so the flush has to finish before the second start
    // reads the storage; otherwise part of the checkout might not be stored yet.
    await first.persistor.flush();

    // A second store over the same storage stands in for the restart, so what it holds can only
    // have come from the saved record or the initial state.
    const second = await startApp();
    // The stored record is laid over the initial one, which brings back its unread empty field.
    expect(second.store.getState().order).toMatchObject(reduce(initialOrderState, ...checkoutActions()));
  });
});
