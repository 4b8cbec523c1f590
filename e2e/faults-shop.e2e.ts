/*
 * Builds one fault-table row per shop screen and passes the rows to walkUnderFaults at the end.
 * Guests and customers are set up by writing the app's stored state into the browser before its
 * first load, which saves filling a cart or signing in by hand. Preparation then opens the screen
 * under test, or a sibling of it, and leaves again, so that its code is loaded and its own request
 * is still to come. The checkout rows go further and walk from a loaded cart to the step where the
 * request is made.
 */
import type { Page } from '@playwright/test';

import { openSession } from '../fake-api/accounts';
import { productById } from '../fake-api/products';

import { openHome, screenOf, walkUnderFaults, type ScreenUnderFault } from './faultTable';
import { expect, type FakeApi } from './fixtures';
import { enterRecipient, pickUpIn } from './purchaseSteps';
import { sendLink } from './signedIn';

// The shop's screens (the product page and what hangs off it, the cart, favourites, the checkout, the city
// choice, the shop list and the payment result) under each fault of the table.

const GUN = 40101;
/**
 * The gun and the tent stand in for each other: a row warms up the screen with one and meets the
 * fault on the other, so the product under test has not been loaded before.
 */
const TENT = 42101;
// Knife 44002 is the seed account's basket line; binoculars 40303 are held by a Moscow shop that takes
// online payment.
const KNIFE = 44002;
const BINOCULARS = 40303;

/**
 * Names come from the fake catalogue, so a renamed product needs no change here. An id missing
 * from it throws while this module loads, before a test has begun.
 */
const GUN_NAME = productById(GUN)!.name;
const TENT_NAME = productById(TENT)!.name;
const KNIFE_NAME = productById(KNIFE)!.name;

/**
 * The cart and the favourites both read this path, so their rows add a query to single out the
 * right request.
 */
const LISTING = '/api/v2/catalog/get_items_list.php';
const PRODUCT = '/api/v2/card/get_info.php';
const SHOPS = '/api/v2/shop_list/';

/**
 * What is left out has a meaning: no cart or favourites gives empty lists, no accountId gives a
 * guest, and no order leaves that part out of the stored state.
 */
interface Stored {
  cart?: { product_id: number; quantity: number }[];
  favourites?: number[];
  /** Signs in to this fake account. */
  accountId?: number;
  /** The checkout's stored state. */
  order?: object;
}

/** Starts the app on the home page with this cart, these favourites and, when given, signed in. */
async function startWith(page: Page, fakeApi: FakeApi, { cart = [], favourites = [], accountId, order }: Stored) {
  const session = accountId === undefined ? undefined : openSession(accountId);
  const user = {
    user: { info: { cart, favourites }, auth: session ? { isAuth: true, step: 'enter', variant: 'tel' } : {} },
    deviceId: '',
  };
  // The stored form is JSON inside JSON: the parts are turned into strings one by one, and then
  // the object holding them is as well. A part stored as a plain object would not match this
  // layout, which is the one redux-persist uses under its "persist:" keys.
  const stored = JSON.stringify({
    user: JSON.stringify(user),
    ...(order === undefined ? {} : { order: JSON.stringify(order) }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const tokens = session
    ? JSON.stringify({ accessToken: session.accessToken, refreshToken: session.refreshToken })
    : '';
  // The script runs in the browser before the app's own code, so the state is already in place
  // when the app reads it. Its values are passed as arguments because it cannot reach variables of
  // this module.
  await page.addInitScript(
    ([entry, pair]) => {
      // An init script runs again on a reload. Without this mark a reload would put the first cart
      // and tokens back over whatever the app has stored since. Session storage outlives a reload
      // within the tab, so the mark holds.
      if (sessionStorage.getItem('seeded') !== null) return;
      localStorage.setItem('persist:lesomarka-app', entry);
      if (pair !== '') localStorage.setItem('lesomarka-tokens', pair);
      sessionStorage.setItem('seeded', 'yes');
    },
    [stored, tokens] as const,
  );
  // Has to come last, since an init script takes effect on navigations made after it is added.
  await openHome(page, fakeApi);
}

/**
 * Matches the start of the name, so a tab still counts when something follows its label: "Корзина"
 * would also match "Корзина, 2".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** Leaves the screen on top by its header's back button. */
async function back(page: Page, route: string): Promise<void> {
  await page.getByLabel('Назад').filter({ visible: true }).last().click();
  // Waits until the screen is gone from the page, so that the next opening is a new screen with
  // its own load. A route still present elsewhere in the stack would make this fail.
  await expect(screenOf(page, route)).toHaveCount(0);
}

/** Opens a screen by a link and closes it again, so that its code is at hand when the connection goes. */
async function visitByLink(
  page: Page,
  link: string,
  route: string,
  shown: (page: Page) => ReturnType<Page['getByText']>,
) {
  // The locator is made from the page and not from a screen, which lets each caller choose the
  // screen and the element that prove the load.
  await sendLink(page, link);
  await expect(shown(page).first()).toBeVisible({ timeout: 15_000 });
  await back(page, route);
}

/** Opens a tab and comes back to home: the tab's code is at hand, and its stack is dropped on leaving. */
async function visitTab(page: Page, name: string, route: string) {
  await tab(page, name).click();
  await expect(screenOf(page, route)).toBeVisible({ timeout: 15_000 });
  // Ends on Home, so the row's open step is a real tab change.
  await tab(page, 'Главная').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
}

/** The house's failed view: its message is the alert. */
const failedView = (screen: ReturnType<Page['getByTestId']>) => screen.getByRole('alert');

/** Leaves the tab for home and opens it again: a dropped stack loads afresh. */
const reopenTab = (name: string) => async (_screen: unknown, page: Page) => {
  // Called with a tab name, it returns a function in the shape of a reload step. The first
  // parameter, the screen, goes unused because leaving the tab replaces it.
  await tab(page, 'Главная').click();
  await tab(page, name).click();
};

/** Closes the screen on top and opens the link again: the screen's own load starts afresh. */
const reopenByLink = (route: string, path: string) => async (_screen: unknown, page: Page) => {
  // Waits through back() for the old screen to disappear before sending the link. The path is
  // joined to the page's current origin, as a reload step is not handed the fake API.
  await back(page, route);
  await sendLink(page, `${new URL(page.url()).origin}${path}`);
};

const product: ScreenUnderFault = {
  route: 'Product',
  loads: [{ path: PRODUCT, query: `id=${GUN}` }],
  // Opens the tent's page, while the fault is tied to the gun's id. The visit therefore loads the
  // screen's code without using up the request under test.
  prepare: async (page, fakeApi) => {
    await openHome(page, fakeApi);
    await visitByLink(page, `${fakeApi.url}/card/${TENT}/`, 'Product', (p) =>
      screenOf(p, 'Product').getByRole('heading', { name: TENT_NAME }),
    );
  },
  open: (page, fakeApi) => sendLink(page, `${fakeApi.url}/card/${GUN}/`),
  data: (screen) => screen.getByRole('heading', { name: GUN_NAME }),
  failed: (screen) => screen.getByText('Упс! Товар не найден'),
};

const productReviews: ScreenUnderFault = {
  route: 'ProductReviews',
  loads: [{ path: PRODUCT, query: `id=${GUN}` }],
  prepare: async (page, fakeApi) => {
    await openHome(page, fakeApi);
    // The button for leaving a review proves that the screen loaded without depending on the tent
    // having any reviews.
    await visitByLink(page, `${fakeApi.url}/card/${TENT}/reviews/`, 'ProductReviews', (p) =>
      screenOf(p, 'ProductReviews').getByRole('button', { name: 'Оставить отзыв' }),
    );
  },
  open: (page, fakeApi) => sendLink(page, `${fakeApi.url}/card/${GUN}/reviews/`),
  data: (screen) => screen.getByText('Хорошее ружьё за свои деньги.'),
  failed: (screen) => screen.getByText('Не удалось загрузить отзывы о товаре.'),
};

/**
 * The products change places here: the gun's questions are visited first, and the tent, whose
 * question is known, meets the fault. Two requests are listed, one for the questions and one for
 * the product itself.
 */
const productQuestions: ScreenUnderFault = {
  route: 'ProductQuestions',
  loads: [
    { path: '/api/v2/question_answer/', query: `id=${TENT}` },
    { path: PRODUCT, query: `id=${TENT}` },
  ],
  prepare: async (page, fakeApi) => {
    await openHome(page, fakeApi);
    await visitByLink(page, `${fakeApi.url}/card/${GUN}/questions/`, 'ProductQuestions', (p) =>
      screenOf(p, 'ProductQuestions').getByRole('button', { name: 'Задать вопрос' }),
    );
  },
  open: (page, fakeApi) => sendLink(page, `${fakeApi.url}/card/${TENT}/questions/`),
  data: (screen) => screen.getByText('Подойдёт ли палатка для зимней рыбалки?'),
  // A failure reads as an empty list of questions, so the row supplies its own way to load again:
  // closing the screen and opening its link.
  failed: (screen) => screen.getByText('Вопросы отсутствуют'),
  reload: reopenByLink('ProductQuestions', `/card/${TENT}/questions/`),
};

/**
 * Shared by both carts and by the checkout, which all depend on the products of the cart being
 * priced through this request.
 */
const cartLoads = [{ path: LISTING, query: 'for_cart=true&price_check' }];

const guestCart: ScreenUnderFault = {
  route: 'Cart',
  title: 'Cart of a guest',
  loads: cartLoads,
  prepare: async (page, fakeApi) => {
    // The quantity does not affect the check, which looks for the knife's name.
    await startWith(page, fakeApi, { cart: [{ product_id: KNIFE, quantity: 2 }] });
    await visitTab(page, 'Корзина', 'Cart');
  },
  open: (page) => tab(page, 'Корзина').click(),
  data: (screen) => screen.getByText(KNIFE_NAME),
  failed: failedView,
};

/**
 * A signed-in cart adds the account's basket to the requests of the guest's cart. The stored line
 * is the same knife that the account holds in its basket, so one name proves the load for both
 * sources.
 */
const signedInCart: ScreenUnderFault = {
  route: 'Cart',
  title: 'Cart of a signed-in customer',
  loads: [{ path: '/api/v2/account/basket/index.php' }, ...cartLoads],
  prepare: async (page, fakeApi) => {
    await startWith(page, fakeApi, { cart: [{ product_id: KNIFE, quantity: 1 }], accountId: 1 });
    await visitTab(page, 'Корзина', 'Cart');
  },
  open: (page) => tab(page, 'Корзина').click(),
  data: (screen) => screen.getByText(KNIFE_NAME),
  failed: failedView,
};

const favouritesLoads = [{ path: LISTING, query: 'stock=not_now&price_check' }];
/**
 * This is the failed view of both favourites rows. The stored lists there are not empty, so the
 * text can be seen only because the products did not come.
 */
const favouritesEmpty = (screen: ReturnType<Page['getByTestId']>) =>
  screen.getByText('У вас пока нет избранных товаров');

const guestFavourites: ScreenUnderFault = {
  route: 'Favourites',
  title: 'Favourites of a guest',
  loads: favouritesLoads,
  prepare: async (page, fakeApi) => {
    // Two products are stored, but the tent alone is looked for: one card is enough to tell a
    // loaded list from the empty view.
    await startWith(page, fakeApi, { favourites: [TENT, GUN] });
    await visitTab(page, 'Избранное', 'Favourites');
  },
  open: (page) => tab(page, 'Избранное').click(),
  data: (screen) => screen.getByRole('button', { name: TENT_NAME }),
  failed: favouritesEmpty,
  reload: reopenTab('Избранное'),
};

const signedInFavourites: ScreenUnderFault = {
  route: 'Favourites',
  title: 'Favourites of a signed-in customer',
  loads: [{ path: '/api/v2/account/update_favorites/' }, ...favouritesLoads],
  // The tent is stored on the device as for a guest, and the session makes the favourites request
  // of the account part of the load as well.
  prepare: async (page, fakeApi) => {
    await startWith(page, fakeApi, { favourites: [TENT], accountId: 1 });
    await visitTab(page, 'Избранное', 'Favourites');
  },
  open: (page) => tab(page, 'Избранное').click(),
  data: (screen) => screen.getByRole('button', { name: TENT_NAME }),
  failed: favouritesEmpty,
  reload: reopenTab('Избранное'),
};

/** From the cart a guest has loaded, the checkout's first step. */
async function toCheckout(page: Page) {
  // Returns right after the second press, without waiting for the checkout, because the order row
  // uses this function as its open step and has to meet the loading or failed state.
  await screenOf(page, 'Cart').getByText('Перейти к оформлению заказа', { exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
}

const order: ScreenUnderFault = {
  route: 'Order',
  loads: [...cartLoads, { path: SHOPS }],
  // Goes through to the recipient's form once and then back to the cart. The cart has to be on top
  // at the end, since toCheckout starts from its button.
  prepare: async (page, fakeApi) => {
    await startWith(page, fakeApi, { cart: [{ product_id: KNIFE, quantity: 1 }] });
    await tab(page, 'Корзина').click();
    // The cart's product has to be there before the checkout button is pressed.
    await expect(screenOf(page, 'Cart').getByText(KNIFE_NAME)).toBeVisible({ timeout: 15_000 });
    await toCheckout(page);
    await expect(screenOf(page, 'Order').getByText('Введите данные получателя')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('Назад').filter({ visible: true }).last().click();
    await expect(screenOf(page, 'Order')).toHaveCount(0);
  },
  open: toCheckout,
  data: (screen) => screen.getByText('Введите данные получателя'),
  failed: failedView,
};

/**
 * Options for getByRole: "Екатеринбург" becomes the exact name "Екатеринбург, выбрать", so another
 * button that merely mentions the city is not taken for its row.
 */
const cityRow = (name: string) => ({ name: `${name}, выбрать`, exact: true });

const city: ScreenUnderFault = {
  route: 'City',
  loads: [{ path: SHOPS }],
  prepare: async (page, fakeApi) => {
    await openHome(page, fakeApi);
    await visitByLink(page, 'lesomarka://city', 'City', (p) =>
      screenOf(p, 'City').getByRole('button', cityRow('Екатеринбург')),
    );
  },
  open: (page) => sendLink(page, 'lesomarka://city'),
  data: (screen) => screen.getByRole('button', cityRow('Екатеринбург')),
  failed: failedView,
};

const shops: ScreenUnderFault = {
  route: 'Shops',
  loads: [{ path: SHOPS }],
  prepare: async (page, fakeApi) => {
    await openHome(page, fakeApi);
    await sendLink(page, `${fakeApi.url}/shops/`);
    await expect(screenOf(page, 'Shops').getByText('г. Москва, Ленинский проспект, д. 62/1')).toBeVisible({
      timeout: 15_000,
    });
    // This visit ends through the home tab and not through back(), and Home has to be showing
    // before the link is sent again.
    await tab(page, 'Главная').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  },
  open: (page, fakeApi) => sendLink(page, `${fakeApi.url}/shops/`),
  data: (screen) => screen.getByText('г. Москва, Ленинский проспект, д. 62/1'),
  failed: failedView,
};

// The thermal monocular 40305 goes by carrier.
const MONOCULAR = 40305;
/**
 * Checkout state with the recipient already filled in, at step 2, so that toCheckout lands on the
 * choice of delivery and the form can be skipped. The remaining parts are present but empty, as in
 * an order that has not been placed.
 */
const recipientEntered = {
  step: 2,
  coupon: {},
  customer: { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' },
  items: {},
  delivery: {},
  createdOrder: {},
  onlinePay: false,
};
/**
 * Anchored at the end, so a city may stand before the street but nothing may follow the building:
 * "стр. 2" matches and "стр. 21" does not.
 */
const boxberryPoint = (screen: ReturnType<Page['getByTestId']>) => screen.getByText(/ул\. Лесная, д\. 5, стр\. 2$/);

const carrierPoints: ScreenUnderFault = {
  route: 'ChooseDeliveryModal',
  title: 'Carrier points',
  loads: [{ path: '/api/v2/order/delivery/boxberry/get_point.php' }],
  // The checkout's delivery step, after a first look at the points.
  prepare: async (page, fakeApi) => {
    await startWith(page, fakeApi, { cart: [{ product_id: MONOCULAR, quantity: 1 }], order: recipientEntered });
    await tab(page, 'Корзина').click();
    await expect(screenOf(page, 'Cart').getByText(productById(MONOCULAR)!.name)).toBeVisible({ timeout: 15_000 });
    await toCheckout(page);
    await expect(page.getByText('Выберите способ доставки')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Boxberry' }).click();
    await expect(boxberryPoint(screenOf(page, 'ChooseDeliveryModal'))).toBeVisible({ timeout: 15_000 });
    // Closes the points but stays on the delivery step, where open presses the same carrier button
    // again.
    await back(page, 'ChooseDeliveryModal');
  },
  open: (page) => page.getByRole('button', { name: 'Boxberry' }).click(),
  data: boxberryPoint,
  failed: failedView,
};

const result: ScreenUnderFault = {
  route: 'Result',
  loads: [{ path: '/api/v2/order/checkout/checkpay.php' }],
  // A guest's order to be paid online, on its payment page.
  prepare: async (page, fakeApi) => {
    await startWith(page, fakeApi, { cart: [{ product_id: BINOCULARS, quantity: 1 }] });
    await tab(page, 'Корзина').click();
    await expect(screenOf(page, 'Cart').getByText(productById(BINOCULARS)!.name)).toBeVisible({ timeout: 15_000 });
    await toCheckout(page);
    await enterRecipient(page);
    // The shop matters: the order reaches the payment page below only if it can be paid online,
    // and this is the Moscow shop that holds the binoculars.
    await pickUpIn(page, 'Москва, Ленинский проспект');
    await page.getByText('Оформить заказ', { exact: true }).click();
    // The payment page sits in a frame, and locators made from the page do not look inside frames.
    // The button has to be found through the frame itself.
    const payment = page.frameLocator('[data-testid="payment-page"]');
    await expect(payment.getByRole('button', { name: 'Оплатить' })).toBeVisible({ timeout: 15_000 });
  },
  // Leaving the payment page unpaid opens the order's result, which asks the shop how the order stands.
  open: (page) => page.getByLabel('Назад').filter({ visible: true }).last().click(),
  // The order number is given out during the run, so any digits are accepted, while the anchors
  // pin the rest of the sentence.
  data: (screen) => screen.getByText(/^Заказ №\d+ не оплачен!$/),
  failed: (screen) => screen.getByText('Произошла ошибка!'),
};

// This call runs while the module loads, so the constants for the rows have to be declared above
// it.
walkUnderFaults([
  product,
  productReviews,
  productQuestions,
  guestCart,
  signedInCart,
  guestFavourites,
  signedInFavourites,
  order,
  carrierPoints,
  city,
  shops,
  result,
]);
