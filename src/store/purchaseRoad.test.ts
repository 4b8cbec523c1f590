/*
 * Takes one user through adding two products, removing one, logging in and logging out against a
 * fake API, then compares the complete logs of analytics and CRM events. The steps are awaited in
 * turn because the order of the reports is part of what is checked. The last expectations cover
 * the logout request and the user slice left behind.
 */
import Toast from 'react-native-toast-message';

import { cartChange, KNIFE, TENT } from '../test/cartChanges';
import { analyticsReports, crmOperations, settle } from '../test/events';
import { apiCalls, withFakeApi } from '../test/fakeApi';
import { createUserStore } from '../test/userStore';

import { addToCart, removeFromCart } from './cartActions';
import { loginTel, sendAuthCode } from './loginActions';
import { logout, userSlice } from './userSlice';

withFakeApi();

beforeEach(() => {
  // Keeps the actions from showing real toasts; the spy is removed after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rub = (amount: number) => ({ amount: { amount, unit: 'RUB' } });

describe('a purchase road: add to the basket, take out, log in, log out', () => {
  it('reports exactly these analytics and CRM events', async () => {
    // The device id is set apart from the initial state so that the end of the test can tell a
    // kept id from a reset one.
    const { store } = createUserStore({ ...userSlice.getInitialState(), deviceId: 'device-7' });
    await store.dispatch(addToCart(cartChange(KNIFE)));
    await store.dispatch(addToCart(cartChange(TENT)));
    await store.dispatch(removeFromCart(cartChange(TENT)));
    await store.dispatch(loginTel({ value: '9161234567' }));
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    // Read before the logout, which empties the auth record; the value is needed below to check
    // the logout request.
    const { refreshToken } = store.getState().user.user.auth;
    store.dispatch(logout());
    // Logout is dispatched without a promise to await, so requests still running get time to
    // finish before the logs are read.
    await settle();

    // The sku is the product id padded with zeros to eight digits, 44002 giving 00044002, while
    // event names carry the bare id. The knife is discounted from 3700 to 2960, so swapped prices
    // would show.
    const knife = {
      sku: '00044002',
      name: 'Нож складной "Медведь" «Бобр», сталь D2',
      categoriesPath: ['Ножи'],
      actualPrice: rub(2960),
      originalPrice: rub(3700),
    };
    const tent = {
      sku: '00042101',
      name: 'Палатка Кедр «Стоянка 3» трёхместная',
      categoriesPath: ['Туризм', 'Палатки'],
      actualPrice: rub(15900),
      originalPrice: rub(15900),
    };
    // An exact list: a missing, doubled or reordered report fails. Each basket change yields an
    // ecommerce report followed by a named event.
    expect(analyticsReports()).toEqual([
      {
        call: 'ecommerce',
        payload: { type: 'addCartItemEvent', cartItem: { product: knife, price: rub(2960), quantity: 1 } },
      },
      {
        call: 'event',
        payload: { name: 'Добавление в корзину', params: { [`${knife.name} (ID: 44002)`]: { Цена: 2960 } } },
      },
      {
        call: 'ecommerce',
        payload: { type: 'addCartItemEvent', cartItem: { product: tent, price: rub(15900), quantity: 1 } },
      },
      {
        call: 'event',
        payload: { name: 'Добавление в корзину', params: { [`${tent.name} (ID: 42101)`]: { Цена: 15900 } } },
      },
      {
        call: 'ecommerce',
        payload: { type: 'removeCartItemEvent', cartItem: { product: tent, price: rub(15900), quantity: 1 } },
      },
      {
        call: 'event',
        payload: { name: 'Удаление из корзины', params: { [`${tent.name} (ID: 42101)`]: { Цена: 15900 } } },
      },
      { call: 'event', payload: { name: 'Успешная авторизация', params: {} } },
      // The login gives the profile's name only; its e-mail and phone come with the profile read.
      { call: 'event', payload: { name: 'Выход из аккаунта', params: { '': '' } } },
    ]);

    // The CRM takes the numeric id and a plain price, unlike the sku and the amount with a unit
    // above.
    const list = (id: number, price: number) => ({ product: { ids: { website: id } }, pricePerItem: price });
    // The phone is the ten digits typed at login with a 7 in front: 9161234567 becomes
    // 79161234567.
    expect(crmOperations()).toEqual([
      { operation: 'Website.AddToBasket', user: false, body: { addProductToList: list(KNIFE, 2960) } },
      { operation: 'Website.AddToBasket', user: false, body: { addProductToList: list(TENT, 15900) } },
      { operation: 'Website.RemoveFromBasket', user: false, body: { removeProductFromList: list(TENT, 15900) } },
      {
        operation: 'Mobile.AuthorizeCustomer',
        user: false,
        body: { customer: { mobilePhone: '79161234567', email: 'ivan.petrov@lesomarka.test' } },
      },
    ]);
    // One request for each of the four operations, carrying the CRM's own device id and not the
    // store's device-7.
    expect(apiCalls('/analytic/mindbox.php').map((c) => c.query.deviceUUID)).toEqual(Array(4).fill('crm-device-1'));

    // Logout ended the session named by the refresh token, emptied the user and kept the device.
    expect(apiCalls('/auth/logout.php').map((c) => c.headers.authorization)).toEqual([refreshToken]);
    expect(store.getState().user).toEqual({ ...userSlice.getInitialState(), deviceId: 'device-7' });
  });
});
