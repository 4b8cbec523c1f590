import { settings } from '../config/settings';

import { checkResponse } from './request';

/** One suggestion of the address service; the app reads only the city's name and FIAS id. */
export interface AddressSuggestion {
  value?: string;
  data: {
    city: string | null;
    /** The city's id in the FIAS address register. */
    city_fias_id: string | null;
    [field: string]: unknown;
  };
}

const SUGGEST_PATH = '/api/4_1/rs/suggest/address';

/**
 * Cities whose names match the typed text, in the service's order. Goes straight to the address service
 * (not the shop API), so no toast and no error report: it fails with the reason (the network's error, the
 * parsed body of a refusal, the parse error, or an answer without a list of suggestions) and the caller
 * decides. Without a service token it fails at once, without a call.
 */
export async function getCities(query: string): Promise<AddressSuggestion[]> {
  if (settings.addressServiceToken === '') throw new Error('the address service has no token');
  const response = await fetch(`${settings.addressServiceUrl}${SUGGEST_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Token ${settings.addressServiceToken}`,
    },
    body: JSON.stringify({ query, from_bound: { value: 'city' }, to_bound: { value: 'city' } }),
  });
  const answer = (await checkResponse(response)) as { suggestions?: unknown } | null;
  if (!Array.isArray(answer?.suggestions)) throw new Error('the address service sent no list of suggestions');
  return answer.suggestions as AddressSuggestion[];
}
