import type { ProductSummary } from '../../api/catalogRecords';
import { productsOf } from '../CatalogDetail/listingAnswer';

/**
 * Whether a version is newer than another, part by part as numbers: 1.10.0 and 1.4.10 are newer than
 * 1.4.6. A version that does not read as numbers is never newer.
 */
export function isNewerVersion(candidate: unknown, current: string): boolean {
  if (typeof candidate !== 'string' || !/^\d+(\.\d+)*$/.test(candidate.trim())) return false;
  const a = candidate.trim().split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export interface Countdown {
  days: number | '';
  hours: number | '';
  minutes: number | '';
  seconds: number | '';
}

const EMPTY: Countdown = { days: '', hours: '', minutes: '', seconds: '' };

/** The time left until `target` (an ISO date and time; without an offset, local time), or empty values. */
export function countdownOf(target: string | undefined, now: number): Countdown {
  const end = target ? Date.parse(target) : NaN;
  const left = end - now;
  if (!Number.isFinite(left) || left <= 0) return EMPTY;
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor(left / 3_600_000) % 24,
    minutes: Math.floor(left / 60_000) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
}

/** The sliding search bar's shift for a scroll offset: hidden up to 200, at the top inset from 350. */
export function searchBarShift(offset: number, topInset: number): number {
  if (offset <= 200) return -100;
  if (offset >= 350) return topInset;
  return -100 + ((offset - 200) / 150) * (topInset + 100);
}

/** A list field of the home content, or an empty list when it is missing or of another form. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[]) : [];
}

/** The products of a strip record (`{ items }`), or none. */
export function stripProducts(value: unknown): ProductSummary[] {
  return typeof value === 'object' && value !== null ? productsOf((value as { items?: unknown }).items) : [];
}

/** A record field of the home content, or undefined. */
export function recordOf<T>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** Whether the pop-up opens: it has a uid, and not the one closed last. */
export function popupOpens(uid: unknown, closedId: string): boolean {
  return typeof uid === 'string' && uid !== '' && uid !== closedId;
}
