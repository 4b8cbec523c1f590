import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '../../components/LoadView';

import { getHighlight, HIGHLIGHT_CODE } from './highlightRequests';
import { landingSectionsOf, type LandingSection } from './landingSections';

export interface HighlightData {
  /** "empty": the server has no section to show, the promotion is over. */
  status: LoadStatus;
  sections: LandingSection[];
  /** Asks again after a failed load. */
  retry: () => void;
}

interface Loaded {
  status: LoadStatus;
  sections: LandingSection[];
}

/**
 * The landing, loaded once when the page opens (and again on `retry`). No answer at all is a failure; an
 * answer without a section it can draw is the ended promotion. An answer after the page closed is dropped.
 */
export function useHighlightData(): HighlightData {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading', sections: [] });
  const mounted = useRef(false);
  const started = useRef(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const id = ++latest.current;
    setLoaded({ status: 'loading', sections: [] });
    const answer = await getHighlight(HIGHLIGHT_CODE, false);
    if (!mounted.current || id !== latest.current) return;
    if (answer === undefined) {
      setLoaded({ status: 'failed', sections: [] });
      return;
    }
    const sections = landingSectionsOf(answer.items);
    setLoaded({ status: sections.length > 0 ? 'ready' : 'empty', sections });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const retry = useCallback(() => void load(), [load]);
  return { ...loaded, retry };
}
