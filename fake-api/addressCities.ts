/** A city as the address-suggestion service knows it. */
export interface AddressCity {
  name: string;
  /** The settlement's type as the register abbreviates it. */
  type: 'г';
  region: string;
  /** The city's id in the FIAS address register (made up for the fake). */
  fiasId: string;
}

/** The cities the fake address service suggests, in the order it ranks them. */
export const addressCities: AddressCity[] = [
  { name: 'Москва', type: 'г', region: 'Москва', fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5' },
  { name: 'Санкт-Петербург', type: 'г', region: 'Санкт-Петербург', fiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6' },
  { name: 'Екатеринбург', type: 'г', region: 'Свердловская', fiasId: '2763c110-cb8b-416a-9dac-ad28a55b4402' },
  { name: 'Новосибирск', type: 'г', region: 'Новосибирская', fiasId: '8dea00e3-9aab-4d8e-887c-ef2aaa546456' },
  { name: 'Казань', type: 'г', region: 'Татарстан', fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9' },
  { name: 'Нижний Новгород', type: 'г', region: 'Нижегородская', fiasId: '555e7d61-d9a7-4ba6-9770-6caa8198c483' },
  { name: 'Краснодар', type: 'г', region: 'Краснодарский', fiasId: '7dfa745e-aa19-4688-b121-b655c11e482f' },
  { name: 'Московский', type: 'г', region: 'Москва', fiasId: '2c4a1e0b-6e59-4a3f-8d3c-3b9f0f1d7a10' },
  { name: 'Мурманск', type: 'г', region: 'Мурманская', fiasId: '6d9b1f0e-3c2a-4b8e-9f7d-5a1c2e3b4d60' },
  { name: 'Томск', type: 'г', region: 'Томская', fiasId: 'e3b0c442-98fc-4c14-9afb-f4c8996fb924' },
];

const fold = (text: string) => text.trim().toLocaleLowerCase('ru').replace(/ё/g, 'е');

/** Cities whose name starts with the typed text, in any case; none for blank text. */
export function citiesMatching(query: string): AddressCity[] {
  const needle = fold(query);
  if (needle === '') return [];
  return addressCities.filter((city) => fold(city.name).startsWith(needle));
}

export function cityNamed(name: string): AddressCity | undefined {
  return addressCities.find((city) => fold(city.name) === fold(name));
}

export function cityWithFiasId(fiasId: string): AddressCity | undefined {
  return addressCities.find((city) => city.fiasId === fiasId);
}
