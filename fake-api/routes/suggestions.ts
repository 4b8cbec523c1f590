/*
 * Answers address queries with matching cities in the form of the suggestion service. A request is
 * checked in turn for its token, its content type, a JSON body and a text `query`, and the first
 * failure decides the error. The expected token is read from `fake` on each request, so a change
 * of state takes effect at once.
 */
import { citiesMatching } from '../addressCities';
import { fake } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';

// The address-suggestion service, an outside service beside the shop API: its own errors, no envelope.

const clientError = (status: number, reason: string, message: string): FakeAnswer => ({
  status,
  json: { family: 'CLIENT_ERROR', reason, message },
});

function suggest(request: FakeRequest): FakeAnswer {
  const token = request.headers.authorization ?? '';
  if (token !== `Token ${fake.addressServiceToken}`) {
    return clientError(401, 'Unauthorized', token === '' ? 'Zero-length key' : 'Invalid API key');
  }
  // A substring test, so a content type with a charset after it passes too.
  if (!(request.headers['content-type'] ?? '').includes('application/json')) {
    return clientError(415, 'Unsupported Media Type', 'Content-Type must be application/json');
  }
  let body: { query?: unknown; count?: unknown };
  try {
    body = JSON.parse(request.text ?? '') as typeof body;
  } catch {
    return clientError(400, 'Bad Request', 'The body is not JSON');
  }
  if (typeof body.query !== 'string') return clientError(400, 'Bad Request', 'query is required');
  // A count that is missing or is not a number means ten suggestions.
  const count = typeof body.count === 'number' ? body.count : 10;
  const suggestions = citiesMatching(body.query)
    .slice(0, count)
    .map((city) => ({
      value: `${city.type} ${city.name}`,
      unrestricted_value: `${city.type} ${city.name}`,
      data: {
        region: city.region,
        city: city.name,
        city_type: city.type,
        city_fias_id: city.fiasId,
        fias_id: city.fiasId,
        fias_level: '4',
      },
    }));
  return { json: { suggestions } };
}

export const suggestionRoutes: Route[] = [
  { method: 'POST', path: '/suggestions/api/4_1/rs/suggest/address', handle: suggest },
];
