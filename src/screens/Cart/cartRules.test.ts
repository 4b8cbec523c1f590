/*
 * Checks the cart's pure calculations without rendering: the order sums, the order of the lines,
 * the counter steps, the cut to the stock and the coupon prices. Small product records are built
 * by one helper, and most cases are table rows of inputs and an expected result. A row therefore
 * changes only the fields its rule depends on.
 */
import type { CartLine } from '../../api/cartLine';
import type { ProductSummary } from '../../api/catalogRecords';
import type { LicenseChoice } from '../../api/checkoutRecords';

import type { PromoSummary } from './cartRequests';
import { cartEntries, clampedQuantity, orderTotals, pressedQuantity, withCouponPrices } from './cartRules';

/**
 * The defaults give an orderable product with ten in stock and 100 ₽ off, so any other outcome
 * comes from the overridden fields.
 */
const record = (id: number, fields: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  name: `Товар ${id}`,
  price: 1000,
  price_discount: 900,
  available: 10,
  quantity: 10,
  ...fields,
});

describe('order totals', () => {
  const boots = record(1);
  const rifle = record(2, { price: 40000, price_discount: 40000, product_license: true });
  const exempt = record(3, { price: 50000, price_discount: 50000, dontMove: true });
  // Not delivered and stocked only in a Томск shop, so a customer in Москва cannot get it.
  const elsewhere = record(4, { delivery: false, store: [{ name: 'Томск, Ленина', code: 't', amount: 5 }] });
  // Sold by 25 with 20 in stock: not even one pack can be ordered.
  const pack = record(5, { price: 75, price_discount: 75, diff_pack: { value: 25 }, quantity: 20 });
  // `move` is the number of units to transfer, and the fee is charged per unit.
  const moved = (id: number, move: number): LicenseChoice => ({ id, type: { move } });

  // Worked sums: two boots give 2 × 1000 = 2000 of goods and 2 × (900 − 1000) = −200 of discounts,
  // so 1800; a 500 ₽ coupon leaves 1300. Two rifles with two moved units give 80000 + 2 × 10000 =
  // 100000. A percentage coupon counts as 0 here, because subtracting it again on top of lowered
  // prices would take it off twice.
  it.each<[string, CartLine[], ProductSummary[], Partial<Parameters<typeof orderTotals>[0]>, Record<string, number>]>([
    [
      'one line of 2 with a discount',
      [{ product_id: 1, quantity: 2 }],
      [boots],
      {},
      { count: 2, goods: 2000, discounts: -200, total: 1800 },
    ],
    [
      'a line the city cannot get counts nothing',
      [{ product_id: 4, quantity: 1 }],
      [elsewhere],
      {},
      { count: 0, total: 0 },
    ],
    ['a pack bigger than the stock counts nothing', [{ product_id: 5, quantity: 25 }], [pack], {}, { total: 0 }],
    [
      'a line the server marks removed counts nothing',
      [
        { product_id: 1, quantity: 2, isRemoved: true },
        { product_id: 2, quantity: 1 },
      ],
      [boots, rifle],
      {},
      { count: 1, goods: 40000, discounts: 0, total: 40000 },
    ],
    ['a record without a line adds nothing', [], [boots], {}, { count: 0, total: 0 }],
    [
      'a CurAll coupon takes its roubles off',
      [{ product_id: 1, quantity: 2 }],
      [boots],
      { promoInfo: { promo: 'MINUS500', value: 500, unit: 'CurAll' } },
      { coupon: 500, total: 1300 },
    ],
    [
      'a Perc coupon counts only through the prices',
      [{ product_id: 1, quantity: 2 }],
      [boots],
      { promoInfo: { promo: 'LES10', value: 10, unit: 'Perc' } },
      { coupon: 0, total: 1800 },
    ],
    [
      'moved units cost 10000 each',
      [{ product_id: 2, quantity: 2 }],
      [rifle],
      { showTransferPrice: true, licenseItems: [moved(2, 2)] },
      { transfer: 20000, total: 100000 },
    ],
    [
      'no fee for an exempt product',
      [{ product_id: 3, quantity: 1 }],
      [exempt],
      { showTransferPrice: true, licenseItems: [moved(3, 1)] },
      { transfer: 0, total: 50000 },
    ],
    [
      'no fee where the screen shows none',
      [{ product_id: 2, quantity: 2 }],
      [rifle],
      { licenseItems: [moved(2, 2)] },
      { transfer: 0, total: 80000 },
    ],
  ])('%s', (_, cart, records, extra, expected) => {
    // `extra` is spread last, so a row can replace the empty coupon or switch the transfer fee on.
    const totals = orderTotals({
      records,
      cart,
      cityName: 'Москва',
      cities: [],
      promoInfo: {} as PromoSummary,
      ...extra,
    });
    // Only the fields a row names are compared, so a row listing just `total` does not check the
    // rest.
    expect(totals).toMatchObject(expected);
  });
});

describe('cart entries', () => {
  it('puts the orderable lines first by their count, keeps the cart order among equals, and drops removed lines', () => {
    const cart: CartLine[] = [
      { product_id: 1, quantity: 1 },
      { product_id: 2, quantity: 1 },
      { product_id: 3, quantity: 1, isRemoved: true },
      { product_id: 9, quantity: 1 },
      { product_id: 4, quantity: 1 },
    ];
    const records = [
      record(1, { quantity: 5 }),
      record(2, { quantity: 0, available: false }),
      record(3),
      record(4, { quantity: 5 }),
    ];
    const { entries } = cartEntries(cart, records, 'Москва', []);
    expect(entries.map((entry) => [entry.product_id, entry.availableCount, entry.isUndefined])).toEqual([
      [1, 5, false],
      [4, 5, false],
      [2, 0, false],
      [9, 0, true],
    ]);
  });
});

describe('the quantity counter', () => {
  // Undefined means that the press is refused. Minus never goes below one step: 4 by 2 gives 2,
  // but 2 by 2 would give 0. Plus never passes the maximum: 6 by 3 would give 9 with only 7
  // allowed.
  it.each<[number, number, number, 'minus' | 'plus', number | undefined]>([
    [2, 1, 5, 'minus', 1],
    [1, 1, 5, 'minus', undefined],
    [4, 2, 10, 'minus', 2],
    [2, 2, 10, 'minus', undefined],
    [2, 2, 10, 'plus', 4],
    [5, 1, 5, 'plus', undefined],
    [6, 3, 7, 'plus', undefined],
  ])('%i by %i (max %i), %s → %p', (quantity, step, max, press, expected) => {
    expect(pressedQuantity(quantity, step, max, press)).toBe(expected);
  });

  // The cut goes down to whole packs: with 7 orderable in packs of 3, a line of 9 becomes 6.
  // Undefined means no cut, either because the line fits or because nothing is orderable; a count
  // of 0 must not turn the line into 0.
  it.each<[number, number, number, number | undefined]>([
    [9, 7, 3, 6],
    [5, 3, 1, 3],
    [4, 4, 1, undefined],
    [4, 9, 1, undefined],
    [4, 0, 1, undefined],
  ])('a line of %i with %i orderable in packs of %i is cut to %p', (quantity, count, pack, expected) => {
    expect(clampedQuantity(quantity, count, pack)).toBe(expected);
  });
});

describe('coupon prices', () => {
  const records = [record(1), record(2)];
  it('puts a percentage coupon’s unit prices into the records it names', () => {
    const payload = {
      promo: { coupon: 'LES10', value: 10, unit: 'Perc', active: 'Y' },
      items: [{ id: 2, price: { new: '810' } }],
    };
    // The service may send the price as a string; it has to become a number before the sums use
    // it. Record 1 is not named in the payload and keeps its 900.
    expect(withCouponPrices(records, payload).map((r) => r.price_discount)).toEqual([900, 810]);
  });
  it('leaves the prices of a roubles coupon alone', () => {
    const payload = {
      promo: { coupon: 'M', value: 500, unit: 'CurAll', active: 'Y' },
      items: [{ id: 2, price: { new: 1 } }],
    };
    // `toBe` asks for the very same array, so a coupon that changes no prices does not produce a
    // new reference either. The price of 1 in the payload must be ignored, as the 500 ₽ are taken
    // off the total instead.
    expect(withCouponPrices(records, payload)).toBe(records);
  });
});
