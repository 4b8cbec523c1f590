const RESEND_LOCK_MS = 60_000;

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** A moment as ISO 8601 local time with its offset, to the second: "2026-03-14T10:15:42+03:00". */
export function localIsoTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  // The wall-clock time of the zone, read through the UTC getters.
  const local = new Date(moment.getTime() + offset * 60_000);
  const date = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const sign = offset < 0 ? '-' : '+';
  return `${date}T${time}${sign}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`;
}

/** Until when asking for another code is locked after a code was sent now. */
export function resendLockTime(now: Date = new Date()): string {
  return localIsoTime(new Date(now.getTime() + RESEND_LOCK_MS));
}
