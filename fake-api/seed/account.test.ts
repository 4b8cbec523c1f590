/*
 * Checks that the hand-written account seed agrees with itself and with the catalogue: ids are
 * unique, products and pictures exist, and the awkward cases that the app must handle are present.
 * It reads the seed directly, without the fake server, and uses helpers from the app's own API
 * code to judge statuses, totals and coupons.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { notificationCoupon } from '../../src/api/notificationRecords';
import { ORDER_LADDER, orderSummary } from '../../src/api/orderRecords';
import { REVIEW_STATUS_CHIPS } from '../../src/api/reviewRecords';

import {
  clubCards,
  customers,
  HISTORY_OWNER,
  myAnswers,
  myQuestions,
  myReviews,
  notifications,
  orders,
  PURCHASED_PER_PAGE,
  purchasedProductIds,
  toOrderHistoryEntry,
} from './account';
import { products } from './catalog';

const productIds = new Set(products.map((product) => product.id));
/**
 * Drops the leading /images/ so that the rest resolves inside the `images` folder beside this
 * test.
 */
const isFile = (picture: string) => existsSync(join(__dirname, 'images', picture.replace(/^\/images\//, '')));
/**
 * Weights alternate 1 and 3 from the left, check digit included, and the sum must divide by 10.
 * For 2900000012349 the non-zero terms are 2 + 27 + 1 + 6 + 3 + 12 + 9 = 60.
 */
const isEan13 = (digits: string) =>
  /^\d{13}$/.test(digits) &&
  [...digits].reduce((sum, digit, index) => sum + Number(digit) * (index % 2 === 0 ? 1 : 3), 0) % 10 === 0;

describe('seed account', () => {
  it('has orders in every status over more than one page, with catalogue lines', () => {
    const statuses = new Set<string>(orders.map((order) => order.status));
    const every = [...ORDER_LADDER, 'Готов к выдаче частично', 'Отменен'];
    // Comparing the missing statuses with an empty list makes a failure name them.
    expect(every.filter((status) => !statuses.has(status))).toEqual([]);
    expect(orders.length).toBeGreaterThan(10);
    expect(new Set(orders.map((order) => order.id)).size).toBe(orders.length);
    for (const order of orders) {
      expect(order.items.length).toBeGreaterThan(0);
      for (const line of order.items) expect(productIds).toContain(line.product_real_id);
      expect(toOrderHistoryEntry(order).items).toEqual(order.items.map(({ picture }) => ({ picture })));
    }
  });

  it('keeps an order whose totals show a discount, and a partly ready order without a code', () => {
    // Both conditions must hold for one order. Order 100455 is the one with its price as text, and
    // it takes an extra 100 and 50 off its two lines.
    expect(orders.some((order) => orderSummary(order).discount > 0 && typeof order.price === 'string')).toBe(true);
    const partly = orders.filter((order) => order.status === 'Готов к выдаче частично');
    // A missing code and a code of 0 count alike, so the two orders give 7305 and 0.
    expect(partly.map((order) => order.info?.profile?.CONFIRM_CODE ?? 0).sort()).toEqual([0, 7305]);
  });

  it('has questions with and without answers and answers to others, about catalogue products', () => {
    expect(myQuestions.some((question) => question.answerList === undefined)).toBe(true);
    expect(
      myQuestions.some((question) => Object.values(question.answerList ?? {}).some((answer) => answer.expert)),
    ).toBe(true);
    for (const question of myQuestions) expect(productIds).toContain(question.product?.id);
    for (const answer of myAnswers) expect(productIds).toContain(answer.property_by_value.property_product_id_value.id);
  });

  it('has notifications over two pages, with coupons both with and without a link', () => {
    expect(notifications.length).toBeGreaterThan(10);
    expect(new Set(notifications.map((entry) => entry.id)).size).toBe(notifications.length);
    const coupons = notifications.filter((entry) => entry.type === 'coupon');
    for (const entry of coupons) expect(notificationCoupon(entry)).toMatch(/^[A-Z0-9]+$/);
    expect(coupons.some((entry) => entry.link)).toBe(true);
    // Coupon 811 has a link, while 812, 807 and 802 have none.
    expect(coupons.some((entry) => !entry.link)).toBe(true);
    expect(notifications.some((entry) => !entry.study)).toBe(true);
  });

  it('has reviews in each moderation state with existing pictures', () => {
    const statuses = myReviews.map((review) => review.status);
    for (const chip of REVIEW_STATUS_CHIPS) expect(statuses).toContain(chip.status);
    for (const review of myReviews) {
      expect(productIds).toContain(review.product.id);
      expect((review.picture ?? []).filter((picture) => !isFile(picture))).toEqual([]);
    }
  });

  it('has customers whose baskets and favourites are catalogue products, the history’s owner among them', () => {
    expect(customers.map((customer) => customer.id)).toContain(HISTORY_OWNER);
    expect(new Set(customers.map((customer) => customer.id)).size).toBe(customers.length);
    for (const customer of customers) {
      expect(customer.phone).toMatch(/^9\d{9}$/);
      for (const line of customer.basket) expect(productIds).toContain(line.product_id);
      for (const id of customer.favourites) expect(productIds).toContain(id);
    }
  });

  it('has purchased products over several pages and club cards with valid numbers', () => {
    expect(purchasedProductIds.filter((id) => !productIds.has(id))).toEqual([]);
    // Product 42001 stands in two orders but may be listed only once here.
    expect(new Set(purchasedProductIds).size).toBe(purchasedProductIds.length);
    // More than 20 ids means at least three pages; the 27 in the seed fill two and leave seven on
    // the third.
    expect(purchasedProductIds.length).toBeGreaterThan(2 * PURCHASED_PER_PAGE);
    expect(isEan13(clubCards.bindable)).toBe(true);
    expect(isEan13(clubCards.unknown)).toBe(true);
    // The seed writes this id twice, alone and inside the link, and the two must stay equal.
    expect(clubCards.purchase.online_pay_link).toContain(`orderId=${clubCards.purchase.orderId}`);
  });
});
