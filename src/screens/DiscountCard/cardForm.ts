import type { ClubCardRequest } from '../../api/accountRecords';
import { unmaskPhone } from '../../components/TelInput';
import type { UserInfoState } from '../../store/userSlice';

export type CardType = 'buy' | 'bind' | 'apply';

export interface CardFormValues {
  cardNumber: string;
  name: string;
  lastname: string;
  /** Day.month.year, or a stored year-month-day text. */
  birthday: string;
  /** The phone as stored or typed. */
  phone: string;
  email: string;
  consent: boolean;
  action: boolean;
}

/** The form's values at first, from the stored profile. */
export function initialCardForm(info: UserInfoState): CardFormValues {
  return {
    cardNumber: '',
    name: info.name ?? '',
    lastname: info.lastname ?? '',
    birthday: info.birthday ?? '',
    phone: info.phone ?? '',
    email: info.email ?? '',
    consent: true,
    action: true,
  };
}

/**
 * The ten digits of a phone in any accepted form ("+7 (916) 123-45-67", "89161234567", "79161234567", or
 * the digits typed after the fixed +7), so that a stored phone written another way passes the check.
 */
export const tenDigits = (phone: string) => unmaskPhone(phone);

/** The form's checks in their order: the first refusal's message, "phone" for the phone check, or nothing. */
export function cardFormRefusal(
  type: CardType,
  values: CardFormValues,
  phoneValid: (phone: string) => boolean,
  emailValid: (email: string) => boolean,
): string | undefined {
  if (type === 'bind' && values.cardNumber === '') return 'Заполните поле номер карты.';
  if (type === 'bind' && values.cardNumber.length < 13) return 'Номер карты должен состоять из 13 цифр.';
  if (values.name === '') return 'Заполните поле имя.';
  if (values.lastname === '') return 'Заполните поле фамилия.';
  // The phone check shows its own message.
  if (!phoneValid(tenDigits(values.phone))) return '';
  if (!emailValid(values.email)) return 'Проверьте правильность заполнения Email.';
  if (!values.consent) return 'Подтвердите согласие с условиями Политики конфиденциальности.';
  return undefined;
}

/** The request the form sends; only a binding names the card. */
export function cardRequest(type: CardType, values: CardFormValues, birthday: string): ClubCardRequest {
  const holder = {
    name: values.name,
    last_name: values.lastname,
    phone: tenDigits(values.phone),
    email: values.email,
    birthday,
    action: values.action,
  };
  return type === 'bind' ? { ...holder, type, card_number: values.cardNumber } : { ...holder, type };
}

/** The order id of a card payment link: the text after "orderId=", up to the next query separator. */
export function orderIdOf(link: string): string | undefined {
  const at = link.indexOf('orderId=');
  if (at < 0) return undefined;
  return decodeURIComponent(link.slice(at + 'orderId='.length).split(/[&#]/)[0] ?? '');
}

export type CardState = 'active' | 'found' | 'review' | 'none';

/** Which face the card block shows, by the first test that holds. */
export function cardState(
  info: Pick<UserInfoState, 'discountCardNumber' | 'discountCardActive' | 'discountCardPolicy'>,
): CardState {
  const number = String(info.discountCardNumber ?? '');
  if (number !== '' && info.discountCardActive) return 'active';
  if (number !== '') return 'found';
  return info.discountCardPolicy ? 'review' : 'none';
}
