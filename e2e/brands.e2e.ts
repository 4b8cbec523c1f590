/*
 * Follows the brand list from the home screen down to one brand's products, then opens it directly
 * while its groups fail to load. The fake's fault is set before the app starts, so the first
 * request already meets it.
 */
import { expect, openApp, skipPrompts, test } from './fixtures';

// The brands road: home → brands → a letter → a brand's listing; and the list when the groups do not come.

test.beforeEach(async ({ page }) => skipPrompts(page));

test('home → brands → a letter → a brand’s listing', async ({ page, fakeApi }) => {
  await openApp(page, fakeApi.url);
  await page.getByTestId('screen-Home').getByRole('link', { name: 'Все: Бренды' }).click({ timeout: 15_000 });
  const brands = page.getByTestId('screen-Brands');
  await expect(brands.getByText('Популярные бренды')).toBeVisible();
  await expect(brands.getByText('Rock & River')).toBeVisible();
  await brands.getByText('А-Я').click();
  // Without `exact` the name would match as a part, so any button with this letter in it would be
  // found too.
  await brands.getByRole('button', { name: 'К', exact: true }).click();
  // A Latin name has no place under a Cyrillic letter: its absence shows that the list was
  // narrowed.
  await expect(brands.getByText('Rock & River')).toHaveCount(0);
  await brands.getByText('Кедр', { exact: true }).click();
  const listing = page.getByTestId('screen-CatalogDetail');
  await expect(listing.getByText('Кедр', { exact: true })).toBeVisible();
  await expect(listing.getByRole('button', { name: 'Добавить в корзину' }).first()).toBeVisible();
});

test('without the groups the bar stands with every letter off', async ({ page, fakeApi }) => {
  // No `times` is set, unlike where a repeat has to succeed.
  fakeApi.configure({ faults: [{ path: '/api/v2/brand/get_list.php', status: 500, notJson: true }] });
  await openApp(page, `${fakeApi.url}/brands/`);
  const brands = page.getByTestId('screen-Brands');
  await brands.getByText('A-Z').click({ timeout: 15_000 });
  // The letter is still there but off, since no group is known to hold a brand for it.
  await expect(brands.getByRole('button', { name: 'A', exact: true })).toBeDisabled();
});
