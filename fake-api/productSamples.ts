/**
 * A few products for the account, basket and product-card calls: each as the product card call gives it,
 * with the list form derived from it.
 */
export interface FakeProduct {
  id: number;
  name: string;
  code: string;
  price: number;
  /**
   * Equal to `price` when nothing is taken off, as for products 1002 and 1004.
   */
  price_discount: number;
  discount_percent: number;
  labels: { new: boolean; discount: boolean; first_weapon: boolean };
  is_license: boolean;
  product_license: boolean;
  is_bullet: boolean;
  /**
   * By default built from the id, such as `/images/products/1001.png`, and `more_pic` then holds
   * that same single path.
   */
  prev_pic: string;
  more_pic: string[];
  /**
   * Either a count or `false`. It is not derived from `quantity`, so an override has to set both,
   * as product 1004 does with 200.
   */
  available: number | false;
  quantity: number;
  store: { name: string; code: string; amount: number }[];
  /**
   * Nothing ties this to `not_delivery`; a product that is not delivered must override both, or
   * the two contradict each other.
   */
  delivery: boolean;
  not_delivery: boolean;
  purchase_rules: string;
  description: string;
  properties: { code: string; name: string; value: { name: string; code: string } }[];
  breadcrumb: { name: string; code: string }[];
  diff_pack: { value: number };
  /**
   * Holds the product's `code` unless overridden.
   */
  cml2_traits: { value: string };
  sizes: { id: number; razmer: string; is_available: boolean }[];
  reviews: { stars: number; author: string; date: string; advantages: string; flaws: string; text: string; picture: string[]; answer_store: string }[];
  /**
   * Not averaged from `reviews`: it stays 0 until given, so adding a review means setting this as
   * well.
   */
  reviews_stars: number;
  similar: number[];
}

/**
 * One array shared by the products built without a `store` of their own, and by their summaries. A
 * change made through one of them shows in the others.
 */
const shops = [
  { name: 'ЛесоМарка на Лесной', code: 'lesnaya', amount: 4 },
  { name: 'ЛесоМарка в Сокольниках', code: 'sokolniki', amount: 1 },
];

/**
 * Fills a product up from the five required fields. `p` is spread last so that its values win over
 * the defaults, and nested objects are replaced whole, not merged, which is why product 1002
 * spells out all three `labels`.
 */
function product(p: Partial<FakeProduct> & Pick<FakeProduct, 'id' | 'name' | 'code' | 'price' | 'price_discount'>): FakeProduct {
  // The percentage comes from the two prices: 3490 and 2990 give 14.3, rounded to 14, and 8990 and
  // 7490 give 16.7, rounded to 17. The comparison before the division yields 0 for equal prices
  // and keeps a price of 0 from dividing by zero.
  return {
    discount_percent: p.price > p.price_discount ? Math.round((1 - p.price_discount / p.price) * 100) : 0,
    labels: { new: false, discount: p.price > p.price_discount, first_weapon: false },
    is_license: false,
    product_license: false,
    is_bullet: false,
    prev_pic: `/images/products/${p.id}.png`,
    more_pic: [`/images/products/${p.id}.png`],
    available: 5,
    quantity: 5,
    store: shops,
    delivery: true,
    not_delivery: false,
    purchase_rules: '',
    description: '',
    properties: [],
    breadcrumb: [],
    diff_pack: { value: 1 },
    cml2_traits: { value: p.code },
    sizes: [],
    reviews: [],
    reviews_stars: 0,
    similar: [],
    ...p,
  };
}

/**
 * Each call builds new product objects, so changing one result does not affect the next, except
 * through the shared `shops`.
 */
export function sampleProducts(): Record<string, FakeProduct> {
  // The four differ on purpose of coverage: 1001 is reduced and reviewed, 1002 is new at full
  // price, 1003 has a size that is not available, and 1004 needs a licence and is not delivered.
  // The ids in `similar` refer to other entries of this list, so removing 1001 or 1003 leaves a
  // dangling id.
  const list = [
    product({
      id: 1001,
      name: 'Нож складной «Таёжник»',
      code: 'LM-1001',
      price: 3490,
      price_discount: 2990,
      description: 'Клинок из нержавеющей стали, рукоять из ореха.',
      breadcrumb: [
        { name: 'Ножи', code: 'nozhi' },
        { name: 'Складные ножи', code: 'skladnye-nozhi' },
      ],
      properties: [{ code: 'stal', name: 'Сталь', value: { name: '95Х18', code: '95h18' } }],
      reviews: [
        {
          stars: 5,
          author: 'Сергей',
          date: '12.03.2026',
          advantages: 'Держит заточку',
          flaws: '',
          text: 'Беру на охоту третий сезон.',
          picture: [],
          answer_store: '',
        },
      ],
      reviews_stars: 5,
      similar: [1003],
    }),
    product({
      id: 1002,
      name: 'Палатка «Берёзка 3»',
      code: 'LM-1002',
      price: 12900,
      price_discount: 12900,
      labels: { new: true, discount: false, first_weapon: false },
      breadcrumb: [{ name: 'Туризм', code: 'turizm' }, { name: 'Палатки', code: 'palatki' }],
      sizes: [{ id: 1, razmer: '3 места', is_available: true }],
    }),
    product({
      id: 1003,
      name: 'Куртка «Егерь» демисезонная',
      code: 'LM-1003',
      price: 8990,
      price_discount: 7490,
      breadcrumb: [{ name: 'Одежда', code: 'odezhda' }, { name: 'Куртки', code: 'kurtki' }],
      sizes: [
        { id: 48, razmer: '48', is_available: true },
        { id: 50, razmer: '50', is_available: false },
      ],
      similar: [1001],
    }),
    product({
      id: 1004,
      name: 'Патроны 12/70, дробь №5, 10 шт.',
      code: 'LM-1004',
      price: 890,
      price_discount: 890,
      is_license: true,
      product_license: true,
      is_bullet: true,
      delivery: false,
      not_delivery: true,
      diff_pack: { value: 10 },
      available: 200,
      quantity: 200,
      breadcrumb: [{ name: 'Патроны', code: 'patrony' }],
    }),
  ];
  // Keyed by the id as text. Such integer-like keys are enumerated in ascending order whatever the
  // order of the list, and a repeated id would keep the later product.
  return Object.fromEntries(list.map((p) => [String(p.id), p]));
}

/** The list form of a product, as listings and the purchase history give it. */
export function productSummary(p: FakeProduct) {
  // Two names change meaning on the way: `prev_pic` becomes `preview_picture`, and `reviews`
  // carries the star rating, not the list of reviews. Nested values are passed on by reference, so
  // the summary shares `labels`, `store` and `breadcrumb` with the product.
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    price_discount: p.price_discount,
    discount_percent: p.discount_percent,
    labels: p.labels,
    product_license: p.product_license,
    preview_picture: p.prev_pic,
    available: p.available,
    store: p.store,
    quantity: p.quantity,
    delivery: p.delivery,
    is_bullet: p.is_bullet,
    diff_pack: p.diff_pack,
    cml2_traits: p.cml2_traits,
    reviews: p.reviews_stars,
    breadcrumb: p.breadcrumb,
    dontMove: false,
  };
}
