import { keyValueStorage } from './keyValueStorage';
import type { SecureTokensLayer, StoredTokens } from './secureTokens';

export type { StoredTokens } from './secureTokens';

/**
 * A browser has no keychain: the web build keeps the tokens in the same key-value storage as the store
 * (localStorage), under a key of their own and outside the store's entry.
 */
const TOKENS_KEY = 'lesomarka-tokens';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export async function readSecureTokens(): Promise<StoredTokens> {
  const stored = await keyValueStorage.getItem(TOKENS_KEY);
  if (stored === null) return { accessToken: '', refreshToken: '' };
  try {
    const parsed = JSON.parse(stored) as Record<string, unknown> | null;
    return { accessToken: text(parsed?.accessToken), refreshToken: text(parsed?.refreshToken) };
  } catch {
    return { accessToken: '', refreshToken: '' };
  }
}

export async function writeSecureTokens(tokens: StoredTokens): Promise<void> {
  if (tokens.accessToken === '' && tokens.refreshToken === '') {
    await keyValueStorage.removeItem(TOKENS_KEY);
    return;
  }
  await keyValueStorage.setItem(
    TOKENS_KEY,
    JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
  );
}

// The compiler holds each twin of this layer to one interface.
({ readSecureTokens, writeSecureTokens }) satisfies SecureTokensLayer;
