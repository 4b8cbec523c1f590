/*
 * Answers the pickup-point calls of three delivery carriers from fixed tables built when the
 * module loads. A request is first resolved to a known city, by id for one carrier and by name for
 * the other two, and that city's own name then picks the entry in the carrier's table. A request
 * naming no city is refused, while a city that is unknown or not in the table gets a successful
 * answer with an empty collection.
 */
import { ok, refuse } from '../accounts';
import { cityNamed, cityWithFiasId } from '../addressCities';
import type { FakeAnswer, FakeRequest, Route } from '../types';

// Pickup points of the three carriers, each in its own form: CDEK knows cities by FIAS id and sends a
// list, Boxberry sends a record keyed by point code, Russian Post a list of its offices.

const MOSCOW_STREETS = [
  'ул. Тверская',
  'ул. Арбат',
  'Ленинский пр-т',
  'ул. Бауманская',
  'Профсоюзная ул.',
  'ул. Маросейка',
  'Кутузовский пр-т',
  'ул. Покровка',
  'Мичуринский пр-т',
  'ул. Сретенка',
  'Дмитровское ш.',
  'ул. Лесная',
  'Варшавское ш.',
  'ул. Пятницкая',
  'Ленинградский пр-т',
  'ул. Новый Арбат',
  'Рязанский пр-т',
  'ул. Вавилова',
  'Каширское ш.',
  'ул. Гиляровского',
  'пр-т Мира',
  'ул. Сокольническая',
  'Волгоградский пр-т',
];

/**
 * Hours and location.address may be empty strings, so a reader needs a fallback for both;
 * "address-source" is filled for every point and starts with the city.
 */
interface CdekPoint {
  code: string;
  work_time: string;
  location: { address: string; latitude: number; longitude: number };
  name: string;
  'address-source': string;
}

/**
 * Everything is derived from n, the zero-based place in the street list. With prefix MSK and a
 * start of 55.7, 37.52, n = 4 gives code MSK005, house 7, empty hours and the position 55.716,
 * 37.544. The steps in latitude and longitude keep a city's points apart on a map.
 */
function cdekPoint(prefix: string, city: string, street: string, n: number, lat: number, lon: number): CdekPoint {
  const address = `${street}, д. ${n + 3}`;
  return {
    code: `${prefix}${String(n + 1).padStart(3, '0')}`,
    // Some points give no hours: the list shows its default then.
    work_time: n % 5 === 4 ? '' : 'Пн-Пт 10:00-20:00, Сб-Вс 10:00-18:00',
    // And one has its address only in "address-source".
    location: { address: n === 2 ? '' : address, latitude: lat + n * 0.004, longitude: lon + n * 0.006 },
    name: `${city}, ${street}`,
    'address-source': `${city}, ${address}`,
  };
}

/** CDEK's points by city (asked for by the city's FIAS id); 23 in Moscow, so the list pages. */
const cdekPoints: Record<string, CdekPoint[]> = {
  Москва: MOSCOW_STREETS.map((street, n) => cdekPoint('MSK', 'Москва', street, n, 55.7, 37.52)),
  'Санкт-Петербург': ['Невский пр-т', 'ул. Садовая', 'Лиговский пр-т'].map((street, n) =>
    cdekPoint('SPB', 'Санкт-Петербург', street, n, 59.92, 30.32),
  ),
  Екатеринбург: ['ул. Малышева', 'ул. Вайнера'].map((street, n) =>
    cdekPoint('EKB', 'Екатеринбург', street, n, 56.83, 60.6),
  ),
};

/**
 * GPS is one text, latitude first, then a comma and the longitude. No field holds the point's
 * code, so it has to be taken from the record's key.
 */
interface BoxberryPoint {
  WorkShedule: string;
  CityName: string;
  AddressReduce: string;
  GPS: string;
}

/**
 * The outer keys must match the city names that cityNamed returns, or the city looks unserved. The
 * inner keys are integer-like, so JavaScript lists them in ascending order whatever order they are
 * written in.
 */
const boxberryPoints: Record<string, Record<string, BoxberryPoint>> = {
  Москва: {
    '77461': {
      WorkShedule: 'пн-вс: 10.00-21.00',
      CityName: 'Москва',
      AddressReduce: 'ул. Лесная, д. 5',
      GPS: '55.779041,37.589852',
    },
    // In the same building as 77461: the same coordinates.
    '77462': {
      WorkShedule: 'пн-пт: 10.00-19.00',
      CityName: 'Москва',
      AddressReduce: 'ул. Лесная, д. 5, стр. 2',
      GPS: '55.779041,37.589852',
    },
    '77512': {
      WorkShedule: 'пн-пт: 09.00-20.00',
      CityName: 'Москва',
      AddressReduce: 'ул. Покровка, д. 17',
      GPS: '55.759144,37.645018',
    },
    '77630': {
      WorkShedule: 'пн-сб: 10.00-20.00',
      CityName: 'Москва',
      AddressReduce: 'Профсоюзная ул., д. 56',
      GPS: '55.668830,37.552171',
    },
    '77745': {
      WorkShedule: 'пн-вс: 09.00-22.00',
      CityName: 'Москва',
      AddressReduce: 'Ленинградский пр-т, д. 62',
      GPS: '55.801120,37.531706',
    },
  },
  'Санкт-Петербург': {
    '78120': {
      WorkShedule: 'пн-вс: 10.00-21.00',
      CityName: 'Санкт-Петербург',
      AddressReduce: 'Невский пр-т, д. 88',
      GPS: '59.932312,30.352719',
    },
    '78244': {
      WorkShedule: 'пн-пт: 10.00-20.00',
      CityName: 'Санкт-Петербург',
      AddressReduce: 'ул. Савушкина, д. 7',
      GPS: '59.986450,30.291330',
    },
  },
};

interface PostOffice {
  addressFias: { regGarId: string };
  address: { place: string; street: string; house: string };
  latitude: string;
  longitude: string;
}

/**
 * All the parameters are strings, so the compiler does not notice two swapped arguments; latitude
 * goes before longitude.
 */
const postOffice = (
  regGarId: string,
  place: string,
  street: string,
  house: string,
  latitude: string,
  longitude: string,
): PostOffice => ({
  addressFias: { regGarId },
  address: { place, street, house },
  latitude,
  longitude,
});

/**
 * Covers other cities than the tables above: Saint Petersburg gets an empty list here, and
 * Novosibirsk gets one from the other two carriers.
 */
const postOffices: Record<string, PostOffice[]> = {
  Москва: [
    postOffice('101000', 'Москва', 'Мясницкая ул.', '26', '55.764520', '37.637891'),
    postOffice('119021', 'Москва', 'ул. Льва Толстого', '23', '55.734060', '37.586925'),
    postOffice('125009', 'Москва', 'Тверская ул.', '7', '55.760222', '37.611565'),
  ],
  Новосибирск: [
    postOffice('630099', 'Новосибирск', 'ул. Ленина', '5', '55.030199', '82.920430'),
    postOffice('630102', 'Новосибирск', 'ул. Кирова', '44', '55.016720', '82.951210'),
  ],
};

/** The points of the named city; none for a city the carrier does not serve. */
function byCityName<T>(points: Record<string, T>, empty: T) {
  return (request: FakeRequest): FakeAnswer => {
    const name = request.query.city_name ?? '';
    // Trimming serves this check alone; cityNamed receives the name as it was sent.
    if (name.trim() === '') return refuse('Не указан город');
    const city = cityNamed(name);
    // An unknown city and a city without an entry both come out as undefined here and end at the
    // caller's empty value. The caller supplies it because the shapes differ: {} for a record of
    // points, [] for a list.
    return ok({ items: (city && points[city.name]) ?? empty });
  };
}

export const carrierRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/order/delivery/cdek/get_point.php',
    handle: (request) => {
      const fiasId = request.query.fias_guid ?? '';
      // A missing id and an empty one are refused alike, but an id of blanks passes on to the
      // lookup, unlike a blank city name.
      if (fiasId === '') return refuse('Не указан город');
      const city = cityWithFiasId(fiasId);
      return ok({ items: (city && cdekPoints[city.name]) ?? [] });
    },
  },
  { method: 'GET', path: '/api/v2/order/delivery/boxberry/get_point.php', handle: byCityName(boxberryPoints, {}) },
  { method: 'GET', path: '/api/v2/order/delivery/postal/get_point.php', handle: byCityName(postOffices, []) },
];
