/*
 * Handles login, token refresh and logout. Phone and mail logins take several calls, tied together
 * by a pending login stored under the `x-device-id` header, while provider logins finish in one. A
 * phone login goes phone, code, and for an unknown number then email and code again. Successful
 * logins end in `loginAnswer`, which merges the guest's cart and favourites into the account and
 * opens a session.
 */
import { accountById, createAccount, ok, openSession, refuse, setBasketLine } from '../accounts';
import type { FakeAccount } from '../accountState';
import { productById } from '../products';
import { fake, type PendingLogin } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';

/**
 * Ten digits starting with 9, without a country prefix. `loginAnswer` puts the 7 in front, so
 * 9000000000 is returned as 79000000000.
 */
const PHONE = /^9\d{9}$/;
/**
 * Asks for one @ and a dot after it with text on both sides: `a@b` fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NEW_USER_COUPON = 'NEWLES500';

const has = (name: string) => (request: FakeRequest) => request.query[name] !== undefined;

function parseJson(value: unknown): unknown {
  // Missing fields, files and broken JSON all become undefined, which the callers' array checks
  // then skip, so a bad field does not stop the login.
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The guest's cart and favourites sent with a login join the account's own. */
function mergeLoginForm(account: FakeAccount, request: FakeRequest): void {
  const basket = parseJson(request.form?.basket);
  if (Array.isArray(basket)) {
    for (const line of basket as { product_id?: unknown; quantity?: unknown; isRemoved?: unknown }[]) {
      const id = Number(line.product_id);
      const quantity = Number(line.quantity);
      // `Number` turns a missing or unreadable quantity into NaN, which `isInteger` rejects along
      // with fractions. Only the boolean `true` marks a line as removed.
      if (productById(id) && Number.isInteger(quantity) && quantity > 0 && line.isRemoved !== true) {
        setBasketLine(account.basket, id, quantity);
      }
    }
  }
  const favourites = parseJson(request.form?.favorites_list);
  if (Array.isArray(favourites)) {
    for (const id of favourites.map(Number)) {
      // Each push is visible to the next check, so an id repeated within the sent list is added
      // once.
      if (productById(id) && !account.favourites.includes(id)) account.favourites.push(id);
    }
  }
}

function loginAnswer(account: FakeAccount, request: FakeRequest, newUser: boolean): FakeAnswer {
  // Merged first, so that the basket and favourites in the answer include what the guest sent.
  mergeLoginForm(account, request);
  const session = openSession(account.id);
  // The `coupon` key exists only for a new user. An account without a phone gets an empty string,
  // not a lone 7.
  return ok({
    data: {
      basket: account.basket,
      favorites: account.favourites,
      name: account.user.name,
      token: { access_token: session.accessToken, refresh_token: session.refreshToken },
      new_user: newUser,
      ...(newUser ? { coupon: NEW_USER_COUPON } : {}),
      user_data: {
        email: account.user.email,
        phone: account.phone === '' ? '' : `7${account.phone}`,
        level: account.level,
      },
    },
  });
}

/** A login step needs the device it started on. */
function withDevice(handle: (deviceId: string, request: FakeRequest) => FakeAnswer) {
  return (request: FakeRequest): FakeAnswer => {
    // Header names were lower-cased when the request was parsed, so this spelling finds the header
    // however it was sent.
    const deviceId = request.headers['x-device-id'] ?? '';
    if (deviceId === '') return refuse('Не удалось определить устройство');
    return handle(deviceId, request);
  };
}

function pending(deviceId: string, channel: PendingLogin['channel']): PendingLogin | undefined {
  // A device has one pending login at a time, and one begun on the other channel counts as none,
  // so a mail code cannot finish a phone login.
  const login = fake.pendingLogins[deviceId];
  return login?.channel === channel ? login : undefined;
}

/**
 * Letter case is ignored, and an empty address finds nobody, which keeps accounts without an email
 * from matching.
 */
const byEmail = (email: string) =>
  fake.accounts.find((a) => a.user.email.toLowerCase() === email.toLowerCase() && email !== '');

/** External logins: the first account linked to the provider, or a new one that gets linked. */
function providerLogin(provider: 'uf_yandex' | 'uf_vk' | 'uf_mailru', request: FakeRequest): FakeAnswer {
  // The provider's code plays no part in choosing the account: the first one with the flag set is
  // used.
  let account = fake.accounts.find((a) => a.user[provider]);
  // Must be read before `??=` fills the variable, after which a found account and a new one look
  // alike.
  const created = account === undefined;
  // `slice(3)` drops `uf_`, so with `nextId` at 7 the address for `uf_vk` begins with `vk.8`.
  account ??= createAccount('', `${provider.slice(3)}.${fake.nextId + 1}@lesomarka.test`);
  account.user[provider] = true;
  return loginAnswer(account, request, created);
}

const validProviderCode = (value: string | undefined) => value !== undefined && value !== '' && value !== 'invalid';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/auth/refresh_token.php',
    handle: (request) => {
      const token = request.form?.refresh_token;
      const session = typeof token === 'string' ? fake.sessions.find((s) => s.refreshToken === token) : undefined;
      // A refresh token works once unless `refreshReusable` is set. The account is looked up as
      // well, so a session whose account is gone is refused.
      if (!session || !accountById(session.accountId) || (session.refreshUsed && !fake.refreshReusable)) {
        return refuse('Сессия завершена. Войдите снова.', { auth: false });
      }
      // The old session is marked, not removed, so its refresh token is still found by a later
      // refresh or logout.
      session.refreshUsed = true;
      const fresh = openSession(session.accountId);
      return ok({ token: { access_token: fresh.accessToken, refresh_token: fresh.refreshToken } });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/auth/',
    when: has('phone'),
    handle: withDevice((deviceId, request) => {
      const phone = request.query.phone ?? '';
      if (!PHONE.test(phone)) return refuse('Некорректный номер телефона');
      // Replaces whatever was pending on the device, so asking again also discards an email
      // already entered.
      fake.pendingLogins[deviceId] = { channel: 'phone', phone };
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/',
    when: has('email'),
    handle: withDevice((deviceId, request) => {
      const login = pending(deviceId, 'phone');
      // `queryEmail` is set by the code step below, so an email is accepted only after a correct
      // code for an unknown number.
      if (!login?.queryEmail) return refuse('Сначала подтвердите номер телефона');
      const email = request.query.email ?? '';
      if (!EMAIL.test(email)) return refuse('Некорректный адрес электронной почты');
      if (byEmail(email)) return refuse('Этот адрес уже занят');
      login.email = email;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/',
    when: has('code'),
    handle: withDevice((deviceId, request) => {
      const login = pending(deviceId, 'phone');
      if (!login?.phone) return refuse('Запросите код заново');
      // A wrong code leaves the pending login in place, so another try needs no new request.
      if (request.query.code !== fake.loginCode) return refuse('Неверный код');
      const existing = fake.accounts.find((a) => a.phone === login.phone);
      if (existing) {
        delete fake.pendingLogins[deviceId];
        return loginAnswer(existing, request, false);
      }
      // The first correct code for an unknown number stops here and keeps the pending login. Once
      // the email call has filled `email`, sending the code again passes this check and creates
      // the account.
      if (login.email === undefined) {
        login.queryEmail = true;
        return ok({ message: 'Query Email' });
      }
      delete fake.pendingLogins[deviceId];
      return loginAnswer(createAccount(login.phone, login.email), request, true);
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/mail.php',
    when: has('email'),
    handle: withDevice((deviceId, request) => {
      const email = request.query.email ?? '';
      if (!EMAIL.test(email)) return refuse('Некорректный адрес электронной почты');
      fake.pendingLogins[deviceId] = { channel: 'email', email };
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/mail.php',
    when: has('code'),
    handle: withDevice((deviceId, request) => {
      const login = pending(deviceId, 'email');
      if (!login?.email) return refuse('Запросите код заново');
      if (request.query.code !== fake.loginCode) return refuse('Неверный код');
      delete fake.pendingLogins[deviceId];
      // `login` still refers to the entry after the delete, so its email can be read. Only now is
      // it settled whether this is a login or a new account.
      const existing = byEmail(login.email);
      return existing
        ? loginAnswer(existing, request, false)
        : loginAnswer(createAccount('', login.email), request, true);
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/yandex/index.php',
    handle: withDevice((_, request) =>
      validProviderCode(request.query.code)
        ? providerLogin('uf_yandex', request)
        : refuse('Не удалось войти через Яндекс'),
    ),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/vk/index.php',
    handle: withDevice((_, request) =>
      validProviderCode(request.query.token) && (request.query.uuid ?? '') !== ''
        ? providerLogin('uf_vk', request)
        : refuse('Не удалось войти через VK'),
    ),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/mail/index.php',
    handle: withDevice((_, request) =>
      validProviderCode(request.query.code) && (request.query.redirect_uri ?? '').endsWith('/auth_mobile/mailru/')
        ? providerLogin('uf_mailru', request)
        : refuse('Не удалось войти через Mail.ru'),
    ),
  },
  {
    method: 'POST',
    path: '/api/v2/auth/clear/index.php',
    handle: (request) => {
      // Deleting a key that does not exist does nothing, so this succeeds with no pending login or
      // no device header.
      delete fake.pendingLogins[request.headers['x-device-id'] ?? ''];
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/v2/auth/logout.php',
    handle: (request) => {
      // The header is compared whole with the refresh token, not the access token, and no `Bearer`
      // prefix is stripped.
      const token = request.headers.authorization ?? '';
      const index = fake.sessions.findIndex((s) => s.refreshToken === token && token !== '');
      if (index < 0) return refuse('Сессия не найдена');
      // Ends this one session; others of the same account stay open.
      fake.sessions.splice(index, 1);
      return ok();
    },
  },
];
