/*
 * Pins down, link by link, which plan `planLink` makes and which code `qrLoginCode` reads. Both
 * get the shop's origin as an argument, so no settings, navigation or timers are involved.
 * `shortly` flattens a plan to one line of text, and the tables pair each link with that line,
 * grouped by web section, special pages, the "mobile" section, app-scheme links and login codes.
 */
import { planLink, qrLoginCode, type LinkPlan } from './linkPlan';

const ORIGIN = 'https://lesomarka.test';
/**
 * Ends with the slash, so rows append their path without a leading one.
 */
const W = `${ORIGIN}/`;

/** A plan in a compact form: "MainTab > Product{"id":"123"}", with "…250ms" before a delayed hop. */
function shortly(plan: LinkPlan): string {
  if (plan.kind === 'none') return 'nothing';
  if (plan.kind === 'fullCatalog') return 'full catalogue';
  if (plan.kind === 'browser') return `browser ${plan.url}`;
  // Parameters are compared as JSON text: their key order matters, and a key set to undefined
  // looks the same as an absent one, while `"section":false` stays visible.
  return plan.steps
    .map(
      (s, i) =>
        `${i === 1 && plan.secondAfterMs ? `…${plan.secondAfterMs}ms ` : ''}${s.name}${s.params ? JSON.stringify(s.params) : ''}`,
    )
    .join(' > ');
}

const plan = (url: string) => shortly(planLink(url, ORIGIN));

describe('web links by section', () => {
  // A query changes the plan for a listing: brands/abc/def/ alone yields just type and code, but
  // with a query it also carries the section "def" and `queryParams`. The section is false when
  // the path has none, as in sales/abc/. The query ends at a "#" or a second "?", so "b=2?c=3"
  // leaves "b=2". An order number such as 4711 opens that order, while "47&id=1" falls back to the
  // list. Unknown sections lead to the home tab, unlike catalog/comission/ and collection/, which
  // do nothing.
  it.each([
    [`${W}card/123/`, 'MainTab > Product{"id":"123"}'],
    ['/card/123/', 'MainTab > Product{"id":"123"}'],
    [`${W}card/123/questions/`, 'MainTab > ProductQuestions{"productId":"123"}'],
    [`${W}card/123/reviews/`, 'MainTab > ProductReviews{"productId":"123"}'],
    [`${W}catalog/`, 'CatalogTab'],
    [`${W}catalog`, 'CatalogTab'],
    [`${W}catalog/comission/`, 'nothing'],
    [`${W}collection/`, 'nothing'],
    [`${W}catalog/ruzhya/`, 'MainTab > CatalogDetail{"type":"catalog","code":"ruzhya"}'],
    [`${W}brands/abc/def/`, 'MainTab > CatalogDetail{"type":"brands","code":"abc"}'],
    [
      `${W}brands/abc/def/?sortby=priceasc`,
      'MainTab > CatalogDetail{"type":"brands","code":"abc","section":"def","queryParams":"sortby=priceasc"}',
    ],
    [
      `${W}sales/abc/?a=1#top`,
      'MainTab > CatalogDetail{"type":"sales","code":"abc","section":false,"queryParams":"a=1"}',
    ],
    [`${W}new/?a=1`, 'MainTab > CatalogDetail{"type":"new","code":"novinki","queryParams":"a=1"}'],
    [`${W}new/`, 'MainTab > CatalogDetail{"type":"new","code":"novinki"}'],
    [`${W}liquidation/?b=2?c=3`, 'MainTab > CatalogDetail{"type":"liquidation","code":"da","queryParams":"b=2"}'],
    [`${W}liquidation/`, 'MainTab > CatalogDetail{"type":"liquidation","code":"da"}'],
    [`${W}brands/`, 'MainTab > Brands'],
    [`${W}sales/`, 'MainTab > Sales'],
    [`${W}blog/`, 'MainTab > Blogs'],
    [`${W}blog/okhota-na-utku/`, 'MainTab > Blog{"code":"okhota-na-utku"}'],
    [`${W}shops/`, 'ProfileTab > Shops'],
    ['/pay/', 'ProfileTab > Pay'],
    ['/policy/', 'ProfileTab > Policy'],
    [`${W}delivery/`, 'MainTab > Delivery'],
    [`${W}return/`, 'MainTab > Return'],
    [`${W}license/`, 'MainTab > License'],
    [`${W}cabinet/`, 'ProfileTab'],
    [`${W}cabinet/subscription/`, 'ProfileTab > Subscribes'],
    [`${W}cabinet/orders/4711/`, 'ProfileTab > CurrentOrder{"orderId":"4711"}'],
    [`${W}cabinet/orders/`, 'ProfileTab > Orders'],
    [`${W}cabinet/orders/47&id=1/`, 'ProfileTab > Orders'],
    [`${W}cabinet/favourites/`, 'ProfileTab > FavouritesTab'],
    [`${W}cabinet/reviews/`, 'ProfileTab > Reviews'],
    [`${W}cabinet/notifications/`, 'ProfileTab > Notifications'],
    [`${W}cabinet/xyz/`, 'ProfileTab'],
    [`${W}cart/`, 'CartTab'],
    [`${W}highlight/`, 'MainTab > Highlight'],
    [`${W}unknown/page/`, 'MainTab'],
    ['', 'MainTab'],
    ['card/123', 'MainTab'],
  ])('%s → %s', (url, expected) => {
    expect(plan(url)).toBe(expected);
  });

  it('routes a page of any host by its path, ids and codes kept as text', () => {
    // The host plays no part here, and "%20007" is neither decoded nor turned into a number.
    expect(plan('https://other.example/card/%20007/')).toBe('MainTab > Product{"id":"%20007"}');
  });
});

describe('the web root, the full catalogue and external login returns', () => {
  // These pages need an exact form. The bare root names Home explicitly, but a query after it
  // leaves just the tab. The full catalogue needs its closing slash and no query. A login return
  // may carry a query, yet must begin with the shop's own origin, scheme included; the whole link
  // then goes to the modal.
  it.each([
    [W, 'MainTab > Home'],
    [`${W}?utm=1`, 'MainTab'],
    [`${W}vextra/`, 'full catalogue'],
    [`${W}vextra`, 'MainTab'],
    [`${W}vextra/?a=1`, 'MainTab'],
    [`${W}auth_mobile/ya/?code=1&state=2`, `AuthModal{"url":"${W}auth_mobile/ya/?code=1&state=2"}`],
    // The return page is recognised only at the start of the link, not inside another one.
    [`https://other.example/?next=${W}auth_mobile/ya/`, 'MainTab'],
    [`http://lesomarka.test/auth_mobile/ya/`, 'MainTab'],
  ])('%s → %s', (url, expected) => {
    expect(plan(url)).toBe(expected);
  });
});

describe('pages of the "mobile" section', () => {
  // Pages of the shop's origin open in the in-app web view, others in the system browser. Case is
  // ignored when origins are compared, but the link is passed on as written; a site-relative path
  // gets the origin put in front. A different scheme, or a host that merely begins with the
  // shop's, counts as foreign, and a link that is not a web one gives no plan.
  it.each([
    [`${W}mobile/promo/?a=1`, `WebViewModal{"url":"${W}mobile/promo/?a=1"}`],
    ['HTTPS://LESOMARKA.TEST/mobile/x', 'WebViewModal{"url":"HTTPS://LESOMARKA.TEST/mobile/x"}'],
    ['/mobile/promo/', `WebViewModal{"url":"${W}mobile/promo/"}`],
    ['https://other.example/mobile/promo/', 'browser https://other.example/mobile/promo/'],
    ['https://lesomarka.test.evil.example/mobile/', 'browser https://lesomarka.test.evil.example/mobile/'],
    ['http://lesomarka.test/mobile/', 'browser http://lesomarka.test/mobile/'],
    ['javascript://x/mobile/', 'nothing'],
  ])('%s → %s', (url, expected) => {
    expect(plan(url)).toBe(expected);
  });
});

describe('app-scheme links', () => {
  // The part before the first underscore picks the tab, the next one the screen, and anything
  // after that is ignored: "profile_orders_more" equals "profile_orders". Without an underscore
  // the tab is MainTab. The scheme may be in any case. A screen not allowed for its tab gives
  // plain MainTab with no second hop, as "profile_sales" shows. Words like "toString" and
  // "constructor" exist on ordinary JavaScript objects, so a lookup must not take them for known
  // names.
  it.each([
    ['lesomarka://profile_orders', 'ProfileTab > …250ms Orders'],
    ['lesomarka://profile_orders_more', 'ProfileTab > …250ms Orders'],
    ['LESOMARKA://profile_enters', 'ProfileTab > …250ms Enters'],
    ['lesomarka://cart_order', 'CartTab > …250ms Order'],
    ['lesomarka://sales', 'MainTab > …250ms Sales'],
    ['lesomarka://CartTab', 'MainTab > …250ms CartTab'],
    ['lesomarka://subscribes', 'MainTab > …250ms Subscribes'],
    // Names a link may not open: the home tab instead.
    ['lesomarka://profile_currentOrder', 'MainTab'],
    ['lesomarka://main_product', 'MainTab'],
    ['lesomarka://main_webViewModal', 'MainTab'],
    ['lesomarka://authModal', 'MainTab'],
    ['lesomarka://profile_sales', 'MainTab'],
    ['lesomarka://nowhere_orders', 'MainTab'],
    ['lesomarka://toString', 'MainTab'],
    ['lesomarka://constructor_x', 'MainTab'],
    ['lesomarka://', 'MainTab'],
    ['lesomarka://profile_', 'MainTab > …250ms Profile'],
  ])('%s → %s', (url, expected) => {
    expect(plan(url)).toBe(expected);
  });
});

describe('QR-login links', () => {
  // A code counts only on the shop's own origin and exactly on the app/ path; its place in the
  // query does not matter. Unlike product ids it is decoded, so "a%2Bb" becomes "a+b", and an
  // empty code is reported as undefined.
  it.each([
    [`${W}app/?code=abc123`, 'abc123'],
    [`${W}app/?x=1&code=a%2Bb`, 'a+b'],
    [`${W}app/?code=`, undefined],
    [`${W}app/`, undefined],
    [`${W}app/more/?code=abc`, undefined],
    [`https://other.example/app/?code=abc`, undefined],
    [`https://other.example/?u=${W}app/?code=abc`, undefined],
    [`https://lesomarka.test.evil.example/app/?code=abc`, undefined],
  ])('%s → %s', (url, code) => {
    expect(qrLoginCode(url, ORIGIN)).toBe(code);
  });
});
