/*
 * Feeds hand-written carrier answers to `carrierPointsOf` and compares the resulting points by
 * value, with no network involved. The CDEK, Boxberry and Russian Post cases pin how each raw
 * shape maps to the common one. The tables after them pin the list length for odd inputs and the
 * display names.
 */
import { carrierDisplayName, carrierPointsOf } from './carrierPoints';

describe('carrierPointsOf', () => {
  it('takes CDEK points as they come', () => {
    const point = {
      code: 'MSK003',
      work_time: '',
      location: { address: '', latitude: 55.708, longitude: 37.532 },
      name: 'Москва, Ленинский пр-т',
      'address-source': 'Москва, Ленинский пр-т, д. 5',
    };
    expect(carrierPointsOf('cdek', [point])).toEqual([point]);
  });

  it('a Boxberry point keyed by its code: the key is the code, GPS splits into two unchanged texts', () => {
    const items = {
      '77461': {
        WorkShedule: 'пн-вс: 10.00-21.00',
        CityName: 'Москва',
        AddressReduce: 'ул. Лесная, д. 5',
        GPS: '55.779041,37.589852',
      },
    };
    // The GPS text is cut at its first comma and never parsed, so both halves stay strings. The
    // address joins city and street, while `name` holds the street part alone.
    expect(carrierPointsOf('boxberry', items)).toEqual([
      {
        code: '77461',
        work_time: 'пн-вс: 10.00-21.00',
        location: { address: 'Москва ул. Лесная, д. 5', latitude: '55.779041', longitude: '37.589852' },
        name: 'ул. Лесная, д. 5',
      },
    ]);
  });

  it('Boxberry points sent as a list take their code from the point, never from the position', () => {
    // A list gives no keys, so only `Code` can supply the code. The second point lacks it and is
    // dropped, leaving one of two.
    const points = carrierPointsOf('boxberry', [
      { Code: '78120', CityName: 'Санкт-Петербург', AddressReduce: 'Невский пр-т, д. 88', GPS: '59.93,30.35' },
      { CityName: 'Санкт-Петербург', AddressReduce: 'без кода', GPS: '59.9,30.3' },
    ]);
    expect(points.map((p) => p.code)).toEqual(['78120']);
  });

  it('a Russian Post office: fixed hours, place, street and house, coordinates as numbers', () => {
    const office = {
      addressFias: { regGarId: '101000' },
      address: { place: 'Москва', street: 'Мясницкая ул.', house: '26' },
      latitude: '55.764520',
      longitude: '37.637891',
    };
    // `Number` turns the text "55.764520" into 55.76452, so the trailing zero is gone.
    expect(carrierPointsOf('pochta', [office])).toEqual([
      {
        code: '101000',
        work_time: 'Не указано',
        location: { address: 'Москва Мясницкая ул. д.26', latitude: 55.76452, longitude: 37.637891 },
        name: 'Москва',
      },
    ]);
  });

  // Whether a city has points is the length of this list, for a keyed answer as for a list.
  it.each([
    ['boxberry', { '77461': { GPS: '1,2' }, '77512': { GPS: '3,4' } }, 2],
    ['boxberry', {}, 0],
    ['cdek', [], 0],
    ['pochta', [{}, {}, {}], 3],
    ['boxberry', undefined, 0],
    ['cdek', 'not points', 0],
    ['dhl', [{ code: '1' }], 0],
  ])('%s with %j gives %d points', (company, items, count) => {
    // Three empty post offices still count as 3, because only a Boxberry point is dropped for a
    // missing code. Undefined or plain text yields no entries, and an unknown company gives an
    // empty list even for a well-formed point.
    expect(carrierPointsOf(company, items)).toHaveLength(count);
  });

  it.each([
    ['cdek', 'СДЭК'],
    ['boxberry', 'Boxberry'],
    ['pochta', 'Почта России'],
  ])('the display name of %s is %s', (company, name) => {
    // "pochta" has no entry in the name table: it gets its name from the fallback, as an unknown
    // company would.
    expect(carrierDisplayName(company)).toBe(name);
  });
});
