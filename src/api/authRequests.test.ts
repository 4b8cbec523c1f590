/*
 * Plays logins and the session's life through against the fake shop API, feeding what one answer
 * returns into the next call. A login takes two steps that carry the same device id: ask for a
 * code, then send it along with the guest's cart and favourites. The session cases start from such
 * a login and follow its two tokens through renewal and logout.
 */
import { configureFake, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import { getUserInfoRequest } from './accountRequests';
import {
  loginEmailRequest,
  loginTelRequest,
  logoutUserRequest,
  refreshTokenRequest,
  registerRequest,
  sendCodeEmailRequest,
  sendCodeRequest,
} from './authRequests';
import { setRefreshTokenSource } from './session';

withFakeApi();

const toast = watchToasts();

/**
 * Form parts hold text, so both lists travel as JSON; without arguments they are sent as empty
 * lists, not left out.
 */
function form(cart: unknown[] = [], favourites: number[] = []) {
  const body = new FormData();
  body.append('basket', JSON.stringify(cart));
  body.append('favorites_list', JSON.stringify(favourites));
  return body;
}

describe('logging in against the shop API', () => {
  it('by phone: the code signs in the existing account with the guest cart joined to its own', async () => {
    expect(await loginTelRequest('9161234567', 'd-1')).toMatchObject({ success: true });
    const answer = await sendCodeRequest('1234', form([{ product_id: 42101, quantity: 1 }], [40201]), 'd-1');
    // `toMatchObject` ignores extra keys but wants arrays of the same length and order: the
    // account's 44002 comes first, then the guest's 42101. The phone comes back with the country
    // code, 9161234567 as 79161234567.
    expect(answer?.data).toMatchObject({
      name: 'Иван',
      new_user: false,
      basket: [
        { product_id: 44002, quantity: 1 },
        { product_id: 42101, quantity: 1 },
      ],
      favorites: [42101, 40201],
      user_data: { email: 'ivan.petrov@lesomarka.test', phone: '79161234567', level: 0 },
    });
    const token = answer?.data?.token?.access_token ?? '';
    expect((await getUserInfoRequest(token))?.user).toMatchObject({ name: 'Иван', last_name: 'Петров' });
  });

  it('by phone for a new number: asks for an e-mail first, then creates the account with a coupon', async () => {
    await loginTelRequest('9035550000', 'd-2');
    // A right code is not yet a login here: the answer succeeds but asks for an e-mail, and the
    // code sent after `registerRequest` completes the account.
    expect(await sendCodeRequest('1234', form(), 'd-2')).toMatchObject({ success: true, message: 'Query Email' });
    // An unescaped plus in a query is commonly read as a space, so this address also shows that it
    // arrives intact.
    await registerRequest('new+hunter@lesomarka.test', 'd-2');
    const answer = await sendCodeRequest('1234', form(), 'd-2');
    expect(answer?.data).toMatchObject({
      new_user: true,
      coupon: expect.any(String),
      user_data: { email: 'new+hunter@lesomarka.test', phone: '79035550000' },
    });
  });

  it('by e-mail; a wrong code is refused with the server’s message', async () => {
    await loginEmailRequest('Ivan.Petrov@lesomarka.test', 'd-3');
    // A refusal resolves to undefined instead of rejecting, and its message goes to the toast. The
    // right code then works without asking for a new one.
    expect(await sendCodeEmailRequest('0000', form(), 'd-3')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Неверный код' }));
    expect((await sendCodeEmailRequest('1234', form(), 'd-3'))?.data?.name).toBe('Иван');
  });
});

describe('the session', () => {
  // Logs in with a code of its own and returns the token pair; the throw stops a case whose login
  // failed and narrows the type.
  async function signIn() {
    configureFake({ loginCode: '4321' });
    await loginTelRequest('9161234567', 'd-1');
    const token = (await sendCodeRequest('4321', form(), 'd-1'))?.data?.token;
    if (!token) throw new Error('no login');
    // The gateway lets `auth`-false answers through only while a refresh token is held.
    setRefreshTokenSource(() => token.refresh_token);
    return token;
  }

  it('renews once with a refresh token; a second use is answered with auth false and no token', async () => {
    const { refresh_token } = await signIn();
    const renewed = await refreshTokenRequest(refresh_token);
    expect(renewed?.token?.access_token).toEqual(expect.any(String));
    const again = await refreshTokenRequest(refresh_token);
    expect(again).toMatchObject({ success: false, auth: false });
    // Checked apart because `toMatchObject` above would let an extra `token` pass.
    expect(again).not.toHaveProperty('token');
  });

  it('ends with the logout call; the access token is then answered with auth false', async () => {
    const { access_token, refresh_token } = await signIn();
    expect(await logoutUserRequest(refresh_token)).toMatchObject({ success: true });
    // Logout was given only the refresh token, yet the access token of the same login stops
    // working too.
    expect(await getUserInfoRequest(access_token)).toMatchObject({ auth: false });
  });
});
