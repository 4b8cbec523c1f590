/*
 * Runs `getCities` against a fake address service and checks both the request that goes out and
 * the ways it can fail. Failures must reach the caller as rejections, while the toast watcher and
 * the fake's bot messages show that nothing was reported on the side. The token is read from the
 * shared `settings` at call time, so a case can change it.
 */
import { settings } from '../config/settings';
import { configureFake, fake, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import { getCities } from './addressSuggestions';

withFakeApi();

const toast = watchToasts();

const suggestionCalls = () => fake.requests.filter((r) => r.path.startsWith('/suggestions/'));

describe('getCities', () => {
  it('asks the address service straight, for cities only, with its token and none of the shop API’s headers', async () => {
    const cities = await getCities('Моск');

    const [call, ...others] = suggestionCalls();
    // Exactly one call: a retry or a second request would land in `others`.
    expect(others).toEqual([]);
    expect(globalThis.fetch).toHaveBeenCalledWith(
      'https://suggest.lesomarka.test/suggestions/api/4_1/rs/suggest/address',
      expect.anything(),
    );
    expect(call?.method).toBe('POST');
    expect(call?.rawQuery).toBe('');
    // The whole header set is compared, so a header added for the shop API, such as a device id,
    // would fail here.
    expect(call?.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Token ${settings.addressServiceToken}`,
    });
    expect(JSON.parse(call?.text ?? '')).toEqual({
      query: 'Моск',
      from_bound: { value: 'city' },
      to_bound: { value: 'city' },
    });
    expect(cities.map((c) => c.data.city)).toEqual(['Москва', 'Московский']);
    expect(cities[0]?.data.city_fias_id).toBe('0c5b2444-70a0-4932-980c-b4dc0d3f02b5');
  });

  it('fails with the service’s parsed refusal, without a toast or an error report', async () => {
    // The fake now expects a token other than the one in `settings`, so it refuses the call. The
    // rejection is the parsed body itself, a plain object and not an `Error`.
    fake.addressServiceToken = 'another';
    await expect(getCities('Москва')).rejects.toEqual({
      family: 'CLIENT_ERROR',
      reason: 'Unauthorized',
      message: 'Invalid API key',
    });
    expect(toast).not.toHaveBeenCalled();
    expect(fake.botMessages).toEqual([]);
  });

  it.each([
    ['an answer that is not JSON', { notJson: true }],
    ['a server error', { status: 500 }],
    ['an answer without a list of suggestions', { answer: { suggestions: { city: 'Москва' } } }],
  ])('fails on %s', async (_, fault) => {
    configureFake({ faults: [{ path: '/suggestions/', ...fault }] });
    // The reason may be an `Error` or a parsed body depending on the fault, so only its presence
    // is checked.
    await expect(getCities('Москва')).rejects.toBeDefined();
    expect(fake.botMessages).toEqual([]);
  });

  it('fails when the network does', async () => {
    // Only the next fetch is rejected; `getCities` catches nothing, so this error comes through
    // unchanged.
    jest.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getCities('Москва')).rejects.toThrow('Network request failed');
  });

  it('without a service token it fails at once, without a call', async () => {
    const token = settings.addressServiceToken;
    settings.addressServiceToken = '';
    try {
      await expect(getCities('Москва')).rejects.toThrow();
      expect(suggestionCalls()).toEqual([]);
    } finally {
      // `settings` is shared with the other cases, so the token is put back even when an
      // expectation fails.
      settings.addressServiceToken = token;
    }
  });
});
