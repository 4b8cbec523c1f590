/*
 * Covers the two screens that end a purchase: the order result and the discount card result. Each
 * case sets the answer of the payment check, opens the screen through navigation, then looks at
 * the text, the retry button and the requests made. The recurring distinction is between a check
 * that brought no usable answer, which may be repeated, and one that gave a definite answer, which
 * may not. The card cases also read the store, since a paid card has to be recorded there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * `params` left undefined means that the screen was opened without a payment page url; `stored`
 * seeds the store, for example with a created order.
 */
async function openResult(params: { url?: string } | undefined, stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  renderScreens({ Cart: () => null }, store);
  await act(async () => {
    rootNavigation.navigate('CartTab');
    rootNavigation.navigate('Result', params);
  });
  return store;
}

describe('the order result', () => {
  it('checks the order of the payment page address', async () => {
    configureFake({
      faults: [
        {
          path: '/api/v2/order/checkout/checkpay.php',
          answer: { success: true, order: { payed: true, orderId: 123, price: 5000 } },
        },
      ],
    });
    await openResult({ url: 'https://lesomarka.test/mobile/result/?orderId=123' });
    expect(await screen.findByText('Заказ №123 оплачен!')).toBeVisible();
    // The number is taken from the `orderId` parameter of the url and sent as a string, in exactly
    // one request.
    expect(apiCalls('/order/checkout/checkpay.php').map((call) => call.query.orderId)).toEqual(['123']);
  });

  it('shows the error result for an address without an order number, asking nothing', async () => {
    await openResult({ url: 'https://lesomarka.test/mobile/result/' });
    expect(await screen.findByText('Произошла ошибка!')).toBeVisible();
    expect(apiCalls('/order/checkout/checkpay.php')).toEqual([]);
    // There is no number to ask about, so the error comes without a retry button.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  // None of these three answers says whether the order was paid: a server error, an unreadable
  // body, and a success that lacks `order`. All must lead to the same error with a retry.
  it.each([
    ['a check that fails', { status: 500 }],
    ['a check that is not JSON', { notJson: true }],
    ['a check without the order', { answer: { success: true } }],
  ])('offers to check again after %s, and shows the order once the check comes', async (_, fault) => {
    const paid = { success: true, order: { payed: true, orderId: 100501, price: 5000 } };
    // The first fault is used up after one request, so the second entry answers the retry with the
    // paid order.
    configureFake({
      faults: [
        { path: '/api/v2/order/checkout/checkpay.php', ...fault, times: 1 },
        { path: '/api/v2/order/checkout/checkpay.php', answer: paid },
      ],
    });
    await openResult({ url: 'https://lesomarka.test/mobile/result/?orderId=100501' });
    expect(await screen.findByText('Произошла ошибка!')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Заказ №100501 оплачен!')).toBeVisible();
    // The button goes away with the error, and the count below shows that the press made just one
    // further request.
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(apiCalls('/order/checkout/checkpay.php')).toHaveLength(2);
  });

  it('offers no second check when the shop answers with its own error', async () => {
    // `success` is true here, yet the `error_msg` makes it a refusal. The shop has given its
    // answer, so asking again is not offered.
    const refusal = { success: true, error_msg: 'Заказ не найден' };
    configureFake({ faults: [{ path: '/api/v2/order/checkout/checkpay.php', answer: refusal }] });
    await openResult({ url: 'https://lesomarka.test/mobile/result/?orderId=100501' });
    expect(await screen.findByText('Произошла ошибка!')).toBeVisible();
    // The message may be on the screen more than once, so the test asks for at least one match.
    expect(screen.getAllByText('Заказ не найден').length).toBeGreaterThan(0);
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('confirms the created order without an address, and returns to the cart when there is none', async () => {
    // Without a url the screen takes the order from the store: number 60002 is confirmed with no
    // payment check set up.
    await openResult(undefined, { order: { createdOrder: { orderId: 60002, amount: 9990 } } });
    expect(await screen.findByText('Заказ №60002 оформлен!')).toBeVisible();
  });

  it('returns to the cart when no order was created', async () => {
    // With neither a url nor a created order there is nothing to show, so the screen must lead to
    // the cart.
    await openResult(undefined);
    expect(await screen.findByTestId('screen-Cart')).toBeVisible();
  });
});

describe('the card result', () => {
  it('marks the card as being issued only when the check says it is paid', async () => {
    // For the card, `items` carries the verdict: true means paid, false means not paid.
    configureFake({ faults: [{ path: '/api/v2/club_card/core.php', answer: { success: true, items: true } }] });
    const store = await storeWith();
    renderScreens({}, store);
    await act(async () => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('ResultDiscountCard', { orderId: 'CC-1' });
    });
    expect(await screen.findByText('Ваша карта успешно оплачена!')).toBeVisible();
    // The flag in the store must follow the paid answer, so the success text alone is not enough.
    expect(store.getState().user.user.info.discountCardPolicy).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
  ])('after %s offers the check again and shows what the second check says', async (_case, fault) => {
    // The first check fails once and the next says paid, which lets one test follow both the
    // unanswered state and the recovery.
    configureFake({
      faults: [
        { path: '/api/v2/club_card/core.php', ...fault, times: 1 },
        { path: '/api/v2/club_card/core.php', answer: { success: true, items: true } },
      ],
    });
    const store = await storeWith();
    renderScreens({}, store);
    await act(async () => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('ResultDiscountCard', { orderId: 'CC-1' });
    });
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    // An unanswered check must not be told as a failed payment, and the card must stay unmarked
    // until a check confirms it.
    expect(screen.queryByText('При оплате произошла ошибка!')).toBeNull();
    expect(store.getState().user.user.info.discountCardPolicy).toBe(false);

    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Ваша карта успешно оплачена!')).toBeVisible();
    expect(store.getState().user.user.info.discountCardPolicy).toBe(true);
    // One request for the first check and one for the retry; more would mean that a render had
    // started a check of its own.
    expect(apiCalls().filter((call) => call.path === '/api/v2/club_card/core.php')).toHaveLength(2);
  });

  it('tells a check that says the card is not paid as a failed payment, with no retry', async () => {
    // This answer is definite, unlike the faults above: `items` is false, so the payment is
    // reported as failed and no retry is offered.
    configureFake({ faults: [{ path: '/api/v2/club_card/core.php', answer: { success: true, items: false } }] });
    renderScreens({}, await storeWith());
    await act(async () => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('ResultDiscountCard', { orderId: 'CC-1' });
    });
    expect(await screen.findByText('При оплате произошла ошибка!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
