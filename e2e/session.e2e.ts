/*
 * Checks what the app makes of two situations met while it starts: a refusal from the API, and a
 * stored state that still carries the tokens inside its user slice. Both are arranged before
 * openApp, because the app acts on them as it loads.
 */
import { seedStoredState } from './account';
import { expect, openApp, test } from './fixtures';

test.describe('feedback', () => {
  test('a refused answer shows the server’s message as an error toast', async ({ page, fakeApi }) => {
    fakeApi.configure({
      faults: [{ path: '/api/v2/mobile/', answer: { success: false, error_msg: 'Сервис временно недоступен' } }],
    });
    await openApp(page, fakeApi.url);
    const toast = page.getByTestId('toast-error');
    await expect(toast).toBeVisible({ timeout: 10_000 });
    await expect(toast).toHaveText('Сервис временно недоступен');
  });
});

test.describe('tokens', () => {
  test('tokens stored by an older build move out of the stored state and the user stays signed in', async ({
    page,
    fakeApi,
  }) => {
    const user = {
      user: {
        info: { cart: [{ product_id: 1001, quantity: 1 }], favourites: [], name: 'Иван' },
        auth: { isAuth: true, accessToken: 'access-from-older-build', refreshToken: 'refresh-from-older-build' },
      },
      deviceId: '',
    };
    await seedStoredState(page, { user });

    await openApp(page, fakeApi.url);
    // Polled, because the tokens are moved while the app starts and openApp may return earlier.
    // The comparison is on the exact string, so the key order counts too.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('lesomarka-tokens')))
      .toBe(JSON.stringify({ accessToken: 'access-from-older-build', refreshToken: 'refresh-from-older-build' }));
    // Both seeded tokens end in the same words, so one search covers the access and the refresh
    // token wherever they might remain in the state.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lesomarka-app') ?? ''))
      .not.toContain('from-older-build');
    const entry = await page.evaluate(() => localStorage.getItem('persist:lesomarka-app') ?? '{}');
    // The entry is JSON whose slices are JSON strings themselves, hence the two parses.
    const restoredUser = JSON.parse((JSON.parse(entry) as { user: string }).user) as typeof user;
    expect(restoredUser.user.auth.isAuth).toBe(true);
    expect(restoredUser.user.info.cart).toEqual([{ product_id: 1001, quantity: 1 }]);

    // A restart reads them back from their own entry and leaves them there.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('lesomarka-tokens'))).toContain('access-from-older-build');
  });
});
