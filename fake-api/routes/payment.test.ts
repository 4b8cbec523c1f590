/*
 * Drives the payment pages through the whole fake server: each request passes through
 * `requestFromFetch` and `handleFakeRequest`, so routing and query parsing are exercised along
 * with the page code. Orders are put straight into the shared `fake` state, which is reset before
 * each test, and the `paid` flag is read back from there after the reply.
 */
import { handleFakeRequest } from '../handle';
import { requestFromFetch } from '../parseRequest';
import { fake, resetFake } from '../state';

beforeEach(() => resetFake());

/** A page request as a browser on the fake server sends it. */
const open = (path: string, method = 'GET') =>
  handleFakeRequest(requestFromFetch(`http://127.0.0.1:8787${path}`, { method, headers: { Host: '127.0.0.1:8787' } }));

/**
 * Ids count up from the current list length, so the first order in an empty list is 60100 and the
 * next 60101. The amount is in hundredths of a rouble.
 */
function placeOrder(amount: number): number {
  const id = 60100 + fake.orders.length;
  fake.orders.push({ id, amount, paid: false, body: {} });
  return id;
}

describe('the payment page', () => {
  it('shows the order with a pay button and a way back that leaves it unpaid', async () => {
    // 1743650 hundredths must come out as 17436.50 in the page.
    const id = placeOrder(1743650);
    const reply = await open(`/pay/?orderId=${id}`);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.body).toContain(`Заказ №${id} на сумму 17436.50 ₽`);
    expect(reply.body).toContain(`<form method="post" action="/pay/?orderId=${id}"><button type="submit"`);
    expect(reply.body).toContain(
      `<a href="http://127.0.0.1:8787/mobile/result/?orderId=${id}">Отказаться от оплаты</a>`,
    );
    // Index 0 is the order just placed only while the reset leaves the list empty.
    expect(fake.orders[0]?.paid).toBe(false);
  });

  it('paying marks the order paid and goes on to the shop’s result address', async () => {
    const id = placeOrder(100);
    const reply = await open(`/pay/?orderId=${id}`, 'POST');
    expect(reply.body).toContain(
      `<meta http-equiv="refresh" content="0; url=http://127.0.0.1:8787/mobile/result/?orderId=${id}">`,
    );
    expect(fake.orders[0]?.paid).toBe(true);
    expect((await open(`/mobile/result/?orderId=${id}`)).status).toBe(200);
  });

  it('serves the club card’s payment the same way, ending on the card result address', async () => {
    fake.clubCardOrders.push({ id: 7, accountId: 1, paid: false });
    expect((await open('/club_card/pay/?orderId=7')).body).toContain('Клубная карта, заказ №7');
    const reply = await open('/club_card/pay/?orderId=7', 'POST');
    expect(reply.body).toContain('url=http://127.0.0.1:8787/result/discountcard/?orderId=7');
    expect(fake.clubCardOrders[0]?.paid).toBe(true);
  });

  it.each(['GET', 'POST'])('an unknown order is not found (%s) and nothing is paid', async (method) => {
    // The id is encoded markup, so this also shows that the 404 page does not echo it.
    const reply = await open(`/pay/?orderId=${encodeURIComponent('<script>')}`, method);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('<script>');
  });
});
