/**
 * A most-recent-first list of fixed capacity in which a value already present keeps its place:
 * repeating it changes nothing.
 */
export function pushRecent<T>(list: readonly T[], value: T, capacity: number): T[] {
  if (list.includes(value)) return [...list];
  return [value, ...list].slice(0, capacity);
}
