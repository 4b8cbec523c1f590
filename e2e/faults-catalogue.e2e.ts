/*
 * Feeds walkUnderFaults a table of screens, then tests the app's start on its own. A row ties
 * together the requests to disturb, the steps that bring the app to the brink of making them, the
 * action that sets them off, and two locators that tell loaded data from a failed load.
 * Preparation usually opens a screen once and leaves it, so a later failure comes from the data
 * and not from screen code that was never fetched. The start tests set their fault before the
 * first navigation, or cut the connection midway through it, because there is no earlier screen to
 * wait on.
 */
import type { Locator, Page } from '@playwright/test';

import { openHome, screenOf, SLOW_MS, walkUnderFaults } from './faultTable';
import { expect, skipPrompts, test, type FakeApi } from './fixtures';

// The catalogue and discovery screens under faults: the home page, the catalogue tab, a listing and its
// filters, a search, the brands, the promotions and the promotional landing, the blog and a post, and the
// CRM's two feeds.

const FAILED_TEXT = 'Не удалось загрузить данные. Проверьте подключение к интернету.';
/**
 * Fits the screens that show this shared message. Rows whose screen answers a failure with an
 * empty state or a retry button bring their own locator instead.
 */
const failedView = (screen: Locator) => screen.getByText(FAILED_TEXT);

/**
 * Resolves once the event is dispatched inside the page, not when a screen has opened, so callers
 * wait on a locator afterwards. The app has to be running already to hear the event. The link
 * travels as an argument because the callback runs in the browser and cannot see this function's
 * variables.
 */
async function sendLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

/** The header's way back, on the top screen of the stack. */
async function goBack(page: Page): Promise<void> {
  // Screens lower in the stack can keep their own back buttons in the page, and a click on several
  // matches would be refused. The last one in document order belongs to the top screen. Nothing
  // here waits for the screen to go.
  await page.getByRole('button', { name: 'Назад' }).last().click();
}

/** Opens a screen by a link and waits for its data, then leaves it: its code is then at hand offline. */
async function visitOnce(page: Page, route: string, link: string, data: (screen: Locator) => Locator) {
  await sendLink(page, link);
  // The locator may match many items, and first() keeps the visibility check from failing on more
  // than one match.
  await expect(data(screenOf(page, route)).first()).toBeVisible({ timeout: 20_000 });
  await goBack(page);
  // Without this wait the row's own open step could send its link while the visited screen is
  // still closing.
  await expect(screenOf(page, 'Home')).toBeVisible();
}

/**
 * The Home row's failed locator excludes this same text, so the two have to change together.
 */
const homeData = (screen: Locator) => screen.getByText('Товары недели');

/**
 * Returns once the button that openHunting clicks is visible, which makes the two safe to call one
 * after the other.
 */
async function openCatalogTab(page: Page, fakeApi: FakeApi) {
  await openHome(page, fakeApi);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(screenOf(page, 'Catalog').getByRole('button', { name: 'Охота' })).toBeVisible({ timeout: 20_000 });
}

/**
 * A card is recognised by its add-to-cart button, so the locator works for any product, in the
 * section listing and in the search results alike.
 */
const productCards = (screen: Locator) => screen.getByRole('button', { name: 'Добавить в корзину' });

/**
 * Leaves out the element marked listing-more, which may go on turning after the first page has
 * loaded, and progress bars that are in the page but hidden. What remains is the spinner of the
 * listing's own load.
 */
const listingSpinners = (screen: Locator) =>
  screen.locator('[role="progressbar"]:not([data-testid="listing-more"])').filter({ visible: true });

/**
 * Needs the Catalog screen showing, and returns without waiting for the listing, so a caller can
 * watch the loading or failed state that follows.
 */
async function openHunting(page: Page) {
  await screenOf(page, 'Catalog').getByRole('button', { name: 'Охота' }).click();
}

/**
 * Lower case matters here: the result pattern below starts with a capital and is case-sensitive,
 * so the button for the query "палатка" is not taken for a found product such as "Палатка ...".
 */
const popularQuery = 'палатка';
const searchData = (screen: Locator) => screen.getByRole('button', { name: /^Палатка/ });

/**
 * Starts from Home and returns when the "Часто ищут" text is up, so the caller can pick a query or
 * type into the field straight away.
 */
async function openSearch(page: Page) {
  await screenOf(page, 'Home').getByRole('search').last().click();
  await expect(screenOf(page, 'Search').getByText('Часто ищут')).toBeVisible({ timeout: 20_000 });
}

/**
 * One brand stands for the whole list. The Brands row also uses this name to prove that the groups
 * are absent.
 */
const brandsData = (screen: Locator) => screen.getByRole('button', { name: 'Орион Оптикс' });
const salesData = (screen: Locator) => screen.getByText('до 31 декабря 2027 г.');
const blogsData = (screen: Locator) => screen.getByText('12.02.2027');
const postData = (screen: Locator) => screen.getByText('Товары из видео');
const landingData = (screen: Locator) => screen.getByText('Подарок охотнику');
/**
 * Serves both CRM feeds, whose cards are told apart by the screen the locator is applied to and
 * not by their content.
 */
const feedData = (screen: Locator) => screen.getByRole('button', { name: 'Добавить в корзину' });

// A route may appear more than once. CatalogDetail is opened from a section and again from a
// search, with different requests behind it, and the title keeps the two apart.
walkUnderFaults([
  {
    // The app's start: the fault is set while the splash is up, so the home page's first load meets it.
    route: 'Home',
    loads: [{ path: '/api/v2/main/mobile.php' }],
    prepare: async (page, fakeApi) => {
      await skipPrompts(page);
      // The wait is registered before the navigation starts. Registered after goto, it could miss
      // a response that had already come and then hang until its timeout.
      const homeCode = page.waitForResponse((response) => /HomeScreen-[0-9a-f]+\.js/.test(response.url()));
      await page.goto(fakeApi.url);
      await expect(page.getByTestId('splash')).toBeVisible();
      // Preparation ends with the home page's code delivered, so a fault that follows strikes its
      // content request and not its script.
      await homeCode;
    },
    // There is nothing to press: the navigation made in prepare is still carrying the app to its
    // home page, and this step just waits for the screen to appear.
    open: async (page) => {
      await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 20_000 });
    },
    data: homeData,
    // Without the content: the location row, the search bar and the grid, no blocks and no placeholders.
    failed: (screen, page) =>
      screen
        .getByTestId('home-blocks')
        .filter({ has: page.getByText('Москва'), hasNot: page.getByRole('progressbar') })
        .filter({ hasNotText: 'Товары недели' }),
    // The web build has no pull gesture: the page is opened anew.
    reload: async (_screen, page) => {
      // Loads the whole document again, so the app goes through its start a second time before the
      // home page asks for its content.
      await page.reload();
    },
  },
  {
    route: 'Catalog',
    loads: [{ path: '/api/v2/menu/get_list_tree.php' }],
    // The tab is pressed here for the first time in this row, which makes this press the one that
    // sends the request for the section tree.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Каталог' }).click();
    },
    data: (screen) => screen.getByRole('button', { name: 'Охота' }),
    failed: failedView,
  },
  {
    route: 'CatalogDetail',
    loads: [{ path: '/api/v2/catalog/get_items_list.php', query: 'section=okhota' }],
    prepare: openCatalogTab,
    open: openHunting,
    data: productCards,
    // This screen words a failed load as a product that was not found, so the shared message would
    // not match.
    failed: (screen) => screen.getByText('Упс! Товар не найден'),
    // The grid's footer turns below its last row while pages remain.
    spinners: listingSpinners,
    // Going back first puts the Catalog screen on top, where openHunting finds its button. Opening
    // the section again then starts a fresh listing.
    reload: async (_screen, page) => {
      await goBack(page);
      await openHunting(page);
    },
  },
  {
    route: 'FiltersModal',
    loads: [{ path: '/api/v2/catalog/get_filter_section.php', query: 'section=okhota' }],
    // The listing has to be loaded before its filters can be opened, so this walks through the
    // catalogue to the cards, opens the filters once, and stops with the listing on top, where
    // open takes over.
    prepare: async (page, fakeApi) => {
      await openCatalogTab(page, fakeApi);
      await openHunting(page);
      await expect(productCards(screenOf(page, 'CatalogDetail')).first()).toBeVisible({ timeout: 20_000 });
      // Once open and closed, the filters screen's code is at hand offline.
      await screenOf(page, 'CatalogDetail').getByRole('button', { name: 'Фильтры' }).click();
      await expect(screenOf(page, 'FiltersModal').getByRole('checkbox').first()).toBeVisible({ timeout: 20_000 });
      await screenOf(page, 'FiltersModal').getByRole('button', { name: 'Назад' }).click();
      // Waits for the modal to leave the page altogether, not just to be hidden. The next press of
      // the filters button then cannot be satisfied by the screen left from this first visit.
      await expect(page.getByTestId('screen-FiltersModal')).toHaveCount(0);
    },
    open: async (page) => {
      await screenOf(page, 'CatalogDetail').getByRole('button', { name: 'Фильтры' }).click();
    },
    // The exact match keeps longer texts that merely contain this word from counting as the loaded
    // filter group.
    data: (screen) => screen.getByText('Производитель', { exact: true }),
    failed: failedView,
  },
  {
    route: 'Search',
    title: 'Search (a query)',
    loads: [{ path: '/api/v2/search/', query: 'search=' }],
    // Stops on the search screen with no query chosen, so the request named in loads is left for
    // open to send.
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await openSearch(page);
    },
    open: async (page) => {
      // By default a name matches as a case-insensitive substring, so without exact the word would
      // also match result buttons beginning with "Палатка".
      await screenOf(page, 'Search').getByRole('button', { name: popularQuery, exact: true }).click();
    },
    data: searchData,
    // The gateway says nothing of its own here: the query reads as one that found nothing.
    failed: (screen) => screen.getByText('По данному запросу товаров не найдено!'),
    // Asking again: the same query chosen once more.
    reload: async (screen) => {
      await screen.getByRole('button', { name: popularQuery, exact: true }).click();
    },
  },
  {
    route: 'CatalogDetail',
    title: 'CatalogDetail (all results of a search)',
    loads: [{ path: '/api/v2/search/', query: 'type=catalog' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await openSearch(page);
      // Uses another word than the popular query row, typed into the field, and the button leading
      // to the full listing is then waited for.
      await screenOf(page, 'Search').getByPlaceholder('Введите поисковый запрос').fill('патрон');
      // A locator is looked up anew on each use, so the same constant works for the click here and
      // for the check after coming back.
      const all = screenOf(page, 'Search').getByRole('button', { name: 'Смотреть все результаты' });
      // Once open and closed, the listing's code is at hand offline.
      await all.click({ timeout: 20_000 });
      await expect(productCards(screenOf(page, 'CatalogDetail')).first()).toBeVisible({ timeout: 20_000 });
      await goBack(page);
      // The button being there again shows that the search screen still holds the typed query,
      // which open and reload both rely on.
      await expect(all).toBeVisible();
    },
    open: async (page) => {
      await screenOf(page, 'Search').getByRole('button', { name: 'Смотреть все результаты' }).click();
    },
    data: productCards,
    // The header over the empty view: nothing was found for the text.
    failed: (screen) => screen.getByText('Товары отсутствуют'),
    // The search screen under the listing keeps its query, so one step back and one press are
    // enough to send the request again.
    reload: async (_screen, page) => {
      await goBack(page);
      await screenOf(page, 'Search').getByRole('button', { name: 'Смотреть все результаты' }).click();
    },
  },
  {
    route: 'Brands',
    loads: [{ path: '/api/v2/brand/get_list.php' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await visitOnce(page, 'Brands', `${fakeApi.url}/brands/`, brandsData);
    },
    open: async (page, fakeApi) => sendLink(page, `${fakeApi.url}/brands/`),
    data: brandsData,
    // Without the groups: the strip and the alphabet bar alone.
    failed: (screen, page) =>
      screen.filter({ has: page.getByRole('button', { name: 'А-Я' }), hasNot: page.getByText('Орион Оптикс') }),
    // A reload step is not given the fake API, so the address is rebuilt from the page's own
    // origin, which is the server the app was opened from. The screen is closed first so that the
    // link opens a new one.
    reload: async (_screen, page) => {
      await goBack(page);
      await sendLink(page, `${new URL(page.url()).origin}/brands/`);
    },
  },
  {
    route: 'Sales',
    loads: [{ path: '/api/v2/sales/get_list.php' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await visitOnce(page, 'Sales', `${fakeApi.url}/sales/`, salesData);
    },
    open: async (page, fakeApi) => sendLink(page, `${fakeApi.url}/sales/`),
    data: salesData,
    // A failed load looks here like a list with no promotions in it. That view is told from
    // success by the missing end date that salesData looks for.
    failed: (screen) => screen.getByText('Акций пока нет'),
    reload: async (_screen, page) => {
      await goBack(page);
      await sendLink(page, `${new URL(page.url()).origin}/sales/`);
    },
  },
  {
    route: 'Blogs',
    loads: [{ path: '/api/v2/blog/get_list.php' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await visitOnce(page, 'Blogs', `${fakeApi.url}/blog/`, blogsData);
    },
    open: async (page, fakeApi) => sendLink(page, `${fakeApi.url}/blog/`),
    data: blogsData,
    // The retry button is the sign of failure on this screen, whatever message stands beside it.
    failed: (screen) => screen.getByRole('button', { name: 'Повторить' }),
  },
  {
    route: 'Blog',
    loads: [{ path: '/api/v2/blog/get_item.php' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      // Visits a different post from the one opened below. The post screen's code is then loaded,
      // while the post under test has not been asked for yet and cannot appear from an earlier
      // load.
      await visitOnce(page, 'Blog', `${fakeApi.url}/blog/zimnyaya-rybalka/`, (screen) => screen.getByText('Зимняя'));
    },
    open: async (page, fakeApi) => sendLink(page, `${fakeApi.url}/blog/pervaya-okhota/`),
    data: postData,
    failed: failedView,
  },
  {
    route: 'Highlight',
    loads: [{ path: '/api/v2/dynamic-landing/' }],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      await visitOnce(page, 'Highlight', `${fakeApi.url}/highlight/`, landingData);
    },
    open: async (page, fakeApi) => sendLink(page, `${fakeApi.url}/highlight/`),
    data: landingData,
    // A landing that did not come is not a promotion that has ended.
    failed: (screen) => screen.getByRole('button', { name: 'Повторить' }),
  },
  {
    route: 'Recommendations',
    loads: [
      { path: '/api/v2/analytic/mindbox.php', query: 'EventRecommendation' },
      { path: '/api/v2/catalog/get_items_list.php', query: 'id[]=' },
    ],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      // The feeds are opened by the app's own link scheme, so no server address is needed. The
      // feed takes two requests: one to the CRM, and one for products by their ids.
      await visitOnce(page, 'Recommendations', 'lesomarka://recommendations', feedData);
    },
    open: async (page) => sendLink(page, 'lesomarka://recommendations'),
    data: feedData,
    failed: failedView,
  },
  {
    route: 'Viewed',
    loads: [
      { path: '/api/v2/analytic/mindbox.php', query: 'LastViewedProducts' },
      { path: '/api/v2/catalog/get_items_list.php', query: 'id[]=' },
    ],
    prepare: async (page, fakeApi) => {
      await openHome(page, fakeApi);
      // A product seen on this device, so that the feed has something to show.
      await screenOf(page, 'Home').getByRole('button', { name: 'Добавить в корзину' }).first().waitFor();
      // The product page has to show its cart button before it is left, which proves that the
      // product really loaded and was not just navigated to.
      await sendLink(page, `${fakeApi.url}/card/40101/`);
      await expect(
        screenOf(page, 'Product')
          .getByRole('button', { name: /корзину/ })
          .first(),
      ).toBeVisible({
        timeout: 20_000,
      });
      await goBack(page);
      await visitOnce(page, 'Viewed', 'lesomarka://viewed', feedData);
    },
    open: async (page) => sendLink(page, 'lesomarka://viewed'),
    data: feedData,
    failed: failedView,
  },
]);

test.describe("the app's start under faults of its version call", () => {
  // The faults below are matched on this path and configured before goto, since the call belongs
  // to the start itself.
  const version = '/api/v2/mobile/';
  const home = (page: Page) => screenOf(page, 'Home');

  // The fault object is spread next to the path, so the second pair becomes { path:
  // '/api/v2/mobile/', status: 500 }. A new kind of fault needs just one more pair here.
  for (const [kind, fault] of [
    ['slow', { delayMs: SLOW_MS }],
    ['http 500', { status: 500 }],
    ['not JSON', { notJson: true }],
  ] as const) {
    test(`${kind}: the splash gives way to the home page`, async ({ page, fakeApi }) => {
      fakeApi.configure({ faults: [{ path: version, ...fault }] });
      await skipPrompts(page);
      await page.goto(fakeApi.url);
      await expect(page.getByTestId('splash')).toBeVisible();
      // The slow case holds the answer back for SLOW_MS, so the limit is that delay plus the usual
      // 20 seconds. The other two cases share the limit without needing it.
      await expect(homeData(home(page))).toBeVisible({ timeout: SLOW_MS + 20_000 });
      // Counting zero elements proves that the splash was removed, where a check on the home text
      // alone could pass with the splash still lying over it.
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await expect(home(page).getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    });
  }

  test('offline: the start ends on a failed view that loads the page once the connection is back', async ({
    page,
    fakeApi,
  }) => {
    await skipPrompts(page);
    // The connection drops as soon as the app's code has come: the version call and the home page's code fail.
    const bundle = page.waitForResponse((response) => /\/index-[0-9a-f]+\.js/.test(response.url()));
    // Not awaited yet, because the connection has to drop while the page is still loading. The
    // promise is awaited once the browser is offline.
    const opened = page.goto(fakeApi.url);
    await bundle;
    await page.context().setOffline(true);
    await opened;
    const codeMissing = page.getByTestId('screen-code-missing');
    // Home blocks without a progress bar mean that the home page's code did arrive in time and its
    // loading has come to an end.
    const homeFailed = home(page)
      .getByTestId('home-blocks')
      .filter({ hasNot: page.getByRole('progressbar') });
    // How much arrives before the connection drops depends on timing, so either ending is
    // accepted: the view for missing code, or a home page without content.
    await expect(codeMissing.or(homeFailed)).toBeVisible({ timeout: 20_000 });
    await page.context().setOffline(false);
    // The view for missing code has its own retry button, while the home page without content is
    // loaded anew. Both need the connection, which is why it is restored first.
    if (await codeMissing.isVisible()) await codeMissing.getByRole('button', { name: 'Повторить' }).click();
    else await page.reload();
    await expect(homeData(home(page))).toBeVisible({ timeout: 20_000 });
  });
});
