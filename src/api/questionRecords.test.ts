/*
 * Checks how a question's answer record becomes a list and how a vote tap changes an answer before
 * any server reply is involved. The `answer` factory supplies a complete unvoted answer, and each
 * case overrides only the fields it is about.
 */
import { answersOf, flipVote, hasAnswers, type AnswerRecord } from './questionRecords';

const answer = (id: number, fields: Partial<AnswerRecord> = {}): AnswerRecord => ({
  id,
  name: 'Эксперт',
  date_create: '01.03.2024 10:00:00',
  preview_text: 'Подойдёт',
  like: 0,
  dislake: 0,
  liked: false,
  dislaked: false,
  expert: false,
  ...fields,
});

const question = { id: 7, name: 'Анна', date_create: '28.02.2024 09:00:00', preview_text: 'Подойдёт ли?' };

describe('answers of a question', () => {
  it('lists the answers in the record order', () => {
    // JavaScript walks integer-like keys in ascending order, so answers come out by rising id
    // however the record was built.
    const answerList = { '31': answer(31), '35': answer(35, { expert: true }) };
    expect(answersOf({ ...question, answerList }).map((entry) => entry.id)).toEqual([31, 35]);
    expect(hasAnswers({ ...question, answerList })).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['an empty record', {}],
    ['an empty list', []],
  ])('has no answers when the list is %s', (_, answerList) => {
    // The cast lets an empty array through, which the declared type does not allow but the helper
    // accepts.
    const record = { ...question, answerList: answerList as Record<string, AnswerRecord> | undefined };
    expect(answersOf(record)).toEqual([]);
    expect(hasAnswers(record)).toBe(false);
  });
});

describe('vote taps', () => {
  it.each([
    ['like', answer(1, { like: 3 }), { liked: true, like: 4 }],
    ['like', answer(1, { like: 3, liked: true }), { liked: false, like: 2 }],
    ['dislike', answer(1, { dislake: 0 }), { dislaked: true, dislake: 1 }],
    ['dislike', answer(1, { dislake: 0, dislaked: true }), { dislaked: false, dislake: 0 }],
  ] as const)('%s on %j', (vote, before, after) => {
    // Comparing with the whole record also proves that no other field changes.
    expect(flipVote(before, vote)).toEqual({ ...before, ...after });
  });

  it('leaves the other vote and the shown record untouched', () => {
    const before = answer(1, { like: 2, liked: true, dislake: 1 });
    // Both flags may end up on together: a dislike does not withdraw the like.
    const after = flipVote(before, 'dislike');
    expect(after).toMatchObject({ like: 2, liked: true, dislake: 2, dislaked: true });
    expect(before.dislaked).toBe(false);
  });
});
