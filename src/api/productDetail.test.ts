/*
 * Checks the pure helpers that turn a product record into what the product page shows: badge,
 * stars, stock rows, pack size and buying rules. Most cases are tables that feed in missing,
 * textual or broken values, because the helpers must give a usable default for them. Records are
 * built by spreading fields over `bare`, while the answer test takes a full product from the seed
 * data.
 */
import { products, toProductDetail } from '../../fake-api/seed';

import {
  canBuy,
  isLicensed,
  isNotDeliveredTo,
  onlyAtWarehouse,
  opensSize,
  packSize,
  productOfAnswer,
  productRating,
  reviewCount,
  reviewPhotos,
  reviewStarsFilled,
  saleBadge,
  stockRows,
  type ProductDetail,
} from './productDetail';

/**
 * Throws when the id is gone from the seed data, so the failure names the id instead of surfacing
 * later as an undefined product.
 */
const seedDetail = (id: number): ProductDetail => {
  const product = products.find((candidate) => candidate.id === id);
  if (!product) throw new Error(`no seed product ${id}`);
  return toProductDetail(product);
};

/**
 * Holds just the required fields, so a helper given this record has to use its defaults for the
 * optional ones.
 */
const bare: ProductDetail = {
  id: 1,
  name: 'Товар',
  code: 'A-1',
  price: 100,
  price_discount: 100,
  discount_percent: 0,
  available: 0,
  quantity: 0,
};

describe('sale badge', () => {
  // The threshold itself counts: 10 gives a badge and 9 does not. An undefined percentage becomes
  // NaN, which fails the comparison and so gives no badge.
  it.each([
    [9, undefined],
    [10, '-10%'],
    [35, '-35%'],
    [0, undefined],
    [undefined, undefined],
  ])('%s per cent gives %s', (percent, badge) => {
    expect(saleBadge(percent)).toBe(badge);
  });
});

describe('rating', () => {
  // Empty text converts to 0 by itself, while "нет" becomes NaN and is caught by the finite check.
  it.each([
    [4.6, 4.6],
    ['4.5', 4.5],
    [undefined, 0],
    ['', 0],
    ['нет', 0],
  ])('reviews_stars %j shows %s', (stars, rating) => {
    expect(productRating(stars)).toBe(rating);
  });

  it('fills the stars up to the review rating', () => {
    expect(reviewStarsFilled(3)).toEqual([true, true, true, false, false]);
    expect(reviewStarsFilled(5)).toEqual([true, true, true, true, true]);
  });

  it('counts no reviews and no photos when the product has no reviews field', () => {
    expect(reviewCount(bare)).toBe(0);
    expect(reviewPhotos(bare)).toEqual([]);
  });

  it('flattens the review photos review after review', () => {
    // The middle review has no `picture`; it must add nothing to the list, not an undefined entry.
    const product: ProductDetail = {
      ...bare,
      reviews: [
        { stars: 5, author: 'А', date: '01.02.2024', text: 'x', picture: ['/a1.png', '/a2.png'] },
        { stars: 4, author: 'Б', date: '02.02.2024', text: 'y' },
        { stars: 3, author: 'В', date: '03.02.2024', text: 'z', picture: ['/c1.png'] },
      ],
    };
    expect(reviewCount(product)).toBe(3);
    expect(reviewPhotos(product)).toEqual(['/a1.png', '/a2.png', '/c1.png']);
  });
});

describe('stock per shop', () => {
  // Deliberately out of name order, so that both the sorting and the untouched input can be seen.
  const store = [
    { name: 'Москва, Бауманская', code: 'msk02', amount: 1 },
    { name: 'Екатеринбург, Щербакова', code: 'ekb02', amount: 4 },
    { name: 'Москва, Ленинский проспект', code: 'msk01', amount: 2 },
  ];

  it('lists the shops by name, after the remote warehouse when it holds units', () => {
    // The warehouse row is put in front after the sort; sorted along with the shops, its name
    // would come last.
    expect(stockRows(store, 7).map((row) => `${row.name}: ${row.amount}`)).toEqual([
      'Удаленный склад: 7',
      'Екатеринбург, Щербакова: 4',
      'Москва, Бауманская: 1',
      'Москва, Ленинский проспект: 2',
    ]);
    expect(stockRows(store, 0).map((row) => row.name)[0]).toBe('Екатеринбург, Щербакова');
    expect(stockRows(undefined, 0)).toEqual([]);
  });

  it('leaves the record it was given in its order', () => {
    // `sort` works in place, so `stockRows` has to copy the list first. The entries are copied
    // here to keep `store` as an independent reference.
    const copy = store.map((entry) => ({ ...entry }));
    stockRows(copy, 0);
    expect(copy).toEqual(store);
  });

  // The third case matters most: a shop entry alone makes a product buyable even when the total
  // says 0. Warehouse-only needs both an absent or empty shop list and a positive `quantity`.
  it.each([
    ['in shops', { available: 3, store, quantity: 0 }, true, false],
    ['at the remote warehouse only', { available: 2, quantity: 2 }, true, true],
    ['in shops though the total is 0', { available: 0, store, quantity: 0 }, true, false],
    ['nowhere', { available: 0, quantity: 0 }, false, false],
  ])('a product %s', (_, stock, buyable, warehouseOnly) => {
    const product = { ...bare, ...stock };
    expect(canBuy(product)).toBe(buyable);
    expect(onlyAtWarehouse(product)).toBe(warehouseOnly);
  });
});

describe('product record fields', () => {
  // Zero and non-numeric text fall back to 1, because a pack of 0 would make cart quantities 0.
  it.each([
    [undefined, 1],
    [{ value: 10 }, 10],
    [{ value: '6' }, 6],
    [{ value: '0' }, 1],
    [{ value: 'x' }, 1],
  ])('pack %j sells %s units together', (diffPack, units) => {
    expect(packSize({ diff_pack: diffPack })).toBe(units);
  });

  // A list must contain the exact city name, while a single text is searched for the name as a
  // substring.
  it.each([
    [['Москва', 'Новосибирск'], 'Новосибирск', true],
    [['Москва'], 'Екатеринбург', false],
    ['Новосибирск, Екатеринбург', 'Екатеринбург', true],
    ['Новосибирск', 'Москва', false],
    [undefined, 'Москва', false],
  ])('not_delivery %j excludes %s: %s', (places, city, excluded) => {
    expect(isNotDeliveredTo({ not_delivery: places }, city)).toBe(excluded);
  });

  it.each([
    [{ is_license: true, product_license: false }, true],
    [{ is_license: false, product_license: true }, true],
    [{}, false],
  ])('licence flags %j', (flags, licensed) => {
    expect(isLicensed(flags)).toBe(licensed);
  });

  it('opens only another size that can be bought, comparing ids as text', () => {
    const sizes = [
      { id: 43101, razmer: '48', is_available: true },
      { id: '43102', razmer: '50', is_available: true },
      { id: 43103, razmer: '52', is_available: false },
    ];
    // 43101 is the size already open, although its id is a number here and text in the argument;
    // 43103 cannot be bought. That leaves 43102.
    expect(sizes.map((size) => opensSize(size, '43101'))).toEqual([false, true, false]);
  });

  it('reads the product of an answer, and none for a missing product', () => {
    const product = seedDetail(40101);
    // The same object is returned, not a copy. The cases below show that a 404, as text or number,
    // or an error message outweighs both `success: true` and a present `item`.
    expect(productOfAnswer({ success: true, item: product })).toBe(product);
    expect(productOfAnswer({ success: true, status: '404' })).toBeUndefined();
    expect(productOfAnswer({ success: true, status: 404, item: product })).toBeUndefined();
    expect(productOfAnswer({ success: true, error_msg: 'Товар не найден', item: product })).toBeUndefined();
    expect(productOfAnswer(undefined)).toBeUndefined();
  });
});
