import { useCallback, useEffect, useRef } from 'react';

/** The quiet time after the last press before a line's quantity goes to the server. */
export const QUANTITY_QUIET_MS = 1000;

/**
 * Sends the last quantity once no press has come for the quiet time. A send still waiting when the line
 * closes (another tab, the checkout) goes at once, so no change is lost; `cancel` drops it (a removal).
 */
export function useDebouncedQuantity(send: (quantity: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<number | undefined>(undefined);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  const flush = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    const quantity = waiting.current;
    waiting.current = undefined;
    if (quantity !== undefined) sendRef.current(quantity);
  }, []);

  const schedule = useCallback(
    (quantity: number) => {
      waiting.current = quantity;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(flush, QUANTITY_QUIET_MS);
    },
    [flush],
  );

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    waiting.current = undefined;
  }, []);

  useEffect(() => flush, [flush]);

  return { schedule, cancel };
}
