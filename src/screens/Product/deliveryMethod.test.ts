/*
 * Checks how stock, licence flags and the chosen city decide the way of receiving a product, and
 * which panel follows from it. Small builders give a product with plain defaults, and a table row
 * overrides just the fields its case is about. The shop list joins the seed's cities with two
 * whose names overlap, so that matching by name instead of by shop code would fail.
 */
import { shopCities } from '../../../fake-api/seed';
import type { ShopCity } from '../../api/shops';
import type { StoreStock } from '../../api/storeStock';
import { shopRecord } from '../../test/shopRecords';

import { checkDeliveryMethod, deliveryPanel, pickupPanelShops, type DeliveryProduct } from './deliveryMethod';

/**
 * The code fills the first two arguments; stock entries pair with a shop by this code, not by the
 * title.
 */
const shop = (value: string, title: string) =>
  shopRecord(value, value, title, { address: `${title}, д. 1`, schedule: 'ежедневно' });

// Two cities whose names hold one another, as the shop list may have them.
const volga: ShopCity[] = [
  {
    name: 'Нижний Новгород',
    translit_title: 'nizhniy-novgorod',
    lat: 56.3,
    lon: 44,
    items: [shop('nn01', 'Нижний Новгород, Большая Покровская')],
  },
  { name: 'Новгород', translit_title: 'novgorod', lat: 58.5, lon: 31.3, items: [shop('vn01', 'Новгород, Ильина')] },
  ...shopCities,
];

/**
 * The default of 2 makes an entry count as held, since cityStock skips entries whose amount is not
 * above 0.
 */
const stock = (code: string, name: string, amount = 2): StoreStock => ({ code, name, amount });
/**
 * Shares its code with the first shop of `volga`; the codes of the next two have to exist in the
 * seed's cities for the pickup and move cases to hold.
 */
const NN = stock('nn01', 'Нижний Новгород, Большая Покровская');
const MSK = stock('msk01', 'Москва, Ленинский проспект');
const SPB = stock('spb01', 'Санкт-Петербург, Лиговский проспект');

/**
 * By default three units are available but neither a shop nor the warehouse holds them. The
 * overrides are spread last, so even an explicit undefined replaces a default, as the row with
 * `delivery: undefined` needs.
 */
const product = (fields: Partial<DeliveryProduct>): DeliveryProduct => ({
  available: 3,
  quantity: 0,
  store: [],
  delivery: true,
  is_license: false,
  product_license: false,
  is_bullet: false,
  ...fields,
});

/**
 * Sets both licence flags, though either one is enough for isLicensed; the row with the second
 * flag only starts from `product` for that reason.
 */
const weapon = (fields: Partial<DeliveryProduct>) => product({ is_license: true, product_license: true, ...fields });
/**
 * `is_bullet` moves the product to the last branch of checkDeliveryMethod, where stock held only
 * in another city gives "not" instead of "move".
 */
const ammo = (fields: Partial<DeliveryProduct>) => weapon({ is_bullet: true, ...fields });

describe('the way of receiving a product in the chosen city', () => {
  // Columns are the title, the product, the city and the expected type, undefined meaning no way
  // at all. Take the weapon held only in Санкт-Петербург and asked for in Москва: 3 are available,
  // the city's shops hold none, the warehouse has 0, `store` is not empty and the city has a shop,
  // so the answer is "move". Refused delivery with an empty warehouse is decided before city stock
  // is looked at, hence "not" even for goods held in the city.
  it.each<[string, DeliveryProduct, string, string | undefined]>([
    ['other goods held in the city', product({ store: [MSK] }), 'Москва', 'pickup'],
    ['other goods held elsewhere only', product({ store: [SPB] }), 'Москва', 'more'],
    ['other goods in a city without shops', product({ store: [MSK] }), 'Томск', 'more'],
    ['Нижний Новгород stock, in Новгород', product({ store: [NN] }), 'Новгород', 'more'],
    ['Нижний Новгород stock, in Нижний Новгород', product({ store: [NN] }), 'Нижний Новгород', 'pickup'],
    [
      'a stock entry naming the city but of no listed shop',
      product({ store: [stock('x9', 'Москва, склад')] }),
      'Москва',
      'more',
    ],
    ['a shop entry with no units left', product({ store: [stock('msk01', 'Москва', 0)] }), 'Москва', 'more'],
    [
      'not delivered and no warehouse, even held in the city',
      product({ delivery: false, store: [MSK] }),
      'Москва',
      'not',
    ],
    ['delivery absent is no refusal', product({ delivery: undefined, store: [MSK] }), 'Москва', 'pickup'],
    ['nothing available', product({ available: 0, store: [MSK] }), 'Москва', undefined],
    ['a weapon held in the city', weapon({ store: [MSK] }), 'Москва', 'pickup'],
    ['a weapon at the warehouse, city with a shop', weapon({ quantity: 3 }), 'Москва', 'free'],
    ['a weapon at the warehouse, city without shops', weapon({ quantity: 3 }), 'Томск', 'not'],
    ['a weapon in another city only', weapon({ store: [SPB] }), 'Москва', 'move'],
    ['a weapon in Нижний Новгород, asked in Новгород', weapon({ store: [NN] }), 'Новгород', 'move'],
    ['a weapon nowhere at all', weapon({ available: 2 }), 'Москва', undefined],
    [
      'a weapon not delivered, held in the city, no warehouse',
      weapon({ delivery: false, store: [MSK] }),
      'Москва',
      'not',
    ],
    ['a weapon licensed by the second flag only', product({ product_license: true, quantity: 3 }), 'Москва', 'free'],
    ['ammunition in another city only', ammo({ store: [SPB] }), 'Москва', 'not'],
    ['ammunition at the warehouse', ammo({ quantity: 5, delivery: true }), 'Москва', 'free'],
    [
      'ammunition not delivered to the city',
      ammo({ quantity: 5, delivery: true, not_delivery: ['Москва'] }),
      'Москва',
      'not',
    ],
    [
      'ammunition excluded by a text',
      ammo({ quantity: 5, delivery: true, not_delivery: 'Москва, Тула' }),
      'Москва',
      'not',
    ],
    ['ammunition held in the city', ammo({ store: [MSK] }), 'Москва', 'pickup'],
  ])('%s', (_, item, city, type) => {
    // Only the type is compared, because "free", "more" and "not" share one label.
    expect(checkDeliveryMethod(item, city, volga)?.type).toBe(type);
  });

  // This is also the state before the shop list has loaded. The same weapon with 3 in the
  // warehouse gives "free" once Москва has a listed shop.
  it('without a shop list nothing counts as held in the city', () => {
    expect(checkDeliveryMethod(product({ store: [MSK] }), 'Москва', [])?.type).toBe('more');
    expect(checkDeliveryMethod(weapon({ quantity: 3 }), 'Москва', [])?.type).toBe('not');
  });

  it('lists only the shops of the city that hold the product, in the product order', () => {
    // The first two entries belong to shops of other cities and drop out, which leaves msk02
    // before msk01, as in `store`.
    const item = product({ store: [SPB, NN, stock('msk02', 'Москва, Бауманская'), MSK] });
    expect(pickupPanelShops(item, 'Москва', volga).map((s) => s.value)).toEqual(['msk02', 'msk01']);
    expect(pickupPanelShops(item, 'Новгород', volga)).toEqual([]);
  });
});

describe('the delivery panel', () => {
  // The third column overrides the product, whose `available` is 3 unless given. With "not",
  // licensed goods get the "unavailable" panel even at 0, while other goods need a count other
  // than 0.
  it.each<[string, string | undefined, Partial<DeliveryProduct>, string | undefined]>([
    ['pickup', 'pickup', {}, 'pickup'],
    ['free, other goods', 'free', {}, 'carrier'],
    ['free, licensed', 'free', { is_license: true }, 'shops'],
    ['free, licensed by the second flag only', 'free', { product_license: true }, 'shops'],
    ['move, licensed', 'move', { is_license: true }, 'shops'],
    ['move, licensed by the second flag only', 'move', { product_license: true }, 'shops'],
    ['more, other goods', 'more', {}, 'carrier'],
    ['more, licensed by the second flag only', 'more', { product_license: true }, undefined],
    ['not, licensed', 'not', { is_license: true, available: 0 }, 'unavailable'],
    ['not, other goods on sale', 'not', { available: 4 }, 'unavailable'],
    ['not, other goods not on sale', 'not', { available: 0 }, undefined],
    ['no way of receiving', undefined, {}, undefined],
  ])('%s', (_, type, fields, panel) => {
    // The cast just satisfies the compiler, as the column is a plain string; the real type still
    // reaches deliveryPanel, which does not read the label.
    const method = type === undefined ? undefined : { label: 'Доставка', type: type as 'pickup' };
    expect(deliveryPanel(method, product(fields))).toBe(panel);
  });
});
