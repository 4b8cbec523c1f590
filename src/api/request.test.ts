/*
 * Drives the shop API gateway against a fake server and checks the URL and headers it builds,
 * which answers it lets through, what it shows or reports on failure, and how long it waits.
 * Stored values, the device double, the fake's settings and the refresh token source are shared
 * state that the gateway reads during a call, so a test sets them before calling. Error reports
 * are started without being awaited, so a test must let pending work run before it looks at the
 * bot's messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { deviceDouble } from '../platform/testing/device';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import { CITY_CHOICE_KEY } from './cityChoice';
import { checkSuccess, request } from './request';
import { setRefreshTokenSource } from './session';
import { getVersionRequest } from './version';

/**
 * Serves both as the expected start of each URL and as the mark that separates shop calls from
 * error reports, which pass through the same fetch mock.
 */
const BASE = 'https://api.lesomarka.test/api/v2';

withFakeApi();

/**
 * Toast counts below are meant per test, so the watcher has to start each one with no calls
 * recorded.
 */
const toast = watchToasts();

/** The last call to the shop API (error reports go elsewhere). */
function lastApiCall(): [string, RequestInit & { headers: Record<string, string> }] {
  // Needs at least one shop call to have been made: with none, at(-1) gives undefined and the
  // helpers below fail when they index it.
  const calls = (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).startsWith(BASE));
  return calls.at(-1) as [string, RequestInit & { headers: Record<string, string> }];
}

/**
 * Both helpers look the call up when invoked, so they describe the latest request even when a test
 * makes several.
 */
const lastUrl = () => lastApiCall()[0];
const lastInit = () => lastApiCall()[1];

/** Lets the background error report reach the fake bot. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request URL', () => {
  // The joining sign depends only on whether the path already contains a question mark, which is
  // why '/blog/?' ends up with '?&'.
  it.each([
    ['/card/get_info.php?id=123', `${BASE}/card/get_info.php?id=123&mobileapp=true&choosedCity=moskva`],
    ['/shop_list/', `${BASE}/shop_list/?mobileapp=true&choosedCity=moskva`],
    ['/blog/?', `${BASE}/blog/?&mobileapp=true&choosedCity=moskva`],
  ])('%s', async (path, url) => {
    await request(path);
    expect(lastUrl()).toBe(url);
  });

  // The mobileapp parameter is dropped for exactly two reasons: the stored flag is the lower-case
  // text 'true', or the application id is the main one. 'TRUE' therefore keeps it.
  it.each([
    ['"vextra" is "true"', 'true', 'com.lesomarka.shop', false],
    ['the main application id', null, 'com.lesomarka', false],
    ['"vextra" is "false"', 'false', 'com.lesomarka.shop', true],
    ['"vextra" is "TRUE"', 'TRUE', 'com.lesomarka.shop', true],
  ])('catalogue scope with %s', async (_, flag, appId, mobileapp) => {
    // A null flag leaves the key unset, so in that row the application id alone decides.
    if (flag !== null) await AsyncStorage.setItem('vextra', flag);
    deviceDouble.applicationId = appId;
    await request('/shop_list/');
    expect(lastUrl()).toBe(`${BASE}/shop_list/?${mobileapp ? 'mobileapp=true&' : ''}choosedCity=moskva`);
  });

  it('takes the stored city for the code and the geo headers, exactly as stored', async () => {
    // One coordinate is a number and the other a text on purpose: both must reach the headers as
    // the same characters, with lon in X-Geo-S and lat in X-Geo-H.
    await AsyncStorage.setItem(
      CITY_CHOICE_KEY,
      JSON.stringify({ name: 'Екатеринбург', code: 'ekaterinburg', lat: 56.8389, lon: '60.6057' }),
    );
    await request('/shop_list/');
    expect(lastUrl()).toMatch(/choosedCity=ekaterinburg$/);
    expect(lastInit().headers).toMatchObject({ 'X-Geo-S': '60.6057', 'X-Geo-H': '56.8389' });
  });

  it('falls back to Moscow when the stored city cannot be parsed', async () => {
    // The stored JSON breaks off in the middle of a key. The call must still go out, with the
    // default city's code and coordinates.
    await AsyncStorage.setItem(CITY_CHOICE_KEY, '{"name": "Томск", "co');
    await request('/shop_list/');
    expect(lastUrl()).toMatch(/choosedCity=moskva$/);
    expect(lastInit().headers).toMatchObject({ 'X-Geo-S': '37.6156', 'X-Geo-H': '55.7522' });
  });

  // The flag is changed between two calls to the same path; a value cached from the first would
  // leave mobileapp in the second query.
  it('reads the catalogue flag afresh at every call', async () => {
    await request('/mobile/');
    await AsyncStorage.setItem('vextra', 'true');
    await request('/mobile/');
    expect(apiCalls('/mobile/').map((r) => r.rawQuery)).toEqual([
      'mobileapp=true&choosedCity=moskva',
      'choosedCity=moskva',
    ]);
  });
});

describe('request headers', () => {
  // The caller's 'user-agent' is matched without regard to case and removed before the app's own
  // is set; otherwise the call would carry two headers that differ only in case. toEqual covers
  // the complete set, so an unexpected extra header fails too.
  it('sets the four app headers over the caller’s and passes the caller’s others unchanged', async () => {
    deviceDouble.userAgent = 'Mozilla/5.0 (Linux; Android 14)';
    await request('/account/', {
      headers: { 'user-agent': 'mine', Authorization: 'access-1', Cookie: 'bkk_jtitmih=2' },
    });
    expect(lastInit().headers).toEqual({
      Authorization: 'access-1',
      Cookie: 'bkk_jtitmih=2',
      'User-Agent': 'lesomarka/1.4.6/com.lesomarka.shop Mozilla/5.0 (Linux; Android 14)',
      'X-Notification-Token': '',
      'X-Geo-S': '37.6156',
      'X-Geo-H': '55.7522',
    });
  });

  it('sends the stored APNs token on iOS', async () => {
    await AsyncStorage.setItem('apnsToken', 'apns-abc');
    await request('/mobile/');
    expect(lastInit().headers['X-Notification-Token']).toBe('apns-abc');
  });

  // The device is read while the call is being prepared, before there is a URL. That failure ends
  // the call early, with neither a fetch nor a report; settling first gives a stray report the
  // time to show up.
  it('sends nothing when the device information cannot be read', async () => {
    deviceDouble.failing = true;
    await expect(request('/mobile/')).resolves.toBeUndefined();
    expect(globalThis.fetch).not.toHaveBeenCalled();
    await settle();
    expect(fake.botMessages).toEqual([]);
  });
});

describe('checkSuccess', () => {
  // The columns are the answer, the refresh token held, whether the answer passes, and whether a
  // toast appears. Numbers, texts and lists are read as an envelope with no fields, so they fail
  // with an empty toast; null fails before the toast is reached.
  it.each([
    ['success true', { success: true }, '', true, false],
    ['auth false with a refresh token', { success: false, auth: false }, 'refresh', true, false],
    ['auth false without a refresh token', { success: false, auth: false, error_msg: 'Нет доступа' }, '', false, true],
    ['success false', { success: false, error_msg: 'Ошибка' }, 'refresh', false, true],
    ['a number', 5, '', false, true],
    ['a text', 'ok', '', false, true],
    ['a list', [{ success: true }], '', false, true],
    ['null', null, '', false, false],
  ])('%s', (_, answer, refreshToken, passes, toasts) => {
    // Must come before the check, which asks this source whether a refresh token is held and lets
    // an auth false answer through only then.
    setRefreshTokenSource(() => refreshToken);
    // toBe demands the same object back, not a copy.
    if (passes) expect(checkSuccess(answer)).toBe(answer);
    else expect(() => checkSuccess(answer)).toThrow();
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  it('shows the server’s message, or an empty toast without one', () => {
    expect(() => checkSuccess({ success: false, error_msg: 'Товар закончился' })).toThrow();
    expect(() => checkSuccess({ success: false })).toThrow();
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['error', 'Товар закончился'],
      ['error', ''],
    ]);
  });
});

describe('request failures', () => {
  it('reports a refused answer with its message and the full URL, and completes with nothing', async () => {
    // The fault answers with a normal HTTP status but a refusing envelope, so the failure comes
    // from checkSuccess and its error_msg becomes the reported reason.
    configureFake({ faults: [{ path: '/api/', answer: { success: false, error_msg: 'Метод не найден' } }] });
    const answer = await request('/unknown/?q=1');
    expect(answer).toBeUndefined();
    await settle();
    // The indexes follow the line layout of the report text: the third line holds the reason, the
    // fourth the URL. Without a report the list is empty and the comparisons fail.
    const lines = fake.botMessages[0]?.text.split('\n') ?? [];
    expect(lines[2]).toBe('    Ошибка: Метод не найден');
    expect(lines[3]).toBe(
      `    Ошибка во время отправки запроса API: ${BASE}/unknown/?q=1&mobileapp=true&choosedCity=moskva`,
    );
  });

  // Both faults are caught while the body is being read, before the envelope check that shows
  // toasts. The status 500 therefore fails even though its envelope says success.
  it.each([
    ['an HTTP error with a good envelope', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
  ])('%s: no toast, one report', async (_, fault) => {
    configureFake({ faults: [{ path: '/api/v2/mobile/', ...fault }] });
    await expect(getVersionRequest()).resolves.toBeUndefined();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(fake.botMessages).toHaveLength(1);
  });

  it('a network failure completes with nothing and is reported', async () => {
    const fakeFetch = globalThis.fetch as jest.Mock;
    // The fake's own implementation is taken before it is replaced, because the replacement hands
    // calls outside the shop API on to it. That is how the report still arrives while shop calls
    // fail.
    const reach = fakeFetch.getMockImplementation();
    fakeFetch.mockImplementation((url: string, init?: RequestInit) =>
      url.startsWith(BASE) ? Promise.reject(new TypeError('Network request failed')) : reach?.(url, init),
    );
    await expect(request('/mobile/')).resolves.toBeUndefined();
    await settle();
    expect(fake.botMessages[0]?.text).toContain('Ошибка: Network request failed');
  });

  // Random statuses and bodies go through the whole call. Undefined is accepted for any of them;
  // an answer may come back only with a 2xx status and either success true or auth false while a
  // refresh token is held.
  it('never throws and always completes, whatever the server sends', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        fc.oneof(fc.json(), fc.string(), fc.constant('')),
        fc.boolean(),
        async (status, body, holdsRefresh) => {
          setRefreshTokenSource(() => (holdsRefresh ? 'refresh' : ''));
          // Replaces only the next fetch, and provides just the two members the response check
          // uses: status and text().
          (globalThis.fetch as jest.Mock).mockResolvedValueOnce({
            status,
            text: async () => body,
          });
          const answer = await request('/mobile/');
          if (answer !== undefined) {
            expect(status >= 200 && status <= 299).toBe(true);
            expect(answer.success === true || (holdsRefresh && answer.auth === false)).toBe(true);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('getVersionRequest', () => {
  it('sends the cookie and hands back the record and the update flag', async () => {
    // The fake's settings have to be in place before the call, since its answer is expected to
    // carry them.
    configureFake({ minoreUpdate: true, currentVersion: '1.5.0' });
    const answer = await getVersionRequest();
    expect(apiCalls('/mobile/')[0]?.headers.cookie).toBe('bkk_jtitmih=2');
    expect(answer).toMatchObject({ success: true, minoreUpdate: true, items: { current_version: '1.5.0' } });
  });
});

describe('waiting for an answer', () => {
  // The fake server's delay and the gateway's time limit then run on the same simulated clock, so
  // waits of minutes pass at once. Real timers are restored afterwards because settle relies on
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` while the clock runs `ms` on, and tells whether it did. */
  async function after<T>(promise: Promise<T>, ms: number): Promise<{ done: boolean; value?: T }> {
    // Stays at done false unless the promise is fulfilled within the given time, so a call still
    // waiting can be told from one that completed with undefined. Successive calls on one promise
    // add up, as the clock is never set back.
    let state: { done: boolean; value?: T } = { done: false };
    void promise.then((value) => (state = { done: true, value }));
    await jest.advanceTimersByTimeAsync(ms);
    return state;
  }

  // Each path counts as a read-only load. The questions path does so only because its query
  // carries no vote.
  it.each([
    ['the shops', '/shop_list/', {}],
    ['a product', '/card/get_info.php?id=1', {}],
    ['the catalogue tree', '/menu/get_list_tree.php', {}],
    ['home', '/main/mobile.php', {}],
    ['the account’s orders', '/account/orders/?page=2', { headers: { Authorization: 'a' } }],
    ['a product’s questions', '/question_answer/?id=7', {}],
  ])('gives up on %s after 30 s without an answer, and reports it', async (_, path, options) => {
    configureFake({ faults: [{ path: '/api/v2/', delayMs: 120_000 }] });
    const call = request(path, options);
    // The two steps bracket the 30 s limit: nothing at 29.9 s, finished at 30.1 s, long before the
    // fake would answer at 120 s.
    expect((await after(call, 29_900)).done).toBe(false);
    expect(await after(call, 200)).toEqual({ done: true, value: undefined });
    // Advancing by zero plays the part of settle under fake timers and lets the background report
    // get through.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.botMessages[0]?.text).toContain('Ошибка: no answer within 30 s');
  });

  // Several of these are GET calls, so the method alone does not make a load read-only: the logout
  // and account link paths are not on the list, and 'liked=' turns the questions path into a vote.
  it.each([
    ['a basket change', '/account/basket/index.php?id=1&quantity=2', 'PATCH'],
    ['an order', '/order/checkout/huein.php?app=true', 'POST'],
    ['a logout', '/auth/logout.php', 'GET'],
    ['a vote on an answer', '/question_answer/?id=7&liked=3', 'GET'],
    ['an account link', '/account/social/index.php?unset=vk', 'GET'],
    ['a favourite toggle', '/account/update_favorites/index.php?id=1', 'PATCH'],
  ])('never cuts %s short', async (_, path, method) => {
    configureFake({ faults: [{ path: '/api/v2/', delayMs: 120_000, answer: { success: true } }] });
    const call = request(path, { method, headers: { Authorization: 'a' } });
    // 100 s is far past the limit for loads and the call still waits; 20 s more reaches the fake's
    // 120 s delay, and the real answer comes through.
    expect((await after(call, 100_000)).done).toBe(false);
    expect(await after(call, 20_000)).toEqual({ done: true, value: { success: true } });
  });

  it('an answer in time clears the clock: nothing is reported later', async () => {
    configureFake({ faults: [{ path: '/api/v2/', delayMs: 20_000, answer: { success: true, items: [] } }] });
    const call = request('/shop_list/');
    expect(await after(call, 20_000)).toEqual({ done: true, value: { success: true, items: [] } });
    // Moves the clock from 20 s to 80 s, across the 30 s mark at which the limit would have
    // struck.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fake.botMessages).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
