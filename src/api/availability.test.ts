/*
 * Fixes the rules for how many pieces of a product a city can get, which shops belong to a city,
 * and what a carrier may take. Stock comes from two sources, the shops' entries in `store` and the
 * warehouse's `quantity`, and the product's flags decide which of them count. The hard part is
 * city matching, so the fixtures pair "Новгород" with "Нижний Новгород" and include a shop whose
 * title names no city. Cart lines build on the same count.
 */
import { shopRecord } from '../test/shopRecords';

import {
  checkIsAvailable,
  lineAvailableCount,
  mayGoByCarrier,
  stockInCity,
  type AvailabilityFields,
} from './availability';
import { shopInCity, type ShopCity } from './shops';

// Two cities where one name holds the other, and a shop filed under Moscow whose title lacks the name.
const shop = (id: number, value: string, title: string) => shopRecord(id, value, title);
/**
 * "Новгород" stands before "Нижний Новгород", so a search that took the first name found inside a
 * title would pick the wrong city.
 */
const cities: ShopCity[] = [
  {
    name: 'Москва',
    translit_title: 'moskva',
    lat: 55.75,
    lon: 37.62,
    items: [shop(1, 'msk01', 'Москва, Ленинский проспект'), shop(2, 'mall', 'ТЦ Мега Белая Дача')],
  },
  {
    name: 'Новгород',
    translit_title: 'novgorod',
    lat: 58.5,
    lon: 31.3,
    items: [shop(3, 'nvg01', 'Новгород, Большая Московская')],
  },
  {
    name: 'Нижний Новгород',
    translit_title: 'nizhniy-novgorod',
    lat: 56.3,
    lon: 44,
    items: [shop(4, 'nnv01', 'Нижний Новгород, Рождественская')],
  },
];

/**
 * Each `code` equals the `value` of a shop above; that link is what files `mall` under Moscow, as
 * its name does not mention the city.
 */
const msk = { name: 'Москва, Ленинский проспект', code: 'msk01', amount: 2 };
const mall = { name: 'ТЦ Мега Белая Дача', code: 'mall', amount: 1 };
const nvg = { name: 'Новгород, Большая Московская', code: 'nvg01', amount: 1 };
const nnv = { name: 'Нижний Новгород, Рождественская', code: 'nnv01', amount: 4 };

/**
 * For sale and deliverable unless a row says otherwise; `available` is only a condition, and the
 * pieces come from `store` and `quantity`.
 */
const product = (fields: Partial<AvailabilityFields>): AvailabilityFields => ({ available: 10, ...fields });

describe('checkIsAvailable', () => {
  // Kept off delivery, only the city's shops count: `msk` gives 2, while `nvg` and the 50 in the
  // warehouse are left out. Deliverable goods add up all shops and the warehouse, 2 + 1 + 4 + 3 =
  // 10, even for Томск, which has no shop; the text '3' must be added as a number. Ammunition
  // takes the city's shops and the warehouse, 2 + 4 = 6. Less than one pack counts as none, 9 of
  // 10 giving 0, but 7 with packs of 3 stays 7.
  it.each<[string, AvailabilityFields | undefined, string, number]>([
    ['no record', undefined, 'Москва', 0],
    ['not for sale whatever the stock', product({ available: false, store: [msk], quantity: 50 }), 'Москва', 0],
    [
      'kept off delivery: the city shops only',
      product({ delivery: false, store: [msk, nvg], quantity: 50 }),
      'Москва',
      2,
    ],
    [
      'kept off delivery: a shop filed under the city without its name',
      product({ delivery: false, store: [mall] }),
      'Москва',
      1,
    ],
    ['kept off delivery, no stock list', product({ delivery: false, quantity: 50 }), 'Москва', 0],
    [
      'kept off delivery: "Нижний Новгород" is not "Новгород"',
      product({ delivery: false, store: [nnv] }),
      'Новгород',
      0,
    ],
    ['kept off delivery: Новгород shop for Новгород', product({ delivery: false, store: [nnv, nvg] }), 'Новгород', 1],
    [
      'deliverable: every shop plus the warehouse',
      product({ store: [msk, nvg, nnv], quantity: '3' as never }),
      'Томск',
      10,
    ],
    ['deliverable: the warehouse alone', product({ quantity: 5 }), 'Москва', 5],
    [
      'ammunition: city shops and the warehouse',
      product({ is_bullet: true, store: [msk, nvg], quantity: 4 }),
      'Москва',
      6,
    ],
    [
      'ammunition: no "Нижний Новгород" stock for "Новгород"',
      product({ is_bullet: true, store: [nnv], quantity: 0 }),
      'Новгород',
      0,
    ],
    [
      'ammunition kept off delivery: no warehouse',
      product({ is_bullet: true, delivery: false, store: [msk], quantity: 9 }),
      'Москва',
      2,
    ],
    [
      'licensed goods count like any deliverable product',
      product({ product_license: true, store: [nvg], quantity: 1 }),
      'Москва',
      2,
    ],
    ['below one pack', product({ quantity: 9, diff_pack: { value: '10' } }), 'Москва', 0],
    ['exactly one pack', product({ quantity: 10, diff_pack: { value: 10 } }), 'Москва', 10],
    ['not rounded to packs', product({ quantity: 7, diff_pack: { value: 3 } }), 'Москва', 7],
    ['the name in another letter case', product({ delivery: false, store: [{ ...msk, code: 'x' }] }), 'москва', 0],
  ])('%s', (_, record, city, expected) => {
    expect(checkIsAvailable(record, city, cities)).toBe(expected);
  });

  it('matches by the entry name while the shop list has not come, city name whole and in its case', () => {
    const street = { name: 'Москва, ул. Тверская', code: '?', amount: 3 };
    const adjective = { name: 'Московский, проспект Мира', code: '?', amount: 5 };
    const record = product({ delivery: false, store: [street, adjective] });
    // No shop list is passed, so the entry's name decides: "Московский" is another word, and its 5
    // pieces are not added to the 3.
    expect(checkIsAvailable(record, 'Москва')).toBe(3);
    expect(checkIsAvailable(record, 'москва')).toBe(0);
  });
});

describe('stock and shops of a city', () => {
  // The code 'gone' belongs to no listed shop, which leaves the name, and "Нижний Новгород" must
  // not pass for "Новгород" there either. An empty city matches nothing.
  it.each([
    [nnv, 'Новгород', false],
    [nnv, 'Нижний Новгород', true],
    [nvg, 'Новгород', true],
    [{ ...nnv, code: 'gone' }, 'Новгород', false],
    [msk, '', false],
  ])('%o in %s: %s', (entry, city, expected) => {
    expect(stockInCity(entry, city, cities)).toBe(expected);
  });

  it('never files a "Нижний Новгород" shop under "Новгород" by its title', () => {
    expect(shopInCity(cities[2]!.items[0]!, 'Новгород', cities)).toBe(false);
    // Shop 9 is not in the list, so its title alone has to tell the city; the last case shows that
    // a title can also match.
    expect(shopInCity(shop(9, 'x', 'Нижний Новгород, Мега'), 'Новгород', cities)).toBe(false);
    expect(shopInCity(shop(9, 'x', 'Новгород, Мега'), 'Новгород', cities)).toBe(true);
  });
});

describe('cart lines', () => {
  const stocked = product({ quantity: 5 });
  // A removed line counts 0 although its product still has 5 in stock; a missing `isRemoved` means
  // the line is still there.
  it.each([
    [{}, stocked, 5],
    [{ isRemoved: false }, stocked, 5],
    [{ isRemoved: true }, stocked, 0],
    [{}, undefined, 0],
  ])('line %o counts %#', (line, record, expected) => {
    expect(lineAvailableCount(line, record, 'Москва', cities)).toBe(expected);
  });
});

describe('carrier delivery', () => {
  // Missing flags permit the carrier; `delivery: false` or either licence flag alone forbids it. A
  // licence limits only the way of delivery, since the licensed row in `checkIsAvailable` still
  // counts its stock in full.
  it.each([
    [{}, true],
    [{ delivery: false }, false],
    [{ product_license: true }, false],
    [{ is_license: true }, false],
    [{ is_license: false, product_license: false, delivery: true }, true],
  ])('%o: %s', (fields, expected) => {
    expect(mayGoByCarrier(fields)).toBe(expected);
  });
});
