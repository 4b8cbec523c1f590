import { keyValueStorage } from '../platform/keyValueStorage';

/** The chosen city as the city screen stores it under "choosedCity". */
export interface CityChoice {
  name: string;
  code: string;
  lat: string | number;
  lon: string | number;
}

export const CITY_CHOICE_KEY = 'choosedCity';

export const defaultCityChoice: CityChoice = { name: 'Москва', code: 'moskva', lat: '55.7522', lon: '37.6156' };

function isCityChoice(value: unknown): value is CityChoice {
  if (typeof value !== 'object' || value === null) return false;
  const { code, lat, lon } = value as Record<string, unknown>;
  const coordinate = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return typeof code === 'string' && code !== '' && coordinate(lat) && coordinate(lon);
}

/**
 * The stored city, or Moscow when none is stored. A record that does not parse is treated as absent:
 * otherwise one damaged entry would silence every API call until the city is chosen again.
 * A failing storage read rejects; the gateway then sends nothing.
 */
export async function readCityChoice(): Promise<CityChoice> {
  const text = await keyValueStorage.getItem(CITY_CHOICE_KEY);
  if (text === null) return defaultCityChoice;
  try {
    const parsed: unknown = JSON.parse(text);
    return isCityChoice(parsed) ? parsed : defaultCityChoice;
  } catch {
    return defaultCityChoice;
  }
}

/** Where a city's shops are: the part of the shop list the chosen-city record is taken from. */
export interface ShopCityPlace {
  name: string;
  lat: string | number;
  lon: string | number;
}

/**
 * The record a choice stores: a city with shops keeps the chosen code and its own coordinates; any other
 * city is sent to the shop API as Moscow, which serves the cities without shops.
 */
export function cityChoiceFor(name: string, code: string, shopCities: ShopCityPlace[]): CityChoice {
  const shopCity = shopCities.find((city) => city.name === name);
  if (shopCity === undefined) return { ...defaultCityChoice, name };
  return { name, code, lat: shopCity.lat, lon: shopCity.lon };
}

/** Stores the chosen city whole for the gateway's next calls. */
export function writeCityChoice(choice: CityChoice): Promise<void> {
  return keyValueStorage.setItem(CITY_CHOICE_KEY, JSON.stringify(choice));
}
