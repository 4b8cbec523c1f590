import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';

/** The product a question of the user's own list is about. */
export interface QuestionProduct {
  id: RecordId;
  name: string;
  preview_picture: string;
}

/** One answer to a question. Vote keys are spelled as the server spells them. */
export interface AnswerRecord {
  id: RecordId;
  name: string;
  date_create: string;
  preview_text: string;
  /** Votes that the answer helped. */
  like: number;
  /** Votes that it did not help. */
  dislake: number;
  liked: boolean;
  dislaked: boolean;
  /** Written by the shop's expert. */
  expert: boolean;
}

export interface QuestionRecord {
  /** Sent as `answer_to` when answering. */
  id: RecordId;
  name: string;
  date_create: string;
  preview_text: string;
  /** Answers keyed by answer id; absent when there are none. */
  answerList?: Record<string, AnswerRecord>;
  /** Present in the user's own questions. */
  product?: QuestionProduct;
}

/** One answer of the user's own, with the question it answers. */
export interface MyAnswerRecord {
  id: RecordId;
  name: string;
  date_create: string;
  preview_text: string;
  property_by_value: {
    name: string;
    date_create: string;
    preview_text: string;
    property_product_id_value: QuestionProduct;
  };
}

export interface QuestionsAnswer extends ApiResponse {
  questions?: QuestionRecord[];
}

export interface MyAnswersAnswer extends ApiResponse {
  questions?: MyAnswerRecord[];
}

/** A question's answers in the record's key order; none when the list is absent. */
export function answersOf(question: Pick<QuestionRecord, 'answerList'>): AnswerRecord[] {
  const list: unknown = question.answerList;
  // An empty list may arrive as [] rather than {}.
  return typeof list === 'object' && list !== null ? Object.values(list as Record<string, AnswerRecord>) : [];
}

/** Whether "Смотреть ответы" is offered. */
export function hasAnswers(question: Pick<QuestionRecord, 'answerList'>): boolean {
  return answersOf(question).length > 0;
}

export type AnswerVote = 'like' | 'dislike';

/**
 * The answer as the screen shows it right after a vote tap: the tapped flag flipped and its count one up
 * when the flag was off, one down (not below 0) when it was on. The other vote is left as it is.
 */
export function flipVote(answer: AnswerRecord, vote: AnswerVote): AnswerRecord {
  if (vote === 'like') {
    const liked = !answer.liked;
    return { ...answer, liked, like: Math.max(0, Number(answer.like) + (liked ? 1 : -1)) };
  }
  const dislaked = !answer.dislaked;
  return { ...answer, dislaked, dislake: Math.max(0, Number(answer.dislake) + (dislaked ? 1 : -1)) };
}
