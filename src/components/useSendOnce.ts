import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A send that runs one at a time: a press while one is under way does nothing, even before the busy
 * state has reached the screen. `isLoading` is true until the send has ended, however it ends.
 */
export function useSendOnce(send: () => Promise<void>) {
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void send()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setLoading(false);
      });
  }, [send]);
  return { isLoading, run };
}
