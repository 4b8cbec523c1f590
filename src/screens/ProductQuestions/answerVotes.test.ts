/*
 * Checks the vote arithmetic without a screen: presses are folded over a starting state with
 * `pressVote`, a failed one is reversed with `undoVote`, and a server record is read with
 * `voteStateOf`.
 */
import { pressVote, undoVote, voteStateOf, type VoteState } from './answerVotes';

const none: VoteState = { like: 0, dislake: 0, liked: false, disliked: false };

/** The state after a run of presses, each as the row applies it. */
const after = (start: VoteState, presses: ('like' | 'dislike')[]) =>
  presses.reduce((state, vote) => pressVote(state, vote), start);

describe('answer votes', () => {
  // The last case starts liked with a count of 0: clearing the like would give -1, and the count
  // has to stop at 0.
  it.each<[string, VoteState, ('like' | 'dislike')[], VoteState]>([
    ['thumb up on a fresh answer', none, ['like'], { ...none, like: 1, liked: true }],
    ['thumb up twice comes back', { ...none, like: 4 }, ['like', 'like'], { ...none, like: 4 }],
    ['thumb up on a liked answer', { ...none, like: 3, liked: true }, ['like'], { ...none, like: 2 }],
    ['up then down: both set', none, ['like', 'dislike'], { like: 1, dislake: 1, liked: true, disliked: true }],
    ['thumb down on a disliked answer', { ...none, dislake: 2, disliked: true }, ['dislike'], { ...none, dislake: 1 }],
    ['a liked answer counted 0 stays at 0', { ...none, liked: true }, ['like'], none],
  ])('%s', (_, start, presses, expected) => {
    expect(after(start, presses)).toEqual(expected);
  });

  it.each<[string, ('like' | 'dislike')[], VoteState]>([
    ['a lone failed press leaves the row as it was', [], { ...none, like: 4 }],
    // The server toggles per call: the second press went through, so the vote stands as after one press.
    ['a failed first press under a second that went through', ['like'], { ...none, like: 5, liked: true }],
  ])('undo: %s', (_, laterPresses, expected) => {
    const start = { ...none, like: 4 };
    // With a later press the count goes 4, 5, 4, and undoing the first press flips it to 5 and
    // liked, the same as one press that went through. With none it goes 4, 5 and back to 4.
    const now = after(start, ['like', ...laterPresses]);
    expect(undoVote(now, 'like')).toEqual(expected);
  });

  it('takes counts and flags from the record as the server sends them', () => {
    // A numeric string is read as its number and a negative count becomes 0, but a flag has to be
    // exactly `true`, so `liked: 1` reads as not liked.
    expect(
      voteStateOf({ like: '3' as unknown as number, dislake: -1, liked: 1 as unknown as boolean, dislaked: true }),
    ).toEqual({ like: 3, dislake: 0, liked: false, disliked: true });
  });
});
