/*
 * Pins down how a cart is divided between the city's shops, delivery of licensed goods and the
 * carrier. The tables vary one product's stock, flags and quantity and check which shops are
 * offered or combined and what is left to deliver. Every row also checks that the parts add up to
 * the quantity ordered. The rule for licensed goods is tested on its own at the end.
 */
import type { ProductSummary, StoreStock } from '../../api/catalogRecords';
import type { DeliverySplit } from '../../api/checkoutRecords';
import type { ShopCity } from '../../api/shops';
import { shopRecord } from '../../test/shopRecords';

import { sortDeliveryItems, warehouseType } from './deliverySplit';

const shop = (id: number, value: string, title: string) => shopRecord(id, value, title);
/**
 * The shop with code z exists but is used with a stock of 0, and the shop in Тверь lies outside
 * the city that the tests split for.
 */
const cities: ShopCity[] = [
  {
    name: 'Москва',
    translit_title: 'moskva',
    lat: 0,
    lon: 0,
    items: [
      shop(1, 'a', 'Москва, А'),
      shop(2, 'b', 'Москва, Б'),
      shop(3, 'c', 'Москва, В'),
      shop(4, 'z', 'Москва, Ноль'),
    ],
  },
  { name: 'Тверь', translit_title: 'tver', lat: 0, lon: 0, items: [shop(5, 't', 'Тверь, Т')] },
];
/**
 * Names and codes match the shops above for a, b, c and z; a code such as q has no shop there.
 */
const stock = (code: string, amount: number): StoreStock => ({ name: `Москва, ${code}`, code, amount });
/**
 * On sale by default, so a product without a stock list goes to the carrier unless a row says
 * otherwise.
 */
const product = (fields: Partial<ProductSummary>): ProductSummary => ({
  id: 7,
  name: 'Товар',
  price: 100,
  price_discount: 100,
  available: 10,
  ...fields,
});
/**
 * Deliberately not in order of amount: the expected results list the shops as 4, 2, 1, so the
 * split has to sort them.
 */
const shops421 = [stock('c', 1), stock('a', 4), stock('b', 2)];

/** Units placed by the split for the product: taken in shops plus delivered. */
function placed(split: DeliverySplit): number {
  // Combined shops add up their units. Shops that can each serve the line are alternatives, so the
  // quantity counts once: with stocks of 4 and 2 for a line of 2, the sum is 2 and not 6.
  const pickup = split.cityItems.reduce((sum, item) => {
    if (item.notPrepend.length > 0) return sum + item.notPrepend.reduce((s, p) => s + p.amount, 0);
    return sum + (item.prepend.length > 0 ? item.userAmount : 0);
  }, 0);
  return (
    pickup +
    split.deliveryLicenseItems.reduce((sum, item) => sum + item.count, 0) +
    split.deliveryNotLicenseItems.reduce((sum, item) => sum + item.count, 0)
  );
}

const ids = (shops: { id?: number | string }[]) => shops.map((s) => s.id);

describe('the delivery split', () => {
  // Whatever a row leaves out of its expectation is expected to be empty, so a row naming only a
  // carrier also proves that no shop is offered.
  it.each<
    [
      string,
      Partial<ProductSummary>,
      number,
      { prepend?: unknown[]; notPrepend?: unknown[]; taken?: number[]; carrier?: number; license?: object },
    ]
  >([
    ['a line one shop covers: every shop that alone holds it', { store: shops421 }, 2, { prepend: [1, 2] }],
    ['a line equal to the largest stock', { store: shops421 }, 4, { prepend: [1] }],
    ['shops combined, each with the units taken', { store: shops421 }, 5, { notPrepend: [1, 2], taken: [4, 1] }],
    ['shops combined exactly', { store: shops421 }, 6, { notPrepend: [1, 2], taken: [4, 2] }],
    ['the rest by carrier', { store: shops421 }, 8, { notPrepend: [1, 2, 3], taken: [4, 2, 1], carrier: 1 }],
    [
      'a shop holding 0 is never offered',
      { store: [stock('a', 4), stock('z', 0)] },
      6,
      { notPrepend: [1], taken: [4], carrier: 2 },
    ],
    [
      'an unknown shop code is never offered',
      { store: [stock('q', 9), stock('b', 2)] },
      3,
      { notPrepend: [2], taken: [2], carrier: 1 },
    ],
    ['equal stocks keep the stock list order', { store: [stock('b', 3), stock('a', 3)] }, 3, { prepend: [2, 1] }],
    [
      'no stock in the city: all by carrier',
      { store: [{ name: 'Тверь, Т', code: 't', amount: 5 }] },
      3,
      { carrier: 3 },
    ],
    ['no stock list, on sale: all by carrier', {}, 2, { carrier: 2 }],
    [
      'licensed, warehouse covers it',
      { product_license: true, store: [], quantity: 5 },
      3,
      { license: { delivery: 3 } },
    ],
    [
      'licensed by the other flag, part moved',
      { is_license: true, store: [], quantity: '1' } as never,
      3,
      { license: { delivery: 1, move: 2 } },
    ],
    ['licensed, no warehouse stock', { product_license: true, store: [] }, 2, { license: { move: 2 } }],
    [
      'licensed rest after the shops',
      { product_license: true, store: [stock('a', 1)], quantity: 0 },
      3,
      { notPrepend: [1], taken: [1], license: { move: 2 } },
    ],
    [
      'a pack of 10 from two shops',
      { store: [stock('a', 10), stock('b', 10)], diff_pack: { value: 10 } },
      20,
      { notPrepend: [1, 2], taken: [10, 10] },
    ],
  ])('%s', (_, fields, quantity, expected) => {
    // A single line is split, so there is at most one pickup item to look at.
    const split = sortDeliveryItems([{ product_id: 7, quantity }], [product(fields)], 'Москва', cities);
    const pickup = split.cityItems[0];
    expect(ids(pickup?.prepend ?? [])).toEqual(expected.prepend ?? []);
    expect(ids(pickup?.notPrepend ?? [])).toEqual(expected.notPrepend ?? []);
    if (expected.taken) expect(pickup?.notPrepend.map((s) => s.amount)).toEqual(expected.taken);
    // A product gives at most one carrier entry with the whole rest: 8 units against stocks of 4,
    // 2 and 1 leave 1.
    expect(split.deliveryNotLicenseItems.map((item) => item.count)).toEqual(expected.carrier ? [expected.carrier] : []);
    expect(split.deliveryLicenseItems.map((item) => item.type)).toEqual(expected.license ? [expected.license] : []);
    // No unit may be lost or counted twice: 4 + 2 + 1 from shops and 1 by carrier make the 8
    // ordered.
    expect(placed(split)).toBe(quantity);
  });

  // Product 7 has a record but is not on sale, and product 8 has no record; neither may appear in
  // any group.
  it('leaves out a product without a stock list that is not on sale, and lines without a record', () => {
    const split = sortDeliveryItems(
      [
        { product_id: 7, quantity: 1 },
        { product_id: 8, quantity: 1 },
      ],
      [product({ available: false })],
      'Москва',
      cities,
    );
    expect(split).toEqual({ cityItems: [], deliveryLicenseItems: [], deliveryNotLicenseItems: [] });
  });

  // The stock list is shared by several rows, so sorting it or lowering its amounts in place would
  // change the results of later tests. Comparing the text before and after also catches a changed
  // order.
  it('keeps its arguments as they were', () => {
    const record = product({ store: shops421 });
    const before = JSON.stringify(record);
    sortDeliveryItems([{ product_id: 7, quantity: 8 }], [record], 'Москва', cities);
    expect(JSON.stringify(record)).toBe(before);
  });
});

// The warehouse covers what it can and the rest is moved: 3 units with 1 in stock give 1 delivered
// and 2 moved. A part of zero is left out of the result, and a stock that is not a number counts
// as none.
describe('the warehouse rule', () => {
  it.each([
    [3, 5, { delivery: 3 }],
    [3, 3, { delivery: 3 }],
    [3, 1, { delivery: 1, move: 2 }],
    [3, 0, { move: 3 }],
    [3, 'нет', { move: 3 }],
  ])('%i units with %p in stock', (units, warehouse, expected) => {
    expect(warehouseType(units, warehouse)).toEqual(expected);
  });
});
