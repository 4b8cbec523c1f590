/*
 * Checks what the analytics functions report for shop actions: cart changes, a product view, a
 * purchase and a set of simple named events. Each test calls a function and then reads the
 * recorded reports back through analyticsReports or namedEvents, where a report is either an
 * 'ecommerce' payload or a named 'event'. Most tests compare the whole list, so they also fix the
 * order of the reports and fail on an extra one, including one left over from an earlier test.
 */
import type { ProductSummary } from '../api/catalogRecords';
import { analyticsReports, namedEvents } from '../test/events';

import {
  addToBasketYandex,
  addToWishlistYandex,
  applyPromocodeYandex,
  changeCityYandex,
  loginYandex,
  logoutYandex,
  proceedToCheckoutYandex,
  purchaseYandex,
  registerYandex,
  removeFromBasketYandex,
  removeFromWishlistYandex,
  removePromocodeYandex,
  viewCategoryYandex,
  viewProductYandex,
} from './analyticsEvents';

/**
 * The amount is nested twice: rub(70) gives { amount: { amount: 70, unit: 'RUB' } }.
 */
const rub = (amount: number) => ({ amount: { amount, unit: 'RUB' } });
const breadcrumb = [
  { name: 'Охота', code: 'okhota' },
  { name: 'Ножи', code: 'nozhi' },
];
/**
 * The price and oldPrice differ, so swapping them in a report would show. With quantity 2, the
 * expected price stays 2960 and not 5920: reports carry the unit price.
 */
const knife = {
  id: 44002,
  name: 'Нож складной «Бобр»',
  price: 2960,
  categories: breadcrumb,
  code: '00044002',
  oldPrice: 3700,
  quantity: 2,
};

describe('cart events', () => {
  // The first column only fills %s in the title, which is why the callback ignores it; type and
  // name are the two values that differ between adding and removing.
  it.each([
    ['addToBasketYandex', addToBasketYandex, 'addCartItemEvent', 'Добавление в корзину'],
    ['removeFromBasketYandex', removeFromBasketYandex, 'removeCartItemEvent', 'Удаление из корзины'],
  ] as const)('%s reports the e-commerce event first, then the named one', (_, report, type, name) => {
    report(knife);
    // The article code becomes the sku, the breadcrumb keeps only its names, price turns into
    // actualPrice and oldPrice into originalPrice.
    const product = {
      sku: '00044002',
      name: 'Нож складной «Бобр»',
      categoriesPath: ['Охота', 'Ножи'],
      actualPrice: rub(2960),
      originalPrice: rub(3700),
    };
    expect(analyticsReports()).toEqual([
      { call: 'ecommerce', payload: { type, cartItem: { product, price: rub(2960), quantity: 2 } } },
      { call: 'event', payload: { name, params: { 'Нож складной «Бобр» (ID: 44002)': { Цена: 2960 } } } },
    ]);
  });

  it.each([[''], [undefined]])('an article code %p is sent as sku "000"', (code) => {
    addToBasketYandex({ ...knife, code });
    // Index 0 is the e-commerce report, which comes before the named one; only its sku is compared
    // here.
    expect(analyticsReports()[0]?.payload).toMatchObject({ cartItem: { product: { sku: '000' } } });
  });

  it('an answer without a breadcrumb drops the e-commerce event and still sends the named one', () => {
    // The id is a string here and a number in knife, yet the label "(ID: 44002)" comes out the
    // same.
    removeFromBasketYandex({ ...knife, id: '44002', categories: undefined });
    expect(analyticsReports()).toEqual([
      {
        call: 'event',
        payload: { name: 'Удаление из корзины', params: { 'Нож складной «Бобр» (ID: 44002)': { Цена: 2960 } } },
      },
    ]);
  });
});

describe('the product view', () => {
  it('reports the card with its screen, then the named event', () => {
    // The arguments are positional: name, id, price, breadcrumb, article code, old price. The
    // empty code gives sku "000", and the product's name also serves as the screen's name.
    viewProductYandex('Нож складной «Бобр»', '44002', 2960, breadcrumb, '', 3700);
    expect(analyticsReports()).toEqual([
      {
        call: 'ecommerce',
        payload: {
          type: 'showProductCardEvent',
          product: {
            sku: '000',
            name: 'Нож складной «Бобр»',
            categoriesPath: ['Охота', 'Ножи'],
            actualPrice: rub(2960),
            originalPrice: rub(3700),
          },
          screen: { name: 'Нож складной «Бобр»', categoriesPath: ['Охота', 'Ножи'] },
        },
      },
      {
        call: 'event',
        payload: { name: 'Просмотр карточки товара', params: { 'Нож складной «Бобр» (ID: 44002)': { Цена: 2960 } } },
      },
    ]);
  });
});

describe('the purchase', () => {
  // In these records price is the full price and price_discount the one paid, so 3700 and 2960
  // become originalPrice 3700 and actualPrice 2960. Without a code the cml2_traits key is left out
  // altogether.
  const record = (id: number, name: string, price: number, price_discount: number, code?: string): ProductSummary => ({
    id,
    name,
    price,
    price_discount,
    breadcrumb: [{ name: 'Туризм' }],
    ...(code !== undefined ? { cml2_traits: { value: code } } : {}),
  });
  const cartItems = [
    record(42101, 'Палатка «Стоянка 3»', 15900, 15900, '00042101'),
    record(40201, 'Патрон «Утиный»', 75, 70),
    record(44002, 'Нож «Бобр»', 3700, 2960, '00044002'),
  ];
  // The lines run in the opposite order to cartItems, so the expected reports hold only if records
  // are found by id and the order of the lines is kept.
  const lines = [
    { product_id: 44002, quantity: 1 },
    { product_id: 40201, quantity: 20 },
    { product_id: 42101, quantity: 1 },
  ];

  it('lists every line in order with its position, the amount in roubles and the coupon', () => {
    // The second argument is in kopecks: 990 is written as 9.9. The lines themselves come to 2960
    // + 20 × 70 + 15900 = 20260 roubles, so the label must come from the argument and not from a
    // sum.
    purchaseYandex(501234, 990, lines, { coupon: 'LES10' }, cartItems);
    const [ecommerce, named] = analyticsReports();
    // The numeric order id is sent as a string, and 20 cartridges keep the unit price 70 rather
    // than 1400. The total and the coupon are no part of this payload; they appear in the named
    // event.
    expect(ecommerce).toEqual({
      call: 'ecommerce',
      payload: {
        type: 'purchaseEvent',
        order: {
          orderId: '501234',
          products: [
            {
              product: {
                sku: '00044002',
                name: 'Нож «Бобр»',
                categoriesPath: ['Туризм'],
                actualPrice: rub(2960),
                originalPrice: rub(3700),
              },
              price: rub(2960),
              quantity: 1,
            },
            {
              // A record without an article code sends no sku at all.
              product: {
                name: 'Патрон «Утиный»',
                categoriesPath: ['Туризм'],
                actualPrice: rub(70),
                originalPrice: rub(75),
              },
              price: rub(70),
              quantity: 20,
            },
            {
              product: {
                sku: '00042101',
                name: 'Палатка «Стоянка 3»',
                categoriesPath: ['Туризм'],
                actualPrice: rub(15900),
                originalPrice: rub(15900),
              },
              price: rub(15900),
              quantity: 1,
            },
          ],
        },
      },
    });
    // Positions count from 0 in the order of the lines.
    expect(named?.payload).toEqual({
      name: 'Оформление заказа',
      params: {
        '501234 (Сумма: 9.9 руб.)': {
          'Состав заказа': [
            { 'Нож «Бобр» (ID: 44002)': { 'Цена за единицу': 2960, 'Количество товара': 1, 'Позиция в заказе': 0 } },
            {
              'Патрон «Утиный» (ID: 40201)': { 'Цена за единицу': 70, 'Количество товара': 20, 'Позиция в заказе': 1 },
            },
            {
              'Палатка «Стоянка 3» (ID: 42101)': {
                'Цена за единицу': 15900,
                'Количество товара': 1,
                'Позиция в заказе': 2,
              },
            },
          ],
          'Примененный промокод': 'LES10',
        },
      },
    });
  });

  // Kopecks are divided by 100 without padding: 150 gives "1.5" and 200 gives "2", not "2.00". An
  // empty string, an empty object and undefined all count as no coupon.
  it.each([
    [150, '1.5', ''],
    [200, '2', {}],
    [1999900, '19999', undefined],
  ])('%p kopecks are written as %s roubles; coupon %p is "Отсутствует"', (amount, roubles, coupon) => {
    purchaseYandex(7, amount, lines.slice(0, 1), { coupon }, cartItems);
    // The amount is part of the key, so a wrong conversion fails the match; objectContaining
    // leaves the order's contents to the test above.
    expect(namedEvents()[0]).toEqual({
      name: 'Оформление заказа',
      params: {
        [`7 (Сумма: ${roubles} руб.)`]: expect.objectContaining({ 'Примененный промокод': 'Отсутствует' }),
      },
    });
  });

  it('a line whose product record is missing drops both events', () => {
    purchaseYandex(7, 100, [{ product_id: 999, quantity: 1 }], { coupon: '' }, cartItems);
    expect(analyticsReports()).toEqual([]);
  });

  it('matches a record only by an id of the same type', () => {
    // The line has the number 44002 and the record the string '44002', so no record is found and
    // nothing is reported. The spread copies the record, leaving the shared cartItems unchanged.
    purchaseYandex(7, 100, [{ product_id: 44002, quantity: 1 }], {}, [{ ...cartItems[2]!, id: '44002' }]);
    expect(analyticsReports()).toEqual([]);
  });
});

describe('named events', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // built. Several events use an argument as the key: the promo code's status, the category, the
  // first city or the e-mail.
  it.each([
    ['proceedToCheckoutYandex', () => proceedToCheckoutYandex(), 'Переход к оформлению заказа', {}],
    [
      'applyPromocodeYandex applied',
      () => applyPromocodeYandex('LES10', 'Успешно'),
      'Применение промокода',
      { Успешно: 'LES10' },
    ],
    [
      'applyPromocodeYandex inactive',
      () => applyPromocodeYandex('OLD', 'Неактивен'),
      'Применение промокода',
      { Неактивен: 'OLD' },
    ],
    ['removePromocodeYandex', () => removePromocodeYandex('LES10'), 'Очистка промокода', { Промокод: 'LES10' }],
    ['viewCategoryYandex', () => viewCategoryYandex('Ножи'), 'Просмотр категории', { Ножи: {} }],
    ['changeCityYandex', () => changeCityYandex('Москва', 'Тула'), 'Изменение города', { Москва: 'Тула' }],
    [
      'logoutYandex without a phone',
      () => logoutYandex('a@lesomarka.test', ''),
      'Выход из аккаунта',
      { 'a@lesomarka.test': '' },
    ],
    ['loginYandex', () => loginYandex(), 'Успешная авторизация', {}],
    ['registerYandex', () => registerYandex(), 'Успешная регистрация', {}],
    [
      'addToWishlistYandex',
      () => addToWishlistYandex('Нож', 44002, 2960),
      'Добавление в избранное',
      { 'Нож (ID: 44002)': { Цена: 2960 } },
    ],
    [
      'removeFromWishlistYandex',
      () => removeFromWishlistYandex('Нож', '44002', 2960),
      'Удаление из избранного',
      { 'Нож (ID: 44002)': { Цена: 2960 } },
    ],
  ])('%s', (_, report, name, params) => {
    report();
    // Comparing the whole list also shows that these actions, the wishlist ones included, send no
    // e-commerce event.
    expect(analyticsReports()).toEqual([{ call: 'event', payload: { name, params } }]);
  });
});
