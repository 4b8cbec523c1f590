/*
 * Builds the Redux store with persistence around the root reducer and connects it to the token
 * vault and the API session. Stored state passes through the crash guard, the token transforms and
 * the reconciler on its way in, while the vault brings the tokens back through the migrate step.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { setAccessTokenSource, setRefreshTokenSource } from '../api/session';
import { keyValueStorage } from '../platform/keyValueStorage';

import { reconcileStoredState } from './mergeStoredState';
import { rootReducer, type StoreState } from './rootReducer';
import { createTokenVault, stripTokens } from './secureTokenStorage';
import { guardedStorage } from './startCrashGuard';

export const PERSIST_KEY = 'lesomarka-app';

export interface AppStoreOptions {
  storage?: Storage;
  /** How long persistence waits for the stored state before going on without it (ms); 0 waits forever. */
  timeout?: number;
}

export function createAppStore({ storage = keyValueStorage, timeout = 5000 }: AppStoreOptions = {}) {
  // The tokens are kept in secure storage, not in the persisted entry (see secureTokenStorage).
  const vault = createTokenVault();
  const persisted = persistReducer<StoreState>(
    {
      key: PERSIST_KEY,
      storage: guardedStorage(storage, `persist:${PERSIST_KEY}`),
      timeout,
      stateReconciler: reconcileStoredState,
      transforms: [stripTokens],
      migrate: vault.restoreTokens,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    devTools: false,
    // The redux-persist actions are exempt because some of them carry functions, which the
    // serializability check would report.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // Attached before persistStore starts the restoring, so the vault is already in place when the
  // first persistence actions arrive.
  vault.keepTokensSecure(store);
  const persistor = persistStore(store);
  // Both sources are functions that read the state at call time, so a renewed token is picked up
  // without registering again.
  setRefreshTokenSource(() => store.getState().user.user.auth.refreshToken);
  setAccessTokenSource(() => store.getState().user.user.auth.accessToken);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type RootState = ReturnType<AppStore['getState']>;
