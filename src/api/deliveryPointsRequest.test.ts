/*
 * Runs the pickup point lookup against a fake server, checking both the calls that go out and the
 * points `carrierPointsOf` draws from the answers. CDEK takes two calls, the second using an id
 * found by the first; the other carriers take one call by city name. Expectations of no calls hold
 * only if each test starts with an empty request record.
 */
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import { carrierPointsOf } from './carrierPoints';
import { getDeliveryPointsRequest } from './deliveryPointsRequest';

withFakeApi();

const toast = watchToasts();

/** The paths that reached the fake, shop API and address service alike, in order. */
const paths = () => fake.requests.map((r) => r.path);

describe('getDeliveryPointsRequest', () => {
  it('CDEK: the address service first, then the points of the first city it finds, by FIAS id', async () => {
    const answer = await getDeliveryPointsRequest({ company: 'cdek', arg: 'Москва' });

    expect(paths()).toEqual(['/suggestions/api/4_1/rs/suggest/address', '/api/v2/order/delivery/cdek/get_point.php']);
    expect(JSON.parse(fake.requests[0]?.text ?? '')).toMatchObject({ query: 'Москва' });
    // `apiCalls` takes the path without the "/api/v2" prefix that `paths()` shows.
    expect(apiCalls('/order/delivery/cdek/get_point.php')[0]?.query.fias_guid).toBe(
      '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    );
    expect(carrierPointsOf('cdek', answer?.items)).toHaveLength(23);
  });

  it.each([
    ['finds no city', () => undefined],
    ['fails', () => configureFake({ faults: [{ path: '/suggestions/', status: 500 }] })],
  ])('CDEK: when the address service %s, no points call and no answer, quietly', async (_, arrange) => {
    // The first row changes nothing and relies on the fake not knowing this city; the second makes
    // the address service answer 500.
    arrange();
    expect(await getDeliveryPointsRequest({ company: 'cdek', arg: 'Урюпинск' })).toBeUndefined();
    // Counts shop API calls only, as the address service has been asked by now.
    expect(apiCalls()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(fake.botMessages).toEqual([]);
  });

  it.each([
    ['boxberry', '/order/delivery/boxberry/get_point.php', 5],
    ['pochta', '/order/delivery/postal/get_point.php', 3],
  ])('%s asks by the city name, percent-encoded', async (company, path, count) => {
    const answer = await getDeliveryPointsRequest({ company, arg: 'Москва' });
    // An empty `others` rules out a repeated call; a missing first call fails on the query check
    // below.
    const [call, ...others] = apiCalls(path);
    expect(others).toEqual([]);
    // The raw query is compared undecoded, so parameter order matters too. "moskva" is the code of
    // the default city.
    expect(call?.rawQuery).toBe(`city_name=${encodeURIComponent('Москва')}&mobileapp=true&choosedCity=moskva`);
    expect(carrierPointsOf(company, answer?.items)).toHaveLength(count);
  });

  it('a name with query characters reaches the server as it is', async () => {
    // Left unencoded, the "&" would end the name at "Орёл" and start a second `city_name`.
    await getDeliveryPointsRequest({ company: 'pochta', arg: 'Орёл&city_name=Москва' });
    expect(apiCalls('/order/delivery/postal/get_point.php')[0]?.query.city_name).toBe('Орёл&city_name=Москва');
  });

  it('a Boxberry city without points answers an empty record, which holds no points', async () => {
    const answer = await getDeliveryPointsRequest({ company: 'boxberry', arg: 'Томск' });
    // An empty record is truthy and has no `length`, so emptiness has to be judged after
    // conversion to a list.
    expect(answer?.items).toEqual({});
    expect(carrierPointsOf('boxberry', answer?.items)).toEqual([]);
  });

  it('an unknown company makes no call', async () => {
    expect(await getDeliveryPointsRequest({ company: 'dhl', arg: 'Москва' })).toBeUndefined();
    // Checks the full request record, so a call to the address service would fail this as well.
    expect(fake.requests).toEqual([]);
  });
});
