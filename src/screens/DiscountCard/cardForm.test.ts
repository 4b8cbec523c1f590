/*
 * Checks the pure functions behind the card form by tables of cases: the order and text of
 * refusals, the shape of the request, the order id in a payment link and the state of the card.
 * The form cases start from one valid set of values and change only what the case is about, so a
 * refusal can be traced to that change.
 */
import { cardFormRefusal, cardRequest, cardState, orderIdOf, type CardFormValues } from './cardForm';

const valid: CardFormValues = {
  cardNumber: '2900000012349',
  name: 'Иван',
  lastname: 'Петров',
  birthday: '15.04.1985',
  phone: '9161234567',
  email: 'ivan@lesomarka.test',
  consent: true,
  action: true,
};
/**
 * Simple checks passed in place of the form's own: ten digits from 9 for a phone, an "@" for an
 * e-mail.
 */
const phoneOk = (phone: string) => /^9\d{9}$/.test(phone);
const emailOk = (email: string) => email.includes('@');

describe('the card form’s checks', () => {
  // An empty string and undefined are different results: the phone case is refused without a
  // message, while undefined lets the form go. In the last row two fields are wrong, and the name
  // is reported because its check comes before consent.
  it.each<[string, 'buy' | 'bind' | 'apply', Partial<CardFormValues>, string | undefined]>([
    ['all given', 'bind', {}, undefined],
    ['no number', 'bind', { cardNumber: '' }, 'Заполните поле номер карты.'],
    ['12 digits', 'bind', { cardNumber: '290000001234' }, 'Номер карты должен состоять из 13 цифр.'],
    ['13 characters, not all digits', 'bind', { cardNumber: '29000000123ab' }, undefined],
    ['no number on a purchase', 'buy', { cardNumber: '' }, undefined],
    ['no first name', 'apply', { name: '' }, 'Заполните поле имя.'],
    ['no last name', 'buy', { lastname: '' }, 'Заполните поле фамилия.'],
    ['a phone from 8', 'buy', { phone: '8161234567' }, ''],
    ['a bad e-mail', 'buy', { email: 'ivan' }, 'Проверьте правильность заполнения Email.'],
    ['no consent', 'buy', { consent: false }, 'Подтвердите согласие с условиями Политики конфиденциальности.'],
    ['no consent and no first name', 'buy', { consent: false, name: '' }, 'Заполните поле имя.'],
  ])('%s', (_case, type, change, refusal) => {
    expect(cardFormRefusal(type, { ...valid, ...change }, phoneOk, emailOk)).toBe(refusal);
  });

  it.each(['+7 (916) 123-45-67', '89161234567', '79161234567', '8 (916) 123-45-67', '9161234567'])(
    'takes the stored phone %j as its ten digits, for the check and the send',
    (phone) => {
      const values = { ...valid, phone };
      expect(cardFormRefusal('buy', values, phoneOk, emailOk)).toBeUndefined();
      expect(cardRequest('buy', values, '15.04.1985').phone).toBe('9161234567');
    },
  );
});

describe('the card request', () => {
  it('names the card for a binding only, in the server’s field order', () => {
    // Object.keys gives string keys in the order they were added, so this pins the order as well
    // as the set: the holder's fields, then the type, then the card number.
    expect(Object.keys(cardRequest('bind', valid, '15.04.1985'))).toEqual([
      'name',
      'last_name',
      'phone',
      'email',
      'birthday',
      'action',
      'type',
      'card_number',
    ]);
    expect(cardRequest('buy', valid, '')).not.toHaveProperty('card_number');
    expect(cardRequest('apply', valid, '')).not.toHaveProperty('card_number');
  });
});

describe('card pages', () => {
  // The id ends at the next separator, so "orderId=77&b=2" gives "77"; a link without the marker
  // gives undefined, not an empty string.
  it.each([
    ['https://lesomarka.test/club_card/pay/?orderId=CC-20250314-0001', 'CC-20250314-0001'],
    ['https://pay.example/?a=1&orderId=77&b=2', '77'],
    ['https://pay.example/?a=1', undefined],
  ])('%s pays order %j', (link, orderId) => {
    expect(orderIdOf(link)).toBe(orderId);
  });

  // The number is tested before the flags: in the last row the card is marked active, but without
  // a number the state is still "none".
  it.each([
    [{ discountCardNumber: '2000000000015', discountCardActive: true, discountCardPolicy: false }, 'active'],
    [{ discountCardNumber: '2000000000015', discountCardActive: false, discountCardPolicy: true }, 'found'],
    [{ discountCardNumber: '', discountCardActive: false, discountCardPolicy: true }, 'review'],
    [{ discountCardNumber: '', discountCardActive: true, discountCardPolicy: false }, 'none'],
  ])('%j shows %s', (info, state) => {
    expect(cardState(info)).toBe(state);
  });
});
