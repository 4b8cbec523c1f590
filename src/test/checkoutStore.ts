import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { setAccessTokenSource, setRefreshTokenSource } from '../api/session';
import { rootReducer, type StoreState } from '../store/rootReducer';

/**
 * The app's slices without persistence, starting from the given state, with a log of the actions it was
 * given. The gateway reads its tokens, as it reads the app store's.
 */
export function createCheckoutStore(state: Partial<StoreState> = {}) {
  const actions: UnknownAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: 'start' }), ...state },
    middleware: (getDefault) => getDefault().concat(log),
  });
  setRefreshTokenSource(() => store.getState().user.user.auth.refreshToken);
  setAccessTokenSource(() => store.getState().user.user.auth.accessToken);
  return { store, actions };
}
