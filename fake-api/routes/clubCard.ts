import { authorise, nextId, ok, refuse } from '../accounts';
import { fake } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';
import { webOrigin } from '../webOrigin';

const CARD_NUMBER = /^\d{13}$/;

function body(request: FakeRequest): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(request.text ?? '');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Refusals of the card form come with `success` true: the form shows `error_msg` itself. */
const notAccepted = (message: string): FakeAnswer => ok({ items: false, error_msg: message });

function paymentCheck(data: Record<string, unknown>): FakeAnswer {
  const order = fake.clubCardOrders.find((o) => String(o.id) === String(data.orderId));
  if (!order) return notAccepted('Заказ не найден');
  return order.paid ? ok({ items: true }) : notAccepted('Оплата не поступила');
}

function cardRequest(request: FakeRequest, data: Record<string, unknown>): FakeAnswer {
  const result = authorise(request);
  if ('answer' in result) return result.answer;
  const { account } = result;
  const missing = ['name', 'last_name', 'phone', 'email', 'birthday'].some(
    (field) => typeof data[field] !== 'string' || data[field] === '',
  );
  if (missing) return notAccepted('Заполните все поля');
  switch (data.type) {
    case 'buy': {
      const id = nextId();
      fake.clubCardOrders.push({ id, accountId: account.id, paid: false });
      return ok({ items: false, online_pay_link: `${webOrigin(request)}/club_card/pay/?orderId=${id}` });
    }
    case 'bind':
      if (typeof data.card_number !== 'string' || !CARD_NUMBER.test(data.card_number)) {
        return notAccepted('Карта с таким номером не найдена');
      }
      account.user.uf_card_number = data.card_number;
      account.user.uf_cc_policy = true;
      return ok({ items: true });
    case 'apply':
      if (account.user.uf_card_number === '' || account.user.uf_card_active) return notAccepted('Нет карты для подтверждения');
      account.user.uf_cc_policy = true;
      return ok({ items: true });
    default:
      return refuse('Неизвестный тип заявки');
  }
}

export const clubCardRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/club_card/core.php',
    handle: (request) => {
      const data = body(request);
      if (!data) return refuse('Некорректные данные');
      return data.card_confirm === true ? paymentCheck(data) : cardRequest(request, data);
    },
  },
];
