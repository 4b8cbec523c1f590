import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '../api/apiResponse';
import { refreshTokenRequest } from '../api/authRequests';
import { serverTokensOf } from '../api/recordSchemas';
import { showToast } from '../platform/toast';

import { clearUserInfo, saveTokens } from './userActions';
import type { UserSliceState } from './userSlice';

/** What the token handling needs of the store. */
export interface TokenStoreState {
  user: UserSliceState;
}

type Dispatch = ThunkDispatch<TokenStoreState, unknown, UnknownAction>;
type GetState = () => TokenStoreState;

const NOT_AUTHORISED = 'Вы не авторизованы';

const authOf = (getState: GetState) => getState().user.user.auth;

/**
 * Renews both tokens with the refresh token. Fulfilled once new tokens are saved; rejected with "error"
 * when the server gives none (its message is shown and the user is signed out here) or no answer comes
 * (the gateway has reported it; nothing changes).
 */
export const callRefreshToken = createAsyncThunk<void, string, { state: TokenStoreState; rejectValue: 'error' }>(
  'user/callRefreshToken',
  async (refreshToken, { dispatch, rejectWithValue }) => {
    const answer = await refreshTokenRequest(refreshToken);
    if (answer === undefined) return rejectWithValue('error');
    // An answer whose tokens are missing, of another type or empty is refused as one without tokens.
    const token = serverTokensOf(answer.token);
    if (token === undefined) {
      showToast(typeof answer.error_msg === 'string' ? answer.error_msg : '', false);
      dispatch(clearUserInfo());
      return rejectWithValue('error');
    }
    dispatch(saveTokens({ accessToken: token.access_token, refreshToken: token.refresh_token }));
    return undefined;
  },
);

/** Renewals in flight, by the refresh token they use: every action that needs one waits for the same. */
const renewals = new Map<string, Promise<boolean>>();

/**
 * Makes sure the tokens that followed `refreshToken` are in the store; true when they are. Actions that
 * meet an expired access token at the same time share one renewal. An action whose refresh token was
 * already replaced (a renewal finished while its call was on the way) uses the new tokens at once.
 */
export function renewTokens(refreshToken: string, dispatch: Dispatch, getState: GetState): Promise<boolean> {
  const running = renewals.get(refreshToken);
  if (running) return running;
  const current = authOf(getState).refreshToken;
  if (current === '') return Promise.resolve(false);
  if (current !== refreshToken) return Promise.resolve(true);
  const renewal = dispatch(callRefreshToken(refreshToken))
    .then((result) => callRefreshToken.fulfilled.match(result))
    .finally(() => renewals.delete(refreshToken));
  renewals.set(refreshToken, renewal);
  return renewal;
}

/** An answer that went wrong after all: a user the server no longer knows is signed out here. */
function refused(answer: ApiResponse, dispatch: Dispatch): undefined {
  if (answer.error_msg === NOT_AUTHORISED) dispatch(clearUserInfo());
  return undefined;
}

/**
 * Decides what an authorised action does with its answer: gives the answer to end fulfilled with, or
 * undefined to end rejected. `refreshToken` is the one the action read before its call; `retry` sends the
 * same call again with the access token then in the store. An answer with `auth` false renews the tokens
 * (shared with any other action doing the same) and gives the outcome of one repeat; a repeat that meets
 * `auth` false again ends the action, so it never loops.
 */
export async function checkToken(
  refreshToken: string,
  dispatch: Dispatch,
  getState: GetState,
  answer: ApiResponse | undefined,
  retry: () => Promise<ApiResponse | undefined>,
): Promise<ApiResponse | undefined> {
  // A signed-in state without a refresh token is broken: clear it, whatever the answer.
  if (authOf(getState).isAuth && refreshToken === '') dispatch(clearUserInfo());
  if (answer === undefined) return undefined;
  if (answer.auth !== false || refreshToken === '') return answer.success === true ? answer : refused(answer, dispatch);

  if (!(await renewTokens(refreshToken, dispatch, getState))) return undefined;
  const repeat = await retry();
  if (repeat === undefined) return undefined;
  return repeat.success === true && repeat.auth !== false ? repeat : refused(repeat, dispatch);
}

/** The part of a thunk's API that an authorised call uses. */
export interface TokenThunkApi {
  dispatch: Dispatch;
  getState: GetState;
}

/**
 * Runs one authorised call: with the stored access token, through the token check, repeated once after a
 * renewal. Completes with the answer to end fulfilled with, or undefined to end rejected with "error";
 * never throws.
 */
export async function authorisedRequest<T extends ApiResponse>(
  { dispatch, getState }: TokenThunkApi,
  call: (accessToken: string) => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    const { accessToken, refreshToken } = authOf(getState);
    const answer = await call(accessToken);
    const passed = await checkToken(refreshToken, dispatch, getState, answer, () => call(authOf(getState).accessToken));
    return passed as T | undefined;
  } catch {
    return undefined;
  }
}
