/*
 * Holds the signed-in or guest user: profile, cart, favourites, login progress, tokens and device
 * id. Server calls live in thunks imported from the action modules; their pending, fulfilled and
 * rejected signals come back here, where the three reaction functions turn them into state.
 * `clearAuth` and `logout` are thunks of this module that start a request and then dispatch the
 * plain action of the same name. Case reducers edit Immer drafts, so code that looks like mutation
 * yields a new state.
 */
import {
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { logoutYandex } from '../analytics/analyticsEvents';
import { accountProfile, profileChanges, type AccountProfile } from '../api/accountRecords';
import { clearAuthRequest, logoutUserRequest, QUERY_EMAIL } from '../api/authRequests';
import type { CartLine, FavouriteIds } from '../api/cartLine';
import { cartLinesOf, favouriteIdsOf, loginDataOf } from '../api/recordSchemas';
import { showToast } from '../platform/toast';

import {
  bindClubCard,
  connectMailru,
  connectVk,
  connectYandex,
  disconnectMailru,
  disconnectVk,
  disconnectYandex,
  getUser,
  removeAccount,
  updateUser,
} from './accountActions';
import { addToCart, addToFavourites, getUserCart, getUserFavouritesFromServer, removeFromCart } from './cartActions';
import { loginEmail, loginTel, register, sendAuthCode } from './loginActions';
import { clearUserInfo, saveTokens, type AccountLinkMeta } from './userActions';

export type { CartChangeRequest, CartLine, FavouriteIds, FavouriteToggle, QuantityRequest } from '../api/cartLine';
export {
  clearUserInfo,
  saveTokens,
  userActionType,
  type AccountLinkMeta,
  type ClubCardSubmission,
  type CodeLockMeta,
  type EmailLogin,
  type FavouriteMeta,
  type PhoneLogin,
  type TokenPair,
} from './userActions';

/** The account's profile and card fields, with the cart, the favourites and the request flags. */
export interface UserInfoState extends AccountProfile {
  /**
   * Lines are looked up by a numeric `product_id`, which is why the reducers convert incoming ids
   * with `Number` first.
   */
  cart: CartLine[];
  favourites: FavouriteIds;
  userRequest: boolean;
  userRequestError: boolean;
  /**
   * Shared by the cart load and the profile update, so the flag alone does not tell which of the
   * two is running.
   */
  updateUserRequest: boolean;
  updateUserRequestError: boolean;
  newUser: boolean;
  /**
   * The coupon from a new user's login answer; emptied together with `newUser`.
   */
  newUserPromo: string;
}

/**
 * Where the login stands, with its request flags and the tokens it produced.
 */
export interface AuthState {
  isAuth: boolean;
  /**
   * Moves from 'enter' to 'code' once a code was requested, to 'email' when the server wants an
   * address first, and back to 'enter' after a login.
   */
  step: 'enter' | 'code' | 'email';
  variant: 'tel' | 'email';
  queryEmail: boolean;
  authRequest: boolean;
  authRequestError: boolean;
  codeRequest: boolean;
  codeRequestError: boolean;
  registerRequest: boolean;
  registerRequestError: boolean;
  /**
   * Taken from the `codeLock` of the code request that succeeded last.
   */
  timeStampCode: string;
  /**
   * The phone with its leading 7, or the email, that the code was requested for.
   */
  valueToSendCode: string;
  uuid: string;
  /**
   * An empty string stands for no token; `secureTokenStorage` compares against it to decide
   * whether there is anything to keep.
   */
  accessToken: string;
  refreshToken: string;
}

/**
 * Other modules reach into this shape by path, such as `user.user.auth` in the stored state, so
 * renaming a level also affects how entries already on a device are read.
 */
export interface UserSliceState {
  user: { info: UserInfoState; auth: AuthState };
  /**
   * Kept outside `user`, so that replacing `user` on a reset leaves it in place.
   */
  deviceId: string;
}

/**
 * A guest's profile, used both at start and by each reset; a new field of `UserInfoState` needs
 * its empty value here.
 */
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

/**
 * Serves as the start state and as what `clearAuth` and the user reset return to.
 */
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

/** A quantity change of one cart line; callers may pass further fields of the product, which are ignored. */
export interface QuantityChange {
  id: number | string;
  quantity: number;
  [extra: string]: unknown;
}

/**
 * Replaces `info` and `auth` whole, so no field of the former user can stay behind. Account
 * removal, `clearUserInfo` and `logout` share it.
 */
const resetUser = (state: UserSliceState) => {
  state.user = { info: initialUserInfo, auth: initialAuth };
};

const infoOf = (state: UserSliceState) => state.user.info;
const authOf = (state: UserSliceState) => state.user.auth;

type Builder = ActionReducerMapBuilder<UserSliceState>;

/** The cart and the favourites follow the basket calls and the account's lists. */
function cartReactions(builder: Builder): void {
  builder
    .addCase(addToCart.fulfilled, (state, { meta }) => {
      // The argument's id may be text, and a strict comparison of '5' with 5 would miss the
      // existing line and add a second.
      const id = Number(meta.arg.id);
      const line: CartLine = { product_id: id, quantity: meta.arg.quantity };
      const cart = infoOf(state).cart;
      const index = cart.findIndex((l) => l.product_id === id);
      // The new line takes the old one's position. Its quantity is set, not added: 2 in the cart
      // and a request for 3 leave 3.
      if (index >= 0) cart[index] = line;
      else cart.push(line);
    })
    .addCase(removeFromCart.fulfilled, (state, { meta }) => {
      const id = Number(meta.arg.id);
      infoOf(state).cart = infoOf(state).cart.filter((l) => l.product_id !== id);
    })
    .addCase(getUserCart.pending, (state) => {
      infoOf(state).updateUserRequest = true;
      infoOf(state).updateUserRequestError = false;
    })
    .addCase(getUserCart.fulfilled, (state, { payload }) => {
      infoOf(state).updateUserRequest = false;
      // An answer without a list leaves the cart as it was; an empty list does empty it.
      if (Array.isArray(payload.items)) infoOf(state).cart = cartLinesOf(payload.items);
    })
    .addCase(getUserCart.rejected, (state) => {
      infoOf(state).updateUserRequest = false;
      infoOf(state).updateUserRequestError = true;
    })
    .addCase(addToFavourites.fulfilled, (state, { meta }) => {
      const id = Number(meta.arg.id);
      const info = infoOf(state);
      // The direction comes from the action's `meta`, not from the present list, so an answer that
      // arrives late cannot flip the favourite the wrong way. An id already listed is not added
      // twice.
      if (meta.favourite === 'removed') info.favourites = info.favourites.filter((f) => f !== id);
      else if (!info.favourites.includes(id)) info.favourites.push(id);
    })
    .addCase(getUserFavouritesFromServer.fulfilled, (state, { payload }) => {
      if (Array.isArray(payload.items)) infoOf(state).favourites = favouriteIdsOf(payload.items);
    });
}

/** The login steps: the code requests, the code sheet and the one success of every login. */
function loginReactions(builder: Builder): void {
  builder
    .addCase(loginTel.pending, (state, { meta }) => {
      const auth = authOf(state);
      auth.authRequest = true;
      auth.authRequestError = false;
      // Stored at the start of the request, before its outcome is known: the value 9161234567
      // becomes 79161234567.
      auth.valueToSendCode = `7${meta.arg.value}`;
    })
    .addCase(loginTel.fulfilled, (state, { meta }) => {
      const auth = authOf(state);
      auth.authRequest = false;
      auth.step = 'code';
      auth.timeStampCode = meta.codeLock;
    })
    .addCase(loginTel.rejected, (state) => {
      authOf(state).authRequest = false;
      authOf(state).authRequestError = true;
    })
    .addCase(loginEmail.pending, (state) => {
      // The email login reports through the register flags, while `authRequest` belongs to the
      // phone login.
      authOf(state).registerRequest = true;
      authOf(state).registerRequestError = false;
    })
    .addCase(loginEmail.fulfilled, (state, { payload, meta }) => {
      const auth = authOf(state);
      auth.registerRequest = false;
      // A fulfilled request can still carry a refusal; the flag is cleared, but the step does not
      // move on to the code.
      if (payload.success !== true) return;
      auth.step = 'code';
      auth.valueToSendCode = meta.arg.email;
      auth.timeStampCode = meta.codeLock;
    })
    .addCase(loginEmail.rejected, (state) => {
      authOf(state).registerRequest = false;
      authOf(state).registerRequestError = true;
    })
    .addCase(register.fulfilled, (state, { meta }) => {
      // A registration goes on to the code by email, so the variant is switched to match the
      // address stored here.
      const auth = authOf(state);
      auth.step = 'code';
      auth.variant = 'email';
      auth.queryEmail = true;
      auth.valueToSendCode = meta.arg.email;
      auth.timeStampCode = meta.codeLock;
    })
    // The code, Yandex, VK and Mail.ru logins share one type: these cases are all of theirs.
    .addCase(sendAuthCode.pending, (state) => {
      authOf(state).codeRequest = true;
      authOf(state).codeRequestError = false;
    })
    .addCase(sendAuthCode.fulfilled, (state, { payload }) => {
      const auth = authOf(state);
      const info = infoOf(state);
      auth.codeRequest = false;
      // The login is not finished: the server asks for an email. Returning here keeps `isAuth` and
      // the tokens untouched, as this answer has no login data to read.
      if (payload.message === QUERY_EMAIL) {
        auth.step = 'email';
        auth.queryEmail = true;
        return;
      }
      // The login action let through only an answer with both tokens, its data checked by its schema.
      const data = loginDataOf(payload.data);
      auth.queryEmail = false;
      auth.variant = 'tel';
      auth.step = 'enter';
      // The account's cart and favourites replace the guest's when the answer brings them;
      // otherwise the present lists stay.
      if (data.basket) info.cart = data.basket;
      if (data.favorites) info.favourites = data.favorites;
      auth.isAuth = true;
      info.name = data.name;
      // The fallback keeps the field a string, as its type and the comparisons with an empty token
      // need.
      auth.accessToken = data.token?.access_token ?? '';
      auth.refreshToken = data.token?.refresh_token ?? '';
      // An ordinary login does not clear an earlier mark; that is left to `closePromocodeNewUser`
      // and the resets.
      if (data.new_user) {
        info.newUser = true;
        info.newUserPromo = data.coupon;
      }
    });
}

/** Sets an external account's flag when the server took the link or unlink. */
const linkFlag =
  (flag: 'connectYandex' | 'connectVk' | 'connectMailru', linked: boolean) =>
  (state: UserSliceState, { meta }: { meta: AccountLinkMeta }) => {
    // A refused request still arrives as fulfilled, with `accepted` false, and leaves the flag as
    // it was.
    if (meta.accepted) infoOf(state)[flag] = linked;
  };

/** The profile, the account's removal, its external accounts and the club card. */
function accountReactions(builder: Builder): void {
  builder
    .addCase(getUser.pending, (state) => {
      infoOf(state).userRequest = true;
      infoOf(state).userRequestError = false;
    })
    .addCase(getUser.fulfilled, (state, { payload }) => {
      infoOf(state).userRequest = false;
      // Merges the profile fields over `info`, so the cart, the favourites and the request flags
      // beside them survive.
      if (payload.success === true) Object.assign(infoOf(state), accountProfile(payload.user));
    })
    .addCase(getUser.rejected, (state) => {
      infoOf(state).userRequest = false;
      infoOf(state).userRequestError = true;
    })
    .addCase(updateUser.pending, (state) => {
      infoOf(state).updateUserRequest = true;
      infoOf(state).updateUserRequestError = false;
    })
    .addCase(updateUser.fulfilled, (state, { payload, meta }) => {
      infoOf(state).updateUserRequest = false;
      // The new values come from what was sent, `meta.arg`, since the answer is used just for its
      // success mark.
      if (payload.success === true) Object.assign(infoOf(state), profileChanges(meta.arg));
    })
    .addCase(updateUser.rejected, (state) => {
      infoOf(state).updateUserRequest = false;
      infoOf(state).updateUserRequestError = true;
    })
    .addCase(removeAccount.fulfilled, resetUser)
    .addCase(bindClubCard.fulfilled, (state, { payload, meta }) => {
      // A bound or applied card goes under review; a bought one only once its payment went through.
      if (payload.items === true && meta.arg.data.type !== 'buy') infoOf(state).discountCardPolicy = true;
    })
    .addCase(connectYandex.fulfilled, linkFlag('connectYandex', true))
    .addCase(connectVk.fulfilled, linkFlag('connectVk', true))
    .addCase(connectMailru.fulfilled, linkFlag('connectMailru', true))
    .addCase(disconnectYandex.fulfilled, linkFlag('connectYandex', false))
    .addCase(disconnectVk.fulfilled, linkFlag('connectVk', false))
    .addCase(disconnectMailru.fulfilled, linkFlag('connectMailru', false));
}

/**
 * The `clearAuth` and `logout` actions are left out of the exports below, because the thunks of
 * the same names are what callers should use; dispatching the plain actions would skip the server.
 */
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
    // The state change of the `clearAuth` and `logout` thunks below, which also talk to the server.
    clearAuth(state) {
      // Leaves `info` alone, so the cart and the favourites outlive an abandoned login.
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
      // The same flag that a successful `bindClubCard` sets for a card that was not bought.
      state.user.info.discountCardPolicy = true;
    },
    changeQuantity(state, action: PayloadAction<QuantityChange>) {
      const id = Number(action.payload.id);
      const line = state.user.info.cart.find((l) => l.product_id === id);
      // An id without a line is ignored; a line is not created here.
      if (line) line.quantity = action.payload.quantity;
    },
    // Removes one line for each item, by product id; the item's quantity plays no part.
    clearCart(state, action: PayloadAction<{ items: CartLine[] }>) {
      const cart = state.user.info.cart;
      for (const item of action.payload.items) {
        const index = cart.findIndex((l) => l.product_id === Number(item.product_id));
        if (index >= 0) cart.splice(index, 1);
      }
    },
  },
  // These actions are created outside the slice, so they are matched by their creators. The
  // builder refuses two cases for one type, which is why logins that share a type must also share
  // their cases.
  extraReducers: (builder) => {
    builder
      .addCase(saveTokens, (state, { payload }) => {
        // The tokens are replaced as a pair, so one from an earlier login is not left beside a new
        // one.
        authOf(state).accessToken = payload.accessToken;
        authOf(state).refreshToken = payload.refreshToken;
      })
      .addCase(clearUserInfo, resetUser);
    cartReactions(builder);
    loginReactions(builder);
    accountReactions(builder);
  },
  selectors: {
    // Written against the slice's own state; the exported versions take the whole store state and
    // find the slice under its `user` key.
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
  closePromocodeNewUser,
  setUserBirthday,
  setUserCardIsPending,
  changeQuantity,
  clearCart,
} = userSlice.actions;
export const { getUserInfo, getAuthStatus, getAuthVariant, isQueryEmail, getCart, getUserFavourites, getAuthUUID } =
  userSlice.selectors;

/**
 * Asks just for a `user` slice in the state, so the thunks also run in a store that holds nothing
 * else.
 */
type UserThunk = ThunkAction<void, { user: UserSliceState }, unknown, UnknownAction>;

/**
 * Clears the login in progress on both sides: the server is asked to forget this device's login (not
 * waited for), and `auth` is reset here; cart, favourites and profile stay.
 */
export function clearAuth(): UserThunk {
  return (dispatch, getState) => {
    // The device id is read from the state at the moment of the call; the reset that follows does
    // not change it.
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
    // Taken before the reset, which empties the email, the phone and the refresh token that the
    // next two calls need.
    const { info, auth } = getState().user.user;
    logoutYandex(info.email, info.phone ?? '');
    void logoutUserRequest(auth.refreshToken);
    // Runs without waiting for the request, so the user is signed out here even when the server
    // cannot be reached.
    dispatch(userSlice.actions.logout());
    showToast('Вы вышли из аккаунта.', true);
  };
}
