/*
 * Places shop orders and reports whether they are paid. `createOrder` checks the request step by
 * step and returns at the first refusal, so orders and baskets change only after every check has
 * passed. It then stores the order in `fake.orders`, writes a separate history entry into the
 * matching account, if there is one, and takes the ordered products out of the basket. The two
 * records are tied by the order id, which `markOrderPaid` uses to update both, while the payment
 * check reads the stored order.
 */
import { authorise, jsonObject, nextId, nowText, ok, refuse } from '../accounts';
import type { FakeCartLine, FakeOrder } from '../accountState';
import { products } from '../seed';
import { fake, type ShopOrder } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';
import { webOrigin } from '../webOrigin';

/** What a transfer between shops costs per unit, in roubles. */
const MOVE_PRICE = 10000;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but an array counts as empty and entries that are not records are dropped, so callers
 * can read fields without further checks.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * Compared as text, so an id sent as "42101" matches the number 42101.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

interface OrderedProduct {
  name: string;
  picture: string;
  price: number;
  oldPrice: number;
  dontMove: boolean;
}

function productOf(id: number): OrderedProduct | undefined {
  const seeded = products.find((p) => p.id === id);
  return (
    seeded && {
      name: seeded.name,
      picture: seeded.preview_picture,
      price: seeded.price_discount,
      oldPrice: seeded.price,
      dontMove: seeded.dontMove,
    }
  );
}

/**
 * A store is a record of counts whose values are added up: counts of 1 and 2 give 3. A count that
 * is not a number makes the sum NaN, which equals no quantity, so the order is refused later.
 */
const sumOf = (store: unknown) =>
  isRecord(store) ? Object.values(store).reduce<number>((s, n) => s + Number(n), 0) : 0;

/**
 * The units of one product that the checkout's choices place: picked up, brought to a shop and sent by
 * carrier. A message instead when a choice still lacks its shop.
 */
function unitsPlaced(items: Json, productId: number): number | string {
  // With 2 units picked up, 1 brought to a shop and 1 sent by carrier the result is 4, which the
  // caller compares with the cart's quantity. A text result is the refusal message itself, so the
  // caller must test the type before comparing.
  let units = 0;
  for (const choice of listOf(items.cityItems).filter((c) => sameId(c.id, productId))) {
    if (!isRecord(choice.store)) return 'Выберите пункт самовывоза у всех товаров';
    units += sumOf(choice.store);
  }
  for (const choice of listOf(items.licenseItems).filter((c) => sameId(c.id, productId))) {
    if (!isRecord(choice.store)) return 'Выберите магазин доставки лицензионных товаров.';
    units += sumOf(choice.store);
  }
  for (const choice of listOf(items.notLicenseItems).filter((c) => sameId(c.id, productId)))
    units += Number(choice.count);
  return units;
}

function carrierDetailsMissing(items: Json, delivery: Json): boolean {
  // Carrier details matter only when some unit goes by carrier; otherwise `delivery` is not looked
  // at.
  if (!listOf(items.notLicenseItems).some((c) => Number(c.count) > 0)) return false;
  if (delivery.method === 'point') return !filled(delivery.deliveryCompany) || !filled(delivery.point);
  if (delivery.method === 'courier') {
    return !['deliveryCourierCompany', 'clientStreet', 'clientHouse', 'clientApartment'].every((f) =>
      filled(delivery[f]),
    );
  }
  // Units are to be sent, but the method is absent or unknown, which counts as missing details.
  return true;
}

const recipientComplete = (customer: Json) =>
  filled(customer.name) &&
  filled(customer.last_name) &&
  typeof customer.tel === 'string' &&
  /^7\d{10}$/.test(customer.tel) &&
  typeof customer.email === 'string' &&
  customer.email.includes('@');

/**
 * Adds up `type.move` over the product's licence choices; a choice without it moves no units.
 */
function movedUnits(items: Json, productId: number): number {
  return listOf(items.licenseItems)
    .filter((c) => sameId(c.id, productId))
    .reduce((s, c) => s + (isRecord(c.type) ? Number(c.type.move ?? 0) : 0), 0);
}

/**
 * The two empty-looking results differ: undefined means a malformed line, an empty list means
 * nothing is left to order, and the caller refuses each with its own message. A removed line is
 * skipped before its numbers are checked, so it can't spoil the order.
 */
function orderLines(value: unknown): FakeCartLine[] | undefined {
  const lines: FakeCartLine[] = [];
  for (const line of listOf(value)) {
    if (line.isRemoved === true) continue;
    const id = Number(line.product_id);
    const quantity = Number(line.quantity);
    if (!Number.isInteger(id) || !Number.isInteger(quantity) || quantity <= 0) return undefined;
    lines.push({ product_id: id, quantity });
  }
  return lines;
}

/**
 * Places an order as the shop does, after the checks a real checkout would fail on: a recipient, a city,
 * every choice made, and exactly the cart's quantity of every product placed by the choices.
 */
function createOrder(request: FakeRequest): FakeAnswer {
  // Gives undefined for a guest, a number for a signed-in account and an object for a refusal,
  // which the `typeof` test below relies on. A token that is sent but not accepted ends the
  // request; it does not turn into a guest order.
  const accountId = (() => {
    if ((request.headers.authorization ?? '') === '') return undefined;
    const result = authorise(request);
    return 'answer' in result ? result.answer : result.account.id;
  })();
  if (typeof accountId === 'object') return accountId;

  const body = jsonObject(request);
  if (!body) return refuse('Некорректные данные заказа');
  const lines = orderLines(body.actualitems);
  if (!lines) return refuse('Некорректные товары заказа');
  if (lines.length === 0) return refuse('Корзина пуста');
  // A missing customer reads as an empty record, so the check below refuses it and nothing throws.
  const customer = isRecord(body.customer) ? body.customer : {};
  if (!recipientComplete(customer)) return refuse('Не заполнены данные получателя');
  if (!filled(body.cityCode)) return refuse('Не выбран город');
  const items = isRecord(body.items) ? body.items : {};
  const delivery = isRecord(body.delivery) ? body.delivery : {};
  if (carrierDetailsMissing(items, delivery)) return refuse('Не выбран способ доставки');

  let roubles = 0;
  const placed: { line: FakeCartLine; product: OrderedProduct }[] = [];
  for (const line of lines) {
    const product = productOf(line.product_id);
    if (!product) return refuse('Товар не найден');
    const units = unitsPlaced(items, line.product_id);
    if (typeof units === 'string') return refuse(units);
    if (units !== line.quantity) return refuse('Количество товара в заказе не совпадает с корзиной');
    // Two units at 3000 with one moved between shops cost 6000 + 10000 = 16000 roubles. A product
    // marked `dontMove` is not charged for moved units.
    roubles += product.price * line.quantity + (product.dontMove ? 0 : movedUnits(items, line.product_id) * MOVE_PRICE);
    placed.push({ line, product });
  }

  const id = 60000 + nextId();
  // Orders keep the amount in kopecks, as a whole number; the history and the payment check divide
  // by 100 to show roubles.
  const amount = Math.round(roubles * 100);
  const online = body.onlinePay === true;
  const order: ShopOrder = { id, amount, paid: false, body, ...(accountId !== undefined ? { accountId } : {}) };
  fake.orders.push(order);
  recordInAccount(order, placed, typeof body.coupon === 'string' ? body.coupon : '', online, customer);
  const ordered = new Set(lines.map((l) => l.product_id));
  const basket = accountId !== undefined ? fake.accounts.find((a) => a.id === accountId)?.basket : fake.guestBasket;
  // The basket array is edited in place, so the account or guest state keeps the same array. The
  // filtered copy is made before `splice` empties it. Every line of an ordered product goes,
  // whatever its quantity, and other products stay.
  if (basket) basket.splice(0, basket.length, ...basket.filter((l) => !ordered.has(l.product_id)));

  return ok({
    items: { oid: id, amount, ...(online ? { online_pay_link: `${webOrigin(request)}/pay/?orderId=${id}` } : {}) },
  });
}

/**
 * A signed-in customer finds the order at the top of the order history; so does the account whose phone a
 * guest gave as the recipient's, once it logs in.
 */
function recordInAccount(
  order: ShopOrder,
  placed: { line: FakeCartLine; product: OrderedProduct }[],
  coupon: string,
  online: boolean,
  customer: Json,
): void {
  // Account phones are compared with a 7 put in front, the form `recipientComplete` has already
  // required of `tel`. When no account matches, the order exists only in `fake.orders`.
  const account =
    order.accountId !== undefined
      ? fake.accounts.find((a) => a.id === order.accountId)
      : fake.accounts.find((a) => a.phone !== '' && `7${a.phone}` === customer.tel);
  if (!account) return;
  // `product_id` is a fresh number for the history line, and the catalogue id is in
  // `product_real_id`. Prices cover the whole line: two units at 3000 instead of 3500 give 6000
  // and a discount of 1000. Transfer costs are part of the order's `price` but of no line, so the
  // lines may add up to less.
  const history: FakeOrder = {
    id: order.id,
    date: nowText(),
    status: 'Принят',
    price: order.amount / 100,
    coupon,
    pay: { status: 'N' },
    pay_system: online ? 'Оплата картой онлайн' : 'Оплата при получении',
    info: {
      profile: {
        CONFIRM_CODE: 0,
        NAME: [`${account.user.name} ${account.user.last_name}`.trim()],
        PHONE: [account.user.personal_phone],
      },
    },
    items: placed.map(({ line, product }) => ({
      product_id: nextId(),
      product_real_id: line.product_id,
      name: product.name,
      picture: product.picture,
      final_price: product.price * line.quantity,
      discount: Math.max(0, (product.oldPrice - product.price) * line.quantity),
      quantity: line.quantity,
    })),
  };
  account.orders.unshift(history);
}

/** Marks an order paid, in the shop's list and in its customer's history. */
export function markOrderPaid(orderId: string | undefined): boolean {
  const order = fake.orders.find((o) => String(o.id) === orderId);
  if (!order) return false;
  order.paid = true;
  // All accounts are searched because a guest's order has no `accountId`, yet may stand in the
  // history of the account with the recipient's phone.
  for (const account of fake.accounts) {
    const history = account.orders.find((o) => o.id === order.id);
    if (history) history.pay = { status: 'Y' };
  }
  return true;
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/order/checkout/huein.php',
    when: (request) => request.query.app === 'true',
    handle: createOrder,
  },
  {
    method: 'GET',
    path: '/api/v2/order/checkout/checkpay.php',
    // A check that finds nothing answers with `success` true and the message the result screen shows.
    handle: (request) => {
      const order = fake.orders.find((o) => String(o.id) === request.query.orderId);
      if (!order) return ok({ error_msg: 'Заказ не найден' });
      // An unpaid order is answered in the same form, with `payed` false, so only an unknown id
      // leads to the message above.
      return ok({ order: { payed: order.paid, orderId: order.id, price: order.amount / 100 } });
    },
  },
];
