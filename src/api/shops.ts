import type { ApiResponse } from './apiResponse';
import type { CityChoice } from './cityChoice';
import { request } from './request';
import type { StoreStock } from './storeStock';

/** One shop of the chain. */
export interface ShopRecord {
  /** Checkout choices key units by this id, as number or text alike (see `sameShopId`). */
  id: number | string;
  /** The shop's code; `code` of stock entries points here. */
  value: string;
  title: string;
  address: string;
  schedule: string;
  phone: string;
  gps_n: string | number;
  gps_s: string | number;
  can_online_pay: boolean;
}

/** One city of the shop list with its shops. */
export interface ShopCity {
  name: string;
  translit_title: string;
  lat: string | number;
  lon: string | number;
  items: ShopRecord[];
}

/** A shop with the stock of one product in it. */
export interface PickupShop extends ShopRecord {
  amount: number;
}

export interface ShopListAnswer extends ApiResponse {
  items?: ShopCity[];
}

/** The shops of every city, in the server's order. No token and no header of its own. */
export function getShops(): Promise<ShopListAnswer | undefined> {
  return request<ShopListAnswer>('/shop_list/');
}

/** The cities of an answer; none when there was no answer or it carried no list. */
export function shopCitiesOf(answer: ShopListAnswer | undefined): ShopCity[] {
  return Array.isArray(answer?.items) ? answer.items : [];
}

/** Every shop of every city as one list, city after city. */
export function allShopsOf(cities: ShopCity[]): ShopRecord[] {
  return cities.flatMap((city) => city.items ?? []);
}

/**
 * Whether a shop belongs to the named city: the list files it under that city, or its title names the
 * city. Some shops (a shopping mall outside the city limits) are filed under a city their title lacks.
 * A title that names a longer city of the list holding the name ("Нижний Новгород" for "Новгород") is
 * that city's. An empty name belongs to no city.
 */
export function shopInCity(shop: Pick<ShopRecord, 'value' | 'title'>, cityName: string, cities: ShopCity[]): boolean {
  if (cityName === '') return false;
  const filed = cities.some(
    (city) => city.name === cityName && (city.items ?? []).some((listed) => listed.value === shop.value),
  );
  if (filed) return true;
  if (!shop.title.includes(cityName)) return false;
  return !cities.some(
    (city) => city.name !== cityName && city.name.includes(cityName) && shop.title.includes(city.name),
  );
}

/** The shops of the named city, in the list's order. */
export function shopsInCity(cities: ShopCity[], cityName: string): ShopRecord[] {
  return allShopsOf(cities).filter((shop) => shopInCity(shop, cityName, cities));
}

/** The cities whose name contains the typed text, trimmed and in any case; all cities for empty text. */
export function filterShopCities(cities: ShopCity[], typed: string): ShopCity[] {
  const needle = typed.trim().toLocaleLowerCase('ru');
  return cities.filter((city) => city.name.toLocaleLowerCase('ru').includes(needle));
}

/** The chosen-city record for a city of the list. */
export function cityChoiceOf(city: ShopCity): CityChoice {
  return { name: city.name, code: city.translit_title, lat: city.lat, lon: city.lon };
}

/** Shop ids compare loosely: the server sends 12 and "12" for the same shop. */
export function sameShopId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/** The number to dial: "+" and the digits of the shown number; empty text when it has no digits. */
export function dialNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

/** Where a shop's map marker goes; undefined when the list's coordinates are not numbers. */
export function shopCoordinate(
  shop: Pick<ShopRecord, 'gps_n' | 'gps_s'>,
): { latitude: number; longitude: number } | undefined {
  const latitude = toCoordinate(shop.gps_n);
  const longitude = toCoordinate(shop.gps_s);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function toCoordinate(value: string | number): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The shops that hold a product, each with its stock there, in the order of the stock entries. An entry
 * whose code names no known shop is left out: there is nowhere to collect it.
 */
export function pickupShops(store: StoreStock[] | undefined, shops: ShopRecord[]): PickupShop[] {
  const result: PickupShop[] = [];
  for (const entry of store ?? []) {
    const shop = shops.find((candidate) => candidate.value === entry.code);
    if (shop) result.push({ ...shop, amount: entry.amount });
  }
  return result;
}
