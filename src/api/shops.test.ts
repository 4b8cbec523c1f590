/*
 * Checks the shop list request and the functions that read cities, shops and stock out of its
 * answer. The request tests go through the fake server, while most others work directly on its
 * seed, whose codes, names and order the expected values repeat, so a change to the seed has to be
 * carried over here. Hand-made city lists cover the cases where filing and title disagree or one
 * city's name lies inside another's.
 */
import Toast from 'react-native-toast-message';

import { shopCities as seedCities } from '../../fake-api/seed';
import { apiCalls, configureFake, withFakeApi } from '../test/fakeApi';

import {
  allShopsOf,
  cityChoiceOf,
  dialNumber,
  filterShopCities,
  getShops,
  pickupShops,
  sameShopId,
  shopCitiesOf,
  shopCoordinate,
  shopInCity,
  shopsInCity,
  type PickupShop,
  type ShopCity,
} from './shops';

withFakeApi();

// Toast.show does nothing during a test; afterEach puts the real one back.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getShops', () => {
  it('asks for the shop list without a token or headers of its own', async () => {
    await getShops();
    const [call, ...others] = apiCalls('/shop_list/');
    // Exactly one request may go out, so the rest of the list must be empty.
    expect(others).toEqual([]);
    expect(call?.method).toBe('GET');
    expect(call?.rawQuery).toBe('mobileapp=true&choosedCity=moskva');
    // The complete set of header names, so an authorization or cookie header would fail. Sorting
    // makes their order irrelevant.
    expect(Object.keys(call?.headers ?? {}).sort()).toEqual([
      'user-agent',
      'x-geo-h',
      'x-geo-s',
      'x-notification-token',
    ]);
  });

  it('gives the cities with their shops in the server order', async () => {
    const cities = shopCitiesOf(await getShops());
    expect(cities.map((city) => city.translit_title)).toEqual([
      'moskva',
      'sankt-peterburg',
      'ekaterinburg',
      'novosibirsk',
    ]);
    expect(cities).toEqual(seedCities);
    expect(allShopsOf(cities).map((shop) => shop.value)).toEqual([
      'msk01',
      'msk02',
      'msk03',
      'spb01',
      'spb02',
      'ekb01',
      'ekb02',
      'nsk01',
    ]);
  });

  it('leaves no shops when the list does not come', async () => {
    // With a 500 getShops resolves to undefined instead of rejecting, and shopCitiesOf turns that
    // into an empty list.
    configureFake({ faults: [{ path: '/api/v2/shop_list/', status: 500 }] });
    const answer = await getShops();
    expect(answer).toBeUndefined();
    expect(shopCitiesOf(answer)).toEqual([]);
  });
});

describe('shops of a city', () => {
  // Томск is not in the list. The empty name needs its own rule in shopInCity, because every title
  // includes '' and would match.
  it.each([
    ['Москва', ['msk01', 'msk02', 'msk03']],
    ['Санкт-Петербург', ['spb01', 'spb02']],
    ['Новосибирск', ['nsk01']],
    ['Томск', []],
    ['', []],
  ])('%s', (cityName, codes) => {
    expect(shopsInCity(seedCities, cityName).map((shop) => shop.value)).toEqual(codes);
  });

  it('counts a shop filed under the city although its title lacks the name', () => {
    // The title of msk03 lacks the city's name, so only its place in the list can match it.
    const mall = seedCities[0]!.items.find((shop) => shop.value === 'msk03')!;
    const withStock: PickupShop = { ...mall, amount: 2 };
    expect(mall.title).not.toContain('Москва');
    expect(shopInCity(withStock, 'Москва', seedCities)).toBe(true);
    expect(shopInCity(mall, 'Санкт-Петербург', seedCities)).toBe(false);
  });

  it('still counts a shop by its title when the list files it elsewhere', () => {
    // The title of msk01 names Москва, but 'Московская область' does not contain that word, so the
    // rule that gives a shop to a longer-named city does not apply.
    const cities: ShopCity[] = [
      { name: 'Московская область', translit_title: 'mo', lat: 55, lon: 37, items: [{ ...seedCities[0]!.items[0]! }] },
    ];
    expect(shopsInCity(cities, 'Москва').map((shop) => shop.value)).toEqual(['msk01']);
  });
});

describe('shop details', () => {
  it.each([
    ['+7 (495) 120-45-67', '+74951204567'],
    ['+7(343)288 60 10', '+73432886010'],
    ['8 (800) 555-35-35', '+78005553535'],
    ['7 495 120 45 67', '+74951204567'],
    ['+44 20 7946 0958', '+442079460958'],
    ['120-45-67', '1204567'],
    ['', ''],
    ['уточняйте в магазине', ''],
  ])('dials %s as %s', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });

  // Number('') is 0, so blank text has to be refused before the conversion; '55,7' becomes NaN.
  // One bad value drops the whole marker.
  it.each([
    [
      { gps_n: '55.698712', gps_s: '37.561390' },
      { latitude: 55.698712, longitude: 37.56139 },
    ],
    [
      { gps_n: 55.654327, gps_s: 37.844961 },
      { latitude: 55.654327, longitude: 37.844961 },
    ],
    [{ gps_n: '', gps_s: '37.5' }, undefined],
    [{ gps_n: '55,7', gps_s: '37.5' }, undefined],
  ])('places the marker of %j', (shop, coordinate) => {
    expect(shopCoordinate(shop)).toEqual(coordinate);
  });

  it('compares shop ids as text', () => {
    expect(sameShopId(12, '12')).toBe(true);
    expect(sameShopId('14', 14)).toBe(true);
    expect(sameShopId(12, 14)).toBe(false);
  });

  // The typed text is trimmed and both sides are lowered, and an empty search is contained in
  // every name.
  it.each([
    ['  санкт ', ['Санкт-Петербург']],
    ['БУРГ', ['Санкт-Петербург', 'Екатеринбург']],
    ['', ['Москва', 'Санкт-Петербург', 'Екатеринбург', 'Новосибирск']],
  ])('filters the cities by %j', (typed, names) => {
    expect(filterShopCities(seedCities, typed).map((city) => city.name)).toEqual(names);
  });

  it('makes the chosen-city record from the list entry', () => {
    // The coordinates stay text as in the seed; numbers would fail this comparison.
    expect(cityChoiceOf(seedCities[2]!)).toEqual({
      name: 'Екатеринбург',
      code: 'ekaterinburg',
      lat: '56.838011',
      lon: '60.597474',
    });
  });

  it('adds the stock to the shops that hold a product and skips unknown codes', () => {
    const shops = allShopsOf(seedCities);
    const stock = [
      { name: 'Екатеринбург, Щербакова', code: 'ekb02', amount: 3 },
      { name: 'Томск', code: 'tsk01', amount: 5 },
      { name: 'Москва, Мега', code: 'msk03', amount: 1 },
    ];
    // The order is that of the stock, ekb02 before msk03, although the city list has them the
    // other way round. The address comes from the shop list, only the amount from the stock entry,
    // and tsk01 matches no shop.
    expect(pickupShops(stock, shops).map(({ value, amount, address }) => ({ value, amount, address }))).toEqual([
      { value: 'ekb02', amount: 3, address: 'г. Екатеринбург, ул. Щербакова, д. 4, ТРЦ «Радуга Парк»' },
      { value: 'msk03', amount: 1, address: 'Московская обл., г. Котельники, 1-й Покровский проезд, д. 5, 1 этаж' },
    ]);
    expect(pickupShops(undefined, shops)).toEqual([]);
  });
});

describe('shops of a city whose name another city holds', () => {
  // The copied shop gets a new value and title, the two shop fields that shopInCity reads.
  const nn: ShopCity = {
    name: 'Нижний Новгород',
    translit_title: 'nizhniy-novgorod',
    lat: 56.3,
    lon: 44,
    items: [{ ...seedCities[0]!.items[0]!, value: 'nn01', title: 'Нижний Новгород, Большая Покровская' }],
  };
  const vn: ShopCity = {
    name: 'Новгород',
    translit_title: 'novgorod',
    lat: 58.5,
    lon: 31.3,
    items: [{ ...seedCities[0]!.items[0]!, value: 'vn01', title: 'Новгород, Ильина' }],
  };

  it.each([
    ['Новгород', ['vn01']],
    ['Нижний Новгород', ['nn01']],
  ])('%s', (cityName, codes) => {
    // For 'Новгород' the title of nn01 matches too, but it also holds the longer 'Нижний
    // Новгород', so the shop is left to that city. In the other row vn01 drops out because its
    // title lacks the full name.
    expect(shopsInCity([nn, vn], cityName).map((shop) => shop.value)).toEqual(codes);
  });
});
