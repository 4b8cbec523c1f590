/*
 * Answers one POST address that serves two needs of the club card form: asking whether a card
 * order is paid, and sending a request to buy, bind or confirm a card. A `card_confirm` of true
 * picks the payment check, which asks for no sign-in; any other body goes through `authorise`
 * first. Buying leaves an unpaid order in `fake.clubCardOrders`, and the payment check finds it by
 * the id that the pay link carries. Binding and confirming write to the account's own `user`
 * record.
 */
import { authorise, nextId, ok, refuse } from '../accounts';
import type { FakeAccount } from '../accountState';
import { clubCards } from '../seed/account';
import { fake, type ClubCardOrder } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';
import { webOrigin } from '../webOrigin';

/**
 * An absent text is parsed as an empty one, which throws, so no body, broken JSON and a bare JSON
 * value such as 5 or null all end as undefined.
 */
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

/**
 * The card order an account pays for: its unpaid one when it has one, else a new one. The first card
 * order of the fake is the seed's.
 */
function cardOrderOf(account: FakeAccount): ClubCardOrder {
  const unpaid = fake.clubCardOrders.find((o) => o.accountId === account.id && !o.paid);
  if (unpaid) return unpaid;
  const seedOrder = clubCards.purchase.orderId;
  // The seed's id is handed out once; later orders get "CC-" and a fresh number. Ids must stay
  // unique because the payment check takes the first match.
  const id = fake.clubCardOrders.some((o) => String(o.id) === seedOrder) ? `CC-${nextId()}` : seedOrder;
  const order: ClubCardOrder = { id, accountId: account.id, paid: false };
  fake.clubCardOrders.push(order);
  return order;
}

/** A card of a shop that no account holds yet; the card service knows no other. */
const isBindable = (number: unknown): number is string =>
  number === clubCards.bindable && !fake.accounts.some((a) => a.user.uf_card_number === number);

function cardRequest(request: FakeRequest, data: Record<string, unknown>): FakeAnswer {
  const result = authorise(request);
  if ('answer' in result) return result.answer;
  const { account } = result;
  // These five fields are needed for each type, "apply" included, and are checked before the type
  // is looked at.
  const missing = ['name', 'last_name', 'phone', 'email', 'birthday'].some(
    (field) => typeof data[field] !== 'string' || data[field] === '',
  );
  if (missing) return notAccepted('Заполните все поля');
  switch (data.type) {
    case 'buy': {
      const { id } = cardOrderOf(account);
      return ok({
        items: false,
        online_pay_link: `${webOrigin(request)}/club_card/pay/?orderId=${encodeURIComponent(id)}`,
      });
    }
    case 'bind':
      if (!isBindable(data.card_number)) return notAccepted('Карта с таким номером не найдена');
      account.user.uf_card_number = data.card_number;
      // A newly bound card starts inactive, which is the state "apply" requires.
      account.user.uf_card_active = false;
      account.user.uf_cc_policy = true;
      return ok({ items: true });
    case 'apply':
      if (account.user.uf_card_number === '' || account.user.uf_card_active)
        return notAccepted('Нет карты для подтверждения');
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
