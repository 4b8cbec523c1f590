/*
 * Tests the online payment page from the payment link to the order's final state. Each test places
 * an order straight through the API, opens the returned link and presses one of its two controls.
 * It then asks the server whether the order counts as paid.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

/** A guest's order of one knife picked up in a Moscow shop, to be paid online; gives the payment link. */
async function placeOnlineOrder(request: APIRequestContext, apiUrl: string): Promise<{ oid: number; link: string }> {
  const reply = await request.post(`${apiUrl}/api/v2/order/checkout/huein.php?app=true&choosedCity=moskva`, {
    data: JSON.stringify({
      step: 3,
      coupon: {},
      customer: { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' },
      items: { cityItems: [{ id: 44001, store: { 12: 1 } }] },
      delivery: {},
      createdOrder: {},
      onlinePay: true,
      promocode: '',
      actualitems: [{ product_id: 44001, quantity: 1 }],
      cityCode: 'moskva',
    }),
  });
  const answer = (await reply.json()) as { success: boolean; items: { oid: number; online_pay_link: string } };
  // The cast above checks nothing at run time, so a refused order is caught here, before its
  // number and link are used.
  expect(answer.success).toBe(true);
  return { oid: answer.items.oid, link: answer.items.online_pay_link };
}

/**
 * Asks the server, as the page's address cannot tell the outcomes apart.
 */
async function paid(request: APIRequestContext, apiUrl: string, oid: number): Promise<boolean> {
  const reply = await request.get(`${apiUrl}/api/v2/order/checkout/checkpay.php?orderId=${oid}`);
  return ((await reply.json()) as { order: { payed: boolean } }).order.payed;
}

test.describe('online payment page', () => {
  test('paying ends on the shop’s result address and the order is paid', async ({ page, fakeApi }) => {
    const { oid, link } = await placeOnlineOrder(page.request, fakeApi.url);
    expect(link).toBe(`${fakeApi.url}/pay/?orderId=${oid}`);

    await page.goto(link);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    // Waiting for the result address means the payment has been handled before its state is read.
    await page.waitForURL(`${fakeApi.url}/mobile/result/?orderId=${oid}`);
    expect(await paid(page.request, fakeApi.url, oid)).toBe(true);
  });

  test('declining ends on the same address and leaves the order unpaid', async ({ page, fakeApi }) => {
    const { oid, link } = await placeOnlineOrder(page.request, fakeApi.url);
    await page.goto(link);
    await page.getByRole('link', { name: 'Отказаться от оплаты' }).click();
    // The same address as after a payment, so only the check below distinguishes a declined order
    // from a paid one.
    await page.waitForURL(`${fakeApi.url}/mobile/result/?orderId=${oid}`);
    expect(await paid(page.request, fakeApi.url, oid)).toBe(false);
  });
});
