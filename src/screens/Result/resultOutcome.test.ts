/*
 * Feeds literal server answers and addresses to the functions of resultOutcome and checks the
 * titles, texts, button actions and ok flags that come back. Nothing is rendered and no request is
 * made, so the cases share no state and can run in any order. The tables put well-formed answers
 * next to malformed ones, because the strict comparisons with true are what keeps an unpaid order
 * from being shown as paid.
 */
import { cardOutcome, createdOutcome, paymentOutcome, resultOrderNumber } from './resultOutcome';

describe('the order number of a result address', () => {
  // The value ends at "&", "#" or a second "orderId=", so "12orderId=5" gives "12". The address is
  // not decoded first: "1%26liked%3D5" holds no separator, fails the digits check and gives an
  // empty text. Undefined is kept for an address without the marker.
  it.each([
    ['https://lesomarka.test/mobile/result/?orderId=123', '123'],
    ['https://lesomarka.test/mobile/result/?orderId=123&x=1', '123'],
    ['https://lesomarka.test/mobile/result/?orderId=12orderId=5', '12'],
    ['https://lesomarka.test/mobile/result/?orderId=1%26liked%3D5', ''],
    ['https://lesomarka.test/mobile/result/?orderId=', ''],
    ['https://lesomarka.test/mobile/result/', undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, number) => {
    expect(resultOrderNumber(url)).toBe(number);
  });
});

describe('the outcome of an order payment check', () => {
  it.each([
    [
      'paid',
      { success: true, order: { payed: true, orderId: 77, price: 1234.5 } },
      'Заказ №77 оплачен!',
      'CatalogTab',
      true,
    ],
    [
      '"Y" is not paid',
      { success: true, order: { payed: 'Y', orderId: 77, price: 10 } },
      'Заказ №77 не оплачен!',
      'ProfileTab',
      false,
    ],
    [
      '1 is not paid',
      { success: true, order: { payed: 1, orderId: 77, price: 10 } },
      'Заказ №77 не оплачен!',
      'ProfileTab',
      false,
    ],
    ['an error message', { success: true, error_msg: 'Заказ не найден' }, 'Произошла ошибка!', 'MainTab', false],
    ['no order in the answer', { success: true }, 'Произошла ошибка!', 'MainTab', false],
    ['no answer', undefined, 'Произошла ошибка!', 'MainTab', false],
  ])('%s', (_, answer, title, action, ok) => {
    // The cast lets answers that break the declared type, such as payed: 'Y', reach the function.
    const outcome = paymentOutcome(answer as never);
    expect(outcome).toMatchObject({ title, action, ok });
  });

  it('rounds the sum to whole roubles in the text and shows an error message twice', () => {
    // 12345.6 rounds up to 12 346. toBe compares the whole sentence, the grouping space included.
    expect(paymentOutcome({ success: true, order: { payed: true, orderId: 1, price: 12345.6 } }).text).toBe(
      'Ваш заказ на сумму 12 346 ₽ оплачен. Менеджер уточнит информацию по вашему заказу и свяжется с Вами в ближайшее время.',
    );
    expect(paymentOutcome({ success: true, error_msg: 'Нет' })).toMatchObject({ text: 'Нет', toast: 'Нет' });
    expect(paymentOutcome(undefined)).toMatchObject({ text: '', toast: undefined });
  });

  it('confirms the order just created, and gives nothing when none was', () => {
    expect(createdOutcome({ orderId: 60002, amount: 9990 })).toMatchObject({
      title: 'Заказ №60002 оформлен!',
      text: 'Ваш заказ на сумму 9 990 ₽ оформлен. Менеджер уточнит информацию по вашему заказу и свяжется с Вами в ближайшее время.',
      action: 'CatalogTab',
    });
    expect(createdOutcome({})).toBeUndefined();
  });
});

describe('the outcome of a card payment check', () => {
  // An error message is looked at before items, which is why that row has another title than the
  // other failures.
  it.each([
    [{ success: true, items: true }, 'Ваша карта успешно оплачена!', true],
    [{ success: true, items: false }, 'При оплате произошла ошибка!', false],
    [{ success: true, items: 'true' }, 'При оплате произошла ошибка!', false],
    [{ success: true, items: 1 }, 'При оплате произошла ошибка!', false],
    [{ success: true, error_msg: 'Карта не найдена' }, 'Произошла ошибка!', false],
    [undefined, 'При оплате произошла ошибка!', false],
  ])('%p: %s', (answer, title, ok) => {
    expect(cardOutcome(answer as never)).toMatchObject({ title, ok, button: 'Вернуться', action: 'back' });
  });
});
