/**
 * Whole seconds from `now` until the resend lock `lockTime` (a date-time text) ends; 0 or less when it
 * has ended, and 0 when there is no readable lock.
 */
export function secondsUntil(lockTime: string, now: number = Date.now()): number {
  const until = Date.parse(lockTime);
  if (Number.isNaN(until)) return 0;
  return Math.floor(until / 1000) - Math.floor(now / 1000);
}
