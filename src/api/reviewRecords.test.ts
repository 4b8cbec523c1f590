/*
 * Checks the star rounding and status filtering of the user's own reviews on records built in
 * memory, without sending a request.
 */
import { filledStars, REVIEW_STATUS_CHIPS, reviewsWithStatus, type MyReviewRecord } from './reviewRecords';

const review = (id: number, status: MyReviewRecord['status']): MyReviewRecord => ({
  id,
  status,
  ocenka: 5,
  date_create: '01.03.2024 10:00:00',
  product: {
    id: 42101,
    name: 'Палатка',
    preview_picture: '/images/products/palatka-stoyanka-3.png',
    price: 15900,
    price_discount: 15900,
  },
});

describe('my reviews', () => {
  // Text counts like a number: '4.5' is cut to 4, 7 is capped at 5, and an empty or missing rating
  // gives 0.
  it.each([
    [4, 4],
    ['4', 4],
    ['4.5', 4],
    [7, 5],
    ['', 0],
    [undefined, 0],
  ])('rating %j fills %s stars', (ocenka, stars) => {
    expect(filledStars(ocenka)).toBe(stars);
  });

  it('filters by each chip, the rejected chip selecting "Отклонён"', () => {
    const reviews = [
      review(1, 'Опубликован'),
      review(2, 'На проверке'),
      review(3, 'Отклонён'),
      review(4, 'Опубликован'),
    ];
    // The last label is spelled with е and its status with ё, so filtering by label would find
    // nothing there.
    expect(
      REVIEW_STATUS_CHIPS.map((chip) => [chip.label, reviewsWithStatus(reviews, chip.status).map((r) => r.id)]),
    ).toEqual([
      ['Опубликован', [1, 4]],
      ['На проверке', [2]],
      ['Отклонен', [3]],
    ]);
    expect(reviewsWithStatus(reviews, undefined)).toHaveLength(4);
  });
});
