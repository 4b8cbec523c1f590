import * as SecureStore from 'expo-secure-store';

/** The two API tokens of the signed-in user; empty text when there is none. */
export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

const ACCESS_KEY = 'lesomarka.accessToken';
const REFRESH_KEY = 'lesomarka.refreshToken';

// Readable after the first unlock, so a start in the background (a push, for instance) still finds them.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** What every twin of the token storage offers (device, browser, tests). */
export interface SecureTokensLayer {
  readSecureTokens(): Promise<StoredTokens>;
  writeSecureTokens(tokens: StoredTokens): Promise<void>;
}

/** The tokens kept in the device's keychain or keystore. */
export async function readSecureTokens(): Promise<StoredTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    SecureStore.getItemAsync(ACCESS_KEY, options),
    SecureStore.getItemAsync(REFRESH_KEY, options),
  ]);
  return { accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' };
}

/** Keeps both tokens; an empty token is removed rather than stored. */
export async function writeSecureTokens(tokens: StoredTokens): Promise<void> {
  await Promise.all([
    tokens.accessToken === ''
      ? SecureStore.deleteItemAsync(ACCESS_KEY, options)
      : SecureStore.setItemAsync(ACCESS_KEY, tokens.accessToken, options),
    tokens.refreshToken === ''
      ? SecureStore.deleteItemAsync(REFRESH_KEY, options)
      : SecureStore.setItemAsync(REFRESH_KEY, tokens.refreshToken, options),
  ]);
}

// The compiler holds each twin of this layer to one interface.
({ readSecureTokens, writeSecureTokens }) satisfies SecureTokensLayer;
