import type { Storage } from 'redux-persist';

import { keyValueStorage } from '../platform/keyValueStorage';

/** How many crashes in a row, each soon after its start, the stored state gets before it is dropped. */
export const CRASHES_BEFORE_CLEAN_START = 2;
/** A crash this soon after the start counts as one at start. */
export const EARLY_CRASH_MS = 15_000;
export const START_CRASHES_KEY = 'lesomarka-start-crashes';

const startedAt = Date.now();
let healthyTimer: ReturnType<typeof setTimeout> | undefined;

async function readCount(storage: Pick<Storage, 'getItem'>): Promise<number> {
  try {
    const count = Number(await storage.getItem(START_CRASHES_KEY));
    return Number.isInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

/** Notes a crash (from the crash screen); one soon after the start counts towards a clean start. */
export async function noteCrash(now = Date.now(), storage: Storage = keyValueStorage): Promise<void> {
  clearTimeout(healthyTimer);
  if (now - startedAt > EARLY_CRASH_MS) return;
  try {
    await storage.setItem(START_CRASHES_KEY, String((await readCount(storage)) + 1));
  } catch {
    // Unwritable storage: the next start is an ordinary one.
  }
}

/** Once the app has run past the early window without a crash, the count starts over. Returns the cancel. */
export function noteHealthyRun(storage: Storage = keyValueStorage): () => void {
  clearTimeout(healthyTimer);
  const timer = setTimeout(() => void storage.removeItem(START_CRASHES_KEY).catch(() => undefined), EARLY_CRASH_MS);
  healthyTimer = timer;
  return () => clearTimeout(timer);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored entry with only what signs the user in (the user slice's `auth` and the device id) and the
 * persistence version: the state a clean start begins from. The tokens are kept apart and stay.
 */
export function loginOnly(entry: string | null): string | null {
  if (entry === null) return null;
  try {
    const stored: unknown = JSON.parse(entry);
    if (!isRecord(stored)) return null;
    const user: unknown = typeof stored.user === 'string' ? JSON.parse(stored.user) : undefined;
    const kept: Record<string, string> = {};
    if (typeof stored._persist === 'string') kept._persist = stored._persist;
    if (isRecord(user)) {
      const auth = isRecord(user.user) && isRecord(user.user.auth) ? user.user.auth : undefined;
      kept.user = JSON.stringify({ ...(auth ? { user: { auth } } : {}), deviceId: user.deviceId });
    }
    return JSON.stringify(kept);
  } catch {
    return null;
  }
}

/**
 * The store's storage: after `CRASHES_BEFORE_CLEAN_START` crashes in a row soon after their start, the
 * entry `persistKey` is read back as `loginOnly` of it (and so written back), so the app does not crash
 * at every start on what it stored, and nobody is signed out.
 */
export function guardedStorage(storage: Storage, persistKey: string): Storage {
  return {
    ...storage,
    getItem: async (key: string) => {
      const entry: string | null = await storage.getItem(key);
      if (key !== persistKey || (await readCount(storage)) < CRASHES_BEFORE_CLEAN_START) return entry;
      await storage.removeItem(START_CRASHES_KEY);
      return loginOnly(entry);
    },
  };
}
