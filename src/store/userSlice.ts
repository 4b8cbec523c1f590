import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One cart line; ids are numbers, the quantity is a whole number of packs. */
export interface CartLine {
  product_id: number;
  quantity: number;
  isRemoved?: boolean;
  new?: number;
}

export type FavouriteIds = number[];

export interface UserInfoState {
  cart: CartLine[];
  favourites: FavouriteIds;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  address: string;
  birthday: string;
  connectVk: boolean;
  connectYandex: boolean;
  connectMailru: boolean;
  userRequest: boolean;
  userRequestError: boolean;
  updateUserRequest: boolean;
  updateUserRequestError: boolean;
  newUser: boolean;
  newUserPromo: string;
  discountCardNumber: string | number;
  discountCardActive: boolean;
  discountCardPolicy: boolean;
}

export interface AuthState {
  isAuth: boolean;
  step: 'enter' | 'code' | 'email';
  variant: 'tel' | 'email';
  queryEmail: boolean;
  authRequest: boolean;
  authRequestError: boolean;
  codeRequest: boolean;
  codeRequestError: boolean;
  registerRequest: boolean;
  registerRequestError: boolean;
  timeStampCode: string;
  valueToSendCode: string;
  uuid: string;
  accessToken: string;
  refreshToken: string;
}

export interface UserSliceState {
  user: { info: UserInfoState; auth: AuthState };
  deviceId: string;
}

export const initialUserInfo: UserInfoState = {
  cart: [],
  favourites: [],
  name: '',
  lastname: '',
  email: '',
  phone: '',
  address: '',
  birthday: '',
  connectVk: false,
  connectYandex: false,
  connectMailru: false,
  userRequest: false,
  userRequestError: false,
  updateUserRequest: false,
  updateUserRequestError: false,
  newUser: false,
  newUserPromo: '',
  discountCardNumber: '',
  discountCardActive: false,
  discountCardPolicy: false,
};

export const initialAuth: AuthState = {
  isAuth: false,
  step: 'enter',
  variant: 'tel',
  queryEmail: false,
  authRequest: false,
  authRequestError: false,
  codeRequest: false,
  codeRequestError: false,
  registerRequest: false,
  registerRequestError: false,
  timeStampCode: '',
  valueToSendCode: '',
  uuid: '',
  accessToken: '',
  refreshToken: '',
};

const initialState: UserSliceState = {
  user: { info: initialUserInfo, auth: initialAuth },
  deviceId: '',
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
  },
  selectors: {
    getUserInfo: (state) => state.user,
    getAuthStatus: (state) => state.user.auth,
    getAuthVariant: (state) => state.user.auth.variant,
    isQueryEmail: (state) => state.user.auth.queryEmail,
    getCart: (state) => state.user.info.cart,
    getUserFavourites: (state) => state.user.info.favourites,
    getAuthUUID: (state) => state.user.auth.uuid,
  },
});

export const { setDeviceId } = userSlice.actions;
export const { getUserInfo, getAuthStatus, getAuthVariant, isQueryEmail, getCart, getUserFavourites, getAuthUUID } =
  userSlice.selectors;
