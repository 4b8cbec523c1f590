import { accountById } from '../../fake-api/accounts';
import { fake } from '../../fake-api/state';
import { getCartRequest } from '../api/basketRequests';
import { startApp } from '../test/appStore';
import { cartChange, CARTRIDGES, favouriteToggle, KNIFE, TENT } from '../test/cartChanges';
import { untilQuiet, withFakeServer } from '../test/fakeServer';
import { watchToasts } from '../test/watchToasts';

import { addToCart, addToFavourites, getUserCart } from './cartActions';
import { loginTel, sendAuthCode } from './loginActions';
import { logout, setDeviceId } from './userSlice';

// The road over real HTTP: the app's store and gateway against the fake shop's server on a loopback port.
withFakeServer();

const toast = watchToasts();

const apiRequests = (path: string) => fake.requests.filter((r) => r.path === `/api/v2${path}`);

describe('a guest’s cart carried into the account', () => {
  it('guest cart, code login, merged cart, logout', async () => {
    const { store } = await startApp();
    store.dispatch(setDeviceId('device-http-1'));
    const user = () => store.getState().user;

    // A guest fills the cart and marks a favourite.
    await store.dispatch(addToCart(cartChange(TENT)));
    await store.dispatch(addToCart(cartChange(CARTRIDGES, 10)));
    await store.dispatch(addToFavourites(favouriteToggle(KNIFE)));
    expect(fake.guestBasket).toEqual([
      { product_id: TENT, quantity: 1 },
      { product_id: CARTRIDGES, quantity: 10 },
    ]);

    // The code login sends them along as multipart form data; the account's merged lists come back.
    expect((await store.dispatch(loginTel({ value: '9161234567' }))).meta.requestStatus).toBe('fulfilled');
    expect((await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }))).meta.requestStatus).toBe('fulfilled');
    const login = apiRequests('/auth/').find((r) => r.query.code === '1234');
    expect(login?.headers.host).toMatch(/^127\.0\.0\.1:\d+$/);
    expect(login?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(login?.headers['x-device-id']).toBe('device-http-1');
    expect(login?.form).toEqual({
      basket: JSON.stringify([
        { product_id: TENT, quantity: 1 },
        { product_id: CARTRIDGES, quantity: 10 },
      ]),
      favorites_list: JSON.stringify([KNIFE]),
    });
    const merged = [
      { product_id: KNIFE, quantity: 1 },
      { product_id: TENT, quantity: 1 },
      { product_id: CARTRIDGES, quantity: 10 },
    ];
    expect(user().user.info).toMatchObject({ cart: merged, favourites: [TENT, KNIFE], name: 'Иван' });
    expect(user().user.auth.isAuth).toBe(true);

    // The signed-in cart as the server holds it is the merged one.
    await store.dispatch(getUserCart());
    expect(user().user.info.cart).toEqual(merged);
    expect(accountById(1)?.basket).toEqual(merged);

    // Logout ends the server's session by the refresh token; the old access token is no longer good.
    const { accessToken, refreshToken } = user().user.auth;
    store.dispatch(logout());
    await untilQuiet();
    expect(apiRequests('/auth/logout.php').map((r) => r.headers.authorization)).toEqual([refreshToken]);
    expect(fake.sessions.some((s) => s.refreshToken === refreshToken)).toBe(false);
    expect(user().deviceId).toBe('device-http-1');
    expect(user().user.info).toMatchObject({ cart: [], favourites: [] });
    expect(await getCartRequest(accessToken)).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text1: 'Вы не авторизованы' }));
  });
});
