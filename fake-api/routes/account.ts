/*
 * Answers the account calls: profile, orders, reviews, notifications, purchases, linked providers,
 * product questions and QR login. Each handler is wrapped in `signedIn`, which hands it the
 * account, and it reads or changes that account and the shared `fake` state directly, so later
 * calls see what earlier ones did. Checks come before writes, so a refused call leaves the data
 * these handlers manage unchanged. Two GET routes share the orders path, and the one that needs an
 * `id` must stand first because the plain list would match its requests too.
 */
import type { OrderDetail } from '../../src/api/orderRecords';
import type { QuestionProduct } from '../../src/api/questionRecords';
import type { MyReviewRecord } from '../../src/api/reviewRecords';
import { jsonObject, nextId, nowText, ok, refuse, signedIn, wholeNumber } from '../accounts';
import type { FakeAccount, FakeOrder } from '../accountState';
import { productById } from '../products';
import { toProductSummary } from '../seed';
import { PURCHASED_PER_PAGE, toOrderHistoryEntry } from '../seed/account';
import { fake } from '../state';
import type { FakeRequest, Route } from '../types';

/** Orders and notifications a page. */
const PAGE = 10;
/**
 * Checks the layout of the digits, not the calendar: `31.02.2000` matches.
 */
const BIRTHDAY = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * A name that is present but empty still counts: `?id=` holds an empty string, not undefined.
 */
const has = (name: string) => (request: FakeRequest) => request.query[name] !== undefined;

/** The page a query asks for, counted from 1; none or 0 is the first. */
function page<T>(list: T[], value: string | undefined, size = PAGE): T[] {
  const n = Math.max(wholeNumber(value) ?? 1, 1);
  // With a size of 10, page 2 runs from index 10 up to but not including 20. A page past the end
  // is an empty list.
  return list.slice((n - 1) * size, n * size);
}

/**
 * An id without a catalogue product keeps its number and gets empty texts, so one stale id does
 * not fail the whole list.
 */
function questionProduct(id: number): QuestionProduct {
  const p = productById(id);
  return { id, name: p?.name ?? '', preview_picture: p?.preview_picture ?? '' };
}

function reviewProduct(id: number): MyReviewRecord['product'] {
  const p = productById(id);
  return { ...questionProduct(id), price: p?.price ?? 0, price_discount: p?.price_discount ?? 0 };
}

/** The order in full, as the detail call gives it: its number is the query's. */
const orderDetail = ({ id: _id, ...detail }: FakeOrder): OrderDetail => detail;

/**
 * One call changes one group, tried in the order name, address, birthday. A body with both a name
 * and an address changes only the name.
 */
function updateProfile(account: FakeAccount, request: FakeRequest) {
  const update = jsonObject(request);
  if (!update) return refuse('Некорректные данные');
  const { name, last_name, address, birthday } = update;
  if (name !== undefined || last_name !== undefined) {
    // The two names go together: sending one without the other is refused.
    if (typeof name !== 'string' || typeof last_name !== 'string' || name === '' || last_name === '') {
      return refuse('Укажите имя и фамилию');
    }
    account.user.name = name;
    account.user.last_name = last_name;
  } else if (address !== undefined) {
    if (typeof address !== 'string' || address === '') return refuse('Укажите адрес');
    account.user.personal_street = address;
  } else if (birthday !== undefined) {
    if (typeof birthday !== 'string' || !BIRTHDAY.test(birthday)) return refuse('Некорректная дата рождения');
    account.user.personal_birthday = birthday;
  } else {
    return refuse('Нет данных для изменения');
  }
  return ok();
}

function removeAccount(account: FakeAccount) {
  // The access tokens have to be noted before the sessions are filtered out below; afterwards
  // there would be nothing left to find them by.
  for (const session of fake.sessions) {
    if (session.accountId === account.id) fake.deletedAccountTokens[session.accessToken] = account.id;
  }
  // Both lists are replaced, not edited in place, so code must read them through `fake` and not
  // hold on to an earlier array.
  fake.accounts = fake.accounts.filter((a) => a.id !== account.id);
  fake.sessions = fake.sessions.filter((s) => s.accountId !== account.id);
  return ok();
}

/**
 * Checks the product, then the stars, then the text. Only after that does it take an id and store
 * photos, so a refused review leaves no uploads behind.
 */
function postReview(account: FakeAccount, request: FakeRequest) {
  const form = request.form ?? {};
  // A file sent under a text field's name reads as missing.
  const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
  const productId = wholeNumber(text('item_id'));
  const stars = wholeNumber(text('stars'));
  if (productId === undefined || !productById(productId)) return refuse('Товар не найден');
  if (stars === undefined || stars < 1 || stars > 5) return refuse('Поставьте оценку');
  if ((text('preview_text') ?? '') === '') return refuse('Заполните поле «Комментарий»');
  const id = nextId();
  // Only names such as `files[0]` count as photos. The number in the path is the position among
  // them from 1, not the index in brackets, so a lone `files[3]` still ends in `-1`.
  const pictures = Object.keys(form)
    .filter((name) => /^files\[\d+\]$/.test(name))
    .map((name, i) => {
      const file = form[name];
      // A form handed straight to `fetch` carries no bytes, so the review gets a path but nothing
      // is stored under it.
      if (typeof file !== 'object' || file.bytes === undefined) return `/images/reviews/${id}-${i + 1}.jpg`;
      // A photo sent over HTTP is kept, so that the review's picture can be shown.
      const extension = /\.(png|jpe?g|webp|gif)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
      // With id 42, a second photo named `a.PNG` becomes `/images/uploads/42-2.png`. A name
      // without one of the listed extensions ends in `.jpg`.
      const path = `/images/uploads/${id}-${i + 1}.${extension}`;
      // The key is the very path the review lists in `picture`, which is what links the two.
      fake.uploads[path] = { type: file.type || 'image/jpeg', bytes: file.bytes };
      return path;
    });
  // Put in front, so the account's review list starts with the one just posted.
  account.reviews.unshift({
    id,
    status: 'На проверке',
    ocenka: String(stars),
    date_create: nowText(),
    advantages: text('advantages') ?? '',
    flaws: text('flaws') ?? '',
    preview_text: text('preview_text') ?? '',
    picture: pictures,
    product: reviewProduct(productId),
  });
  return ok();
}

function markRead(account: FakeAccount, request: FakeRequest) {
  // `study=all` is tested first, so an `id` sent with it is ignored.
  if (request.query.study === 'all') {
    for (const n of account.notifications) n.study = true;
    return ok();
  }
  const id = wholeNumber(request.query.id);
  const notification = account.notifications.find((n) => n.id === id);
  if (!notification) return refuse('Уведомление не найдено');
  notification.study = true;
  return ok();
}

type Provider = 'yandex' | 'vk' | 'mail';
/**
 * The query's `mail` is `uf_mailru` on the account and `mailru` in the answer, so each use needs
 * its own map. A new provider must be added to both.
 */
const flagOf: Record<Provider, 'uf_yandex' | 'uf_vk' | 'uf_mailru'> = {
  yandex: 'uf_yandex',
  vk: 'uf_vk',
  mail: 'uf_mailru',
};
const answerKey: Record<Provider, string> = { yandex: 'yandex', vk: 'vk', mail: 'mailru' };

/**
 * Links or unlinks a provider by setting its flag on the account. `unset` takes precedence when
 * both parameters are sent.
 */
function social(account: FakeAccount, request: FakeRequest) {
  const { set, unset } = request.query;
  if (unset !== undefined) {
    const flag = flagOf[unset as Provider];
    if (!flag) return refuse('Неизвестный сервис');
    // Unlinking something that was not linked is still an ok answer with `unset: false`; only an
    // unknown provider name is refused.
    if (!account.user[flag]) return ok({ unset: false, error_msg: 'Аккаунт не был привязан' });
    account.user[flag] = false;
    return ok({ unset: true });
  }
  const provider = set as Provider;
  const flag = flagOf[provider];
  // This also catches a query with neither `set` nor `unset`, because looking up undefined finds
  // no flag.
  if (!flag) return refuse('Неизвестный сервис');
  const q = request.query;
  // `vk` needs a token and a uuid. The other two need a code, and `mail` also a redirect address
  // with the expected ending. The literal value `invalid` leads to the failed answer.
  const valid =
    provider === 'vk'
      ? (q.token ?? '') !== '' && q.token !== 'invalid' && (q.uuid ?? '') !== ''
      : (q.code ?? '') !== '' &&
        q.code !== 'invalid' &&
        (provider !== 'mail' || (q.redirect_uri ?? '').endsWith('/auth_mobile/mailru/'));
  // A failed link keeps `auth: true` and leaves the flag as it was, so an account linked earlier
  // stays linked.
  if (!valid) return ok({ auth: true, [answerKey[provider]]: false, error_msg: 'Не удалось привязать аккаунт' });
  account.user[flag] = true;
  return ok({ auth: true, [answerKey[provider]]: true });
}

/**
 * Votes are kept as lists of account ids: their lengths give the counts, and `viewer` decides the
 * two personal flags. Without a viewer both flags are false.
 */
function answerRecord(a: (typeof fake.questions)[number]['answers'][number], viewer?: number) {
  return {
    id: a.id,
    name: a.name,
    date_create: a.date_create,
    preview_text: a.preview_text,
    like: a.likedBy.length,
    dislake: a.dislikedBy.length,
    liked: viewer !== undefined && a.likedBy.includes(viewer),
    dislaked: viewer !== undefined && a.dislikedBy.includes(viewer),
    expert: a.expert,
  };
}

/** A product question as the product page and the account's own list give it. */
export function questionRecord(q: (typeof fake.questions)[number], viewer?: number) {
  // `answerList` is an object keyed by answer id, and the key is left out altogether when there
  // are no answers.
  return {
    id: q.id,
    name: q.name,
    date_create: q.date_create,
    preview_text: q.preview_text,
    ...(q.answers.length > 0
      ? { answerList: Object.fromEntries(q.answers.map((a) => [String(a.id), answerRecord(a, viewer)])) }
      : {}),
  };
}

function ownQuestions(account: FakeAccount, request: FakeRequest) {
  // Only the exact text `true` asks for the account's questions; any other value, or none, gives
  // its answers.
  if (request.query.question === 'true') {
    const questions = fake.questions
      .filter((q) => q.accountId === account.id)
      .map((q) => ({ ...questionRecord(q, account.id), product: questionProduct(q.productId) }));
    return ok({ questions });
  }
  // Searches the answers under everybody's questions, not just the account's own. Each result is
  // turned inside out, with the answer on top and its question nested in `property_by_value`, yet
  // the list is still returned as `questions`.
  const answers = fake.questions.flatMap((q) =>
    q.answers
      .filter((a) => a.accountId === account.id)
      .map((a) => ({
        id: a.id,
        name: a.name,
        date_create: a.date_create,
        preview_text: a.preview_text,
        property_by_value: {
          name: q.name,
          date_create: q.date_create,
          preview_text: q.preview_text,
          property_product_id_value: questionProduct(q.productId),
        },
      })),
  );
  return ok({ questions: answers });
}

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/account/', handle: signedIn((account) => ok({ user: account.user })) },
  { method: 'PATCH', path: '/api/v2/account/index.php', handle: signedIn(updateProfile) },
  { method: 'DELETE', path: '/api/v2/account/index.php', handle: signedIn(removeAccount) },
  {
    method: 'GET',
    path: '/api/v2/account/orders/',
    when: has('id'),
    handle: signedIn((account, request) => {
      // The query holds text, so the ids are compared as strings. An unknown order gives an empty
      // list, not a refusal.
      const order = account.orders.find((o) => String(o.id) === request.query.id);
      return ok({ orders: order ? [orderDetail(order)] : [] });
    }),
  },
  {
    method: 'GET',
    path: '/api/v2/account/orders/',
    handle: signedIn((account, request) =>
      ok({ orders: page(account.orders, request.query.page).map(toOrderHistoryEntry), count: account.orders.length }),
    ),
  },
  {
    method: 'GET',
    path: '/api/v2/account/reviews/',
    handle: signedIn((account) => ok({ items: account.reviews })),
  },
  { method: 'POST', path: '/api/v2/account/reviews/index.php', handle: signedIn(postReview) },
  {
    method: 'GET',
    path: '/api/v2/account/notifications/',
    handle: signedIn((account, request) => ok({ items: page(account.notifications, request.query.page) })),
  },
  { method: 'PATCH', path: '/api/v2/account/notifications/index.php', handle: signedIn(markRead) },
  {
    method: 'GET',
    path: '/api/v2/account/purchased_goods/index.php',
    handle: signedIn((account, request) => {
      // Ids without a catalogue product are dropped before paging, so `count_items` matches what
      // the pages hold together.
      const products = account.purchased.flatMap((id) => {
        const p = productById(id);
        return p ? [toProductSummary(p)] : [];
      });
      return ok({
        items: {
          items: page(products, request.query.page, PURCHASED_PER_PAGE),
          count_items: products.length,
          per_page: PURCHASED_PER_PAGE,
        },
      });
    }),
  },
  { method: 'GET', path: '/api/v2/account/social/index.php', handle: signedIn(social) },
  { method: 'GET', path: '/api/v2/account/question_answer/index.php', handle: signedIn(ownQuestions) },
  {
    method: 'GET',
    path: '/api/v2/account/qr_auth/',
    handle: signedIn((_, request) => {
      const code = request.query.code ?? '';
      if (code === '') return refuse('Неверный QR-код');
      // Each accepted call adds its code, so a code sent twice is listed twice.
      fake.qrLogins.push(code);
      return ok();
    }),
  },
];
