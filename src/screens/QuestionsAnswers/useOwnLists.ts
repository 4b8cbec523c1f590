import { useEffect, useState } from 'react';

import type { MyAnswerRecord, QuestionRecord } from '../../api/questionRecords';
import { getAnswers, getQuestions } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';

/** The records of a list the server may send as anything; an absent list is empty. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

function useOwnList<T>(load: () => Promise<unknown[] | undefined>) {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void load().then((list) => {
      if (!live) return;
      setItems(recordsOf<T>(list));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return { items, isLoading };
}

/**
 * The customer's own questions, loaded once when the tab first shows; any outcome but a fulfilled answer
 * ends the loading with an empty list.
 */
export function useOwnQuestions() {
  const dispatch = useAppDispatch();
  const [load] = useState(() => async () => {
    const result = await dispatch(getQuestions());
    return getQuestions.fulfilled.match(result) ? result.payload.questions : undefined;
  });
  return useOwnList<QuestionRecord>(load);
}

/** The customer's own answers, which the server sends under `questions` too; loaded as the questions are. */
export function useOwnAnswers() {
  const dispatch = useAppDispatch();
  const [load] = useState(() => async () => {
    const result = await dispatch(getAnswers());
    return getAnswers.fulfilled.match(result) ? result.payload.questions : undefined;
  });
  return useOwnList<MyAnswerRecord>(load);
}
