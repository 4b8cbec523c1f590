import type { ClubCardAnswer } from '../../api/accountRecords';
import type { PaymentCheck } from '../../api/orderRequests';
import { priceWithSpaces } from '../../components/format';

// What the result screens show after a purchase: one outcome, worked out from the check's answer.

export type ResultAction = 'MainTab' | 'CatalogTab' | 'ProfileTab' | 'back';

export interface ResultOutcome {
  ok: boolean;
  title: string;
  text: string;
  button: string;
  action: ResultAction;
  /** Shown as an error toast as well. */
  toast?: string;
  /** The check itself did not come through (no connection, a broken answer): asking again may tell. */
  unchecked?: boolean;
}

export const CHECKING_PAYMENT = 'Проверяем данные платежа...';
export const CHECKING_ORDER = 'Проверяем заказ...';
const MANAGER = ' Менеджер уточнит информацию по вашему заказу и свяжется с Вами в ближайшее время.';

/**
 * The order number of a result address: the text after "orderId=" up to the next query separator. Only
 * digits name an order; anything else gives an empty text (an address with a broken number), and an
 * address without "orderId=" gives undefined.
 */
export function resultOrderNumber(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const at = url.indexOf('orderId=');
  if (at === -1) return undefined;
  const value = url.slice(at + 'orderId='.length).split(/[&#]|orderId=/)[0] ?? '';
  return /^\d+$/.test(value) ? value : '';
}

const failure = (text: string, toast?: string): ResultOutcome => ({
  ok: false,
  title: 'Произошла ошибка!',
  text,
  button: 'Вернуться на главную',
  action: 'MainTab',
  toast,
});

/** The outcome of the payment check of an order. */
export function paymentOutcome(answer: PaymentCheck | undefined): ResultOutcome {
  const message = typeof answer?.error_msg === 'string' ? answer.error_msg : '';
  if (message !== '') return failure(message, message);
  const order = answer?.order;
  if (!answer || typeof order !== 'object' || order === null) return { ...failure(''), unchecked: true };
  const id = String(order.orderId ?? '');
  const sum = priceWithSpaces(order.price);
  if (order.payed === true) {
    return {
      ok: true,
      title: `Заказ №${id} оплачен!`,
      text: `Ваш заказ на сумму ${sum} оплачен.${MANAGER}`,
      button: 'Продолжить покупки',
      action: 'CatalogTab',
    };
  }
  return {
    ok: false,
    title: `Заказ №${id} не оплачен!`,
    text: `Ваш заказ на сумму ${sum} не оплачен. Пожалуйста повторите попытку еще раз.`,
    button: 'Перейти в личный кабинет',
    action: 'ProfileTab',
  };
}

/** The outcome of an order created without online payment; undefined when none was created. */
export function createdOutcome(
  created: { orderId?: unknown; amount?: unknown } | undefined,
): ResultOutcome | undefined {
  const id = created?.orderId;
  if (id === undefined || id === null || id === '') return undefined;
  return {
    ok: true,
    title: `Заказ №${String(id)} оформлен!`,
    text: `Ваш заказ на сумму ${priceWithSpaces(created?.amount as number)} оформлен.${MANAGER}`,
    button: 'Продолжить покупки',
    action: 'CatalogTab',
  };
}

/** The outcome of the payment check of a discount card. */
export function cardOutcome(answer: ClubCardAnswer | undefined): ResultOutcome {
  const message = typeof answer?.error_msg === 'string' ? answer.error_msg : '';
  if (message !== '') return { ...failure(message, message), button: 'Вернуться', action: 'back' };
  if (answer?.items !== true) {
    return {
      ok: false,
      title: 'При оплате произошла ошибка!',
      text: 'Во время оплаты дисконтной карты произошла ошибка. Пожалуйста, повторите попытку оформления карты.',
      button: 'Вернуться',
      action: 'back',
    };
  }
  return {
    ok: true,
    title: 'Ваша карта успешно оплачена!',
    text: 'Ваша дисконтная карта успешно оплачена и находится на стадии формирования. После оформления вы получите уведомления об оформлении карты.',
    button: 'Вернуться',
    action: 'back',
  };
}
