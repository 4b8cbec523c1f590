import { createAsyncThunk } from '@reduxjs/toolkit';

import { loginYandex, registerYandex } from '../analytics/analyticsEvents';
import { authorizeCustomerMindbox, registerCustomerMindbox } from '../analytics/crmEvents';
import type { ApiResponse } from '../api/apiResponse';
import {
  authMailruRequest,
  authQrRequest,
  authVkRequest,
  authYandexRequest,
  loginEmailRequest,
  loginTelRequest,
  QUERY_EMAIL,
  registerRequest,
  sendCodeEmailRequest,
  sendCodeRequest,
  type LoginAnswer,
} from '../api/authRequests';
import type { CartLine, FavouriteIds } from '../api/cartLine';
import { loginDataOf } from '../api/recordSchemas';
import { showToast } from '../platform/toast';

import { authorisedRequest, type TokenStoreState, type TokenThunkApi } from './checkToken';
import { resendLockTime } from './codeLock';
import { saveTokens, userActionType, type CodeLockMeta, type EmailLogin, type PhoneLogin } from './userActions';

// The login actions of the user slice: code requests, the code and external logins (which share one
// type and so one success reaction in the slice), and the QR confirmation of a login elsewhere.

type Config = { state: TokenStoreState; rejectValue: 'error' };
type CodeStepConfig = Config & { fulfilledMeta: CodeLockMeta };

const createUserThunk = createAsyncThunk.withTypes<Config>();
const createCodeStepThunk = createAsyncThunk.withTypes<CodeStepConfig>();

const deviceIdOf = (api: TokenThunkApi) => api.getState().user.deviceId;

/** Asks for a code by a phone call; `value` is the 10 digits after the country code. */
export const loginTel = createCodeStepThunk<ApiResponse, PhoneLogin>(
  userActionType.loginTel,
  async ({ value }, api) => {
    const answer = await loginTelRequest(value, deviceIdOf(api));
    return answer ? api.fulfillWithValue(answer, { codeLock: resendLockTime() }) : api.rejectWithValue('error');
  },
);

/** Asks for a code by e-mail. */
export const loginEmail = createCodeStepThunk<ApiResponse, EmailLogin>(
  userActionType.loginEmail,
  async ({ email }, api) => {
    const answer = await loginEmailRequest(email, deviceIdOf(api));
    return answer ? api.fulfillWithValue(answer, { codeLock: resendLockTime() }) : api.rejectWithValue('error');
  },
);

/** Gives a new phone account its e-mail address; the server sends a code there. */
export const register = createCodeStepThunk<ApiResponse, EmailLogin>(
  userActionType.register,
  async ({ email }, api) => {
    const answer = await registerRequest(email, deviceIdOf(api));
    return answer ? api.fulfillWithValue(answer, { codeLock: resendLockTime() }) : api.rejectWithValue('error');
  },
);

/** The cart and favourites collected before the login, for the account to take over. */
function loginForm(cart: CartLine[], favourites: FavouriteIds): FormData {
  const lines = cart.map(({ product_id, quantity, isRemoved, new: price }) => ({
    product_id,
    quantity,
    ...(isRemoved !== undefined ? { isRemoved } : {}),
    ...(price !== undefined ? { new: price } : {}),
  }));
  const form = new FormData();
  form.append('basket', JSON.stringify(lines));
  form.append('favorites_list', JSON.stringify(favourites));
  return form;
}

type LoginCall = (form: FormData, deviceId: string) => Promise<LoginAnswer | undefined>;

/**
 * Sends a login with the local cart and favourites. Gives the answer to end fulfilled with ("Query Email",
 * or a login that carries both tokens), after the login's feedback; undefined to end rejected.
 */
async function signIn(api: TokenThunkApi, call: LoginCall): Promise<LoginAnswer | undefined> {
  const { user, deviceId } = api.getState().user;
  const answer = await call(loginForm(user.info.cart, user.info.favourites), deviceId);
  if (answer === undefined) return undefined;
  if (answer.message === QUERY_EMAIL) return answer;
  const data = loginDataOf(answer.data);
  const token = data.token;
  // A login without both tokens (an empty one is none) would leave a signed-in state that no call can use.
  if (token === undefined) return undefined;
  // The CRM relay sends the store's token when the event goes out: it must be the new account's.
  api.dispatch(saveTokens({ accessToken: token.access_token, refreshToken: token.refresh_token }));
  showToast('Вы успешно авторизованы.', true);
  const { email, phone } = data.user_data;
  if (data.new_user) {
    registerCustomerMindbox(email, phone);
    registerYandex();
  } else {
    authorizeCustomerMindbox(email, phone);
    loginYandex();
  }
  return { ...answer, data };
}

/** The code typed on the code sheet; "tel" sends it to the phone login, "email" to the e-mail login. */
export interface CodeLogin {
  code: string;
  variant: string;
}

export const sendAuthCode = createUserThunk<LoginAnswer, CodeLogin>(
  userActionType.sendAuthCode,
  async ({ code, variant }, api) => {
    const call: LoginCall | undefined =
      variant === 'tel'
        ? (form, deviceId) => sendCodeRequest(code, form, deviceId)
        : variant === 'email'
          ? (form, deviceId) => sendCodeEmailRequest(code, form, deviceId)
          : undefined;
    const answer = call && (await signIn(api, call));
    return answer ?? api.rejectWithValue('error');
  },
);

/** The return of an external login: its code (Yandex, Mail.ru) and the state value the provider echoed. */
export interface OAuthCodeLogin {
  code: string;
  state: string;
}

/** VK's return: its token and the state value of its payload. */
export interface VkLogin {
  token: string;
  uuid: string;
}

/** Only a return that echoes the value stored before this device opened the provider's page is ours. */
const isOurReturn = (api: TokenThunkApi, returned: string) => {
  const stored = api.getState().user.user.auth.uuid;
  return stored !== '' && returned === stored;
};

export const authYandex = createUserThunk<LoginAnswer, OAuthCodeLogin>(
  userActionType.sendAuthCode,
  async ({ code, state }, api) => {
    if (!isOurReturn(api, state)) return api.rejectWithValue('error');
    const answer = await signIn(api, (form, deviceId) => authYandexRequest(code, form, deviceId));
    return answer ?? api.rejectWithValue('error');
  },
);

export const authVk = createUserThunk<LoginAnswer, VkLogin>(
  userActionType.sendAuthCode,
  async ({ token, uuid }, api) => {
    if (!isOurReturn(api, uuid)) return api.rejectWithValue('error');
    const answer = await signIn(api, (form, deviceId) => authVkRequest(token, uuid, form, deviceId));
    return answer ?? api.rejectWithValue('error');
  },
);

export const mailruAuth = createUserThunk<LoginAnswer, OAuthCodeLogin>(
  userActionType.sendAuthCode,
  async ({ code, state }, api) => {
    if (!isOurReturn(api, state)) return api.rejectWithValue('error');
    const answer = await signIn(api, (form, deviceId) => authMailruRequest(code, form, deviceId));
    return answer ?? api.rejectWithValue('error');
  },
);

/** Confirms a login shown as a QR code on another device; only a signed-in user can vouch for it. */
export const authQr = createUserThunk<ApiResponse, { code: string }>(userActionType.authQr, async ({ code }, api) => {
  const { isAuth, accessToken } = api.getState().user.user.auth;
  if (!isAuth || accessToken === '') return api.rejectWithValue('error');
  const answer = await authorisedRequest(api, (token) => authQrRequest(code, token));
  return answer ?? api.rejectWithValue('error');
});
