import { createAsyncThunk } from '@reduxjs/toolkit';

import { editCustomerMindbox } from '../analytics/crmEvents';
import type { AccountAnswer, ClubCardAnswer, ClubCardRequest, ProfileUpdate } from '../api/accountRecords';
import {
  connectMailruRequest,
  connectVkRequest,
  connectYandexRequest,
  disconnectMailruRequest,
  disconnectVkRequest,
  disconnectYandexRequest,
  getNotificationsRequest,
  getPurchasedProductsRequest,
  getUserInfoRequest,
  getUserOrderRequest,
  getUserOrdersRequest,
  getUserReviewsRequest,
  markAsReadAllNotificationRequest,
  markAsReadNotificationRequest,
  postReviewRequest,
  removeUserAccountRequest,
  updateUserInfoRequest,
  type NewReview,
  type PurchasedAnswer,
} from '../api/accountRequests';
import type { ApiResponse } from '../api/apiResponse';
import { bindClubCardRequest } from '../api/clubCardRequests';
import type { NotificationsAnswer } from '../api/notificationRecords';
import type { OrderDetailAnswer, OrdersAnswer } from '../api/orderRecords';
import type { MyAnswersAnswer, QuestionsAnswer } from '../api/questionRecords';
import {
  dislikeAnswerRequest,
  getAnswersRequest,
  getQuestionsRequest,
  likeAnswerRequest,
  sendNewAnswerRequest,
  sendNewQuestionRequest,
} from '../api/questionRequests';
import type { MyReviewsAnswer } from '../api/reviewRecords';
import { showToast } from '../platform/toast';

import { authorisedRequest, type TokenStoreState, type TokenThunkApi } from './checkToken';
import { userActionType, type AccountLinkMeta } from './userActions';

// The account actions of the user slice. Every one sends the stored access token; one that meets an
// expired token renews it and hands the repeat's answer to its caller. Most only fetch or send; the
// profile, account deletion, account links and the club card are changed in the slice by its reactions
// to these actions.

type Config = { state: TokenStoreState; rejectValue: 'error' };
type LinkConfig = Config & { fulfilledMeta: AccountLinkMeta };

const createUserThunk = createAsyncThunk.withTypes<Config>();
const createLinkThunk = createAsyncThunk.withTypes<LinkConfig>();

type Id = number | string;

/** Runs an authorised call; gives the answer to end fulfilled with, or "error" to end rejected. */
async function authorised<T extends ApiResponse, Rejected>(
  api: TokenThunkApi & { rejectWithValue: (value: 'error') => Rejected },
  call: (accessToken: string) => Promise<T | undefined>,
): Promise<T | Rejected> {
  const answer = await authorisedRequest(api, call);
  return answer ?? api.rejectWithValue('error');
}

// ---------------------------------------------------------------------------------------------------------
// Profile

/** Loads the profile and card state of the signed-in user. */
export const getUser = createUserThunk<AccountAnswer, void>(userActionType.getUser, async (_, api) => {
  const answer = await authorisedRequest(api, getUserInfoRequest);
  return answer ?? api.rejectWithValue('error');
});

const PROFILE_FIELDS = ['name', 'last_name', 'address', 'birthday'] as const;

/** The profile fields a change carries; nothing else goes to the server. */
function presentFields(update: ProfileUpdate): ProfileUpdate {
  const fields = update as Partial<Record<(typeof PROFILE_FIELDS)[number], string>>;
  const body: Partial<Record<(typeof PROFILE_FIELDS)[number], string>> = {};
  for (const field of PROFILE_FIELDS) if (fields[field] !== undefined) body[field] = fields[field];
  return body as ProfileUpdate;
}

/** Changes the name, the address or the birth date; an accepted change is reported to the CRM and confirmed. */
export const updateUser = createUserThunk<ApiResponse, ProfileUpdate>(
  userActionType.updateUser,
  async (update, api) => {
    const body = presentFields(update);
    const answer = await authorisedRequest(api, (token) => updateUserInfoRequest(body, token));
    if (answer === undefined) return api.rejectWithValue('error');
    if (answer.success === true) {
      editCustomerMindbox(body);
      showToast('Данные успешно изменены.', true);
    }
    return answer;
  },
);

/** Deletes the account; on success the user is signed out here (the device id stays). */
export const removeAccount = createUserThunk<ApiResponse, void>(userActionType.removeAccount, async (_, api) => {
  const answer = await authorisedRequest(api, removeUserAccountRequest);
  if (answer === undefined) return api.rejectWithValue('error');
  showToast('Ваш аккаунт успешно удалён.', true);
  return answer;
});

// ---------------------------------------------------------------------------------------------------------
// Orders, reviews, notifications, purchases

/** A page of the order history (10 a page); without a page, the first. */
export const getUserOrders = createUserThunk<OrdersAnswer, number | undefined>(
  userActionType.getUserOrders,
  (page, api) => authorised(api, (token) => getUserOrdersRequest(token, page)),
);

export const getUserOrder = createUserThunk<OrderDetailAnswer, { orderId: Id }>(
  userActionType.getUserOrder,
  ({ orderId }, api) => authorised(api, (token) => getUserOrderRequest(token, orderId)),
);

export const getUserReviews = createUserThunk<MyReviewsAnswer, void>(userActionType.getUserReviews, (_, api) =>
  authorised(api, getUserReviewsRequest),
);

export const postReview = createUserThunk<ApiResponse, NewReview>(userActionType.postReview, (review, api) =>
  authorised(api, (token) => postReviewRequest(review, token)),
);

/** A page of the notifications, 10 a page, from 1. */
export const getUserNotifications = createUserThunk<NotificationsAnswer, { page: number }>(
  userActionType.getUserNotifications,
  ({ page }, api) => authorised(api, (token) => getNotificationsRequest(page, token)),
);

export const markAsReadNotification = createUserThunk<ApiResponse, Id>(
  userActionType.markAsReadNotification,
  (id, api) => authorised(api, (token) => markAsReadNotificationRequest(id, token)),
);

export const markAsReadAllNotification = createUserThunk<ApiResponse, void>(
  userActionType.markAsReadAllNotification,
  (_, api) => authorised(api, markAsReadAllNotificationRequest),
);

/** A page of the purchased products; the screen asks for the page it shows next, from 1. */
export const getPurchasedProducts = createUserThunk<PurchasedAnswer, number | undefined>(
  userActionType.getPurchasedProducts,
  (page, api) => authorised(api, (token) => getPurchasedProductsRequest(token, page)),
);

// ---------------------------------------------------------------------------------------------------------
// Questions and answers

export interface NewQuestion {
  /** The product asked about. */
  cardId: Id;
  question: string;
}

export interface NewAnswer {
  cardId: Id;
  /** The question answered. */
  answerId: Id;
  answer: string;
}

/** A vote on an answer of a product's question. */
export interface AnswerVote {
  /** The product. */
  id: Id;
  answerId: Id;
}

export const sendQuestion = createUserThunk<ApiResponse, NewQuestion>(
  userActionType.sendQuestion,
  ({ cardId, question }, api) => authorised(api, (token) => sendNewQuestionRequest(cardId, question, token)),
);

export const sendAnswer = createUserThunk<ApiResponse, NewAnswer>(
  userActionType.sendAnswer,
  ({ cardId, answerId, answer }, api) =>
    authorised(api, (token) => sendNewAnswerRequest(cardId, answerId, answer, token)),
);

/** The user's own questions. */
export const getQuestions = createUserThunk<QuestionsAnswer, void>(userActionType.getQuestions, (_, api) =>
  authorised(api, getQuestionsRequest),
);

/** The user's own answers, under `questions` as the server sends them. */
export const getAnswers = createUserThunk<MyAnswersAnswer, void>(userActionType.getAnswers, (_, api) =>
  authorised(api, getAnswersRequest),
);

export const likeAnswer = createUserThunk<ApiResponse, AnswerVote>(userActionType.likeAnswer, ({ id, answerId }, api) =>
  authorised(api, (token) => likeAnswerRequest(id, answerId, token)),
);

export const dislikeAnswer = createUserThunk<ApiResponse, AnswerVote>(
  userActionType.dislikeAnswer,
  ({ id, answerId }, api) => authorised(api, (token) => dislikeAnswerRequest(id, answerId, token)),
);

// ---------------------------------------------------------------------------------------------------------
// External accounts

const linked = (provider: 'yandex' | 'vk' | 'mailru') => (answer: ApiResponse) =>
  answer[provider] === true && answer.auth === true;
const unlinked = (answer: ApiResponse) => answer.unset === true;

/**
 * An action that links or unlinks an external account, renewing an expired token like every authorised
 * call. Whether the server took it is decided from the answer once, here: the slice sets the flag by it,
 * and the user is told either way.
 */
function linkAction<Arg>(
  type: string,
  call: (arg: Arg, accessToken: string) => Promise<ApiResponse | undefined>,
  accepted: (answer: ApiResponse) => boolean,
  success: string,
) {
  return createLinkThunk<ApiResponse, Arg>(type, async (arg, api) => {
    const answer = await authorisedRequest(api, (token) => call(arg, token));
    if (answer === undefined) return api.rejectWithValue('error');
    const taken = accepted(answer);
    showToast(taken ? success : (answer.error_msg ?? ''), taken);
    return api.fulfillWithValue(answer, { accepted: taken });
  });
}

export const connectYandex = linkAction<{ code: string }>(
  userActionType.connectYandex,
  ({ code }, token) => connectYandexRequest(code, token),
  linked('yandex'),
  'Вы привязали свой аккаунт Яндекс.',
);

export const connectVk = linkAction<{ token: string; uuid: string }>(
  userActionType.connectVk,
  ({ token, uuid }, accessToken) => connectVkRequest(token, uuid, accessToken),
  linked('vk'),
  'Вы привязали свой аккаунт VK.',
);

export const connectMailru = linkAction<{ code: string }>(
  userActionType.connectMailru,
  ({ code }, token) => connectMailruRequest(code, token),
  linked('mailru'),
  'Вы привязали свой аккаунт MailRu.',
);

export const disconnectYandex = linkAction<void>(
  userActionType.disconnectYandex,
  (_, token) => disconnectYandexRequest(token),
  unlinked,
  'Вы отвязали свой аккаунт Яндекс.',
);

export const disconnectVk = linkAction<void>(
  userActionType.disconnectVk,
  (_, token) => disconnectVkRequest(token),
  unlinked,
  'Вы отвязали свой аккаунт ВКонтакте.',
);

export const disconnectMailru = linkAction<void>(
  userActionType.disconnectMailru,
  (_, token) => disconnectMailruRequest(token),
  unlinked,
  'Вы отвязали свой аккаунт MailRu.',
);

// ---------------------------------------------------------------------------------------------------------
// Club card

/**
 * Orders, binds or confirms a club card. The card form reads the answer (`online_pay_link`, `items`,
 * `error_msg`); a bound or confirmed card that was accepted goes under review in the slice.
 */
export const bindClubCard = createUserThunk<ClubCardAnswer, { data: ClubCardRequest }>(
  userActionType.bindClubCard,
  ({ data }, api) => authorised(api, (token) => bindClubCardRequest(data, token)),
);
