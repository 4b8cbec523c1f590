/*
 * Seeds the browser's stored state before the app loads, then checks both what the tabs show and
 * what the app writes back. Stored state is JSON inside JSON, so seeding encodes each slice twice
 * and reading back parses twice. Writes reach storage some time after the screen changes, which is
 * why the stored values are polled.
 */
import { expect, openApp, test } from './fixtures';

const ENTRY = 'persist:lesomarka-app';

/** A stored entry as the app writes it: each slice as JSON text inside the JSON of the whole. */
function entryOf(slices: Record<string, unknown>): string {
  // `{ city: { code: 'kazan' } }` ends up with `city` holding the text `{"code":"kazan"}`, not an
  // object.
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, slice] of Object.entries(slices)) entry[name] = JSON.stringify(slice);
  return JSON.stringify(entry);
}

/**
 * `deviceId` lies beside the inner `user` in the same slice, hence the path `user.user.info` when
 * reading back.
 */
const signedIn = (info: Record<string, unknown>) => ({
  user: { info, auth: { isAuth: true, step: 'enter', variant: 'tel' } },
  deviceId: 'device-e2e',
});

test.describe('stored state', () => {
  test('a corrupted stored cart and favourites start clean, and the tabs come', async ({ page, fakeApi }) => {
    // Neither cart entry is usable, so the cart tab shows no digit. Of the five favourites only 5
    // is a valid id, which gives the badge its 1.
    const entry = entryOf({
      user: signedIn({
        cart: [null, { product_id: 'abc', quantity: '2', isRemoved: 'true' }],
        favourites: [null, 'x', {}, -3, 5],
      }),
      viewed: { items: 'broken' },
    });
    await page.addInitScript((stored) => localStorage.setItem('persist:lesomarka-app', stored), entry);
    // The main load answers slowly: the tabs still come, after the splash.
    fakeApi.configure({ faults: [{ path: '/api/v2/mobile/', delayMs: 1500 }] });
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Корзина' })).not.toHaveText(/\d/);
    await expect(page.getByRole('tab', { name: 'Избранное' })).toHaveText(/1/);
    await expect
      .poll(async () => {
        // A missing entry reads as undefined, which doesn't equal `[]`, so polling goes on.
        const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), ENTRY)) ?? '{}');
        return JSON.parse(stored.user ?? '{}').user?.info?.cart;
      })
      .toEqual([]);
  });

  test('after two crashes at start the next start is clean and still signed in', async ({ page, fakeApi }) => {
    const entry = entryOf({
      user: signedIn({ cart: [{ product_id: 44002, quantity: 3 }], name: 'Иван' }),
      city: { city: 'Казань', code: 'kazan' },
    });
    await page.addInitScript(
      ([stored, tokens]) => {
        // Init scripts run on every load. Without this guard a reload would put back the old state
        // and the crash count.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('persist:lesomarka-app', stored);
        localStorage.setItem('lesomarka-tokens', tokens);
        localStorage.setItem('lesomarka-start-crashes', '2');
      },
      [entry, JSON.stringify({ accessToken: 'access-e2e', refreshToken: 'refresh-e2e' })] as const,
    );
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Корзина' })).not.toHaveText(/\d/);
    const stored = async () => {
      const raw = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), ENTRY)) ?? '{}');
      return { user: JSON.parse(raw.user ?? '{}'), city: JSON.parse(raw.city ?? '{}') };
    };
    // The seeded code is `kazan`, so `moskva` proves the reset has been stored. Reading the user
    // earlier could find the seeded `isAuth` and pass without any reset.
    await expect.poll(async () => (await stored()).city.code).toBe('moskva');
    const { user } = await stored();
    expect(user.user.auth.isAuth).toBe(true);
    expect(user.user.info.cart).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('lesomarka-tokens'))).toContain('refresh-e2e');
    expect(await page.evaluate(() => localStorage.getItem('lesomarka-start-crashes'))).toBeNull();
  });
});
