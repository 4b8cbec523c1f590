import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { openSession } from '../../fake-api/accounts';
import { setAccessTokenSource, setRefreshTokenSource } from '../api/session';
import { initialAuth, initialUserInfo, userSlice, type UserSliceState } from '../store/userSlice';

/**
 * A store of the user slice alone, as the token handling and the slice's thunks see it, with a log of the
 * action types it was given. The gateway reads its tokens, as it reads the app store's.
 */
export function createUserStore(user: Partial<UserSliceState> = {}) {
  const actions: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { user: userSlice.reducer },
    preloadedState: { user: { ...userSlice.getInitialState(), ...user } },
    middleware: (getDefault) => getDefault().concat(log),
  });
  setRefreshTokenSource(() => store.getState().user.user.auth.refreshToken);
  setAccessTokenSource(() => store.getState().user.user.auth.accessToken);
  return { store, actions };
}

/** A user slice signed in to the fake's account with a fresh pair of tokens from it. */
export function signedInUser(accountId = 1, info: Partial<UserSliceState['user']['info']> = {}): UserSliceState {
  const session = openSession(accountId);
  return {
    user: {
      info: { ...initialUserInfo, ...info },
      auth: { ...initialAuth, isAuth: true, accessToken: session.accessToken, refreshToken: session.refreshToken },
    },
    deviceId: 'device-1',
  };
}
