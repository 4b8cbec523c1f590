/*
 * Checks which addresses the payment page may follow and which one ends the payment; both answers
 * compare parsed origins, not text found somewhere in the address.
 */
import { isPaymentResult, mayFollow } from './paymentNavigation';

const SHOP = 'https://lesomarka.test';
const LINK = 'https://pay.bank.test/form/?orderId=1042';

describe('the payment page’s navigation', () => {
  it.each([
    ['the provider’s own pages', 'https://pay.bank.test/3ds/', true],
    ['the shop’s pages', 'https://lesomarka.test/mobile/result/?orderId=1042', true],
    ['another site', 'https://evil.test/pay.bank.test/', false],
    ['a look-alike host', 'https://pay.bank.test.evil.test/', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an app link', 'lesomarka://profile_orders', false],
  ])('%s: %s', (_, address, expected) => {
    // The look-alike begins with the provider's host, yet its origin differs; the last two
    // addresses are not http(s), so they have no origin to match.
    expect(mayFollow(address, LINK, SHOP)).toBe(expected);
  });

  it.each([
    ['https://lesomarka.test/mobile/result/?orderId=1042', true],
    ['https://pay.bank.test/mobile/result/?orderId=1042', false],
    ['https://evil.test/?next=https://lesomarka.test/mobile/result/', false],
    ['https://lesomarka.test/pay/?orderId=1042', false],
  ])('%s is the result: %s', (address, expected) => {
    // Origin and path must both fit: the third address carries the result page only in its query.
    expect(isPaymentResult(address, SHOP)).toBe(expected);
  });
});
