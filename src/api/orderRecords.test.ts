/*
 * Covers what the order screens derive from raw records: sums, the status ladder, the collection
 * code, payment, recipient, dates and paging. The `line` and `order` helpers build minimal valid
 * records, so a test names only the fields it depends on. Absent or textual values have to produce
 * a plain result such as 0, empty text or undefined.
 */
import {
  collectionCode,
  hasMoreOrders,
  isOrderPaid,
  lineOldPrice,
  orderRecipient,
  orderSummary,
  orderThumbnails,
  statusLadder,
  statusSheet,
  type OrderDetail,
  type OrderLine,
} from './orderRecords';
import { recordDate } from './recordDate';

const line = (final_price: number, discount: number, quantity = 1): OrderLine => ({
  product_id: 1,
  product_real_id: 40101,
  picture: '/images/products/nozh-bobr.png',
  name: 'Нож',
  final_price,
  discount,
  quantity,
});

const order = (fields: Partial<OrderDetail>): OrderDetail => ({
  status: 'Принят',
  date: '12.03.2024 14:05:00',
  price: 0,
  items: [],
  ...fields,
});

describe('order summary', () => {
  // The goods total is the price plus the line discounts, 1000 + 150 = 1150, and not a sum over
  // line prices. In the third row the discount of 310 counts once despite a quantity of 2, and
  // `lineCount` counts lines, not pieces.
  it.each([
    [
      'discounts 100 and 50',
      1000,
      [line(600, 100), line(400, 50)],
      { lineCount: 2, goodsTotal: 1150, discount: 150, total: 1000 },
    ],
    ['no discounts', 1000, [line(600, 0), line(400, 0)], { lineCount: 2, goodsTotal: 1000, discount: 0, total: 1000 }],
    [
      'price sent as text',
      '2490',
      [line(2490, 310, 2)],
      { lineCount: 1, goodsTotal: 2800, discount: 310, total: 2490 },
    ],
    ['no lines', 0, [], { lineCount: 0, goodsTotal: 0, discount: 0, total: 0 }],
  ])('%s', (_, price, items, summary) => {
    expect(orderSummary(order({ price, items }))).toEqual(summary);
  });

  // The old price is rebuilt as 600 + 100 = 700; with a discount of 0 there is nothing to strike
  // through.
  it('strikes through the old price of a discounted line only', () => {
    expect(lineOldPrice(line(600, 100))).toBe(700);
    expect(lineOldPrice(line(600, 0))).toBeUndefined();
  });
});

describe('status ladder', () => {
  // Reduces the ladder to its highlighted steps, so the rows below can list plain statuses.
  const reached = (status: string) =>
    statusLadder(status)
      .filter((step) => step.reached)
      .map((step) => step.status);

  it('keeps the five steps in order', () => {
    expect(statusLadder('Принят').map((step) => step.status)).toEqual([
      'Принят',
      'В обработке',
      'Отправлен',
      'Готов к выдаче',
      'Выполнен',
    ]);
  });

  // `Отправлен` has index 2, so steps 0 to 2 are highlighted. A status off the ladder has index -1
  // and highlights none, even when it begins like a real step, as the partly ready one does.
  it.each([
    ['Принят', ['Принят']],
    ['Отправлен', ['Принят', 'В обработке', 'Отправлен']],
    ['Готов к выдаче', ['Принят', 'В обработке', 'Отправлен', 'Готов к выдаче']],
    ['Выполнен', ['Принят', 'В обработке', 'Отправлен', 'Готов к выдаче', 'Выполнен']],
    ['Готов к выдаче частично', []],
    ['Возврат', []],
  ])('%s highlights %j', (status, steps) => {
    expect(reached(status)).toEqual(steps);
  });

  // Cancellation is decided before the ladder is built; `statusLadder` alone would give five steps
  // with none highlighted.
  it('shows the cancellation notice instead of the ladder for a cancelled order', () => {
    expect(statusSheet('Отменен')).toEqual({ kind: 'cancelled' });
    expect(statusSheet('В обработке')).toMatchObject({ kind: 'ladder' });
  });
});

describe('order detail fields', () => {
  // Two conditions must both hold: one of the two ready statuses and a code above 0. `as const`
  // keeps the statuses as literal types, so they fit `OrderStatus`.
  it.each([
    ['Готов к выдаче частично', 0, undefined],
    ['Готов к выдаче частично', 4821, 4821],
    ['Готов к выдаче', 4821, 4821],
    ['Отправлен', 4821, undefined],
    ['Выполнен', 4821, undefined],
  ] as const)('%s with code %s shows %s', (status, code, shown) => {
    expect(collectionCode(order({ status, info: { profile: { CONFIRM_CODE: code } } }))).toBe(shown);
  });

  // The missing code turns into NaN, and NaN > 0 is false, so no separate check for an absent
  // record is needed.
  it('shows no code when the order has no recipient record', () => {
    expect(collectionCode(order({ status: 'Готов к выдаче' }))).toBeUndefined();
  });

  it('is paid only with the status "Y"', () => {
    expect(isOrderPaid(order({ pay: { status: 'Y' } }))).toBe(true);
    expect(isOrderPaid(order({ pay: { status: 'N' } }))).toBe(false);
    expect(isOrderPaid(order({}))).toBe(false);
  });

  // The second order has an empty name list and no phone list at all; both end as empty text.
  it('takes the first name and phone of the recipient, empty when absent', () => {
    const detail = order({ info: { profile: { NAME: ['Иван Петров', 'И. Петров'], PHONE: ['79123456789'] } } });
    expect(orderRecipient(detail)).toEqual({ name: 'Иван Петров', phone: '79123456789' });
    expect(orderRecipient(order({ info: { profile: { NAME: [] } } }))).toEqual({ name: '', phone: '' });
  });

  it.each([
    ['12.03.2024 14:05:00', '12.03.2024'],
    ['12.03.2024', '12.03.2024'],
    [undefined, ''],
  ])('shows the day of %j', (text, day) => {
    expect(recordDate(text)).toBe(day);
  });
});

describe('order list', () => {
  // The count is compared with the 10 orders a page holds: 25 > 20 after page 2, but not 25 > 30
  // after page 3. Exactly 20 orders end at page 2, and an unknown count gives no further page.
  it.each([
    [25, 1, true],
    [25, 2, true],
    [25, 3, false],
    [20, 2, false],
    [undefined, 1, false],
  ])('%s orders after page %s: more %s', (count, page, more) => {
    expect(hasMoreOrders(count, page)).toBe(more);
  });

  // One tap shows 3 × 2 = 6 of the 8 and hides 2. The second asks for 9, which `slice` limits to
  // the 8 there are, so `hidden` ends at 0 and not below.
  it('shows three thumbnails, then three more per tap', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    expect(orderThumbnails(items, 0)).toEqual({ shown: ['a', 'b', 'c'], hidden: 5 });
    expect(orderThumbnails(items, 1)).toEqual({ shown: ['a', 'b', 'c', 'd', 'e', 'f'], hidden: 2 });
    expect(orderThumbnails(items, 2)).toEqual({ shown: items, hidden: 0 });
  });
});
