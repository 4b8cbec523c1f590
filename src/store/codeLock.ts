const RESEND_LOCK_MS = 60_000;

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** A moment as ISO 8601 local time with its offset, to the second: "2026-03-14T10:15:42+03:00". */
export function localIsoTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date}T${time}${sign}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`;
}

/** Until when asking for another code is locked after a code was sent now. */
export function resendLockTime(now: Date = new Date()): string {
  return localIsoTime(new Date(now.getTime() + RESEND_LOCK_MS));
}
