import { createAction } from '@reduxjs/toolkit';

/**
 * The user slice's vocabulary that its asynchronous actions need as well: the plain actions they dispatch
 * (the token handling saves tokens and clears the user) and their type strings and signal shapes. Kept
 * apart from the slice, which reacts to those actions by their creators.
 */

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Saves both tokens of the signed-in user (a login or a renewal). */
export const saveTokens = createAction<TokenPair>('user/saveTokens');

/** Signs the user out here: profile, cart, favourites and tokens back to a guest's (the device id stays). */
export const clearUserInfo = createAction('user/clearUserInfo');

/**
 * Type strings of the slice's asynchronous actions. The actions themselves live beside the token handling
 * they use (cartActions, loginActions, accountActions); the slice reacts to them by their creators.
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
