import AsyncStorage from '@react-native-async-storage/async-storage';

import { createInProcessFetch } from '../../fake-api/inProcessFetch';
import { fake, resetFake } from '../../fake-api/state';
import { setAccessTokenSource, setRefreshTokenSource } from '../api/session';

export { configureFake } from '../../fake-api/state';
export { fake };

/**
 * Points the app's `fetch` at the fake shop API in process and gives every test a fresh fake, empty
 * key-value storage and no tokens. Call once at the top of a test file.
 */
export function withFakeApi(): void {
  const realFetch = globalThis.fetch;
  beforeEach(async () => {
    resetFake();
    await AsyncStorage.clear();
    setRefreshTokenSource(() => '');
    setAccessTokenSource(() => '');
    globalThis.fetch = jest.fn(createInProcessFetch());
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
}

/** The calls that reached the fake under the API base, as the route table saw them. */
export function apiCalls(path?: string) {
  return fake.requests.filter(
    (r) => r.path.startsWith('/api/v2') && (path === undefined || r.path === `/api/v2${path}`),
  );
}
