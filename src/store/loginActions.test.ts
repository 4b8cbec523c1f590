/*
 * Runs the login thunks on a user store against the fake API and compares what each answer leaves
 * behind: slice state, toasts, CRM operations and analytics events. Some tests plant a ready
 * answer through the fake's faults to fix the exact data; others let the fake shop run its own
 * login, so the code request has to come before the code. Guest tests start from a state in
 * mid-login with a cart and a favourite, which shows both what is sent along and what a refusal
 * must leave alone.
 */
import Toast from 'react-native-toast-message';

import { accountById, openSession } from '../../fake-api/accounts';
import type { FakeSession } from '../../fake-api/state';
import { CARTRIDGES, KNIFE, TENT } from '../test/cartChanges';
import { crmOperations, namedEvents, settle } from '../test/events';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { createUserStore, signedInUser } from '../test/userStore';

import { authQr, authVk, authYandex, loginEmail, loginTel, mailruAuth, register, sendAuthCode } from './loginActions';
import { initialAuth, initialUserInfo, type AuthState, type UserInfoState, type UserSliceState } from './userSlice';

withFakeApi();

let toast: jest.SpyInstance;
// Toast.show is replaced so that nothing is displayed and the calls can be read back through
// toasts().
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers come back here rather than in the tests that fake them, so a failing test cannot
// leave the clock frozen for the next one.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * Joins kind and text, as in "error: …", so one comparison covers the type, the wording and the
 * order of the toasts.
 */
const toasts = () => toast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

/**
 * The guest state stores this as uuid; an external login is accepted only when its return carries
 * the same value.
 */
const STATE = 'c0ffee00-0000-4000-8000-000000000001';

/** A guest in the middle of a login, holding a cart and a favourite collected before it. */
const guest = (auth: Partial<AuthState> = {}, info: Partial<UserInfoState> = {}): UserSliceState => ({
  user: {
    info: { ...initialUserInfo, cart: [{ product_id: TENT, quantity: 2 }], favourites: [CARTRIDGES], ...info },
    auth: { ...initialAuth, uuid: STATE, ...auth },
  },
  deviceId: 'device-1',
});

type Store = ReturnType<typeof createUserStore>['store'];
type Dispatch = Store['dispatch'];

const authOf = (store: Store) => store.getState().user.user.auth;

// Every way of logging in is crossed with every outcome, because they share one action type and
// must end in the same state: 5 kinds by 4 outcomes give 20 tests.
describe('the login success', () => {
  // Each entry takes the dispatch function, since a fresh store is created inside every test.
  const kinds = [
    ['a phone code', (d: Dispatch) => d(sendAuthCode({ code: '1234', variant: 'tel' }))],
    ['an e-mail code', (d: Dispatch) => d(sendAuthCode({ code: '1234', variant: 'email' }))],
    ['Yandex ID', (d: Dispatch) => d(authYandex({ code: 'ya-code', state: STATE }))],
    ['VK ID', (d: Dispatch) => d(authVk({ token: 'vk-token', uuid: STATE }))],
    ['Mail.ru', (d: Dispatch) => d(mailruAuth({ code: 'mr-code', state: STATE }))],
  ] as const;

  // The tokens belong to a session really opened in the fake, so they are ones it knows. The extra
  // fields are spread last, so they would win over the defaults.
  const loginData = (session: FakeSession, extra: Record<string, unknown>) => ({
    basket: [
      { product_id: KNIFE, quantity: 1 },
      { product_id: TENT, quantity: 2 },
    ],
    favorites: [TENT, CARTRIDGES],
    name: 'Анна',
    token: { access_token: session.accessToken, refresh_token: session.refreshToken },
    user_data: { email: 'anna@lesomarka.test', phone: '79035550000', level: 0 },
    ...extra,
  });

  // Filled with leftovers on purpose: the code step, the e-mail variant, queryEmail and an old
  // promo code. A field that the login fails to reset, or resets when it should not, then shows up
  // in the comparison.
  const before = guest({ step: 'code', variant: 'email', queryEmail: true }, { newUserPromo: 'OLD10' });
  // Expected state is built on top of the starting one, so whatever is not listed here, such as
  // the stored uuid, must come through the login unchanged. The cart and favourites are the
  // server's lists, not a local merge.
  const signedIn = (session: FakeSession, info: Partial<UserInfoState>): UserSliceState['user'] => ({
    info: {
      ...before.user.info,
      cart: [
        { product_id: KNIFE, quantity: 1 },
        { product_id: TENT, quantity: 2 },
      ],
      favourites: [TENT, CARTRIDGES],
      name: 'Анна',
      ...info,
    },
    auth: {
      ...before.user.auth,
      isAuth: true,
      step: 'enter',
      variant: 'tel',
      queryEmail: false,
      codeRequest: false,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    },
  });
  // The websiteID is compared as the literal text "{userId}": no real id is put in its place on
  // this side.
  const registration = {
    operation: 'Website.RegisterCustomer',
    user: true,
    body: {
      customer: {
        mobilePhone: '79035550000',
        email: 'anna@lesomarka.test',
        ids: { websiteID: '{userId}' },
        subscriptions: [{ pointOfContact: 'Email' }],
      },
    },
  };

  // Answers and states are functions because the tokens in them exist only after the test has
  // opened its session.
  const outcomes = [
    {
      outcome: '"Query Email"',
      answer: () => ({ success: true, message: 'Query Email' }),
      // Only the step and queryEmail move. No tokens arrived, so the user stays a guest with the
      // same cart, and signIn returns before any toast or event.
      state: () => ({ ...before.user, auth: { ...before.user.auth, step: 'email', queryEmail: true } }),
      feedback: { toasts: [], crm: [], analytics: [] },
    },
    {
      outcome: 'a new user with a coupon',
      answer: (s: FakeSession) => ({ success: true, data: loginData(s, { new_user: true, coupon: 'NEWLES500' }) }),
      state: (s: FakeSession) => signedIn(s, { newUser: true, newUserPromo: 'NEWLES500' }),
      feedback: {
        toasts: ['success: Вы успешно авторизованы.'],
        crm: [registration],
        analytics: [{ name: 'Успешная регистрация', params: {} }],
      },
    },
    {
      outcome: 'a new user without a coupon',
      answer: (s: FakeSession) => ({ success: true, data: loginData(s, { new_user: true }) }),
      // A missing coupon clears the promo code: "OLD10" becomes an empty string instead of passing
      // for the new user's gift.
      state: (s: FakeSession) => signedIn(s, { newUser: true, newUserPromo: '' }),
      feedback: {
        toasts: ['success: Вы успешно авторизованы.'],
        crm: [registration],
        analytics: [{ name: 'Успешная регистрация', params: {} }],
      },
    },
    {
      outcome: 'an existing user',
      // A coupon sent for an existing user has no effect: newUserPromo keeps its earlier "OLD10",
      // as the empty override in the expected state says.
      answer: (s: FakeSession) => ({ success: true, data: loginData(s, { new_user: false, coupon: 'IGNORED' }) }),
      state: (s: FakeSession) => signedIn(s, {}),
      feedback: {
        toasts: ['success: Вы успешно авторизованы.'],
        crm: [
          {
            operation: 'Mobile.AuthorizeCustomer',
            user: false,
            body: { customer: { mobilePhone: '79035550000', email: 'anna@lesomarka.test' } },
          },
        ],
        analytics: [{ name: 'Успешная авторизация', params: {} }],
      },
    },
  ];

  describe.each(kinds)('of a login by %s', (_, login) => {
    it.each(outcomes)('answered for $outcome', async ({ answer, state, feedback }) => {
      const session = openSession(2);
      // Planted for one call only. The path has to cover what lies under it too, because e-mail
      // codes go to /auth/mail.php and must receive the same answer.
      configureFake({ faults: [{ path: '/api/v2/auth/', answer: answer(session), times: 1 }] });
      const { store } = createUserStore(before);
      const result = await login(store.dispatch);
      // CRM and analytics events may still be on their way when the thunk resolves, so they are
      // read only after this wait.
      await settle();

      expect(result.meta.requestStatus).toBe('fulfilled');
      // Compares the whole slice, device id included, so an unexpected change in any field fails
      // the test.
      expect(store.getState().user).toEqual({ user: state(session), deviceId: 'device-1' });
      expect(toasts()).toEqual(feedback.toasts);
      expect(crmOperations()).toEqual(feedback.crm);
      expect(namedEvents()).toEqual(feedback.analytics);
    });
  });

  // Both tokens must be non-empty strings; the number 1 and the array ["r"] are not converted.
  // signIn gives up before saveTokens, so neither a toast nor an event may appear.
  it.each([
    ['no refresh token', { access_token: 'a' }],
    ['an empty refresh token', { access_token: 'a', refresh_token: '' }],
    ['an empty access token', { access_token: '', refresh_token: 'r' }],
    ['tokens of another type', { access_token: 1, refresh_token: ['r'] }],
  ])('with %s signs nobody in, keeps the guest’s cart and reports nothing', async (_, token) => {
    // Without a times limit the planted answer is not tied to a single call.
    configureFake({ faults: [{ path: '/api/v2/auth/', answer: { success: true, data: { name: 'Анна', token } } }] });
    const { store } = createUserStore(guest());
    const result = await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    await settle();
    expect(result.payload).toBe('error');
    expect(authOf(store)).toMatchObject({ isAuth: false, accessToken: '', refreshToken: '' });
    // The guest cart has to survive a failed login, since the user will send it again with the
    // next attempt.
    expect(store.getState().user.user.info.cart).toEqual(guest().user.info.cart);
    expect([toasts(), crmOperations(), namedEvents()]).toEqual([[], [], []]);
  });

  // The tokens here are valid, so the login goes through and each malformed field costs only
  // itself.
  it('takes of an odd answer only what is of its type', async () => {
    const session = openSession(2);
    const data = {
      ...loginData(session, { new_user: true }),
      name: { first: 'Анна' },
      coupon: 500,
      basket: [
        { product_id: 'abc', quantity: '2', isRemoved: 'true' },
        null,
        { product_id: String(KNIFE), quantity: 1 },
      ],
      favorites: [null, 'x', {}, -3, TENT],
    };
    configureFake({ faults: [{ path: '/api/v2/auth/', answer: { success: true, data }, times: 1 }] });
    const { store } = createUserStore(before);
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    // The object name and the numeric coupon fall back to empty strings. Of the three basket lines
    // only the last survives, its string id turned into a number; of the five favourites only the
    // tent does, so -3 is dropped as well.
    expect(store.getState().user.user.info).toMatchObject({
      name: '',
      newUser: true,
      newUserPromo: '',
      cart: [{ product_id: KNIFE, quantity: 1 }],
      favourites: [TENT],
    });
  });
});

describe('the guest’s cart and favourites', () => {
  it('go with the code, and the account’s merged lists replace them', async () => {
    const { store } = createUserStore(
      guest(
        {},
        {
          cart: [
            { product_id: TENT, quantity: 2 },
            { product_id: CARTRIDGES, quantity: 10 },
          ],
          favourites: [CARTRIDGES],
        },
      ),
    );
    // The fake shop's own login answers here, and this request is what gets a code sent for the
    // next step.
    await store.dispatch(loginTel({ value: '9161234567' }));
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));

    // The code request and the login share the /auth/ path; only the login has a code in its
    // query.
    const [login] = apiCalls('/auth/').filter((c) => c.query.code !== undefined);
    expect(login?.headers['x-device-id']).toBe('device-1');
    // The form fields are compared as JSON text, so key order and the absence of undefined marks
    // count too.
    expect(login?.form).toEqual({
      basket: '[{"product_id":42101,"quantity":2},{"product_id":40201,"quantity":10}]',
      favorites_list: '[40201]',
    });
    // The knife was already in the account's basket and stays first; the guest's lines follow with
    // their quantities.
    const merged = [
      { product_id: KNIFE, quantity: 1 },
      { product_id: TENT, quantity: 2 },
      { product_id: CARTRIDGES, quantity: 10 },
    ];
    expect(store.getState().user.user.info).toMatchObject({
      cart: merged,
      favourites: [TENT, CARTRIDGES],
      name: 'Иван',
    });
    expect(accountById(1)?.basket).toEqual(merged);
  });

  it('go as "[]" when there are none; server lines keep their marks', async () => {
    // A removed line with quantity 0 is still sent. loginForm copies isRemoved and new only when
    // they are defined, so ordinary lines go without them.
    const { store } = createUserStore(
      guest({}, { cart: [{ product_id: KNIFE, quantity: 0, isRemoved: true, new: 2500 }], favourites: [] }),
    );
    await store.dispatch(loginEmail({ email: 'ivan.petrov@lesomarka.test' }));
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'email' }));
    // Takes the latest call to this path, the one that carried the code and the form.
    expect(apiCalls('/auth/mail.php').at(-1)?.form).toEqual({
      basket: '[{"product_id":44002,"quantity":0,"isRemoved":true,"new":2500}]',
      favorites_list: '[]',
    });
    expect(authOf(store).isAuth).toBe(true);
  });
});

describe('asking for a code', () => {
  const NOW = new Date('2026-03-14T07:15:42Z');
  // Lock times are compared as epoch milliseconds, because the stored text is in local time and
  // would differ from one zone to another.
  const lockAfter = (ms: number) => Date.parse('2026-03-14T07:15:42Z') + ms;

  it('by phone stores where it goes at once, then the code step and a lock one minute ahead; a resend sends the 10 digits again', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store } = createUserStore(guest());
    // Deliberately not awaited: the next check sees the pending state, where the number is stored
    // with its leading 7 while the step and the lock have not changed yet.
    const first = store.dispatch(loginTel({ value: '9161234567' }));
    expect(authOf(store)).toMatchObject({
      valueToSendCode: '79161234567',
      authRequest: true,
      step: 'enter',
      timeStampCode: '',
    });
    await first;
    expect(authOf(store)).toMatchObject({ step: 'code', authRequest: false });
    expect(Date.parse(authOf(store).timeStampCode)).toBe(lockAfter(60_000));

    // Moves the frozen clock past the first lock. The second lock is then 60 s + 60 s = 120 s
    // after the starting moment.
    jest.advanceTimersByTime(60_000);
    // The stored value has 11 digits and loginTel wants 10, so the leading 7 is cut off:
    // 79161234567 becomes 9161234567.
    await store.dispatch(loginTel({ value: authOf(store).valueToSendCode.slice(1) }));
    expect(apiCalls('/auth/').map((c) => c.query.phone)).toEqual(['9161234567', '9161234567']);
    expect(Date.parse(authOf(store).timeStampCode)).toBe(lockAfter(120_000));
  });

  // Phone and e-mail requests report through different flag pairs, hence the expected flags in
  // each row. The step and the lock stay because a new lock time travels only with a fulfilled
  // action.
  it.each([
    ['by phone', (d: Dispatch) => d(loginTel({ value: '12345' })), { authRequest: false, authRequestError: true }],
    [
      'by e-mail',
      (d: Dispatch) => d(loginEmail({ email: 'nobody' })),
      { registerRequest: false, registerRequestError: true },
    ],
  ])('%s, refused, keeps the step and the lock as they were', async (_, ask, flags) => {
    jest.useFakeTimers({ now: NOW });
    const { store } = createUserStore(guest({ step: 'code', timeStampCode: '2026-03-14T10:15:00+03:00' }));
    const result = await ask(store.dispatch);
    expect(result.payload).toBe('error');
    expect(authOf(store)).toMatchObject({ step: 'code', timeStampCode: '2026-03-14T10:15:00+03:00', ...flags });
    // Matches just the beginning of the message, which is common to both refusals.
    expect(toasts()[0]).toMatch(/^error: Некорректн/);
  });

  it('by e-mail stores the address with the code step and the lock', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store } = createUserStore(guest({ variant: 'email' }));
    await store.dispatch(loginEmail({ email: 'ivan.petrov@lesomarka.test' }));
    // Unlike a phone number, the address is stored exactly as it was given.
    expect(authOf(store)).toMatchObject({
      step: 'code',
      valueToSendCode: 'ivan.petrov@lesomarka.test',
      registerRequest: false,
    });
    expect(Date.parse(authOf(store).timeStampCode)).toBe(lockAfter(60_000));
  });
});

describe('a new phone account', () => {
  it('gives an e-mail after "Query Email"; the next code still goes to the phone login and creates the account', async () => {
    const { store } = createUserStore(guest());
    // The fake has no account for this number, so the code is answered with "Query Email" instead
    // of tokens.
    await store.dispatch(loginTel({ value: '9035550000' }));
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    expect(authOf(store)).toMatchObject({ step: 'email', queryEmail: true, isAuth: false });

    await store.dispatch(register({ email: 'anna@lesomarka.test' }));
    // The variant turns to e-mail while queryEmail stays true: the code now goes to the address,
    // but the phone login is still unfinished.
    expect(authOf(store)).toMatchObject({
      step: 'code',
      variant: 'email',
      queryEmail: true,
      valueToSendCode: 'anna@lesomarka.test',
    });
    expect(authOf(store).timeStampCode).not.toBe('');

    // The code sheet sends "tel" while the server waits for the e-mail's code.
    const result = await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    // The variant passed to sendAuthCode picks the endpoint, not the one in the state, so the
    // e-mail login must not have been called.
    expect(apiCalls('/auth/mail.php')).toHaveLength(0);
    expect(result.payload).toMatchObject({
      data: { new_user: true, user_data: { email: 'anna@lesomarka.test', phone: '79035550000' } },
    });
    // Finishing the login puts the variant and the step back to their starting values, ready for a
    // login after a logout.
    expect(authOf(store)).toMatchObject({ isAuth: true, queryEmail: false, variant: 'tel', step: 'enter' });
    expect(store.getState().user.user.info).toMatchObject({ newUser: true, newUserPromo: 'NEWLES500' });
  });

  it('a code with a variant other than "tel" or "email" makes no call and fails', async () => {
    const { store } = createUserStore(guest());
    // An unknown variant leaves sendAuthCode without a call to make, so it rejects before signIn
    // and no cart is sent.
    const result = await store.dispatch(sendAuthCode({ code: '1234', variant: 'sms' }));
    expect(result.payload).toBe('error');
    expect(apiCalls()).toHaveLength(0);
  });
});

describe('an external login’s return', () => {
  // The state is a parameter here so that the same three logins serve both the accepted and the
  // refused returns.
  const returns = [
    ['Yandex ID', (d: Dispatch, state: string) => d(authYandex({ code: 'ya-code', state }))],
    ['VK ID', (d: Dispatch, state: string) => d(authVk({ token: 'vk-token', uuid: state }))],
    ['Mail.ru', (d: Dispatch, state: string) => d(mailruAuth({ code: 'mr-code', state }))],
  ] as const;

  it.each(returns)('of %s is sent when it echoes the stored state', async (_, login) => {
    const { store } = createUserStore(guest());
    const result = await login(store.dispatch, STATE);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(authOf(store).isAuth).toBe(true);
  });

  describe.each(returns)('of %s is refused without a call', (_, login) => {
    // In the second row both values are empty and therefore equal, so comparing them is not
    // enough: isOurReturn also requires a stored value that is not empty.
    it.each([
      ['when it echoes another state', STATE, 'forged-state'],
      ['when nothing was stored, even if the return is empty too', '', ''],
      ['when nothing was stored', '', STATE],
    ])('%s', async (__, stored, returned) => {
      const { store } = createUserStore(guest({ uuid: stored }));
      const result = await login(store.dispatch, returned);
      expect(result.payload).toBe('error');
      // The refusal comes before any request, so the provider's code or token never leaves the
      // device.
      expect(apiCalls()).toHaveLength(0);
      expect(authOf(store)).toMatchObject({ isAuth: false, accessToken: '' });
    });
  });
});

describe('the QR confirmation of a login elsewhere', () => {
  it('is sent with the signed-in user’s token', async () => {
    const { store } = createUserStore(signedInUser(1));
    const result = await store.dispatch(authQr({ code: 'web-42' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The access token is sent as the bare header value, with no scheme in front.
    expect(apiCalls('/account/qr_auth/')[0]?.headers.authorization).toBe(authOf(store).accessToken);
    expect(fake.qrLogins).toEqual(['web-42']);
  });

  it('after an expired token renews the tokens and sends the same code again', async () => {
    const { store } = createUserStore(signedInUser(1));
    // Makes the first confirmation fail on its token, which forces authorisedRequest to renew the
    // tokens and repeat the call.
    configureFake({ expireAccessTokens: true });
    const result = await store.dispatch(authQr({ code: 'web-42' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(apiCalls('/account/qr_auth/').map((c) => c.query.code)).toEqual(['web-42', 'web-42']);
    // Two requests but one recorded login: the attempt with the expired token confirmed nothing.
    expect(fake.qrLogins).toEqual(['web-42']);
  });

  // The second row is why authQr checks the token as well as isAuth: the flag alone would let a
  // request out with an empty token.
  it.each([
    ['a guest', guest()],
    ['a signed-in state without a token', { ...guest({ isAuth: true }) }],
  ])('is never sent for %s', async (_, user) => {
    const { store } = createUserStore(user);
    const result = await store.dispatch(authQr({ code: 'web-42' }));
    expect(result.payload).toBe('error');
    expect(apiCalls()).toHaveLength(0);
  });
});
