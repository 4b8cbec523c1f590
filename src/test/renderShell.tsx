import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openSession } from '../../fake-api/accounts';
import { syncNavigationState } from '../navigation/appNavigation';
import { BottomTabNavigator } from '../navigation/BottomTabNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { secureTokensDouble } from '../platform/testing/secureTokens';
import { createAppStore, PERSIST_KEY, type AppStore } from '../store/createAppStore';

/**
 * A fresh store that starts from a stored state (slice by slice, laid over the initial state as at a
 * restart), once it has been read back.
 */
export async function storeWith(stored: Record<string, unknown> = {}): Promise<AppStore> {
  const record: Record<string, string> = {};
  for (const [slice, value] of Object.entries(stored)) record[slice] = JSON.stringify(value);
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(record));
  const { store, persistor } = createAppStore({ timeout: 0 });
  await new Promise<void>((done) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), done());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}

/** Renders the navigation container as the app does, around the tab bar (or `children`). */
export function renderShell(
  children: ReactNode = <BottomTabNavigator />,
  store: AppStore = createAppStore({ timeout: 0 }).store,
) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onStateChange={syncNavigationState}>
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * A fresh store signed in to a fake account with a fresh pair of its tokens, which the store reads back
 * from secure storage as at a restart; `stored` adds slices as `storeWith` does.
 */
export async function signedInStore(accountId = 1, stored: Record<string, unknown> = {}): Promise<AppStore> {
  const session = openSession(accountId);
  secureTokensDouble.stored = { accessToken: session.accessToken, refreshToken: session.refreshToken };
  return storeWith({ user: { user: { auth: { isAuth: true } } }, ...stored });
}
