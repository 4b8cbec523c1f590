/*
 * Serves the pages where an order is paid, for shop orders and club card orders alike. Two
 * `Payable` objects hold what differs, namely the paths, how an order is looked up and how it is
 * marked paid, and `paymentRoutes` gives each the same three routes. A GET shows the order with a
 * form that posts back to the same path; the POST marks the order paid in the shared `fake` state
 * and sends the browser on to the result address.
 */
import { fake } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';
import { webOrigin } from '../webOrigin';

import { markOrderPaid } from './order';

// The payment provider's pages that the app opens in a web view, and the shop's result pages they end on.
// Paying ends on the result address of the web root, which the app's payment page watches for.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Only `title` is escaped here. `body` and `head` go in as ready HTML, so callers must escape any
 * order or request text they place in them.
 */
function page(title: string, body: string, head = ''): FakeAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 24px"><h1 style="font-size: 20px">${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

interface Payable {
  /** Where the page is served. */
  path: string;
  /** Where paying, or declining, leads: a page of the shop's web root. */
  resultPath: string;
  /** What is being paid, when the order is known. */
  describe: (orderId: string) => string | undefined;
  /**
   * Called only after `describe` has found the order.
   */
  pay: (orderId: string) => void;
}

const shopOrder: Payable = {
  path: '/pay/',
  resultPath: '/mobile/result/',
  describe: (orderId) => {
    const order = fake.orders.find((o) => String(o.id) === orderId);
    // An unknown id gives `undefined`, which the handlers turn into a 404. The amount is in
    // hundredths, so 1743650 reads 17436.50.
    return order && `Заказ №${order.id} на сумму ${(order.amount / 100).toFixed(2)} ₽`;
  },
  pay: (orderId) => void markOrderPaid(orderId),
};

const clubCard: Payable = {
  path: '/club_card/pay/',
  resultPath: '/result/discountcard/',
  describe: (orderId) => {
    const order = fake.clubCardOrders.find((o) => String(o.id) === orderId);
    return order && `Клубная карта, заказ №${order.id}`;
  },
  pay: (orderId) => {
    const order = fake.clubCardOrders.find((o) => String(o.id) === orderId);
    if (order) order.paid = true;
  },
};

/**
 * The id is encoded for the URL here, and the callers then escape the whole address for HTML; the
 * two steps cover different characters.
 */
const resultAddress = (payable: Payable, request: FakeRequest, orderId: string) =>
  `${webOrigin(request)}${payable.resultPath}?orderId=${encodeURIComponent(orderId)}`;

function notFound(): FakeAnswer {
  return { ...page('Заказ не найден', '<p>Проверьте ссылку на оплату.</p>'), status: 404 };
}

function showPayPage(payable: Payable, request: FakeRequest): FakeAnswer {
  const orderId = request.query.orderId ?? '';
  const what = payable.describe(orderId);
  if (what === undefined) return notFound();
  const action = `${payable.path}?orderId=${encodeURIComponent(orderId)}`;
  return page(
    'Оплата заказа',
    `<p>${escapeHtml(what)}</p>` +
      `<form method="post" action="${escapeHtml(action)}"><button type="submit" style="font-size: 16px; padding: 12px 24px">Оплатить</button></form>` +
      `<p><a href="${escapeHtml(resultAddress(payable, request, orderId))}">Отказаться от оплаты</a></p>`,
  );
}

function pay(payable: Payable, request: FakeRequest): FakeAnswer {
  const orderId = request.query.orderId ?? '';
  // Checked before paying, so an unknown id changes nothing and gets the same 404 page as the GET.
  if (payable.describe(orderId) === undefined) return notFound();
  payable.pay(orderId);
  const next = escapeHtml(resultAddress(payable, request, orderId));
  return page(
    'Оплата прошла',
    `<p><a href="${next}">Вернуться в магазин</a></p>`,
    `<meta http-equiv="refresh" content="0; url=${next}">`,
  );
}

/**
 * Built once at load and returned for both result paths, so code that altered this object would
 * change later replies too.
 */
const resultPage: FakeAnswer = page('Возвращаемся в приложение', '<p>Оплата завершена.</p>');

export const paymentRoutes: Route[] = [shopOrder, clubCard].flatMap((payable): Route[] => [
  { method: 'GET', path: payable.path, handle: (request) => showPayPage(payable, request) },
  { method: 'POST', path: payable.path, handle: (request) => pay(payable, request) },
  { method: 'GET', path: payable.resultPath, handle: () => resultPage },
]);
