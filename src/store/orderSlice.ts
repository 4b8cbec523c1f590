import { createSlice } from '@reduxjs/toolkit';

export interface CheckoutCustomer {
  name: string;
  last_name: string;
  tel: string;
  email: string;
}

export interface DeliveryChoice {
  method: string;
  clientCity: string;
  deliveryCourierCompany: string;
  clientStreet: string;
  clientHouse: string;
  clientApartment: string;
  deliveryCompany: string;
  point: string;
  deliveryName: string;
  deliveryAddress: string;
  pointWorkTime: string;
  diliveryName?: string;
}

export interface CreatedOrder {
  orderId?: string | number;
  amount?: number;
}

export interface OrderSliceState {
  step: number;
  coupon: string | Record<string, never>;
  customer: CheckoutCustomer;
  items: Record<string, unknown>;
  delivery: DeliveryChoice;
  createdOrder: CreatedOrder;
  onlinePay: boolean;
}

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

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {},
  selectors: {
    getStep: (state) => state.step,
  },
});

export const { getStep } = orderSlice.selectors;
