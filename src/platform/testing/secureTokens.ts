import type { SecureTokensLayer, StoredTokens } from '../secureTokens';

/** Test stand-in for the secure token storage: what it holds, and switches that make it fail. */
export const secureTokensDouble: {
  stored: StoredTokens;
  failRead: boolean;
  failWrite: boolean;
  writes: number;
} = { stored: { accessToken: '', refreshToken: '' }, failRead: false, failWrite: false, writes: 0 };

export async function readSecureTokens(): Promise<StoredTokens> {
  if (secureTokensDouble.failRead) throw new Error('secure storage unavailable');
  return { ...secureTokensDouble.stored };
}

export async function writeSecureTokens(tokens: StoredTokens): Promise<void> {
  if (secureTokensDouble.failWrite) throw new Error('secure storage unavailable');
  secureTokensDouble.writes += 1;
  secureTokensDouble.stored = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}

export function resetSecureTokensDouble(): void {
  Object.assign(secureTokensDouble, {
    stored: { accessToken: '', refreshToken: '' },
    failRead: false,
    failWrite: false,
    writes: 0,
  });
}

// The compiler holds each twin of this layer to one interface.
({ readSecureTokens, writeSecureTokens }) satisfies SecureTokensLayer;
