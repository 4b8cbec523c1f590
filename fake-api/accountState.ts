import type { CartLine } from '../src/api/cartLine';
import type { NotificationRecord } from '../src/api/notificationRecords';
import type { AnswerRecord, QuestionRecord } from '../src/api/questionRecords';
import type { MyReviewRecord } from '../src/api/reviewRecords';

import {
  customers,
  HISTORY_OWNER,
  myAnswerIds,
  myQuestions,
  myReviews,
  notifications,
  orders,
  othersQuestions,
  purchasedProductIds,
  type SeedAccountUser,
  type SeedOrder,
} from './seed/account';

// The fake's accounts and product questions as its routes change them, made afresh from the seed at every
// reset.

export { blankUser } from './seed/account';

export type FakeCartLine = CartLine;

/** The profile as GET "/account/" gives it. */
export type FakeAccountUser = SeedAccountUser;

/** An order of the account in full, with its number. */
export type FakeOrder = SeedOrder;

export interface FakeAccount {
  id: number;
  /** The 10 digits after the country code, for the phone login; empty when the account has no phone. */
  phone: string;
  level: number;
  user: FakeAccountUser;
  basket: FakeCartLine[];
  favourites: number[];
  /** Newest first. */
  orders: FakeOrder[];
  reviews: MyReviewRecord[];
  /** Newest first. */
  notifications: NotificationRecord[];
  /** Ids of catalogue products, newest purchase first. */
  purchased: number[];
}

/** An answer with the votes behind its counts, so each viewer sees their own. */
export interface FakeAnswerRecord {
  id: number;
  accountId?: number;
  name: string;
  date_create: string;
  preview_text: string;
  expert: boolean;
  likedBy: number[];
  dislikedBy: number[];
}

export interface FakeQuestion {
  id: number;
  productId: number;
  /** The account that asked; absent for shoppers who have no account here. */
  accountId?: number;
  name: string;
  date_create: string;
  preview_text: string;
  answers: FakeAnswerRecord[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function seedAccounts(): FakeAccount[] {
  return customers.map((customer) => {
    const owner = customer.id === HISTORY_OWNER;
    return {
      ...copy(customer),
      orders: owner ? copy(orders) : [],
      reviews: owner ? copy(myReviews) : [],
      notifications: owner ? copy(notifications) : [],
      purchased: owner ? [...purchasedProductIds] : [],
    };
  });
}

/**
 * The voters behind a count as the history's owner sees it: the owner when their own vote is in it, and
 * shoppers without an account here for the rest (negative ids, which never name an account).
 */
function voters(count: number, ownVote: boolean): number[] {
  const others = Math.max(0, Number(count) - (ownVote ? 1 : 0));
  return [...(ownVote ? [HISTORY_OWNER] : []), ...Array.from({ length: others }, (_, index) => -(index + 1))];
}

const answerOf = (record: AnswerRecord): FakeAnswerRecord => ({
  id: Number(record.id),
  accountId: myAnswerIds.includes(Number(record.id)) ? HISTORY_OWNER : undefined,
  name: record.name,
  date_create: record.date_create,
  preview_text: record.preview_text,
  expert: record.expert,
  likedBy: voters(record.like, record.liked),
  dislikedBy: voters(record.dislake, record.dislaked),
});

const questionOf = (record: QuestionRecord, accountId?: number): FakeQuestion => ({
  id: Number(record.id),
  productId: Number(record.product?.id),
  accountId,
  name: record.name,
  date_create: record.date_create,
  preview_text: record.preview_text,
  answers: Object.values(record.answerList ?? {}).map(answerOf),
});

/** Every product question: the owner's own, and other shoppers' (some answered by the owner). */
export function seedQuestions(): FakeQuestion[] {
  return [
    ...myQuestions.map((question) => questionOf(question, HISTORY_OWNER)),
    ...othersQuestions.map((q) => questionOf(q)),
  ];
}
