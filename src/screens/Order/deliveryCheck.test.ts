/*
 * Checks which message the delivery step gives for incomplete choices. Small builders make orders
 * with carrier, licensed or pickup goods, and each row of the table combines them with a delivery
 * and names the expected message, or undefined when nothing is missing.
 */
import type { CheckoutItems, DeliveryChoice } from '../../api/checkoutRecords';

import { missingDeliveryChoice } from './deliveryCheck';

const carrier: CheckoutItems = { notLicenseItems: [{ id: 1, count: 1 }] };
/**
 * Without an argument the shop is left out altogether, which is how a choice not yet made looks.
 */
const licensed = (store?: Record<string, number>): CheckoutItems => ({
  licenseItems: [{ id: 2, type: { move: 1 }, ...(store ? { store } : {}) }],
});
const pickup = (store?: Record<string, number>): CheckoutItems => ({
  cityItems: [{ id: 3, ...(store ? { store } : {}) }],
});
const courier = (fields: Partial<DeliveryChoice>): Partial<DeliveryChoice> => ({ method: 'courier', ...fields });
/**
 * A complete courier address. The courier rows spoil one field at a time, so each message can only
 * come from that field.
 */
const address = { deliveryCourierCompany: 'cdek', clientStreet: 'ул. Лесная', clientHouse: '5', clientApartment: '12' };

describe('"Далее" of the delivery step', () => {
  // The first row lacks all three choices and expects the carrier's message, which fixes the order
  // of the checks. The street of two spaces shows that blank text counts as missing.
  it.each<[string, CheckoutItems, Partial<DeliveryChoice>, string | undefined]>([
    [
      'all three missing: the carrier first',
      { ...carrier, ...licensed(), ...pickup() },
      { method: 'point' },
      'Выберите курьерскую службу',
    ],
    [
      'a carrier without its point',
      carrier,
      { method: 'point', deliveryCompany: 'boxberry' },
      'Укажите пункт выдачи заказа',
    ],
    ['a post office needs no address', carrier, { method: 'point', deliveryCompany: 'pochta' }, undefined],
    [
      'a courier without a company',
      carrier,
      courier({ ...address, deliveryCourierCompany: '' }),
      'Выберите курьерскую службу',
    ],
    ['a courier without a street', carrier, courier({ ...address, clientStreet: '  ' }), 'Укажите улицу'],
    ['a courier without a house', carrier, courier({ ...address, clientHouse: '' }), 'Укажите дом'],
    ['a courier without an apartment', carrier, courier({ ...address, clientApartment: '' }), 'Укажите квартиру'],
    ['a full courier address', carrier, courier(address), undefined],
    [
      'licensed goods without their shop',
      { ...licensed(), ...pickup() },
      {},
      'Выберите магазин доставки лицензионных товаров.',
    ],
    ['licensed goods with their shop', licensed({ '14': 1 }), {}, undefined],
    ['a pickup without its shop', pickup(), {}, 'Выберите пункт самовывоза у всех товаров'],
    ['everything chosen', { ...licensed({ '14': 1 }), ...pickup({ '12': 1 }) }, {}, undefined],
  ])('%s', (_, items, delivery, expected) => {
    // Compares the exact text, so rewording a message in the check means changing its row here.
    expect(missingDeliveryChoice(items, delivery)).toBe(expected);
  });
});
