import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { logoutYandex } from '../analytics/analyticsEvents';
import {
  accountProfile,
  profileChanges,
  type AccountAnswer,
  type AccountProfile,
  type ClubCardAnswer,
  type ProfileUpdate,
} from '../api/accountRecords';
import type { ApiResponse } from '../api/apiResponse';
import { clearAuthRequest, logoutUserRequest, QUERY_EMAIL, type LoginAnswer } from '../api/authRequests';
import type { CartAnswer, FavouritesAnswer } from '../api/basketRequests';
import type { CartChangeRequest, CartLine, FavouriteIds } from '../api/cartLine';
import { showToast } from '../platform/toast';

export type { CartChangeRequest, CartLine, FavouriteIds, FavouriteToggle, QuantityRequest } from '../api/cartLine';

/** The account's profile and card fields, with the cart, the favourites and the request flags. */
export interface UserInfoState extends AccountProfile {
  cart: CartLine[];
  favourites: FavouriteIds;
  userRequest: boolean;
  userRequestError: boolean;
  updateUserRequest: boolean;
  updateUserRequestError: boolean;
  newUser: boolean;
  newUserPromo: string;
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

/**
 * Type strings of the slice's asynchronous actions. The actions themselves live beside the token handling
 * they use (cartActions, loginActions, accountActions); the slice reacts to their signals by these types.
 * The four code and external logins share "user/sendAuthCode", so they end in the same state changes.
 */
export const userActionType = {
  addToCart: 'user/addToCart',
  removeFromCart: 'user/removeFromCart',
  sendChangeQuantity: 'user/changeQuantity',
  getUserCart: 'user/getUserCart',
  addToFavourites: 'user/addToFavourites',
  getUserFavouritesFromServer: 'user/getUserFavouritesFromServer',
  loginTel: 'user/loginTel',
  loginEmail: 'user/loginEmail',
  register: 'user/register',
  sendAuthCode: 'user/sendAuthCode',
  authQr: 'user/authQr',
  getUser: 'user/getUser',
  updateUser: 'user/updateUser',
  removeAccount: 'user/removeAccount',
  getUserOrders: 'user/getUserOrders',
  getUserOrder: 'user/getUserOrder',
  getUserReviews: 'user/getUserReviews',
  postReview: 'user/postReview',
  getUserNotifications: 'user/getUserNotifications',
  markAsReadNotification: 'user/markAsReadNotification',
  markAsReadAllNotification: 'user/markAsReadAllNotification',
  sendQuestion: 'user/sendQuestion',
  sendAnswer: 'user/sendAnswer',
  getQuestions: 'user/getQuestions',
  getAnswers: 'user/getAnswers',
  likeAnswer: 'user/likeAnswer',
  dislikeAnswer: 'user/dislikeAnswer',
  connectYandex: 'user/connectYandex',
  connectVk: 'user/connectVk',
  connectMailru: 'user/connectMailru',
  disconnectYandex: 'user/disconnectYandex',
  disconnectVk: 'user/disconnectVk',
  disconnectMailru: 'user/disconnectMailru',
  getPurchasedProducts: 'user/getPurchasedProducts',
  bindClubCard: 'user/bindClubCard',
} as const;

/** The phone login's argument: the 10 digits after the country code 7. */
export interface PhoneLogin {
  value: string;
}

export interface EmailLogin {
  email: string;
}

/** Until when resending the code is locked, set by each code request that succeeded. */
export interface CodeLockMeta {
  codeLock: string;
}

/** Which way a favourite toggle went, decided when its answer arrived. */
export interface FavouriteMeta {
  favourite: 'added' | 'removed';
}

/** Whether the server took a link or unlink of an external account, decided when its answer arrived. */
export interface AccountLinkMeta {
  accepted: boolean;
}

/** The club-card form's request as the card action carries it. */
export interface ClubCardSubmission {
  data: { type: string };
}

/** The external account flag each link and unlink action sets when the server took it, and to what. */
const accountLinks = [
  [userActionType.connectYandex, 'connectYandex', true],
  [userActionType.connectVk, 'connectVk', true],
  [userActionType.connectMailru, 'connectMailru', true],
  [userActionType.disconnectYandex, 'connectYandex', false],
  [userActionType.disconnectVk, 'connectVk', false],
  [userActionType.disconnectMailru, 'connectMailru', false],
] as const;

/** A signal of an asynchronous action as createAsyncThunk dispatches it. */
type Signal<Payload, Arg, Meta> = UnknownAction & { payload: Payload; meta: { arg: Arg } & Meta };

const signal =
  <Payload = unknown, Arg = unknown, Meta = unknown>(type: string, stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is Signal<Payload, Arg, Meta> =>
    action.type === `${type}/${stage}`;

/** Ids from the server as numbers, each once. */
const idList = (ids: unknown[]): number[] => [...new Set(ids.map(Number))];

const infoOf = (state: UserSliceState) => state.user.info;
const authOf = (state: UserSliceState) => state.user.auth;

/** The server's basket as cart lines; an entry that is no record is no line and is left out. */
const cartLines = (lines: unknown[]): CartLine[] =>
  lines
    .filter((line): line is CartLine => typeof line === 'object' && line !== null && !Array.isArray(line))
    .map((line) => ({ ...line, product_id: Number(line.product_id) }));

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
  extraReducers: (builder) => {
    builder
      // Cart and favourites
      .addMatcher(signal<unknown, CartChangeRequest>(userActionType.addToCart, 'fulfilled'), (state, { meta }) => {
        const id = Number(meta.arg.id);
        const line: CartLine = { product_id: id, quantity: meta.arg.quantity };
        const cart = infoOf(state).cart;
        const index = cart.findIndex((l) => l.product_id === id);
        if (index >= 0) cart[index] = line;
        else cart.push(line);
      })
      .addMatcher(signal<unknown, CartChangeRequest>(userActionType.removeFromCart, 'fulfilled'), (state, { meta }) => {
        const id = Number(meta.arg.id);
        infoOf(state).cart = infoOf(state).cart.filter((l) => l.product_id !== id);
      })
      .addMatcher(signal(userActionType.getUserCart, 'pending'), (state) => {
        infoOf(state).updateUserRequest = true;
        infoOf(state).updateUserRequestError = false;
      })
      .addMatcher(signal<CartAnswer>(userActionType.getUserCart, 'fulfilled'), (state, { payload }) => {
        infoOf(state).updateUserRequest = false;
        if (Array.isArray(payload.items)) infoOf(state).cart = cartLines(payload.items);
      })
      .addMatcher(signal(userActionType.getUserCart, 'rejected'), (state) => {
        infoOf(state).updateUserRequest = false;
        infoOf(state).updateUserRequestError = true;
      })
      .addMatcher(
        signal<unknown, { id: number | string }, FavouriteMeta>(userActionType.addToFavourites, 'fulfilled'),
        (state, { meta }) => {
          const id = Number(meta.arg.id);
          const info = infoOf(state);
          if (meta.favourite === 'removed') info.favourites = info.favourites.filter((f) => f !== id);
          else if (!info.favourites.includes(id)) info.favourites.push(id);
        },
      )
      .addMatcher(
        signal<FavouritesAnswer>(userActionType.getUserFavouritesFromServer, 'fulfilled'),
        (state, { payload }) => {
          if (Array.isArray(payload.items)) infoOf(state).favourites = idList(payload.items);
        },
      )
      // Login
      .addMatcher(signal<unknown, PhoneLogin>(userActionType.loginTel, 'pending'), (state, { meta }) => {
        const auth = authOf(state);
        auth.authRequest = true;
        auth.authRequestError = false;
        auth.valueToSendCode = `7${meta.arg.value}`;
      })
      .addMatcher(
        signal<unknown, PhoneLogin, CodeLockMeta>(userActionType.loginTel, 'fulfilled'),
        (state, { meta }) => {
          const auth = authOf(state);
          auth.authRequest = false;
          auth.step = 'code';
          auth.timeStampCode = meta.codeLock;
        },
      )
      .addMatcher(signal(userActionType.loginTel, 'rejected'), (state) => {
        authOf(state).authRequest = false;
        authOf(state).authRequestError = true;
      })
      .addMatcher(signal(userActionType.loginEmail, 'pending'), (state) => {
        authOf(state).registerRequest = true;
        authOf(state).registerRequestError = false;
      })
      .addMatcher(
        signal<ApiResponse, EmailLogin, CodeLockMeta>(userActionType.loginEmail, 'fulfilled'),
        (state, { payload, meta }) => {
          const auth = authOf(state);
          auth.registerRequest = false;
          if (payload.success !== true) return;
          auth.step = 'code';
          auth.valueToSendCode = meta.arg.email;
          auth.timeStampCode = meta.codeLock;
        },
      )
      .addMatcher(signal(userActionType.loginEmail, 'rejected'), (state) => {
        authOf(state).registerRequest = false;
        authOf(state).registerRequestError = true;
      })
      .addMatcher(
        signal<unknown, EmailLogin, CodeLockMeta>(userActionType.register, 'fulfilled'),
        (state, { meta }) => {
          const auth = authOf(state);
          auth.step = 'code';
          auth.variant = 'email';
          auth.queryEmail = true;
          auth.valueToSendCode = meta.arg.email;
          auth.timeStampCode = meta.codeLock;
        },
      )
      .addMatcher(signal(userActionType.sendAuthCode, 'pending'), (state) => {
        authOf(state).codeRequest = true;
        authOf(state).codeRequestError = false;
      })
      // The one login success of the code, Yandex, VK and Mail.ru logins.
      .addMatcher(signal<LoginAnswer>(userActionType.sendAuthCode, 'fulfilled'), (state, { payload }) => {
        const auth = authOf(state);
        const info = infoOf(state);
        auth.codeRequest = false;
        if (payload.message === QUERY_EMAIL) {
          auth.step = 'email';
          auth.queryEmail = true;
          return;
        }
        const data = payload.data ?? {};
        auth.queryEmail = false;
        auth.variant = 'tel';
        auth.step = 'enter';
        if (Array.isArray(data.basket)) info.cart = cartLines(data.basket);
        if (Array.isArray(data.favorites)) info.favourites = idList(data.favorites);
        auth.isAuth = true;
        info.name = data.name ?? '';
        auth.accessToken = data.token?.access_token ?? '';
        auth.refreshToken = data.token?.refresh_token ?? '';
        if (data.new_user === true) {
          info.newUser = true;
          info.newUserPromo = data.coupon ?? '';
        }
      })
      // Account
      .addMatcher(signal(userActionType.getUser, 'pending'), (state) => {
        infoOf(state).userRequest = true;
        infoOf(state).userRequestError = false;
      })
      .addMatcher(signal<AccountAnswer>(userActionType.getUser, 'fulfilled'), (state, { payload }) => {
        infoOf(state).userRequest = false;
        if (payload.success === true) Object.assign(infoOf(state), accountProfile(payload.user));
      })
      .addMatcher(signal(userActionType.getUser, 'rejected'), (state) => {
        infoOf(state).userRequest = false;
        infoOf(state).userRequestError = true;
      })
      .addMatcher(signal(userActionType.updateUser, 'pending'), (state) => {
        infoOf(state).updateUserRequest = true;
        infoOf(state).updateUserRequestError = false;
      })
      .addMatcher(
        signal<ApiResponse, ProfileUpdate>(userActionType.updateUser, 'fulfilled'),
        (state, { payload, meta }) => {
          infoOf(state).updateUserRequest = false;
          if (payload.success === true) Object.assign(infoOf(state), profileChanges(meta.arg));
        },
      )
      .addMatcher(signal(userActionType.updateUser, 'rejected'), (state) => {
        infoOf(state).updateUserRequest = false;
        infoOf(state).updateUserRequestError = true;
      })
      .addMatcher(signal(userActionType.removeAccount, 'fulfilled'), resetUser)
      .addMatcher(
        signal<ClubCardAnswer, ClubCardSubmission>(userActionType.bindClubCard, 'fulfilled'),
        (state, { payload, meta }) => {
          // A bound or applied card goes under review; a bought one only once its payment went through.
          if (payload.items === true && meta.arg.data.type !== 'buy') infoOf(state).discountCardPolicy = true;
        },
      );
    for (const [type, flag, linked] of accountLinks) {
      builder.addMatcher(signal<unknown, unknown, AccountLinkMeta>(type, 'fulfilled'), (state, { meta }) => {
        if (meta.accepted) infoOf(state)[flag] = linked;
      });
    }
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
