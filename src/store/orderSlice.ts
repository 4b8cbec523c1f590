import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type {
  CarrierSplitItem,
  CheckoutCustomer,
  CheckoutItems,
  Coupon,
  DeliveryChoice,
  LicenseChoice,
  LicenseSplitItem,
  OrderSliceState,
  PickupChoice,
  PickupSplitItem,
  SplitShop,
  UnitsByShop,
} from '../api/checkoutRecords';
import { createdOrderOf, type OrderCreateAnswer } from '../api/orderCreation';

export type {
  CarrierChoice,
  CheckoutCustomer,
  CheckoutItems,
  Coupon,
  CreatedOrder,
  DeliveryChoice,
  LicenseChoice,
  OrderSliceState,
  PickupChoice,
} from '../api/checkoutRecords';

export const initialOrderState: OrderSliceState = {
  step: 1,
  coupon: {},
  customer: { name: '', last_name: '', tel: '', email: '' },
  items: {},
  delivery: {
    method: '',
    clientCity: '',
    deliveryCourierCompany: '',
    clientStreet: '',
    clientHouse: '',
    clientApartment: '',
    deliveryCompany: '',
    point: '',
    deliveryName: '',
    deliveryAddress: '',
    pointWorkTime: '',
    diliveryName: '',
  },
  createdOrder: {},
  onlinePay: false,
};

/**
 * Type strings of the slice's asynchronous actions. They live beside the token handling they use
 * (orderActions); the slice reacts to their signals by these types.
 */
export const orderActionType = {
  createOrder: 'order/createOrder',
} as const;

const createdOrderSignal = (action: UnknownAction): action is PayloadAction<OrderCreateAnswer> =>
  action.type === `${orderActionType.createOrder}/fulfilled`;

/** The pickup part of the delivery split that the order keeps; other fields of the products are ignored. */
export type PickupSplitInput = Pick<PickupSplitItem, 'id' | 'userAmount' | 'prepend' | 'notPrepend'>;

export interface CustomerInfoInput extends CheckoutCustomer {
  step: number;
}

export interface PickupShopChoice {
  itemId: number | string;
  storeId: number | string;
  count: number;
}

export interface LicenseItemsInput {
  items: Pick<LicenseSplitItem, 'id' | 'type'>[];
  [extra: string]: unknown;
}

export interface NotLicenseItemsInput {
  items: Pick<CarrierSplitItem, 'id' | 'count'>[];
  /** The city's name. */
  city: string;
  [extra: string]: unknown;
}

export interface CourierAddress {
  street: string;
  house: string;
  apartment: string;
}

export type CarrierPointChoice = Pick<
  DeliveryChoice,
  'deliveryCompany' | 'point' | 'deliveryName' | 'deliveryAddress' | 'pointWorkTime'
>;

/** The carrier details besides the method and the city, in the order the record keeps them. */
const KEPT_DELIVERY_FIELDS = [
  'deliveryCourierCompany',
  'clientStreet',
  'clientHouse',
  'clientApartment',
  'deliveryCompany',
  'point',
  'deliveryName',
  'deliveryAddress',
  'pointWorkTime',
] as const;

/**
 * The units taken from each of several shops that together hold the line: the shops' stock in turn until
 * the cart quantity is reached. Never a shop's whole stock beyond that, so the order carries exactly the
 * cart's quantity (or less, when the rest goes to delivery). A shop the list does not know still counts as
 * the split counted it, but cannot be chosen.
 */
function unitsTaken(shops: SplitShop[], wanted: number): UnitsByShop {
  const store: UnitsByShop = {};
  let remaining = wanted;
  for (const shop of shops) {
    if (remaining <= 0) break;
    const taken = Math.min(Number(shop.amount) || 0, remaining);
    remaining -= taken;
    if (shop.id === undefined || taken <= 0) continue;
    const key = String(shop.id);
    store[key] = (store[key] ?? 0) + taken;
  }
  return store;
}

function pickupChoiceOf(entry: PickupSplitInput): PickupChoice {
  const together = entry.notPrepend ?? [];
  if (together.length > 0) return { id: entry.id, store: unitsTaken(together, entry.userAmount) };
  const alone = entry.prepend ?? [];
  const only = alone.length === 1 ? alone[0] : undefined;
  if (only?.id !== undefined) return { id: entry.id, store: { [String(only.id)]: entry.userAmount } };
  return { id: entry.id };
}

const unitsOf = (type: LicenseChoice['type']): number =>
  Object.values(type).reduce<number>((sum, units) => sum + (Number.isFinite(Number(units)) ? Number(units) : 0), 0);

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setStep(state, action: PayloadAction<number>) {
      state.step = action.payload;
    },
    setCustomerInfo(state, action: PayloadAction<CustomerInfoInput>) {
      const { step, name, last_name, tel, email } = action.payload;
      state.step = step;
      state.customer = { name, last_name, tel, email };
    },
    setPromocode(state, action: PayloadAction<{ coupon: Coupon }>) {
      state.coupon = action.payload.coupon;
    },
    /** Nothing leaves the flag without a value, so the order carries none. */
    setOnlinePay(state, action: PayloadAction<boolean | undefined>) {
      if (action.payload === undefined) delete state.onlinePay;
      else state.onlinePay = action.payload;
    },
    /** Pickup choices for the split's lines: a product already held keeps its choice, shop included. */
    setCityItems(state, action: PayloadAction<PickupSplitInput[]>) {
      const held = state.items.cityItems ?? [];
      state.items.cityItems = action.payload.map(
        (entry) => held.find((choice) => String(choice.id) === String(entry.id)) ?? pickupChoiceOf(entry),
      );
    },
    setChoosePointCityItem(state, action: PayloadAction<PickupShopChoice>) {
      const { itemId, storeId, count } = action.payload;
      for (const choice of state.items.cityItems ?? []) {
        if (choice.id === itemId) choice.store = { [String(storeId)]: count };
      }
    },
    /** Held licensed choices are never rewritten: their shop stays until the checkout is cleared. */
    setDeliveryLicenseItems(state, action: PayloadAction<LicenseItemsInput>) {
      if (state.items.licenseItems !== undefined) return;
      state.items.licenseItems = action.payload.items.map(({ id, type }) => ({ id, type: { ...type } }));
    },
    /** One shop receives every licensed line, each with all its units. */
    setDeliveryLicensePoint(state, action: PayloadAction<number | string>) {
      const key = String(action.payload);
      for (const choice of state.items.licenseItems ?? []) choice.store = { [key]: unitsOf(choice.type) };
    },
    /** Carrier lines anew; the carrier details already chosen stay, the city is the current one. */
    setDeliveryNotLicenseItems(state, action: PayloadAction<NotLicenseItemsInput>) {
      const { items, city } = action.payload;
      state.items.notLicenseItems = items.map(({ id, count }) => ({ id, count }));
      const held = state.delivery;
      const delivery: DeliveryChoice = {
        method: held.method !== undefined && held.method !== '' ? held.method : 'point',
        clientCity: city,
      } as DeliveryChoice;
      for (const field of KEPT_DELIVERY_FIELDS) delivery[field] = held[field] ?? '';
      state.delivery = delivery;
    },
    setTypeDeliveryNotLicenseItems(state, action: PayloadAction<string>) {
      state.delivery.method = action.payload;
    },
    setDeliveryNotLicense(state, action: PayloadAction<string>) {
      state.delivery.deliveryCourierCompany = action.payload;
    },
    setDeliveryNotLicenseForm(state, action: PayloadAction<CourierAddress>) {
      const { street, house, apartment } = action.payload;
      state.delivery.clientStreet = street;
      state.delivery.clientHouse = house;
      state.delivery.clientApartment = apartment;
    },
    setDeliveryNotLicensePoint(state, action: PayloadAction<CarrierPointChoice>) {
      const { deliveryCompany, point, deliveryName, deliveryAddress, pointWorkTime } = action.payload;
      Object.assign(state.delivery, { deliveryCompany, point, deliveryName, deliveryAddress, pointWorkTime });
    },
    /** The receiving choices rebuilt for a fresh split of the goods; the delivery record stays. */
    setCheckoutItems(state, action: PayloadAction<CheckoutItems>) {
      state.items = action.payload;
    },
    /** After a change of the cart or the city: the choices go, the coupon, recipient and last order stay. */
    clearItemsInfo(state) {
      state.items = {};
      state.delivery = {};
      state.step = 1;
      state.onlinePay = false;
    },
  },
  extraReducers: (builder) => {
    // A placed order starts a fresh checkout that remembers only the order, for the result screen; the
    // coupon and the online payment flag are gone until set again.
    builder.addMatcher(createdOrderSignal, (state, { payload }) =>
      payload.success === true
        ? { step: 1, customer: {}, items: {}, delivery: {}, createdOrder: createdOrderOf(payload) ?? {} }
        : state,
    );
  },
  selectors: {
    getOrderInfo: (state) => state,
    getStep: (state) => state.step,
    getCustomerInfo: (state) => state.customer,
    getPromocode: (state) => state.coupon,
    getCityItems: (state) => state.items.cityItems,
    getLicenseItems: (state) => state.items.licenseItems,
    getNotLicenseItems: (state) => state.items.notLicenseItems,
    /** The shop chosen for licensed goods, as text; undefined before a choice. */
    getStoreLicenseItems: (state) => {
      const store = state.items.licenseItems?.[0]?.store;
      return store === undefined ? undefined : Object.keys(store)[0];
    },
    getDeliveryNotLicenseItems: (state) => state.delivery,
    getCreatedOrderInfo: (state) => state.createdOrder,
  },
});

export const {
  setStep,
  setCustomerInfo,
  setPromocode,
  setOnlinePay,
  setCityItems,
  setChoosePointCityItem,
  setDeliveryLicenseItems,
  setDeliveryLicensePoint,
  setDeliveryNotLicenseItems,
  setTypeDeliveryNotLicenseItems,
  setDeliveryNotLicense,
  setDeliveryNotLicenseForm,
  setDeliveryNotLicensePoint,
  clearItemsInfo,
  setCheckoutItems,
} = orderSlice.actions;

export const {
  getOrderInfo,
  getStep,
  getCustomerInfo,
  getPromocode,
  getCityItems,
  getLicenseItems,
  getNotLicenseItems,
  getStoreLicenseItems,
  getDeliveryNotLicenseItems,
  getCreatedOrderInfo,
} = orderSlice.selectors;
