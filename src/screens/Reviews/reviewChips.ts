import { reviewsWithStatus, type MyReviewRecord, type ReviewStatus } from '../../api/reviewRecords';

/** The filter chips in their order: all, then one per moderation status (the label spelt with "е"). */
export const reviewChips: readonly { label: string; status: ReviewStatus | undefined }[] = [
  { label: 'Все', status: undefined },
  { label: 'Опубликован', status: 'Опубликован' },
  { label: 'Отклонен', status: 'Отклонён' },
  { label: 'На проверке', status: 'На проверке' },
];

/** The reviews a chip shows; an index outside the chips shows all. */
export function reviewsOfChip(reviews: MyReviewRecord[], index: number): MyReviewRecord[] {
  return reviewsWithStatus(reviews, reviewChips[index]?.status);
}

/** The colour of a status label: published green, under moderation yellow, any other status red. */
export function statusColour(status: string): 'green' | 'primary' | 'red' {
  if (status === 'Опубликован') return 'green';
  if (status === 'На проверке') return 'primary';
  return 'red';
}

/** The records of an answer that can be drawn as cards: objects with an id, the rest left out. */
export function readableReviews(items: unknown): MyReviewRecord[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is MyReviewRecord =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as MyReviewRecord).id === 'number' || typeof (item as MyReviewRecord).id === 'string'),
  );
}
