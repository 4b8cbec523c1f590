import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  addToBasketYandex,
  addToWishlistYandex,
  removeFromBasketYandex,
  removeFromWishlistYandex,
} from '../analytics/analyticsEvents';
import {
  addToBasketMindbox,
  addToWishListMindbox,
  removeFromBasketMindbox,
  removeFromWishListMindbox,
} from '../analytics/crmEvents';
import type { ApiResponse } from '../api/apiResponse';
import {
  favouriteRequest,
  getCartRequest,
  getFavouritesRequest,
  updateCartRequest,
  updateUnauthCartRequest,
  type BasketChangeAnswer,
  type CartAnswer,
  type FavouritesAnswer,
} from '../api/basketRequests';
import type { CartChangeRequest, FavouriteToggle, QuantityRequest } from '../api/cartLine';
import { showToast } from '../platform/toast';

import { authorisedRequest, type TokenStoreState, type TokenThunkApi } from './checkToken';
import { userActionType, type FavouriteMeta } from './userActions';

// The cart and favourites actions of the user slice. Each success brings its own feedback (toast, CRM and
// analytics events); the slice's reactions to these actions change the cart and favourites.

const createUserThunk = createAsyncThunk.withTypes<{ state: TokenStoreState; rejectValue: 'error' }>();

const isSignedIn = (state: TokenStoreState) => state.user.user.auth.isAuth;

/** The basket call of this user: the account's with the token check, or the guests' without a token. */
function changeBasket(api: TokenThunkApi, id: number, quantity: number): Promise<BasketChangeAnswer | undefined> {
  return isSignedIn(api.getState())
    ? authorisedRequest(api, (token) => updateCartRequest(id, quantity, token))
    : updateUnauthCartRequest(id, quantity);
}

const basketEvent = (change: CartChangeRequest, answer: BasketChangeAnswer) => ({
  id: change.id,
  name: change.name,
  price: change.price,
  categories: answer.breadcrumb,
  code: change.code,
  oldPrice: change.oldPrice,
  quantity: change.quantity,
});

/** Puts a product into the cart with the given quantity (set, not added). */
export const addToCart = createUserThunk<BasketChangeAnswer, CartChangeRequest>(
  userActionType.addToCart,
  async (change, api) => {
    const answer = await changeBasket(api, Number(change.id), change.quantity);
    if (answer === undefined) return api.rejectWithValue('error');
    showToast('Товар добавлен в корзину', true);
    addToBasketMindbox(change.id, change.price);
    addToBasketYandex(basketEvent(change, answer));
    return answer;
  },
);

/** Takes every line of a product out of the cart; `quantity` is the line's, for analytics. */
export const removeFromCart = createUserThunk<BasketChangeAnswer, CartChangeRequest>(
  userActionType.removeFromCart,
  async (change, api) => {
    const answer = await changeBasket(api, Number(change.id), 0);
    if (answer === undefined) return api.rejectWithValue('error');
    removeFromBasketMindbox(change.id, change.price);
    removeFromBasketYandex(basketEvent(change, answer));
    return answer;
  },
);

/**
 * Sends a cart line's settled quantity to the account's basket; a guest's stays on the device. The counter
 * has already set it locally (`changeQuantity`, which shares this type).
 */
export const sendChangeQuantity = createUserThunk<BasketChangeAnswer | undefined, QuantityRequest>(
  userActionType.sendChangeQuantity,
  async ({ id, quantity }, api) => {
    if (!isSignedIn(api.getState())) return undefined;
    const answer = await authorisedRequest(api, (token) => updateCartRequest(Number(id), quantity, token));
    return answer ?? api.rejectWithValue('error');
  },
);

/** Loads the account's cart; it replaces the local one whole. */
export const getUserCart = createUserThunk<CartAnswer, void>(userActionType.getUserCart, async (_, api) => {
  const answer = await authorisedRequest(api, getCartRequest);
  return answer ?? api.rejectWithValue('error');
});

/**
 * Adds the product to the favourites or takes it out, by the local list as it is when the answer arrives.
 * A guest's favourites live on the device only; a signed-in user's are toggled on the server by the same call.
 */
export const addToFavourites = createAsyncThunk<
  ApiResponse | undefined,
  FavouriteToggle,
  { state: TokenStoreState; rejectValue: 'error'; fulfilledMeta: FavouriteMeta }
>(userActionType.addToFavourites, async ({ id, price, name }, api) => {
  let answer: ApiResponse | undefined;
  if (isSignedIn(api.getState())) {
    answer = await authorisedRequest(api, (token) => favouriteRequest(Number(id), token));
    if (answer === undefined) return api.rejectWithValue('error');
  }
  const present = api.getState().user.user.info.favourites.includes(Number(id));
  if (present) {
    removeFromWishListMindbox(id, price);
    removeFromWishlistYandex(name, id, price);
    showToast('Товар удален из избранного', true);
  } else {
    addToWishListMindbox(id, price);
    addToWishlistYandex(name, id, price);
    showToast('Товар добавлен в избранное', true);
  }
  return api.fulfillWithValue(answer, { favourite: present ? 'removed' : 'added' });
});

/** Loads the account's favourites; they replace the local list. */
export const getUserFavouritesFromServer = createUserThunk<FavouritesAnswer, void>(
  userActionType.getUserFavouritesFromServer,
  async (_, api) => {
    const answer = await authorisedRequest(api, getFavouritesRequest);
    return answer ?? api.rejectWithValue('error');
  },
);
