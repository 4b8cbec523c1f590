/*
 * Checks the payment rules as plain functions, with hand-made shops and choices and no store or
 * network. The first group runs the online payment decision over pickup, carrier and licensed
 * choices; the others cover the licensed card's text, the result address built from a payment link
 * and the basket's own prices.
 */
import type { CheckoutItems } from '../../api/checkoutRecords';
import type { ShopRecord } from '../../api/shops';

import { checkOnlinePay, licenseTypeText, paymentResultAddress, withBasketPrices } from './paymentRules';

const shop = (id: number | string, can_online_pay: boolean) =>
  ({
    id,
    value: `s${id}`,
    title: '',
    address: '',
    schedule: '',
    phone: '',
    gps_n: 0,
    gps_s: 0,
    can_online_pay,
  }) as ShopRecord;
/**
 * The ids mix numbers and a string, so a lookup has to compare them as numbers. Shop 17 takes
 * online payment too, so the two-shop case fails because the products are spread, not because of a
 * shop's flag.
 */
const shops = [shop(12, true), shop('14', false), shop(17, true)];

describe('online payment', () => {
  // The store keys are sorted as numbers: { '17': 1, '12': 2 } gives shop 12, which holds units
  // and takes online payment, hence true. A key with 0 units counts as not taken there. No choices
  // at all must give undefined, not false.
  it.each<[string, CheckoutItems, boolean | undefined]>([
    [
      'two products in one shop that takes online payment',
      {
        cityItems: [
          { id: 1, store: { '12': 1 } },
          { id: 2, store: { '12': 2 } },
        ],
      },
      true,
    ],
    [
      'two products in two shops',
      {
        cityItems: [
          { id: 1, store: { '12': 1 } },
          { id: 2, store: { '17': 2 } },
        ],
      },
      false,
    ],
    ['a shop that does not take it', { cityItems: [{ id: 1, store: { '14': 1 } }] }, false],
    [
      'one product over two shops: the smaller id decides',
      { cityItems: [{ id: 1, store: { '17': 1, '12': 2 } }] },
      true,
    ],
    [
      'the payment shop with 0 units for a product',
      {
        cityItems: [
          { id: 1, store: { '12': 1 } },
          { id: 2, store: { '12': 0, '17': 1 } },
        ],
      },
      false,
    ],
    [
      'pickup plus carrier',
      { cityItems: [{ id: 1, store: { '12': 1 } }], notLicenseItems: [{ id: 2, count: 1 }] },
      false,
    ],
    ['licensed goods', { licenseItems: [{ id: 3, type: { move: 1 } }] }, false],
    ['a pickup not chosen yet', { cityItems: [{ id: 1 }] }, false],
    ['an unknown shop', { cityItems: [{ id: 1, store: { '99': 1 } }] }, false],
    ['no choices', {}, undefined],
  ])('%s', (_, items, expected) => {
    expect(checkOnlinePay({ items }, shops)).toBe(expected);
  });
});

describe('cards and the payment page', () => {
  it.each([
    [{ move: 1, delivery: 1 }, 'Перемещение и доставка со склада'],
    [{ move: 1 }, 'Перемещение в'],
    [{ delivery: 2 }, 'Доставка со склада в'],
    [{}, 'Не определено'],
  ])('a licensed choice %o is "%s"', (type, text) => {
    expect(licenseTypeText(type)).toBe(text);
  });

  // Digits are read from just after "orderId=" and stop at the first other character:
  // "1042&back=..." gives 1042, while "%2F..%2Fx" starts with none and gives an empty number.
  it.each([
    ['https://pay.example/pay/?orderId=1042', '1042'],
    ['https://pay.example/pay/?orderId=1042&back=https://evil.example', '1042'],
    ['https://pay.example/pay/?orderId=%2F..%2Fx', ''],
    ['https://pay.example/pay/', ''],
  ])('%s leads to the result of order "%s"', (link, orderId) => {
    expect(paymentResultAddress(link, 'https://shop.example')).toBe(
      `https://shop.example/mobile/result/?orderId=${orderId}`,
    );
  });
});

describe('the basket’s own prices', () => {
  it('hold for carrier and licensed products, never for a product only picked up', () => {
    const record = (id: number) => ({ id, name: '', price: 1000, price_discount: 900 });
    const cart = [1, 2, 3].map((id) => ({ product_id: id, quantity: 1, new: 500 }));
    // Product 2 is both picked up and sent by carrier, as a split line is; one delivered part is
    // enough for the basket price of 500.
    const items: CheckoutItems = {
      cityItems: [
        { id: 1, store: { '12': 1 } },
        { id: 2, store: { '12': 1 } },
      ],
      notLicenseItems: [{ id: 2, count: 1 }],
      licenseItems: [{ id: 3, type: { move: 1 } }],
    };
    expect(withBasketPrices([record(1), record(2), record(3)], cart, { items }).map((r) => r.price_discount)).toEqual([
      900, 500, 500,
    ]);
  });
});
