import type { AddressSuggestion } from '../../api/addressSuggestions';
import type { ShopCity } from '../../api/shops';
import { translit } from '../../api/translit';

/** A row of the city list: a city with shops, or a city the address service found. */
export interface CityEntry {
  name: string;
  translit_title: string;
}

export function shopCityEntries(cities: ShopCity[]): CityEntry[] {
  return cities.map(({ name, translit_title }) => ({ name, translit_title }));
}

/** One row per suggestion that names a city, in the service's order. */
export function suggestedEntries(suggestions: AddressSuggestion[]): CityEntry[] {
  return suggestions.flatMap((suggestion) => {
    const name = (suggestion as Partial<AddressSuggestion> | null)?.data?.city;
    return typeof name === 'string' && name.trim() !== '' ? [{ name, translit_title: translit(name) }] : [];
  });
}
