/*
 * Tests product listings in a browser: reached through the tree or by address, loaded page by
 * page, sorted, filtered, and met by slow or failing answers. Small pages set in the fake make a
 * few products fill several of them. `scrollUntil` drives the grid, while `pagesAsked` reads from
 * the fake which pages were requested and in what order, so repeats and gaps show up. Later steps
 * of the long test build on the listing state that earlier ones left.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type FakeApi } from './fixtures';

// The catalogue road: the tab's tree, a section and its sub-section, paging, sort, the filters screen,
// chips and their reset, with a failed page and a failed first load from the fake.

test.beforeEach(async ({ page }) => {
  // The notification prompt of the shell would lie over the listing; it has been seen already.
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
});

/**
 * A section and its sub-section are screens with the same test id and can both be in the page; the
 * last one is the one opened latest.
 */
const listing = (page: Page) => page.getByTestId('screen-CatalogDetail').last();

/** The pages of the listing with this section code that reached the fake, in order. */
function pagesAsked(fakeApi: FakeApi, section: string): number[] {
  // `page` must follow the section directly, so requests with a sort or filters in between are
  // left out. A query with `section=okhota&section=patrony&page=2` counts for `patrony` and gives
  // 2.
  return fakeApi
    .requests()
    .filter((r) => r.path === '/api/v2/catalog/get_items_list.php' && r.rawQuery.includes(`section=${section}&page=`))
    .map((r) => Number(/[?&]?page=(\d+)/.exec(r.rawQuery)?.[1]));
}

/** Scrolls the listing's grid down until `done` holds, going up a little now and then to come to its end anew. */
async function scrollUntil(page: Page, done: () => boolean | Promise<boolean>) {
  const grid = listing(page).getByTestId('listing-grid');
  const box = await grid.boundingBox();
  // The wheel acts on what is under the pointer, so it is put in the middle of the grid.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Checked before scrolling, so nothing moves once the goal is reached. Each round goes up
        // 500 and down 1200, a gain of 700. At the bottom this leaves the end and meets it again,
        // which a page that failed needs to be asked for anew.
        if (await done()) return true;
        await page.mouse.wheel(0, -500);
        await page.mouse.wheel(0, 1200);
        return false;
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBe(true);
}

async function openCatalogTab(page: Page, url: string) {
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByRole('button', { name: 'Охота' })).toBeVisible({ timeout: 15_000 });
}

test('the catalogue tab leads to a sub-section that pages, sorts and filters', async ({ page, fakeApi }) => {
  // With four to a page, the nine or more cartridges waited for below need at least three pages: 4
  // + 4 + 1.
  fakeApi.configure({ listingPageSize: 4 });
  await openCatalogTab(page, fakeApi.url);
  await page.getByRole('button', { name: 'Охота' }).click();
  await expect(listing(page).getByText('Охота', { exact: true })).toBeVisible();
  await listing(page).getByRole('button', { name: 'Патроны' }).click();
  await expect(listing(page).getByText('Патроны', { exact: true })).toBeVisible();
  await expect(
    listing(page)
      .getByRole('button', { name: /^Патрон/ })
      .first(),
  ).toBeVisible();

  await scrollUntil(page, () => pagesAsked(fakeApi, 'patrony').includes(3));
  // The whole list is compared: no page asked twice, none left out, and none beyond the third.
  expect(pagesAsked(fakeApi, 'patrony')).toEqual([1, 2, 3]);
  // A request is counted when it reaches the fake, before its products are drawn, so the cards
  // need a wait of their own.
  await scrollUntil(
    page,
    async () =>
      (await listing(page)
        .getByRole('button', { name: /^Патрон/ })
        .count()) >= 9,
  );

  await listing(page).getByRole('button', { name: 'Популярные' }).click();
  await page.getByRole('menuitem', { name: 'Дешевле' }).click();
  await expect(listing(page).getByRole('button', { name: 'Дешевле' })).toBeVisible();
  // A new sort starts over at page 1. The pattern is tied to the start of the query, so the order
  // of its entries is checked too.
  expect(
    fakeApi.requests().some((r) => /^section=okhota&section=patrony&sortby=priceasc&page=1/.test(r.rawQuery)),
  ).toBe(true);

  await listing(page).getByRole('button', { name: 'Фильтры' }).click();
  const filters = page.getByTestId('screen-FiltersModal');
  await expect(filters.getByText('Фильтры', { exact: true })).toBeVisible();
  // The groups come after the screen itself; the first checkbox tells that they are there.
  await filters.getByRole('checkbox').first().waitFor();
  const groups = filters.getByText('Производитель', { exact: true });
  await expect(groups).toBeVisible();
  // The two choices belong to different groups, so both have to end up in one query.
  await filters.getByRole('checkbox', { name: 'Аргус' }).click();
  await filters.getByRole('checkbox', { name: 'Дробь' }).click();
  await expect(filters.getByRole('button', { name: 'Убрать Аргус' })).toBeVisible();
  await filters.getByText('Применить').click();

  await expect(filters).toHaveCount(0);
  await expect(listing(page).getByRole('button', { name: 'Фильтры: 2' })).toBeVisible();
  await expect(listing(page).getByRole('button', { name: /^Убрать фильтр/ })).toHaveCount(2);
  // The filters screen's query is the listing's whole query: the sort went with it.
  await expect(listing(page).getByRole('button', { name: 'Популярные' })).toBeVisible();
  // The last request with the maker's filter is the one sent on applying; it must carry the second
  // group as well.
  const applied = fakeApi.requests().filter((r) => r.rawQuery.includes('filter[proizvoditel][]=argus'));
  expect(applied.at(-1)?.rawQuery).toMatch(/filter\[tip_snaryada\]\[\]=/);

  // Removing one chip must leave the other filter in force, so the count drops to 1 and not to
  // none.
  await listing(page).getByRole('button', { name: 'Убрать фильтр Аргус' }).click();
  await expect(listing(page).getByRole('button', { name: 'Фильтры: 1' })).toBeVisible();
  await listing(page).getByRole('button', { name: 'Сбросить все фильтры' }).click();
  // `exact` matters: as a partial match the name would also fit «Фильтры: 1», and the reset would
  // go unproved.
  await expect(listing(page).getByRole('button', { name: 'Фильтры', exact: true })).toBeVisible();
  await expect(listing(page).getByRole('button', { name: /^Убрать фильтр/ })).toHaveCount(0);
});

test('a page that failed is asked for again at the next end of the list', async ({ page, fakeApi }) => {
  // The query ties the failure to page 2, and `times: 1` lets its repeat through.
  fakeApi.configure({
    listingPageSize: 4,
    faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'page=2', status: 500, notJson: true, times: 1 }],
  });
  await openApp(page, `${fakeApi.url}/catalog/patrony/`);
  await expect(
    listing(page)
      .getByRole('button', { name: /^Патрон/ })
      .first(),
  ).toBeVisible({ timeout: 15_000 });
  await scrollUntil(page, () => pagesAsked(fakeApi, 'patrony').includes(3));
  // The failed request counts as well, hence 2 twice. Page 3 comes only after page 2 has loaded,
  // so no products are skipped.
  expect(pagesAsked(fakeApi, 'patrony')).toEqual([1, 2, 2, 3]);
  await scrollUntil(
    page,
    async () =>
      (await listing(page)
        .getByRole('button', { name: /^Патрон/ })
        .count()) >= 9,
  );
});

test('a price range from a web link reaches the server as plain entries', async ({ page, fakeApi }) => {
  // The address brings the range and the stock choice with it; no filter is set on the screen.
  await openApp(page, `${fakeApi.url}/catalog/patrony/?price_from=100&price_to=400&stock=Y`);
  await expect(listing(page).getByText('Патроны', { exact: true })).toBeVisible({ timeout: 15_000 });
  const asked = fakeApi
    .requests()
    .find((r) => r.path === '/api/v2/catalog/get_items_list.php' && r.rawQuery.includes('section=patrony'));
  // The entries must keep the order of the address, with the page after them; what follows the
  // page is left open.
  expect(asked?.rawQuery).toMatch(/^section=patrony&price_from=100&price_to=400&stock=Y&page=1/);
});

test.describe('the first page from a faulty server', () => {
  test('a slow answer shows the spinner, then the grid', async ({ page, fakeApi }) => {
    // Three seconds leave time to see the loading state before the grid takes its place.
    fakeApi.configure({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'section=nozhi', delayMs: 3000, times: 1 }],
    });
    await openApp(page, `${fakeApi.url}/catalog/nozhi/`);
    await expect(page.getByTestId('listing-loading')).toBeVisible({ timeout: 15_000 });
    await expect(listing(page).getByRole('button', { name: /^Нож/ }).first()).toBeVisible({ timeout: 10_000 });
  });

  test('an answer that is not JSON says nothing was found', async ({ page, fakeApi }) => {
    // No `times` is set, so a repeated request is not promised a good answer; the screen has to
    // settle on its message.
    fakeApi.configure({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'section=nozhi', status: 502, notJson: true }],
    });
    await openApp(page, `${fakeApi.url}/catalog/nozhi/`);
    await expect(page.getByText('Упс! Товар не найден')).toBeVisible({ timeout: 15_000 });
  });

  test('the catalogue tab offers to ask again when the tree does not come', async ({ page, fakeApi }) => {
    // Just the first request for the tree fails, so pressing the button is enough to bring the
    // sections in.
    fakeApi.configure({ faults: [{ path: '/api/v2/menu/get_list_tree.php', status: 500, times: 1 }] });
    await openApp(page, fakeApi.url);
    await page.getByRole('tab', { name: 'Каталог' }).click();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('button', { name: 'Охота' })).toBeVisible();
  });
});
