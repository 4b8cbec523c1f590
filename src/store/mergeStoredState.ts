import {
  cartLinesOf,
  favouriteIdsOf,
  storedCheckoutItemsOf,
  storedCreatedOrderOf,
  textsOf,
} from '../api/recordSchemas';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameKind(current: unknown, stored: unknown): boolean {
  const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return typeof current === typeof stored || (scalar(current) && scalar(stored));
}

/**
 * Lays a stored value over the current one, field by field: a stored field of another kind than the
 * current one (damaged, or written by an older build) keeps the current value, and a field the stored
 * state lacks keeps its current value. An empty current record is open: a stored record or text is taken.
 */
export function mergeStored<T>(current: T, stored: unknown): T {
  if (stored === undefined) return current;
  if (current === null || current === undefined) return stored as T;
  if (Array.isArray(current)) return (Array.isArray(stored) ? stored : current) as T;
  if (isRecord(current)) {
    const keys = Object.keys(current);
    // An empty record is open (a coupon text or a later record may stand there), but never null or a list.
    if (keys.length === 0) return (isRecord(stored) || typeof stored === 'string' ? stored : current) as T;
    if (!isRecord(stored)) return current;
    const merged: Record<string, unknown> = {};
    for (const key of keys) {
      merged[key] = key in stored ? mergeStored(current[key], stored[key]) : current[key];
    }
    return merged as T;
  }
  return (sameKind(current, stored) ? stored : current) as T;
}

/**
 * The stored lists, each read back through the schema of its entries (a merge by kind takes a list whole:
 * a stored cart `[null]` would reach the tab badge as it is).
 */
const storedLists: [path: string[], check: (value: unknown) => unknown][] = [
  [['user', 'user', 'info', 'cart'], cartLinesOf],
  [['user', 'user', 'info', 'favourites'], favouriteIdsOf],
  [['viewed', 'items'], favouriteIdsOf],
  [['search', 'search'], textsOf],
  [['order', 'createdOrder'], storedCreatedOrderOf],
  [['order', 'items'], storedCheckoutItemsOf],
];

/** `state` with the list at `path` replaced by `check` of it; records on the way are copied. */
function checkedAt(state: unknown, [key, ...rest]: string[], check: (value: unknown) => unknown): unknown {
  if (key === undefined) return check(state);
  if (!isRecord(state) || !(key in state)) return state;
  return { ...state, [key]: checkedAt(state[key], rest, check) };
}

/** redux-persist's reconciler: each stored slice is laid over the slice as it stands at rehydration. */
export function reconcileStoredState<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  let next: unknown = { ...reduced };
  for (const key of Object.keys(reduced)) {
    if (key === '_persist') continue;
    (next as Record<string, unknown>)[key] = mergeStored((reduced as Record<string, unknown>)[key], inbound[key]);
  }
  for (const [path, check] of storedLists) next = checkedAt(next, path, check);
  return next as S;
}
