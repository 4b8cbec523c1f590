import { flipVote, type AnswerRecord, type AnswerVote } from '../../api/questionRecords';

/** What an answer row shows of its votes, taken from its record when the row is first shown. */
export interface VoteState {
  like: number;
  dislake: number;
  liked: boolean;
  disliked: boolean;
}

const count = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function voteStateOf(answer: Pick<AnswerRecord, 'like' | 'dislake' | 'liked' | 'dislaked'>): VoteState {
  return {
    like: count(answer.like),
    dislake: count(answer.dislake),
    liked: answer.liked === true,
    disliked: answer.dislaked === true,
  };
}

/** The tapped vote flips and its count follows it (never below 0); the other vote stays as it is. */
export function pressVote(state: VoteState, vote: AnswerVote): VoteState {
  const record = { like: state.like, dislake: state.dislake, liked: state.liked, dislaked: state.disliked };
  const flipped = flipVote(record as AnswerRecord, vote);
  return { like: flipped.like, dislake: flipped.dislake, liked: flipped.liked, disliked: flipped.dislaked };
}

/**
 * Takes back one press whose request failed, from whatever the row shows now. The server toggles a vote
 * on every call, so the failed one is undone by flipping that vote again: when presses overlap, the row
 * stays in step with the calls that went through.
 */
export function undoVote(state: VoteState, vote: AnswerVote): VoteState {
  return pressVote(state, vote);
}
