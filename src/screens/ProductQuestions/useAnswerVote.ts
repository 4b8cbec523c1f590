import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerRecord, AnswerVote } from '../../api/questionRecords';
import { dislikeAnswer, likeAnswer } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';

import { pressVote, undoVote, voteStateOf, type VoteState } from './answerVotes';

/**
 * The votes of one answer row: the state from the record when the row first shows, and a press that shows
 * at once, sends its own request without waiting for earlier ones, and is taken back when that request fails.
 */
export function useAnswerVote(answer: AnswerRecord, productId: number | string) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<VoteState>(() => voteStateOf(answer));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (vote: AnswerVote) => {
      setState((before) => pressVote(before, vote));
      const action = vote === 'like' ? likeAnswer : dislikeAnswer;
      void dispatch(action({ id: productId, answerId: answer.id })).then((result) => {
        if (mounted.current && !action.fulfilled.match(result)) setState((now) => undoVote(now, vote));
      });
    },
    [dispatch, productId, answer.id],
  );

  return { state, press };
}
