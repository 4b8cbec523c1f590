import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after a press that starts a quick (not asynchronous) action further presses are ignored. */
export const DOUBLE_TAP_MS = 500;

/**
 * Guards a button that starts an action (a login, an order, a payment, a post): a press while the action
 * is still running (its promise has not settled) or within `DOUBLE_TAP_MS` of a quick action's start is
 * ignored, so one double tap starts it once. `busy` is true while an asynchronous action runs (for the
 * button's `isLoading`). A failing action releases the guard like a finished one; showing the failure is
 * the action's own business.
 */
export function usePreventDoubleTap<A extends unknown[]>(
  action: (...args: A) => unknown,
): [run: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const lastQuick = useRef(-Infinity);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current || Date.now() - lastQuick.current < DOUBLE_TAP_MS) return;
    const result = latest.current(...args);
    if (!(result instanceof Promise)) {
      lastQuick.current = Date.now();
      return;
    }
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(release, release);
  }, []);

  return [run, busy];
}
