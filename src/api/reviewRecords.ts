import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';

export type ReviewStatus = 'Опубликован' | 'На проверке' | 'Отклонён';

/** The filter chips of the user's reviews: the label shown and the status it selects. */
export const REVIEW_STATUS_CHIPS: readonly { label: string; status: ReviewStatus }[] = [
  { label: 'Опубликован', status: 'Опубликован' },
  { label: 'На проверке', status: 'На проверке' },
  { label: 'Отклонен', status: 'Отклонён' },
];

export interface MyReviewProduct {
  id: RecordId;
  name: string;
  preview_picture: string;
  /** Full price. */
  price: number;
  /** Current price. */
  price_discount: number;
}

/** One review of the user's own. */
export interface MyReviewRecord {
  id: RecordId;
  status: ReviewStatus;
  /** 1 to 5, possibly as text. */
  ocenka: number | string;
  date_create: string;
  advantages?: string;
  flaws?: string;
  preview_text?: string;
  picture?: string[];
  product: MyReviewProduct;
}

export interface MyReviewsAnswer extends ApiResponse {
  items?: MyReviewRecord[];
}

/** The filled stars of a rating: its whole-number part, within 0 to 5. */
export function filledStars(ocenka: number | string | undefined): number {
  const rating = Math.trunc(Number(ocenka));
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}

/** The reviews of one status, or all of them without a chosen status. */
export function reviewsWithStatus(reviews: MyReviewRecord[], status: ReviewStatus | undefined): MyReviewRecord[] {
  return status === undefined ? reviews : reviews.filter((review) => review.status === status);
}
