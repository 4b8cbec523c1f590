/*
 * Runs the app's start from load to first screen against the fake API, through a normal start, a
 * required update, a failing start-up call and a crash while rendering. Each test sets up the fake
 * or the page before `openApp`, because the start-up request and the first render follow straight
 * from the load. The checks then look at the screen and, for failures, at the messages the fake
 * bot received.
 */
import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('the splash gives way to the tabs', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
    // The raw query is compared as one string, so the order and spelling of the parameters count
    // too.
    const version = fakeApi.requests().find((r) => r.path === '/api/v2/mobile/');
    expect(version?.rawQuery).toBe('mobileapp=true&choosedCity=moskva');
  });

  test('a required update shows only the update screen', async ({ page, fakeApi }) => {
    fakeApi.configure({ minoreUpdate: true });
    await openApp(page, fakeApi.url);
    await expect(page.getByText('Вышло обновление')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
    // A count of 0 would also hold before anything has rendered, so this check has to follow the
    // visible update screen.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('without an answer from the API the tabs still show', async ({ page, fakeApi }) => {
    fakeApi.configure({ faults: [{ path: '/api/v2/mobile/', status: 503 }] });
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => fakeApi.botMessages().length).toBeGreaterThan(0);
    expect(fakeApi.botMessages()[0]?.text).toContain('Ошибка во время отправки запроса API: ');
  });
});

test.describe('crash screen', () => {
  test.use({ allowPageErrors: true });

  test('a render error shows the crash screen and reports it', async ({ page, fakeApi }) => {
    // The splash draws its SVG at once; two seconds on, creating SVG fails, so the tab icons cannot render.
    await page.addInitScript(() => {
      // Bound because the native method throws when called without its document, and saved first
      // so that the replacement doesn't call itself.
      const create = document.createElementNS.bind(document);
      let firstSvgAt: number | undefined;
      document.createElementNS = ((ns: string, name: string) => {
        if (ns.endsWith('/svg')) {
          // Set by the first SVG element only. With that at 1000 ms, a call at 2900 still draws
          // and one at 3001 throws.
          firstSvgAt ??= Date.now();
          if (Date.now() - firstSvgAt > 2000) throw new Error('svg unavailable');
        }
        return create(ns, name);
      }) as typeof document.createElementNS;
    });
    await openApp(page, fakeApi.url);
    await expect(page.getByTestId('crash-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Ошибка: svg unavailable')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Перезагрузить приложение' })).toBeVisible();
    await expect
      .poll(() =>
        fakeApi
          .botMessages()
          .map((m) => m.text)
          .join('\n'),
      )
      .toContain('svg unavailable');
    // Searched by text, since other messages may come before the crash report.
    const report = fakeApi.botMessages().find((m) => m.text.includes('svg unavailable'));
    // No API URL: the line before the user agent holds only its indent.
    const lines = report?.text.split('\n') ?? [];
    // Counted from the end, where the user agent is second to last. With no report the list is
    // empty and this fails on undefined.
    expect(lines.at(-3)).toBe('    ');
    expect(lines.at(-2)).toMatch(/^ {4}User-Agent: lesomarka\/1\.4\.6 .+,$/);
  });
});
