/*
 * Checks how a CRM feed is turned into products: ids are read from the relay's answer, then the
 * shop is asked for those ids. The cases keep three results apart: products, an empty list and
 * undefined for a failed load.
 */
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';

import { feedIds, loadFeed } from './crmFeedData';

withFakeApi();

describe('the CRM feeds', () => {
  // A numeric string such as '12' becomes 12. In the second row the entry without a website id,
  // the null and 'x' are dropped, which leaves only 7.
  it.each([
    [{ data: { recommendations: [{ ids: { website: 5 } }, { ids: { website: '12' } }] } }, [5, 12]],
    [{ data: { recommendations: [{ ids: {} }, null, { ids: { website: 'x' } }, { ids: { website: 7 } }] } }, [7]],
    [{ data: {} }, []],
    [undefined, []],
  ])('reads the ids of %j as %p', (answer, ids) => {
    expect(feedIds(answer as never)).toEqual(ids);
  });

  it('asks the shop for the recommended products by id, without price or stock flags', async () => {
    const products = await loadFeed('EventRecommendation');
    expect(products?.length).toBeGreaterThan(0);
    const relay = apiCalls('/analytic/mindbox.php')[0];
    expect(relay?.rawQuery).toMatch(/^request=sync&operation=EventRecommendation&deviceUUID=crm-device-1&user=false/);
    expect(JSON.parse(relay?.text ?? '{}')).toEqual({ recommendation: { limit: 36 } });
    const list = apiCalls('/catalog/get_items_list.php')[0]?.rawQuery ?? '';
    // The ids go out as repeated `id[]` parameters at the head of the query.
    expect(list).toMatch(/^id\[\]=\d+(&id\[\]=\d+)*&/);
    expect(list).not.toMatch(/price_check|stock=/);
  });

  it.each([
    ['the relay', '/api/v2/analytic/mindbox.php'],
    ['the shop', '/api/v2/catalog/get_items_list.php'],
  ])('tells a failed load from an empty feed when %s does not answer', async (_who, path) => {
    configureFake({ faults: [{ path, status: 500, notJson: true }] });
    // Undefined, not an empty array, is what lets the screen offer another try.
    expect(await loadFeed('EventRecommendation')).toBeUndefined();
  });

  it('makes no product call for an empty feed', async () => {
    // With no ids the load stops after the relay, so exactly one call is made.
    expect(await loadFeed('LastViewedProducts')).toEqual([]);
    expect(apiCalls('/analytic/mindbox.php')).toHaveLength(1);
    expect(apiCalls('/catalog/get_items_list.php')).toHaveLength(0);
  });
});
