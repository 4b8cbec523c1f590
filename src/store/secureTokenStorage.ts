import type { Store } from '@reduxjs/toolkit';
import { createTransform, type PersistedState } from 'redux-persist';

import { readSecureTokens, writeSecureTokens, type StoredTokens } from '../platform/secureTokens';

import type { UserSliceState } from './userSlice';

/**
 * The access and refresh tokens live in the store's memory and in the device's secure storage, never in
 * the store's persisted entry:
 * - `stripTokens` leaves them out of every write of the `user` slice;
 * - `restoreTokens` runs between reading the stored state and laying it over the store, so the tokens come
 *   in with the rest of the slice and rehydration cannot wipe them. A state written by an older build,
 *   which still holds its tokens, has them moved to secure storage first;
 * - `keepTokensSecure` writes every later change of the tokens to secure storage.
 */

const EMPTY: StoredTokens = { accessToken: '', refreshToken: '' };

type AuthRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const held = (tokens: StoredTokens) => tokens.accessToken !== '' || tokens.refreshToken !== '';
const same = (a: StoredTokens, b: StoredTokens) => a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

export const stripTokens = createTransform<UserSliceState, unknown>(
  (user) => {
    const { accessToken: _a, refreshToken: _r, ...auth } = user.user.auth;
    return { ...user, user: { ...user.user, auth } };
  },
  null,
  { whitelist: ['user'] },
);

/** The `auth` record of a stored state, when it has one. */
function storedAuth(stored: unknown): AuthRecord | undefined {
  if (!isRecord(stored) || !isRecord(stored.user) || !isRecord(stored.user.user)) return undefined;
  const auth = stored.user.user.auth;
  return isRecord(auth) ? auth : undefined;
}

export interface TokenVault {
  /** redux-persist's `migrate` step: puts the tokens into the stored state before it is laid over the store. */
  restoreTokens: (stored: PersistedState, version: number) => Promise<PersistedState>;
  /** Starts writing token changes to secure storage; call once the store exists. */
  keepTokensSecure: (store: Store<{ user: UserSliceState; _persist?: { rehydrated: boolean } }>) => void;
}

export function createTokenVault(): TokenVault {
  // What secure storage holds as far as this run knows; undefined until it has been read.
  let secured: StoredTokens | undefined;
  let writes: Promise<void> = Promise.resolve();

  function write(tokens: StoredTokens): Promise<void> {
    secured = tokens;
    writes = writes
      .then(() => writeSecureTokens(tokens))
      .catch(() => {
        // Unknown again: the next change is written whatever it is.
        secured = undefined;
      });
    return writes;
  }

  async function restoreTokens(stored: PersistedState): Promise<PersistedState> {
    let secure: StoredTokens | undefined;
    try {
      secure = await readSecureTokens();
      secured = secure;
    } catch {
      // Unreadable now: nothing is restored, and nothing is overwritten with empty tokens below.
    }
    const auth = storedAuth(stored);
    if (auth === undefined) return stored;
    const older: StoredTokens = { accessToken: text(auth.accessToken), refreshToken: text(auth.refreshToken) };
    delete auth.accessToken;
    delete auth.refreshToken;
    // Only a signed-in state takes tokens; others left in secure storage are cleared once rehydrated.
    if (auth.isAuth !== true) return stored;

    let tokens = secure ?? EMPTY;
    if (!held(tokens) && held(older)) {
      // Moved before the stored state is rewritten without them, so a restart in between loses nothing.
      await write(older);
      tokens = older;
    }
    if (held(tokens)) {
      auth.accessToken = tokens.accessToken;
      auth.refreshToken = tokens.refreshToken;
    }
    return stored;
  }

  function keepTokensSecure(store: Store<{ user: UserSliceState; _persist?: { rehydrated: boolean } }>): void {
    const sync = () => {
      const state = store.getState();
      if (state._persist?.rehydrated !== true) return;
      const { accessToken, refreshToken } = state.user.user.auth;
      const tokens = { accessToken, refreshToken };
      // While the stored tokens are unknown, empty ones are not written over them.
      if (secured === undefined ? held(tokens) : !same(tokens, secured)) void write(tokens);
    };
    store.subscribe(sync);
  }

  return { restoreTokens, keepTokensSecure };
}
