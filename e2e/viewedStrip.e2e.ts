/*
 * Views two products, opens the cabinet and checks the recently viewed strip, once with a slow
 * answer and once with a failed one. Sign-in and the prompt flag are registered before the first
 * load, and sign-in seeds only that load, so the views stored by the app survive the second
 * `openApp`. Faults are set after the product pages, just before the cabinet asks for the strip.
 */
import type { Page } from '@playwright/test';

import { productById } from '../fake-api/products';

import { expect, openApp, test } from './fixtures';
import { signIn, skipNotificationPrompt } from './signedIn';

const GUN = 40101;
const KNIFE = 44003;
/**
 * Throws when the id is not in the fake catalogue.
 */
const nameOf = (id: number) => productById(id)!.name;
const cabinet = (page: Page) => page.getByTestId('cabinet');
const stripCall = { path: '/api/v2/catalog/get_items_list.php', query: 'for_cart' };

/** Opens two product pages one after the other, as a customer following two links would. */
async function viewTwoProducts(page: Page, url: string) {
  // The order matters: the knife is viewed last, so it must come first in the strip.
  for (const id of [GUN, KNIFE]) {
    await openApp(page, `${url}/card/${id}/`);
    await expect(
      page
        .getByTestId('screen-Product')
        .last()
        .getByRole('heading', { name: nameOf(id) }),
    ).toBeVisible({ timeout: 15_000 });
  }
}

async function openCabinet(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(cabinet(page).getByText('История просмотров')).toBeVisible({ timeout: 10_000 });
}

test.describe('the cabinet’s recently viewed strip', () => {
  test('holds the two products viewed last, newest first, even when their answer is slow', async ({
    page,
    fakeApi,
  }) => {
    await skipNotificationPrompt(page);
    await signIn(page);
    await viewTwoProducts(page, fakeApi.url);
    // `times: 1` slows a single answer. Set any earlier, a matching call from a product page could
    // use it up.
    fakeApi.configure({ faults: [{ ...stripCall, delayMs: 1500, times: 1 }] });
    await openCabinet(page);
    const strip = cabinet(page).getByText('Недавно просмотренные');
    await expect(strip).toBeVisible({ timeout: 10_000 });
    await strip.scrollIntoViewIfNeeded();
    const knife = cabinet(page).getByRole('button', { name: nameOf(KNIFE) });
    const gun = cabinet(page).getByRole('button', { name: nameOf(GUN) });
    await expect(knife).toBeVisible();
    await expect(gun).toBeVisible();
    // A box is null for an element that isn't visible, so both visibility checks come first.
    // Newest first means the knife has the smaller x.
    const [knifeBox, gunBox] = [await knife.boundingBox(), await gun.boundingBox()];
    expect(knifeBox!.x).toBeLessThan(gunBox!.x);

    await knife.click();
    await expect(
      page
        .getByTestId('screen-Product')
        .last()
        .getByRole('heading', { name: nameOf(KNIFE) }),
    ).toBeVisible();
  });

  test('is left out when the products do not come, and the rest of the cabinet stays', async ({ page, fakeApi }) => {
    await skipNotificationPrompt(page);
    await signIn(page);
    await viewTwoProducts(page, fakeApi.url);
    fakeApi.configure({ faults: [{ ...stripCall, status: 500 }] });
    // Listening starts before the cabinet opens, or a quick answer could be missed.
    const answered = page.waitForResponse((r) => r.url().includes('for_cart') && r.status() === 500);
    await openCabinet(page);
    await answered;
    await expect(cabinet(page).getByText('Подобрали для вас')).toBeVisible({ timeout: 10_000 });
    // The strip is also absent while loading, so this proves something only after the failed
    // answer and the neighbouring section have arrived.
    await expect(cabinet(page).getByText('Недавно просмотренные')).toHaveCount(0);
  });
});
