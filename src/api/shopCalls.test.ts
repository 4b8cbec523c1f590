/*
 * Runs API calls against the fake server and compares the request that arrives with an expected
 * method, path, raw query, headers and body. Table rows pair a call with its Shape: one runner
 * passes an empty token and looks only at the request, the other opens a session and also requires
 * a successful answer. Both go through expectShape, which reads the latest recorded call, so a
 * check has to follow its own call before another is made. Separate tests cover the token read at
 * call time, the escaping of user input and the parts of a review upload.
 */
import { openSession } from '../../fake-api/accounts';
import * as formFile from '../platform/formFile';
import { apiCalls, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import * as account from './accountRequests';
import type { ApiResponse } from './apiResponse';
import * as auth from './authRequests';
import * as basket from './basketRequests';
import * as clubCard from './clubCardRequests';
import * as product from './productRequests';
import * as questions from './questionRequests';
import { setAccessTokenSource } from './session';

withFakeApi();

const toast = watchToasts();

/**
 * Comes after a call's own parameters: id=44002 is expected as
 * id=44002&mobileapp=true&choosedCity=moskva.
 */
const GATEWAY_QUERY = 'mobileapp=true&choosedCity=moskva';
/**
 * The return page holds a colon and slashes, so the raw query must carry it percent-encoded; the
 * plain text would not match.
 */
const MAILRU_RETURN = encodeURIComponent('https://lesomarka.test/auth_mobile/mailru/');
/**
 * Expected from clearAuthRequest, bindClubCardRequest and the guest's getProductQuestionsRequest,
 * while checkPayDiscountCard must send no Cookie at all.
 */
const COOKIE = 'bkk_jtitmih=2';

/**
 * Method, path and query are compared in every case. Headers, text and form are compared only
 * where a row gives them, so a row that expects a body has to state it.
 */
interface Shape {
  method: string;
  path: string;
  /** The call's own query, before the gateway's parameters. */
  query?: string;
  /** Headers that must be sent with these values; `null` for one that must be absent. */
  headers?: Record<string, string | null>;
  /**
   * The expected body after JSON.parse, so spacing and key order in the sent text do not matter.
   */
  text?: unknown;
  /**
   * The complete set of form fields: a missing field or an additional one fails the case.
   */
  form?: Record<string, unknown>;
}

/**
 * Throws when nothing was recorded, so a call that never went out fails with a clear message
 * instead of a property error on undefined.
 */
function lastCall() {
  const call = apiCalls().at(-1);
  if (!call) throw new Error('no call reached the fake');
  return call;
}

/**
 * Adds the /api/v2 prefix and the gateway's parameters itself, so rows leave both out. The query
 * is compared as raw text, which makes parameter order and escaping count. An empty own query is
 * treated apart, because joining it would expect a leading &.
 */
function expectShape({ method, path, query = '', headers = {}, text, form }: Shape) {
  const call = lastCall();
  expect({ method: call.method, path: call.path, query: call.rawQuery }).toEqual({
    method,
    path: `/api/v2${path}`,
    query: query === '' ? GATEWAY_QUERY : `${query}&${GATEWAY_QUERY}`,
  });
  // Recorded header names are in lower case, so a Shape's names are lowered before the lookup.
  // Null and '' are different expectations: null means the header is absent, '' means it is sent
  // with an empty value.
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) expect(call.headers).not.toHaveProperty(name.toLowerCase());
    else expect(call.headers[name.toLowerCase()]).toBe(value);
  }
  // JSON and forms go without a content type of the app's own.
  expect(call.headers).not.toHaveProperty('content-type');
  // A request without a body becomes '' here, which JSON.parse rejects, so the case fails instead
  // of passing unchecked.
  if (text !== undefined) expect(JSON.parse(call.text ?? '')).toEqual(text);
  if (form !== undefined) expect(call.form).toEqual(form);
}

/**
 * A function, so that each case sends a FormData of its own and no fields pile up between cases.
 * Both lists go in as JSON text, one field each.
 */
const loginForm = () => {
  const form = new FormData();
  form.append('basket', JSON.stringify([{ product_id: 44002, quantity: 2 }]));
  form.append('favorites_list', JSON.stringify([42101]));
  return form;
};
/**
 * Has to match loginForm character for character. The fields are strings, so a space or another
 * key order inside the JSON would fail, unlike in a Shape's text.
 */
const LOGIN_FORM = { basket: '[{"product_id":44002,"quantity":2}]', favorites_list: '[42101]' };
/**
 * Calls that name the device must not carry an Authorization header. clearAuthRequest spreads this
 * object to add its Cookie.
 */
const DEVICE = { 'X-Device-Id': 'device-1', Authorization: null };

/**
 * The test title, the call to run and the request it must produce. The runner supplies the token,
 * and rows whose call needs none ignore the argument.
 */
type Case = [string, (token: string) => Promise<ApiResponse | undefined>, Shape];

/**
 * These rows bring their own credentials and ignore the runner's token. Their arguments hold
 * special characters to show the escaping: 'y/c=1' must arrive as y%2Fc%3D1, and the space in 'm
 * c' as %20, not as a plus sign. Only logoutUserRequest expects an Authorization value here, and
 * it is the refresh token passed to it.
 */
const authCases: Case[] = [
  [
    'refreshTokenRequest',
    () => auth.refreshTokenRequest('r-1'),
    {
      method: 'POST',
      path: '/auth/refresh_token.php',
      headers: { Authorization: null },
      form: { refresh_token: 'r-1' },
    },
  ],
  [
    'loginTelRequest',
    () => auth.loginTelRequest('9161234567', 'device-1'),
    { method: 'POST', path: '/auth/', query: 'phone=9161234567', headers: DEVICE },
  ],
  [
    'loginEmailRequest',
    () => auth.loginEmailRequest('a@b.ru', 'device-1'),
    { method: 'POST', path: '/auth/mail.php', query: 'email=a%40b.ru', headers: DEVICE },
  ],
  [
    'registerRequest',
    () => auth.registerRequest('a@b.ru', 'device-1'),
    { method: 'POST', path: '/auth/', query: 'email=a%40b.ru', headers: DEVICE },
  ],
  [
    'sendCodeRequest',
    () => auth.sendCodeRequest('1234', loginForm(), 'device-1'),
    { method: 'POST', path: '/auth/', query: 'code=1234', headers: DEVICE, form: LOGIN_FORM },
  ],
  [
    'sendCodeEmailRequest',
    () => auth.sendCodeEmailRequest('5678', loginForm(), 'device-1'),
    { method: 'POST', path: '/auth/mail.php', query: 'code=5678', headers: DEVICE, form: LOGIN_FORM },
  ],
  [
    'authYandexRequest',
    () => auth.authYandexRequest('y/c=1', loginForm(), 'device-1'),
    { method: 'POST', path: '/auth/yandex/index.php', query: 'code=y%2Fc%3D1', headers: DEVICE, form: LOGIN_FORM },
  ],
  [
    'authVkRequest',
    () => auth.authVkRequest('t&k', 'u-1', loginForm(), 'device-1'),
    { method: 'POST', path: '/auth/vk/index.php', query: 'uuid=u-1&token=t%26k', headers: DEVICE, form: LOGIN_FORM },
  ],
  [
    'authMailruRequest',
    () => auth.authMailruRequest('m c', loginForm(), 'device-1'),
    {
      method: 'POST',
      path: '/auth/mail/index.php',
      query: `redirect_uri=${MAILRU_RETURN}&code=m%20c`,
      headers: DEVICE,
      form: LOGIN_FORM,
    },
  ],
  [
    'clearAuthRequest',
    () => auth.clearAuthRequest('device-1'),
    { method: 'POST', path: '/auth/clear/index.php', headers: { ...DEVICE, Cookie: COOKIE } },
  ],
  [
    'logoutUserRequest',
    () => auth.logoutUserRequest('refresh-9'),
    { method: 'GET', path: '/auth/logout.php', headers: { Authorization: 'refresh-9' } },
  ],
];

/**
 * Rows name no Authorization, because the runner adds the session's token to each of them. Since
 * the runner also requires success, the ids in a new row must be ones the fake accepts. Page 0 is
 * expected to send no page parameter, just like a missing page, while page 3 gives page=3. A plus
 * sign must be escaped, 'c+1' as c%2B1, because a bare one in a query is commonly read as a space.
 */
const accountCases: Case[] = [
  [
    'authQrRequest',
    (t) => auth.authQrRequest('q=1', t),
    { method: 'GET', path: '/account/qr_auth/', query: 'code=q%3D1' },
  ],
  ['getUserInfoRequest', (t) => account.getUserInfoRequest(t), { method: 'GET', path: '/account/' }],
  [
    'updateUserInfoRequest',
    (t) => account.updateUserInfoRequest({ name: 'Пётр', last_name: 'Лесной' }, t),
    { method: 'PATCH', path: '/account/index.php', text: { name: 'Пётр', last_name: 'Лесной' } },
  ],
  [
    'removeUserAccountRequest',
    (t) => account.removeUserAccountRequest(t),
    { method: 'DELETE', path: '/account/index.php' },
  ],
  ['getCartRequest', (t) => basket.getCartRequest(t), { method: 'GET', path: '/account/basket/index.php' }],
  [
    'updateCartRequest',
    (t) => basket.updateCartRequest(44002, 3, t),
    { method: 'PATCH', path: '/account/basket/index.php', query: 'id=44002&quantity=3' },
  ],
  [
    'getFavouritesRequest',
    (t) => basket.getFavouritesRequest(t),
    { method: 'GET', path: '/account/update_favorites/' },
  ],
  [
    'favouriteRequest',
    (t) => basket.favouriteRequest('42101', t),
    { method: 'PATCH', path: '/account/update_favorites/index.php', query: 'id=42101' },
  ],
  [
    'getUserOrdersRequest without a page',
    (t) => account.getUserOrdersRequest(t),
    { method: 'GET', path: '/account/orders/' },
  ],
  [
    'getUserOrdersRequest with page 0',
    (t) => account.getUserOrdersRequest(t, 0),
    { method: 'GET', path: '/account/orders/' },
  ],
  [
    'getUserOrdersRequest with page 3',
    (t) => account.getUserOrdersRequest(t, 3),
    { method: 'GET', path: '/account/orders/', query: 'page=3' },
  ],
  [
    'getUserOrderRequest',
    (t) => account.getUserOrderRequest(t, 100512),
    { method: 'GET', path: '/account/orders/', query: 'id=100512' },
  ],
  ['getUserReviewsRequest', (t) => account.getUserReviewsRequest(t), { method: 'GET', path: '/account/reviews/' }],
  [
    'getNotificationsRequest',
    (t) => account.getNotificationsRequest(2, t),
    { method: 'GET', path: '/account/notifications/', query: 'all=true&page=2' },
  ],
  [
    'markAsReadNotificationRequest',
    (t) => account.markAsReadNotificationRequest(813, t),
    { method: 'PATCH', path: '/account/notifications/index.php', query: 'id=813' },
  ],
  [
    'markAsReadAllNotificationRequest',
    (t) => account.markAsReadAllNotificationRequest(t),
    { method: 'PATCH', path: '/account/notifications/index.php', query: 'study=all' },
  ],
  [
    'getPurchasedProductsRequest without a page',
    (t) => account.getPurchasedProductsRequest(t),
    { method: 'GET', path: '/account/purchased_goods/index.php' },
  ],
  [
    'getPurchasedProductsRequest with page 2',
    (t) => account.getPurchasedProductsRequest(t, 2),
    { method: 'GET', path: '/account/purchased_goods/index.php', query: 'page=2' },
  ],
  [
    'connectYandexRequest',
    (t) => account.connectYandexRequest('c+1', t),
    { method: 'GET', path: '/account/social/index.php', query: 'set=yandex&code=c%2B1' },
  ],
  [
    'connectVkRequest',
    (t) => account.connectVkRequest('t k', 'u-2', t),
    { method: 'GET', path: '/account/social/index.php', query: 'set=vk&token=t%20k&uuid=u-2' },
  ],
  [
    'connectMailruRequest',
    (t) => account.connectMailruRequest('m&1', t),
    { method: 'GET', path: '/account/social/index.php', query: `set=mail&redirect_uri=${MAILRU_RETURN}&code=m%261` },
  ],
  [
    'disconnectYandexRequest',
    (t) => account.disconnectYandexRequest(t),
    { method: 'GET', path: '/account/social/index.php', query: 'unset=yandex' },
  ],
  [
    'disconnectVkRequest',
    (t) => account.disconnectVkRequest(t),
    { method: 'GET', path: '/account/social/index.php', query: 'unset=vk' },
  ],
  [
    'disconnectMailruRequest',
    (t) => account.disconnectMailruRequest(t),
    { method: 'GET', path: '/account/social/index.php', query: 'unset=mail' },
  ],
  [
    'getQuestionsRequest',
    (t) => questions.getQuestionsRequest(t),
    { method: 'GET', path: '/account/question_answer/index.php', query: 'question=true' },
  ],
  [
    'getAnswersRequest',
    (t) => questions.getAnswersRequest(t),
    { method: 'GET', path: '/account/question_answer/index.php', query: 'answer=true' },
  ],
  [
    'sendNewQuestionRequest',
    (t) => questions.sendNewQuestionRequest(44002, 'Какая сталь?', t),
    { method: 'POST', path: '/question_answer/', query: 'id=44002', form: { text: 'Какая сталь?' } },
  ],
  [
    'sendNewAnswerRequest',
    (t) => questions.sendNewAnswerRequest(44002, 401, '95Х18', t),
    { method: 'POST', path: '/question_answer/', query: 'id=44002&answer_to=401', form: { text: '95Х18' } },
  ],
  [
    'likeAnswerRequest',
    (t) => questions.likeAnswerRequest(44002, 501, t),
    { method: 'GET', path: '/question_answer/', query: 'id=44002&liked=501' },
  ],
  [
    'dislikeAnswerRequest',
    (t) => questions.dislikeAnswerRequest(44002, 501, t),
    { method: 'GET', path: '/question_answer/', query: 'id=44002&dislaked=501' },
  ],
  [
    'bindClubCardRequest',
    (t) =>
      clubCard.bindClubCardRequest(
        {
          name: 'Иван',
          last_name: 'Петров',
          phone: '9161234567',
          email: 'a@b.ru',
          birthday: '15.04.1985',
          action: true,
          type: 'bind',
          card_number: '2000000000022',
        },
        t,
      ),
    {
      method: 'POST',
      path: '/club_card/core.php',
      headers: { Cookie: COOKIE },
      text: {
        name: 'Иван',
        last_name: 'Петров',
        phone: '9161234567',
        email: 'a@b.ru',
        birthday: '15.04.1985',
        action: true,
        type: 'bind',
        card_number: '2000000000022',
      },
    },
  ],
];

/**
 * Four of these calls must leave the Authorization header out. getProductQuestionsRequest differs:
 * it takes no token argument and sends the one held at that moment, so for a guest the header is
 * present but empty.
 */
const guestCases: Case[] = [
  [
    'updateUnauthCartRequest',
    () => basket.updateUnauthCartRequest(44002, 2),
    {
      method: 'PATCH',
      path: '/account/virtual_basket/index.php',
      query: 'id=44002&quantity=2',
      headers: { Authorization: null },
    },
  ],
  [
    'getProductInfo',
    () => product.getProductInfo(44002),
    { method: 'GET', path: '/card/get_info.php', query: 'id=44002', headers: { Authorization: null } },
  ],
  [
    'getProductAnalog',
    () => product.getProductAnalog('44002'),
    { method: 'GET', path: '/card/similar_products.php', query: 'id=44002', headers: { Authorization: null } },
  ],
  [
    'getProductQuestionsRequest for a guest',
    () => questions.getProductQuestionsRequest(44002),
    { method: 'GET', path: '/question_answer/', query: 'id=44002', headers: { Authorization: '', Cookie: COOKIE } },
  ],
  [
    'checkPayDiscountCard',
    () => clubCard.checkPayDiscountCard('77'),
    {
      method: 'POST',
      path: '/club_card/core.php',
      headers: { Authorization: null, Cookie: null },
      text: { orderId: '77', card_confirm: true },
    },
  ],
];

describe('calls without the access token', () => {
  it.each([...authCases, ...guestCases])('%s', async (_, run, shape) => {
    // The answer is dropped on purpose of the check: only the request counts here, so a made-up
    // code such as '1234' does not have to be accepted by the fake.
    await run('');
    expectShape(shape);
  });
});

describe('calls with the access token', () => {
  it.each(accountCases)('%s', async (_, run, shape) => {
    // The session has to be opened before the call, since its token is both the call's argument
    // and the expected header.
    const { accessToken } = openSession(1);
    const answer = await run(accessToken);
    // The row's headers are spread last, so they add to the token and would win over it under the
    // same name. For bindClubCardRequest the result is Authorization together with Cookie.
    expectShape({ ...shape, headers: { Authorization: accessToken, ...shape.headers } });
    // A call may resolve to undefined; the optional chaining turns that into a failed expectation
    // instead of a TypeError.
    expect(answer?.success).toBe(true);
  });

  it('getProductQuestionsRequest sends the token the store holds when it is called', async () => {
    // The call has no token parameter, so the test replaces the reader registered in the session
    // module. That reader stays registered after this test until another one is set.
    setAccessTokenSource(() => 'access-now');
    await questions.getProductQuestionsRequest(44002);
    expect(lastCall().headers.authorization).toBe('access-now');
  });
});

describe('values from the user', () => {
  // The characters +, & and = have meanings of their own in a query. Unescaped, a&b=c would end
  // the value at a and start a second parameter b, and the plus could turn into a space.
  it.each(['ivan+hunt@lesomarka.test', 'a&b=c@lesomarka.test'])(
    'the e-mail %s reaches the server unchanged as the one value of email',
    async (email) => {
      await auth.loginEmailRequest(email, 'device-1');
      const call = lastCall();
      // The decoded value shows that the typed text survived; the raw query compared next shows
      // that it was escaped once and that no stray parameter came along.
      expect(call.query.email).toBe(email);
      expect(call.rawQuery).toBe(`email=${encodeURIComponent(email)}&${GATEWAY_QUERY}`);
    },
  );

  it('the Mail.ru return page reaches the server as one value', async () => {
    await auth.authMailruRequest('c?d', loginForm(), 'device-1');
    // Only a part of the query is matched, because the decoded query also holds the gateway's
    // parameters. The code 'c?d' shows that a question mark inside a value does not cut it short.
    expect(lastCall().query).toMatchObject({ redirect_uri: 'https://lesomarka.test/auth_mobile/mailru/', code: 'c?d' });
  });
});

describe('review upload', () => {
  // Only the photos differ between the tests. The empty advantages text lets them show that an
  // empty field still gets its part.
  const review = (files: account.NewReview['files']): account.NewReview => ({
    item_id: '44002',
    stars: '4',
    preview_text: 'Хороший нож',
    advantages: '',
    flaws: 'Тугой',
    files,
  });

  it('sends the five text parts in order, then one file part per photo', async () => {
    const { accessToken } = openSession(1);
    const answer = await account.postReviewRequest(
      review([
        { uri: 'file:///photos/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
        { uri: 'file:///photos/b.png', fileName: 'b.png', type: 'image/png' },
      ]),
      accessToken,
    );
    expectShape({ method: 'POST', path: '/account/reviews/index.php', headers: { Authorization: accessToken } });
    // A request recorded without a form becomes an empty object, which then fails at the key list.
    const form = lastCall().form ?? {};
    // This list is what checks the order of the parts, because the object comparison after it
    // ignores key order.
    expect(Object.keys(form)).toEqual([
      'item_id',
      'stars',
      'preview_text',
      'advantages',
      'flaws',
      'files[0]',
      'files[1]',
    ]);
    // A photo's fileName arrives as the part's name, while uri and type keep their names.
    expect(form).toEqual({
      item_id: '44002',
      stars: '4',
      preview_text: 'Хороший нож',
      advantages: '',
      flaws: 'Тугой',
      'files[0]': { uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 0 },
      'files[1]': { uri: 'file:///photos/b.png', name: 'b.png', type: 'image/png', size: 0 },
    });
    expect(answer?.success).toBe(true);
  });

  it('without photos sends the text parts alone', async () => {
    await account.postReviewRequest(review([]), openSession(1).accessToken);
    expect(Object.keys(lastCall().form ?? {})).toEqual(['item_id', 'stars', 'preview_text', 'advantages', 'flaws']);
  });

  it('leaves out a photo that can no longer be read, with a message, and sends the rest in order', async () => {
    // Has to be taken before the spy replaces the export: a mock that called formFile.appendFile
    // would call itself without end.
    const real = formFile.appendFile;
    // Only gone.jpg is rejected. Any other photo still goes through the real function, so its part
    // is built as in normal use.
    const spy = jest
      .spyOn(formFile, 'appendFile')
      .mockImplementation(async (form, field, file) =>
        file.uri.endsWith('gone.jpg') ? Promise.reject(new Error('no such file')) : real(form, field, file),
      );
    const answer = await account.postReviewRequest(
      review([
        { uri: 'file:///photos/gone.jpg', fileName: 'gone.jpg', type: 'image/jpeg' },
        { uri: 'file:///photos/b.png', fileName: 'b.png', type: 'image/png' },
      ]),
      openSession(1).accessToken,
    );
    // The upload has finished by now, and restoring ahead of the expectations keeps a failing one
    // from leaving the spy in place for later tests.
    spy.mockRestore();
    // Part numbers count the photos that were appended, not the ones chosen: b.png was second in
    // the list but arrives as files[0], and no files[1] exists.
    expect(lastCall().form?.['files[0]']).toMatchObject({ name: 'b.png' });
    expect(Object.keys(lastCall().form ?? {})).not.toContain('files[1]');
    // The whole list of messages is compared, so a second toast for the same photo would fail as
    // well.
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', 'Не удалось прочитать фото'],
    ]);
    // An unreadable photo costs only itself: the review is still sent and accepted.
    expect(answer?.success).toBe(true);
  });
});
