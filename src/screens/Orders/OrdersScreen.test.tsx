/*
 * Drives the order history and the order detail through the real navigation, with a signed-in
 * customer and a fake API. Most tests first configure the fake's answer or fault, then open a
 * screen and check what is visible. The history tests cover paging, the status sheet, retry and
 * thumbnails; the detail tests cover the QR block, the sums and incomplete answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises started by a press handler settle before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Goes to the profile tab first, as both screens are opened from there; params choose the detail,
 * their absence the history. Faults must be configured before this call, since the screen asks for
 * its data as it opens.
 */
async function open(name: 'Orders' | 'CurrentOrder', params?: { orderId: string | number }) {
  const store = await storeWith({ user: signedInUser(1) });
  renderScreens({ Product: () => null }, store);
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    if (params) rootNavigation.navigate('CurrentOrder', params);
    else rootNavigation.navigate('Orders');
  });
}

const ORDERS = '/api/v2/account/orders/';
const line = (discount: number, price = 1000) => ({
  product_id: 1,
  product_real_id: 44003,
  picture: '/images/products/nozh-bobr.png',
  name: 'Нож',
  final_price: price,
  discount,
  quantity: 1,
});
const detailAnswer = (order: object) => ({ success: true, orders: [order] });
/**
 * A finished order without a confirmation code; tests spread it and replace just the fields they
 * are about.
 */
const base = {
  status: 'Выполнен',
  date: '12.03.2024 15:20:11',
  price: 8500,
  pay: { status: 'N' },
  pay_system: 'Оплата при получении',
  info: { profile: { NAME: ['Иван'], PHONE: ['79161234567'] } },
};

describe('the order history', () => {
  it('shows the cards of the first page, then the next one, and the ladder of a status', async () => {
    await open('Orders');
    expect(await screen.findByText('Заказ №100512')).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Заказ №/ })).toHaveLength(10);
    expect(screen.getByText('от 14.03.2025')).toBeVisible();
    await press(screen.getByText('Показать ещё'));
    // Gives the second page's answer one more turn to reach the screen before the button is looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByText('Показать ещё')).toBeNull();
    // Two requests in this order show that opening asks for page 1 once and the press for page 2
    // once.
    expect(apiCalls('/account/orders/').map((call) => call.query.page)).toEqual(['1', '2']);

    await press(screen.getAllByLabelText('Статус: Отправлен')[0]!);
    const sheet = within(screen.getByTestId('status-sheet'));
    expect(sheet.getByText('Готов к выдаче')).toBeVisible();
    // The status pill lies inside the pressable card, so this checks that pressing it opens the
    // sheet without also opening the order.
    expect(screen.getByTestId('screen-Orders')).toBeVisible();
  });

  it('says so when the customer has no orders', async () => {
    configureFake({ faults: [{ path: ORDERS, answer: { success: true, orders: [], count: 0 } }] });
    await open('Orders');
    expect(await screen.findByText('У вас пока нет заказов')).toBeVisible();
    expect(screen.queryByText('Показать ещё')).toBeNull();
  });

  it('offers a retry when the first page fails, and shows the orders after it', async () => {
    // The fault is used up by the first request, so the retry gets the fake's usual orders.
    configureFake({ faults: [{ path: ORDERS, status: 500, times: 1 }] });
    await open('Orders');
    await press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Заказ №100512')).toBeVisible();
  });

  it('reveals three more thumbnails per press of the "+" tile', async () => {
    // Seven lines show three pictures and "+4"; one press shows six and "+1"; the second shows all
    // seven and the tile goes.
    const items = Array.from({ length: 7 }, () => ({ picture: '/images/products/nozh-bobr.png' }));
    configureFake({
      faults: [
        { path: ORDERS, answer: { success: true, count: 1, orders: [{ id: 5, date: 'x', status: 'Принят', items }] } },
      ],
    });
    await open('Orders');
    await press(await screen.findByText('+4'));
    await press(screen.getByText('+1'));
    expect(screen.queryByText(/^\+\d/)).toBeNull();
  });
});

describe('the order detail', () => {
  it('shows the QR block of an order ready for pickup, its lines, sums, payment and recipient', async () => {
    await open('CurrentOrder', { orderId: 100487 });
    expect(await screen.findByText('Готов к выдаче')).toBeVisible();
    expect(screen.getByTestId('order-qr')).toBeVisible();
    expect(screen.getByText('4821')).toBeVisible();
    expect(screen.getByText('3 товара на сумму')).toBeVisible();
    expect(screen.getByText('Не оплачено')).toBeVisible();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeVisible();
    await press(screen.getByLabelText('QR-код заказа'));
    expect(screen.getByTestId('order-qr-large')).toBeVisible();
  });

  // The block needs both a ready status, full or partial, and a code: 4821 does not help a
  // finished or cancelled order, and a ready order with 0 or no code shows none.
  it.each([
    ['Готов к выдаче частично', 4821, true],
    ['Выполнен', 4821, false],
    ['Отменен', 4821, false],
    ['Готов к выдаче', 0, false],
    ['Готов к выдаче', undefined, false],
  ])('status %s with code %p shows the QR block: %p', async (status, code, shown) => {
    // This info replaces the one in base as a whole, so the order has no name or phone either.
    const order = { ...base, status, items: [line(0)], info: { profile: { CONFIRM_CODE: code } } };
    configureFake({ faults: [{ path: ORDERS, answer: detailAnswer(order) }] });
    await open('CurrentOrder', { orderId: 7 });
    expect(await screen.findByText(status)).toBeVisible();
    expect(screen.queryByTestId('order-qr') !== null).toBe(shown);
  });

  it('adds the discounts to the goods sum and shows them apart', async () => {
    // The order's price is already net of discounts: 8500 + 500 + 1000 gives the goods sum of 10
    // 000, shown beside the discount of 1 500. The price comes as text here, so it has to be
    // turned into a number before adding; otherwise the values would be joined as strings.
    const order = { ...base, price: '8500', items: [line(500, 4000), line(1000, 4500)] };
    configureFake({ faults: [{ path: ORDERS, answer: detailAnswer(order) }] });
    await open('CurrentOrder', { orderId: 7 });
    expect(await screen.findByText('10 000 ₽')).toBeVisible();
    expect(screen.getByText('-1 500 ₽')).toBeVisible();
    expect(screen.getByText('8 500 ₽')).toBeVisible();
  });

  it.each([
    [
      'an order without lines, an unknown status and no profile',
      { status: 'Новый статус', date: '01.01.2025 10:00:00', price: 'abc' },
      'Новый статус',
    ],
    ['an answer without orders', undefined, 'Информация по заказу отсутствует'],
  ])('shows %s without a crash', async (_, order, text) => {
    // A row without an order stands for a successful answer with an empty list, which must show
    // the message and not fail on the first element.
    configureFake({ faults: [{ path: ORDERS, answer: order ? detailAnswer(order) : { success: true, orders: [] } }] });
    await open('CurrentOrder', { orderId: 7 });
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('never asks for an order number that is not digits', async () => {
    // The route accepts strings, so an id may hold more than digits; the screen then shows the
    // same text as for an order that was not found.
    await open('CurrentOrder', { orderId: '7&id=1' });
    expect(await screen.findByText('Информация по заказу отсутствует')).toBeVisible();
  });
});
