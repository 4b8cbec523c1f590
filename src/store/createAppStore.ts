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

import { setRefreshTokenSource } from '../api/session';
import { keyValueStorage } from '../platform/keyValueStorage';

import { reconcileStoredState } from './mergeStoredState';
import { rootReducer, type StoreState } from './rootReducer';

export const PERSIST_KEY = 'lesomarka-app';

export interface AppStoreOptions {
  storage?: Storage;
  /** How long persistence waits for the stored state before going on without it (ms); 0 waits forever. */
  timeout?: number;
}

export function createAppStore({ storage = keyValueStorage, timeout = 5000 }: AppStoreOptions = {}) {
  const persisted = persistReducer<StoreState>(
    { key: PERSIST_KEY, storage, timeout, stateReconciler: reconcileStoredState },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  setRefreshTokenSource(() => store.getState().user.user.auth.refreshToken);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type RootState = ReturnType<AppStore['getState']>;
