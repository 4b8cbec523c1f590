import { getCities } from './addressSuggestions';
import type { ApiResponse } from './apiResponse';
import type { CarrierCompany } from './checkoutRecords';
import { queryValue } from './queryValue';
import { request } from './request';

/** A carrier's points in a city; `items` in the carrier's own form (see `carrierPointsOf`). */
export interface DeliveryPointsAnswer extends ApiResponse {
  items?: unknown;
}

export interface DeliveryPointsQuery {
  company: CarrierCompany | string;
  /** The city's name. */
  arg: string;
}

/** CDEK knows cities by their FIAS id: the first city the address service finds for the name. */
async function cdekCityId(cityName: string): Promise<string | undefined> {
  try {
    const id = (await getCities(cityName))[0]?.data.city_fias_id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pickup points of one carrier in a city. No answer when the call fails, when CDEK's city is not
 * found, or for a company other than the three (no call at all then).
 */
export async function getDeliveryPointsRequest({
  company,
  arg,
}: DeliveryPointsQuery): Promise<DeliveryPointsAnswer | undefined> {
  switch (company) {
    case 'cdek': {
      const fiasId = await cdekCityId(arg);
      if (fiasId === undefined) return undefined;
      return request<DeliveryPointsAnswer>(`/order/delivery/cdek/get_point.php?fias_guid=${queryValue(fiasId)}`);
    }
    case 'boxberry':
      return request<DeliveryPointsAnswer>(`/order/delivery/boxberry/get_point.php?city_name=${queryValue(arg)}`);
    case 'pochta':
      return request<DeliveryPointsAnswer>(`/order/delivery/postal/get_point.php?city_name=${queryValue(arg)}`);
    default:
      return undefined;
  }
}
