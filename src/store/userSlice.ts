import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { logoutYandex } from '../analytics/analyticsEvents';
import { clearAuthRequest, logoutUserRequest } from '../api/authRequests';
import type { CartLine, FavouriteIds } from '../api/cartLine';
import { showToast } from '../platform/toast';

export type { CartLine, FavouriteIds } from '../api/cartLine';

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

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** A quantity change of one cart line; callers may pass further fields of the product, which are ignored. */
export interface QuantityChange {
  id: number | string;
  quantity: number;
  [extra: string]: unknown;
}

const resetUser = (state: UserSliceState) => {
  state.user = { info: initialUserInfo, auth: initialAuth };
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setVariant(state, action: PayloadAction<AuthState['variant']>) {
      state.user.auth.variant = action.payload;
    },
    setUUID(state, action: PayloadAction<string>) {
      state.user.auth.uuid = action.payload;
    },
    clearUUID(state) {
      state.user.auth.uuid = '';
    },
    saveTokens(state, action: PayloadAction<TokenPair>) {
      state.user.auth.accessToken = action.payload.accessToken;
      state.user.auth.refreshToken = action.payload.refreshToken;
    },
    clearUserInfo: resetUser,
    // The state change of the `clearAuth` and `logout` thunks below, which also talk to the server.
    clearAuth(state) {
      state.user.auth = initialAuth;
    },
    logout: resetUser,
    closePromocodeNewUser(state) {
      state.user.info.newUserPromo = '';
      state.user.info.newUser = false;
    },
    setUserBirthday(state, action: PayloadAction<string>) {
      state.user.info.birthday = action.payload;
    },
    setUserCardIsPending(state) {
      state.user.info.discountCardPolicy = true;
    },
    changeQuantity(state, action: PayloadAction<QuantityChange>) {
      const id = Number(action.payload.id);
      const line = state.user.info.cart.find((l) => l.product_id === id);
      if (line) line.quantity = action.payload.quantity;
    },
    clearCart(state, action: PayloadAction<{ items: CartLine[] }>) {
      const cart = state.user.info.cart;
      for (const item of action.payload.items) {
        const index = cart.findIndex((l) => l.product_id === Number(item.product_id));
        if (index >= 0) cart.splice(index, 1);
      }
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

export const {
  setDeviceId,
  setVariant,
  setUUID,
  clearUUID,
  saveTokens,
  clearUserInfo,
  closePromocodeNewUser,
  setUserBirthday,
  setUserCardIsPending,
  changeQuantity,
  clearCart,
} = userSlice.actions;
export const { getUserInfo, getAuthStatus, getAuthVariant, isQueryEmail, getCart, getUserFavourites, getAuthUUID } =
  userSlice.selectors;

type UserThunk = ThunkAction<void, { user: UserSliceState }, unknown, UnknownAction>;

/**
 * Clears the login in progress on both sides: the server is asked to forget this device's login (not
 * waited for), and `auth` is reset here; cart, favourites and profile stay.
 */
export function clearAuth(): UserThunk {
  return (dispatch, getState) => {
    void clearAuthRequest(getState().user.deviceId);
    dispatch(userSlice.actions.clearAuth());
  };
}

/**
 * Signs out: the analytics event with the profile's contacts, the server's session ended with the refresh
 * token (not waited for), the user reset here (the device id stays), then the confirmation toast.
 */
export function logout(): UserThunk {
  return (dispatch, getState) => {
    const { info, auth } = getState().user.user;
    logoutYandex(info.email, info.phone ?? '');
    void logoutUserRequest(auth.refreshToken);
    dispatch(userSlice.actions.logout());
    showToast('Вы вышли из аккаунта.', true);
  };
}
