/*
 * Drives the CRM relay through `handleFakeRequest` and checks both its answers and the log it
 * keeps in `fake.crmOperations`. Answers depend on earlier calls: posted views shape later
 * recommendations, and a subscription edit shows in the next reading. State is therefore reset
 * before each test, and the order of the calls inside a test matters.
 */
import { openSession } from '../accounts';
import { handleFakeRequest } from '../handle';
import { requestFromFetch } from '../parseRequest';
import { products } from '../seed';
import { fake, resetFake } from '../state';

// Outer hooks run before nested ones, so the views posted in the nested set-up land in a log that
// was just reset.
beforeEach(() => resetFake());

async function relay(query: string, body: unknown, token = '') {
  const reply = await handleFakeRequest(
    requestFromFetch(`https://api.lesomarka.test/api/v2/analytic/mindbox.php?${query}&choosedCity=moskva`, {
      method: 'POST',
      headers: { Authorization: token },
      body: JSON.stringify(body),
    }),
  );
  return JSON.parse(reply.body) as { success: boolean; auth?: boolean; data?: Record<string, unknown> };
}

const sync = (operation: string, user = false) => `request=sync&operation=${operation}&deviceUUID=dev-1&user=${user}`;

describe('the CRM relay of the fake shop', () => {
  it('recommends the best sellers the listings show, as many as asked', async () => {
    const answer = await relay(sync('EventRecommendation'), { recommendation: { limit: 6 } });
    // The sort is stable, so products of equal popularity keep their seed order here, while the
    // relay puts the lower id first. The two agree as long as tied products stand in id order in
    // the seed.
    const best = products.filter((p) => p.in_listings).sort((a, b) => b.popularity - a.popularity);
    expect(answer.data).toEqual({
      status: 'Success',
      recommendations: best.slice(0, 6).map((p) => ({ ids: { website: p.id } })),
    });
  });

  describe('after a device viewed products', () => {
    const view = (id: number | string, device = 'dev-1') =>
      relay(`request=async&operation=Website.ViewProduct&deviceUUID=${device}&user=false`, {
        viewProduct: { product: { ids: { website: id } } },
      });
    // A refused answer has no recommendations, so `map` throws and the test fails here instead of
    // comparing an empty list.
    const idsOf = (answer: { data?: Record<string, unknown> }) =>
      (answer.data?.recommendations as { ids: { website: number } }[]).map((entry) => entry.ids.website);

    beforeEach(async () => {
      // A cartridge, a knife, the cartridge again (a link's id comes as text), and another device's view.
      await view(40202);
      await view(44001);
      await view('40202');
      await view(41301, 'dev-2');
    });

    it('lists the device’s own views, the latest first, each once', async () => {
      // Read backwards, device dev-1's log gives 40202, 44001, 40202; the repeat is dropped, which
      // leaves two. The limit is applied after that, so 1 keeps just 40202.
      expect(idsOf(await relay(sync('LastViewedProducts'), { recommendation: { limit: 36 } }))).toEqual([40202, 44001]);
      expect(idsOf(await relay(sync('LastViewedProducts'), { recommendation: { limit: 1 } }))).toEqual([40202]);
    });

    it('recommends the best sellers of the viewed sections, the latest section first, without the viewed', async () => {
      const bestOf = (section: string, viewed: number) =>
        products
          .filter((p) => p.in_listings && p.section === section && p.id !== viewed)
          .sort((a, b) => b.popularity - a.popularity)
          .map((p) => p.id);
      // The expected lists are not cut, so the two sections together must hold no more than 36
      // products besides the viewed ones.
      const picked = idsOf(await relay(sync('EventRecommendation'), { recommendation: { limit: 36 } }));
      expect(picked).toEqual([...bestOf('patrony', 40202), ...bestOf('nozhi', 44001)]);
      expect(picked).not.toContain(41301);
    });
  });

  it('keeps the signed-in customer’s subscriptions that "EditCustomer" sets', async () => {
    const { accessToken } = openSession(1);
    const customer = (subscriptions: unknown) => ({ customer: { ids: { websiteID: '{userId}' }, subscriptions } });
    // The edit is sent as async, whose answer carries no data; the relay still applies the
    // subscriptions before it replies, so the next call can read them.
    await relay(
      'request=async&operation=Website.EditCustomer&deviceUUID=dev-1&user=true',
      customer([
        { pointOfContact: 'Sms', isSubscribed: true },
        { pointOfContact: 'Email', isSubscribed: false },
      ]),
      accessToken,
    );
    // An undefined value is left out by `JSON.stringify`, so this request carries no subscriptions
    // and changes none.
    const answer = await relay(sync('Website.GetSubscriptionInfo', true), customer(undefined), accessToken);
    // Each channel comes as the CRM lists it: two topics, then the channel as a whole.
    const channel = (pointOfContact: string, isSubscribed: boolean) => [
      { pointOfContact, isSubscribed: false },
      { pointOfContact, isSubscribed: false },
      { pointOfContact, isSubscribed },
    ];
    expect(answer.data?.customer).toEqual({
      subscriptions: [...channel('Email', false), ...channel('Sms', true)],
    });
    expect(fake.crmOperations.map((op) => [op.operation, op.accountId])).toEqual([
      ['Website.EditCustomer', 1],
      ['Website.GetSubscriptionInfo', 1],
    ]);
  });

  it.each([
    [
      'an operation for the customer without a signed-in token',
      sync('Website.GetSubscriptionInfo', true),
      {},
      { auth: false },
    ],
    ['a body that is not a JSON record', sync('EventRecommendation'), [1, 2], {}],
    ['a query without the device id', 'request=async&operation=Website.ViewProduct&user=false', {}, {}],
  ])('refuses %s and logs nothing', async (_, query, body, extra) => {
    // The empty log shows that the refusal comes before the operation is recorded.
    expect(await relay(query, body)).toMatchObject({ success: false, ...extra });
    expect(fake.crmOperations).toEqual([]);
  });
});
