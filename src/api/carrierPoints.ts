import type { CarrierCompany } from './checkoutRecords';

/** One pickup point of a carrier, whichever carrier it is. */
export interface CarrierPoint {
  /** Sent back with the order as `point`. */
  code: string;
  /** Opening hours; empty text when the carrier gives none. */
  work_time: string;
  location: {
    address: string;
    /** Numbers, or the texts of Boxberry's "lat,lon". */
    latitude: number | string;
    longitude: number | string;
  };
  name: string;
  /** CDEK only: the address to show when `location` has none. */
  'address-source'?: string;
}

/** A CDEK point: already in the common form. */
export interface CdekPoint {
  code?: string | number;
  work_time?: string;
  location?: { address?: string; latitude?: number | string; longitude?: number | string };
  name?: string;
  'address-source'?: string;
}

/** A Boxberry point, keyed by its code in the answer. */
export interface BoxberryPoint {
  /** Spelled so by the carrier. */
  WorkShedule?: string;
  CityName?: string;
  AddressReduce?: string;
  /** "latitude,longitude". */
  GPS?: string;
  /** The code, when the points come as a list instead of keyed by it. */
  Code?: string;
}

/** A Russian Post office. */
export interface PostPoint {
  addressFias?: { regGarId?: string };
  address?: { place?: string; street?: string; house?: string };
  latitude?: number | string;
  longitude?: number | string;
}

const DISPLAY_NAMES: Record<string, string> = { boxberry: 'Boxberry', cdek: 'СДЭК' };

/** The carrier's name as the checkout shows and stores it. */
export function carrierDisplayName(company: string): string {
  return DISPLAY_NAMES[company] ?? 'Почта России';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Points with their keys, whether the answer is a list or a record keyed by point code. */
function entriesOf(items: unknown): { key?: string; point: Record<string, unknown> }[] {
  if (Array.isArray(items)) return items.filter(isRecord).map((point) => ({ point }));
  if (!isRecord(items)) return [];
  return Object.entries(items).flatMap(([key, point]) => (isRecord(point) ? [{ key, point }] : []));
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function fromCdek(point: CdekPoint): CarrierPoint {
  const location = point.location ?? {};
  return {
    code: text(point.code),
    work_time: text(point.work_time),
    location: {
      address: text(location.address),
      latitude: location.latitude ?? '',
      longitude: location.longitude ?? '',
    },
    name: text(point.name),
    ...(point['address-source'] !== undefined ? { 'address-source': point['address-source'] } : {}),
  };
}

function fromBoxberry(code: string, point: BoxberryPoint): CarrierPoint {
  const gps = text(point.GPS);
  const comma = gps.indexOf(',');
  return {
    code,
    work_time: text(point.WorkShedule),
    location: {
      address: `${text(point.CityName)} ${text(point.AddressReduce)}`,
      latitude: comma < 0 ? gps : gps.slice(0, comma),
      longitude: comma < 0 ? '' : gps.slice(comma + 1),
    },
    name: text(point.AddressReduce),
  };
}

function fromPost(point: PostPoint): CarrierPoint {
  const address = point.address ?? {};
  return {
    code: text(point.addressFias?.regGarId),
    work_time: 'Не указано',
    location: {
      address: `${text(address.place)} ${text(address.street)} д.${text(address.house)}`,
      latitude: Number(point.latitude),
      longitude: Number(point.longitude),
    },
    name: text(address.place),
  };
}

/**
 * A carrier's answer as one list of points. The answer may be a list or a record keyed by point code
 * (Boxberry sends the latter), so whether a city has points is the length of this list, never of the
 * raw answer. Boxberry points of a list without their `Code` are left out: they could not be ordered.
 */
export function carrierPointsOf(company: CarrierCompany | string, items: unknown): CarrierPoint[] {
  const entries = entriesOf(items);
  switch (company) {
    case 'cdek':
      return entries.map(({ point }) => fromCdek(point as CdekPoint));
    case 'boxberry':
      return entries.flatMap(({ key, point }) => {
        const code = key ?? text((point as BoxberryPoint).Code);
        return code === '' ? [] : [fromBoxberry(code, point as BoxberryPoint)];
      });
    case 'pochta':
      return entries.map(({ point }) => fromPost(point as PostPoint));
    default:
      return [];
  }
}
