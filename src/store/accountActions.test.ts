/*
 * Runs the account actions against the fake API through a real user store. The tests look at an
 * action from several sides: the payload the caller gets, the user slice afterwards, the requests
 * sent, the fake server's own records, the toasts and the CRM operations. member() builds a store
 * for account 1 with a profile already held, and configureFake then brings in expired tokens,
 * refusals or failures. An action without a usable answer ends rejected with the payload 'error',
 * which many of the checks rely on.
 */
import { accountById } from '../../fake-api/accounts';
import { clubCards, purchasedProductIds } from '../../fake-api/seed/account';
import type { ClubCardRequest, ProfileUpdate } from '../api/accountRecords';
import type { NewReview } from '../api/accountRequests';
import { checkPayDiscountCard } from '../api/clubCardRequests';
import { crmOperations, settle } from '../test/events';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { createUserStore, signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import {
  bindClubCard,
  connectMailru,
  connectVk,
  connectYandex,
  disconnectMailru,
  disconnectVk,
  disconnectYandex,
  dislikeAnswer,
  getAnswers,
  getPurchasedProducts,
  getQuestions,
  getUser,
  getUserNotifications,
  getUserOrder,
  getUserOrders,
  getUserReviews,
  likeAnswer,
  markAsReadAllNotification,
  markAsReadNotification,
  postReview,
  removeAccount,
  sendAnswer,
  sendQuestion,
  updateUser,
} from './accountActions';
import type { UserInfoState } from './userSlice';

withFakeApi();

const toast = watchToasts();

/**
 * Joins type and text, so that one comparison covers the kind, the wording and the number of
 * toasts; an empty list means none was shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

type Store = ReturnType<typeof createUserStore>['store'];
type Dispatch = Store['dispatch'];

const infoOf = (store: Store) => store.getState().user.user.info;

/** The fake's first customer, signed in, with the profile this device held from an earlier load. */
const member = (info: Partial<UserInfoState> = {}) =>
  createUserStore(
    signedInUser(1, {
      name: 'Иван',
      lastname: 'Петров',
      email: 'ivan.petrov@lesomarka.test',
      address: 'г. Москва, ул. Лесная, д. 5, кв. 12',
      birthday: '15.04.1985',
      ...info,
    }),
  ).store;

/** The answer an action ended fulfilled with. */
function answerOf<T>(result: { payload?: T | 'error' }): T {
  // 'error' is the payload of a rejected action. Throwing here reports the failure where it
  // happened and narrows the payload to T for the caller.
  if (result.payload === undefined || result.payload === 'error')
    throw new Error('the action did not end with an answer');
  return result.payload;
}

const profileOf = (info: UserInfoState) => {
  // Cart, favourites and the two load flags are taken out so that comparisons look at the profile.
  // updateUserRequest and updateUserRequestError stay in, which the test of a failed update has to
  // allow for.
  const { cart: _c, favourites: _f, userRequest: _r, userRequestError: _e, ...profile } = info;
  return profile;
};

describe('loading the profile', () => {
  it('copies the account record into the profile and card fields', async () => {
    // Name and e-mail start empty, so the filled values below can only have come from the loaded
    // record.
    const store = member({ name: '', email: '' });
    // The promise is kept instead of awaited, so the flags can be read while the request is under
    // way: loading on, error off.
    const pending = store.dispatch(getUser());
    expect([infoOf(store).userRequest, infoOf(store).userRequestError]).toEqual([true, false]);
    expect((await pending).meta.requestStatus).toBe('fulfilled');

    expect(infoOf(store)).toMatchObject({
      name: 'Иван',
      lastname: 'Петров',
      email: 'ivan.petrov@lesomarka.test',
      phone: '+7 (916) 123-45-67',
      address: 'г. Москва, ул. Лесная, д. 5, кв. 12',
      birthday: '15.04.1985',
      connectYandex: false,
      discountCardNumber: '',
      userRequest: false,
      userRequestError: false,
    });
  });

  it('fills what the record lacks with empty text and false', async () => {
    configureFake({
      faults: [
        {
          path: '/api/v2/account/',
          answer: { success: true, user: { name: 'Пётр', uf_vk: true, uf_card_number: 2900000012349 } },
        },
      ],
    });
    // These flags start true and the answer leaves them out, so false afterwards proves that a
    // load resets missing fields instead of keeping the old ones. The card number arrives as a
    // number and stays one.
    const store = member({ connectYandex: true, discountCardActive: true, discountCardPolicy: true });
    await store.dispatch(getUser());

    expect(profileOf(infoOf(store))).toMatchObject({
      name: 'Пётр',
      lastname: '',
      email: '',
      phone: '',
      address: '',
      birthday: '',
      connectVk: true,
      connectYandex: false,
      connectMailru: false,
      discountCardNumber: 2900000012349,
      discountCardActive: false,
      discountCardPolicy: false,
    });
  });

  it('keeps the former profile when the load fails, and marks the error', async () => {
    configureFake({ faults: [{ path: '/api/v2/account/', status: 500 }] });
    const store = member({ connectVk: true, discountCardNumber: '2000000000015' });
    const before = profileOf(infoOf(store));
    const result = await store.dispatch(getUser());

    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'error' });
    expect(profileOf(infoOf(store))).toEqual(before);
    expect([infoOf(store).userRequest, infoOf(store).userRequestError]).toEqual([false, true]);
  });
});

describe('changing the profile', () => {
  const PROFILE = '/account/index.php';
  // Reads the body of the latest profile request. With no such request it parses 'null', so the
  // comparison fails plainly instead of JSON.parse throwing on undefined.
  const sentBody = () => JSON.parse(apiCalls(PROFILE).at(-1)?.text ?? 'null') as unknown;
  const customerSent = () => crmOperations().map((op) => [op.operation, op.body.customer]);

  it('sends the name pair alone, changes those two fields, then tells the CRM and confirms', async () => {
    const store = member();
    // The form also holds an e-mail. The request must carry the name pair alone, and the slice
    // must keep its former e-mail, not the one in the form.
    const form = { name: 'Пётр', last_name: 'Лесной', email: 'other@lesomarka.test' } as ProfileUpdate;
    const pending = store.dispatch(updateUser(form));
    expect(infoOf(store).updateUserRequest).toBe(true);
    expect((await pending).meta.requestStatus).toBe('fulfilled');
    // Lets work started by the action finish, so that the CRM operation and the toast have arrived
    // before they are read.
    await settle();

    expect(sentBody()).toEqual({ name: 'Пётр', last_name: 'Лесной' });
    expect(infoOf(store)).toMatchObject({
      name: 'Пётр',
      lastname: 'Лесной',
      email: 'ivan.petrov@lesomarka.test',
      address: 'г. Москва, ул. Лесная, д. 5, кв. 12',
      updateUserRequest: false,
      updateUserRequestError: false,
    });
    expect(accountById(1)?.user).toMatchObject({ name: 'Пётр', last_name: 'Лесной' });
    // The CRM gets the pair under its own field names, name as firstName and last_name as
    // lastName. An address travels inside customFields, which is sent empty when there is none.
    expect(customerSent()).toEqual([
      [
        'Website.EditCustomer',
        { lastName: 'Лесной', firstName: 'Пётр', ids: { websiteID: '{userId}' }, customFields: {} },
      ],
    ]);
    expect(toasts()).toEqual(['success: Данные успешно изменены.']);
  });

  it('sends an address alone and changes nothing else', async () => {
    const store = member();
    await store.dispatch(updateUser({ address: 'г. Тверь, ул. Полевая, д. 1' }));
    await settle();

    expect(sentBody()).toEqual({ address: 'г. Тверь, ул. Полевая, д. 1' });
    expect(infoOf(store)).toMatchObject({ name: 'Иван', lastname: 'Петров', address: 'г. Тверь, ул. Полевая, д. 1' });
    expect(customerSent()).toEqual([
      [
        'Website.EditCustomer',
        { ids: { websiteID: '{userId}' }, customFields: { Address: 'г. Тверь, ул. Полевая, д. 1' } },
      ],
    ]);
  });

  it('leaves the slice’s value for an empty one that the server took', async () => {
    // Faults are given the path with its /api/v2 prefix, whereas apiCalls is asked without it,
    // hence the joined string. The bare success stands for a server that accepts the empty
    // last_name sent below.
    configureFake({ faults: [{ path: `/api/v2${PROFILE}`, answer: { success: true } }] });
    const store = member();
    await store.dispatch(updateUser({ name: 'Пётр', last_name: '' }));
    expect(infoOf(store)).toMatchObject({ name: 'Пётр', lastname: 'Петров' });
  });

  // A refusal brings a message, which is shown once as a toast; a 500 without JSON brings none, so
  // the expected list is empty. In both cases the CRM must hear nothing.
  it.each([
    [
      'the server refuses it',
      { answer: { success: false, error_msg: 'Укажите имя и фамилию' } },
      ['error: Укажите имя и фамилию'],
    ],
    ['no answer comes', { status: 500, notJson: true }, []],
  ])('changes nothing and reports nothing of its own when %s', async (_, fault, gatewayToasts) => {
    configureFake({ faults: [{ path: `/api/v2${PROFILE}`, ...fault }] });
    const store = member();
    const before = profileOf(infoOf(store));
    const result = await store.dispatch(updateUser({ name: 'Пётр', last_name: 'Лесной' }));
    await settle();

    expect(result.payload).toBe('error');
    // updateUserRequestError is the one profileOf field meant to differ after the failure, so it
    // is put back to false for this comparison and checked by itself on the next line.
    expect({ ...profileOf(infoOf(store)), updateUserRequestError: false }).toEqual(before);
    expect([infoOf(store).updateUserRequest, infoOf(store).updateUserRequestError]).toEqual([false, true]);
    expect(crmOperations()).toEqual([]);
    expect(toasts()).toEqual(gatewayToasts);
  });
});

describe('deleting the account', () => {
  it('after a renewal sends the deletion again and signs the user out with the confirmation', async () => {
    // Cart and favourites start filled, so the empty lists after the sign-out are a real change.
    const store = member({ cart: [{ product_id: 44002, quantity: 1 }], favourites: [42101] });
    configureFake({ expireAccessTokens: true });
    const result = await store.dispatch(removeAccount());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    // The first DELETE meets an expired token, and after one renewal the action sends it again,
    // hence two calls for one deletion.
    expect(apiCalls('/account/index.php').map((call) => call.method)).toEqual(['DELETE', 'DELETE']);
    expect(accountById(1)).toBeUndefined();
    const { user, deviceId } = store.getState().user;
    expect(user.auth).toMatchObject({ isAuth: false, accessToken: '', refreshToken: '' });
    expect(user.info).toMatchObject({ name: '', email: '', cart: [], favourites: [] });
    // The device id sits beside the user's data in the slice and survives the sign-out.
    expect(deviceId).toBe('device-1');
    expect(toasts()).toEqual(['success: Ваш аккаунт успешно удалён.']);
  });

  it('keeps the user signed in when no answer comes', async () => {
    configureFake({ faults: [{ path: '/api/v2/account/index.php', status: 500, notJson: true }] });
    const store = member();
    const before = store.getState().user;
    expect((await store.dispatch(removeAccount())).payload).toBe('error');
    expect(store.getState().user).toEqual(before);
    expect(toasts()).toEqual([]);
  });
});

describe('after a token renewal', () => {
  // The runners have to stay functions because holder is declared further down: they read it when
  // a test runs, after the module has been evaluated. Spreading it directly into this table would
  // throw, since describe callbacks run while the file loads.
  const cases = [
    ['an order page arrives', (d: Dispatch) => d(getUserOrders(2)), { count: 12 }],
    ['the notifications arrive', (d: Dispatch) => d(getUserNotifications({ page: 1 })), { success: true }],
    ['the own answers arrive', (d: Dispatch) => d(getAnswers()), { success: true }],
    [
      'a bound card is reported bound',
      (d: Dispatch) => d(bindClubCard({ data: { ...holder, type: 'bind', card_number: clubCards.bindable } })),
      { items: true },
    ],
  ] as const;

  it.each(cases)('%s: the caller gets the repeat’s answer', async (_, run, answer) => {
    const store = member();
    configureFake({ expireAccessTokens: true });
    const result = await run(store.dispatch);

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject(answer);
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
  });

  it('a second refusal of the fresh token ends the action without another renewal', async () => {
    const store = member();
    // Unlike expireAccessTokens, this setting has the renewed token refused too. Two order
    // requests with a single renewal between them show that the action gives up after one repeat
    // instead of looping.
    configureFake({ rejectAccessTokens: true });
    const result = await store.dispatch(getUserOrders());
    expect(result.payload).toBe('error');
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    expect(apiCalls('/account/orders/')).toHaveLength(2);
  });
});

describe('lists', () => {
  it('asks for the first order page without a page number, and for a later one with it', async () => {
    const store = member();
    const first = await store.dispatch(getUserOrders());
    const second = await store.dispatch(getUserOrders(2));

    // Without an argument the parameter is left out of the query altogether and reads as
    // undefined. Query values are recorded as text, so page 2 is '2'.
    expect(apiCalls('/account/orders/').map((call) => call.query.page)).toEqual([undefined, '2']);
    expect(answerOf(first).orders).toHaveLength(10);
    // The seed holds 12 orders at ten a page, so these two are what is left for the second page.
    expect(answerOf(second).orders?.map((order) => order.id)).toEqual([100402, 100391]);
  });

  it('gives the order in full by its number', async () => {
    const result = await member().dispatch(getUserOrder({ orderId: 100487 }));
    expect(apiCalls('/account/orders/')[0]?.query.id).toBe('100487');
    expect(result.payload).toMatchObject({
      orders: [{ status: 'Готов к выдаче', info: { profile: { CONFIRM_CODE: 4821 } } }],
    });
  });

  it('pages the purchased products by the page asked for, until all have come', async () => {
    const store = member();
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(answerOf(await store.dispatch(getPurchasedProducts(page))).items);

    expect(apiCalls('/account/purchased_goods/index.php').map((call) => call.query.page)).toEqual(['1', '2', '3', '4']);
    // 27 products at 10 a page give 10, 10 and 7. The fourth page lies past the end and comes back
    // empty, not as an error, and still reports the totals 27 and 10.
    expect(pages.map((page) => page?.items?.length)).toEqual([10, 10, 7, 0]);
    expect(pages.flatMap((page) => page?.items?.map((product) => product.id))).toEqual(purchasedProductIds);
    expect(pages.map((page) => [page?.count_items, page?.per_page])).toEqual(Array(4).fill([27, 10]));
  });

  it('marks a notification read, then all of them', async () => {
    const store = member();
    await store.dispatch(markAsReadNotification(813));
    // Marking 813 must leave the other unread ones, 812 and 811, as they were; the second action
    // then clears those as well.
    expect(
      accountById(1)
        ?.notifications.filter((n) => !n.study)
        .map((n) => n.id),
    ).toEqual([812, 811]);
    await store.dispatch(markAsReadAllNotification());
    expect(accountById(1)?.notifications.every((n) => n.study)).toBe(true);
  });

  it('gives the user’s own questions and answers under `questions`', async () => {
    const store = member();
    const questions = await store.dispatch(getQuestions());
    // The user's own answers come under `questions` too, but there the question's text and product
    // sit inside property_by_value and not on the record itself.
    const answers = await store.dispatch(getAnswers());
    expect(questions.payload).toMatchObject({
      questions: [{ id: 5101, product: { id: 42101 } }, { id: 5094 }, { id: 401 }],
    });
    expect(answers.payload).toMatchObject({
      questions: [
        {
          id: 6188,
          property_by_value: { preview_text: 'Ножны идут в комплекте?', property_product_id_value: { id: 44001 } },
        },
        { id: 6150, property_by_value: { property_product_id_value: { id: 43201 } } },
      ],
    });
  });

  it('sends a question, an answer to it and a vote on that answer', async () => {
    const store = member();
    await store.dispatch(sendQuestion({ cardId: 44002, question: 'Какая сталь?' }));
    // This is the fake's own object, not a copy, so the answer sent next turns up in
    // asked.answers, and the votes after it in that answer's likedBy and dislikedBy.
    const asked = fake.questions.at(-1);
    expect(asked).toMatchObject({ productId: 44002, accountId: 1, preview_text: 'Какая сталь?' });
    await store.dispatch(sendAnswer({ cardId: 44002, answerId: asked?.id ?? 0, answer: '95Х18' }));
    const answer = asked?.answers[0];
    expect(answer).toMatchObject({ accountId: 1, preview_text: '95Х18' });
    await store.dispatch(likeAnswer({ id: 44002, answerId: answer?.id ?? 0 }));
    await store.dispatch(dislikeAnswer({ id: 44002, answerId: answer?.id ?? 0 }));
    // The fake keeps both votes of account 1 side by side. The check shows that the two actions
    // reach their own lists, not that one vote replaces the other.
    expect([answer?.likedBy, answer?.dislikedBy]).toEqual([[1], [1]]);
  });
});

/**
 * type and card_number are left to the tests: a binding sends 'bind' with a card number, a
 * purchase sends 'buy' without one.
 */
const holder: Omit<ClubCardRequest, 'type' | 'card_number'> = {
  name: 'Иван',
  last_name: 'Петров',
  phone: '9161234567',
  email: 'ivan.petrov@lesomarka.test',
  birthday: '15.04.1985',
  action: true,
};

describe('the club card', () => {
  it('binding a shop’s card puts it under review', async () => {
    const store = member();
    const result = await store.dispatch(
      bindClubCard({ data: { ...holder, type: 'bind', card_number: clubCards.bindable } }),
    );

    expect(result.payload).toMatchObject({ success: true, items: true });
    expect(infoOf(store).discountCardPolicy).toBe(true);
    expect(accountById(1)?.user).toMatchObject({ uf_card_number: clubCards.bindable, uf_cc_policy: true });
    const [call] = apiCalls('/club_card/core.php');
    expect(call?.headers.cookie).toBe('bkk_jtitmih=2');
    expect(JSON.parse(call?.text ?? '')).toEqual({ ...holder, type: 'bind', card_number: clubCards.bindable });
  });

  it('a card the service does not know comes back with its message and changes nothing', async () => {
    const store = member();
    const result = await store.dispatch(
      bindClubCard({ data: { ...holder, type: 'bind', card_number: clubCards.unknown } }),
    );
    // An unknown card is still an answer and not a failure: the payload is the service's reply
    // with items false, and discountCardPolicy stays off.
    expect(result.payload).toMatchObject({ items: false, error_msg: 'Карта с таким номером не найдена' });
    expect(infoOf(store).discountCardPolicy).toBe(false);
  });

  it('buying gives the payment page, whose payment the card check then reports', async () => {
    const store = member();
    const result = await store.dispatch(bindClubCard({ data: { ...holder, type: 'buy' } }));
    const link = answerOf(result).online_pay_link ?? '';

    // The seed holds only the path of the payment page. The payload has the host in front of it,
    // so the fetch below can use the link as it is.
    expect(link).toBe(`https://lesomarka.test${clubCards.purchase.online_pay_link}`);
    expect(infoOf(store).discountCardPolicy).toBe(false);
    // The order is checked before and after the POST that stands for the payment, so the change of
    // items from false to true can be put down to the payment.
    expect(await checkPayDiscountCard(clubCards.purchase.orderId)).toMatchObject({ items: false });
    await fetch(link, { method: 'POST' });
    expect(await checkPayDiscountCard(clubCards.purchase.orderId)).toMatchObject({ items: true });
  });

  it('a purchase leaves the review flag alone even when the answer says accepted', async () => {
    // Forces the same accepted answer that turns discountCardPolicy on for a binding, so the type
    // 'buy' is what keeps it off here.
    configureFake({ faults: [{ path: '/api/v2/club_card/core.php', answer: { success: true, items: true } }] });
    const store = member();
    await store.dispatch(bindClubCard({ data: { ...holder, type: 'buy' } }));
    expect(infoOf(store).discountCardPolicy).toBe(false);
  });
});

describe('external accounts', () => {
  // A row holds the test's name, the action, the slice flag it changes, the query key ('set'
  // links, 'unset' unlinks), the provider sent under that key and the text of the confirming
  // toast.
  const links = [
    [
      'connectYandex',
      (d: Dispatch) => d(connectYandex({ code: 'ya-code' })),
      'connectYandex',
      'set',
      'yandex',
      'Вы привязали свой аккаунт Яндекс.',
    ],
    [
      'connectVk',
      (d: Dispatch) => d(connectVk({ token: 'vk-token', uuid: 'u-1' })),
      'connectVk',
      'set',
      'vk',
      'Вы привязали свой аккаунт VK.',
    ],
    [
      'connectMailru',
      (d: Dispatch) => d(connectMailru({ code: 'mr-code' })),
      'connectMailru',
      'set',
      'mail',
      'Вы привязали свой аккаунт MailRu.',
    ],
    [
      'disconnectYandex',
      (d: Dispatch) => d(disconnectYandex()),
      'connectYandex',
      'unset',
      'yandex',
      'Вы отвязали свой аккаунт Яндекс.',
    ],
    [
      'disconnectVk',
      (d: Dispatch) => d(disconnectVk()),
      'connectVk',
      'unset',
      'vk',
      'Вы отвязали свой аккаунт ВКонтакте.',
    ],
    [
      'disconnectMailru',
      (d: Dispatch) => d(disconnectMailru()),
      'connectMailru',
      'unset',
      'mail',
      'Вы отвязали свой аккаунт MailRu.',
    ],
  ] as const;
  const serverFlag = { connectYandex: 'uf_yandex', connectVk: 'uf_vk', connectMailru: 'uf_mailru' } as const;

  it.each(links)(
    '%s renews an expired token, then sets the flag and confirms',
    async (_, run, flag, key, provider, text) => {
      const linking = key === 'set';
      const account = accountById(1);
      // Slice and server both start at the opposite of the expected end. For connectVk the key is
      // 'set', so linking is true and both flags go from false to true; for disconnectVk they go
      // from true to false.
      if (account) account.user[serverFlag[flag]] = !linking;
      const store = member({ [flag]: !linking });
      configureFake({ expireAccessTokens: true });
      const result = await run(store.dispatch);

      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
      // The first request is refused for its expired token and repeated after the renewal, so the
      // provider appears twice, while the toast below appears once.
      expect(apiCalls('/account/social/index.php').map((call) => call.query[key])).toEqual([provider, provider]);
      expect(infoOf(store)[flag]).toBe(linking);
      expect(account?.user[serverFlag[flag]]).toBe(linking);
      expect(toasts()).toEqual([`success: ${text}`]);
    },
  );

  it('a link the provider refused shows the server’s message and leaves the flag', async () => {
    const store = member();
    const result = await store.dispatch(connectVk({ token: 'invalid', uuid: 'u-1' }));
    // A provider's refusal is still an answer, so the action ends fulfilled. The failure shows in
    // the flag left off and in the error toast.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(infoOf(store).connectVk).toBe(false);
    expect(toasts()).toEqual(['error: Не удалось привязать аккаунт']);
  });

  it('a link answered with the provider’s flag but `auth` not true is not taken', async () => {
    // The answer has success and vk both true but no auth field, so it shows that neither of them
    // is enough to set the flag.
    configureFake({
      faults: [{ path: '/api/v2/account/social/', answer: { success: true, vk: true, error_msg: 'Сессия устарела' } }],
    });
    const store = member();
    await store.dispatch(connectVk({ token: 'vk-token', uuid: 'u-1' }));
    expect(infoOf(store).connectVk).toBe(false);
    expect(toasts()).toEqual(['error: Сессия устарела']);
  });

  it('an unlink the server refused shows its message and keeps the flag', async () => {
    // The slice says linked while the fake's account is not, which is what makes the fake refuse
    // the unlink.
    const store = member({ connectYandex: true });
    await store.dispatch(disconnectYandex());
    expect(infoOf(store).connectYandex).toBe(true);
    expect(toasts()).toEqual(['error: Аккаунт не был привязан']);
  });
});

describe('without an answer from the gateway', () => {
  const review: NewReview = {
    item_id: '44002',
    stars: '5',
    preview_text: 'Отличный нож',
    advantages: '',
    flaws: '',
    files: [],
  };
  // The first item has to equal the action's name in its type, because the test builds strings
  // such as 'user/getUser/rejected' from it.
  const actions = [
    ['getUser', (d: Dispatch) => d(getUser())],
    ['updateUser', (d: Dispatch) => d(updateUser({ address: 'г. Тверь' }))],
    ['removeAccount', (d: Dispatch) => d(removeAccount())],
    ['getUserOrders', (d: Dispatch) => d(getUserOrders(1))],
    ['getUserOrder', (d: Dispatch) => d(getUserOrder({ orderId: 100512 }))],
    ['getUserReviews', (d: Dispatch) => d(getUserReviews())],
    ['postReview', (d: Dispatch) => d(postReview(review))],
    ['getUserNotifications', (d: Dispatch) => d(getUserNotifications({ page: 1 }))],
    ['markAsReadNotification', (d: Dispatch) => d(markAsReadNotification(813))],
    ['markAsReadAllNotification', (d: Dispatch) => d(markAsReadAllNotification())],
    ['sendQuestion', (d: Dispatch) => d(sendQuestion({ cardId: 44002, question: 'Какая сталь?' }))],
    ['sendAnswer', (d: Dispatch) => d(sendAnswer({ cardId: 44002, answerId: 401, answer: '95Х18' }))],
    ['getQuestions', (d: Dispatch) => d(getQuestions())],
    ['getAnswers', (d: Dispatch) => d(getAnswers())],
    ['likeAnswer', (d: Dispatch) => d(likeAnswer({ id: 44002, answerId: 501 }))],
    ['dislikeAnswer', (d: Dispatch) => d(dislikeAnswer({ id: 44002, answerId: 501 }))],
    ['connectYandex', (d: Dispatch) => d(connectYandex({ code: 'ya-code' }))],
    ['connectVk', (d: Dispatch) => d(connectVk({ token: 'vk-token', uuid: 'u-1' }))],
    ['connectMailru', (d: Dispatch) => d(connectMailru({ code: 'mr-code' }))],
    ['disconnectYandex', (d: Dispatch) => d(disconnectYandex())],
    ['disconnectVk', (d: Dispatch) => d(disconnectVk())],
    ['disconnectMailru', (d: Dispatch) => d(disconnectMailru())],
    ['getPurchasedProducts', (d: Dispatch) => d(getPurchasedProducts(1))],
    [
      'bindClubCard',
      (d: Dispatch) => d(bindClubCard({ data: { ...holder, type: 'bind', card_number: clubCards.bindable } })),
    ],
  ] as const;

  it.each(actions)('%s fails with "error" and changes nothing but its error flag', async (name, run) => {
    // The fault names no path, so it is not tied to one endpoint and a single setup serves the
    // whole table.
    configureFake({ faults: [{ status: 502, notJson: true }] });
    // The links start on, so an unlink applied in spite of the failure would show up in the
    // comparison below.
    const store = member({ connectYandex: true, connectVk: true, connectMailru: true });
    const before = store.getState().user;
    const result = await run(store.dispatch);
    await settle();

    expect(result).toMatchObject({ type: `user/${name}/rejected`, payload: 'error' });
    const after = store.getState().user;
    const { info } = after.user;
    // getUser and updateUser raise their own error flags, and for the other rows both must stay
    // false. The two flags are then cleared in a copy, so that the rest of the slice can be
    // compared whole.
    expect([info.userRequestError, info.updateUserRequestError]).toEqual([name === 'getUser', name === 'updateUser']);
    const errorsCleared = { ...info, userRequestError: false, updateUserRequestError: false };
    expect({ ...after, user: { ...after.user, info: errorsCleared } }).toEqual(before);
    expect(toasts()).toEqual([]);
    expect(crmOperations()).toEqual([]);
  });
});
