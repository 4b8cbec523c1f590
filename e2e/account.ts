import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Lays a stored app state (slice by slice) into the page before its first start, once. */
export async function seedStoredState(page: Page, slices: Record<string, unknown>): Promise<void> {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('persist:lesomarka-app', stored);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, JSON.stringify(entry));
}

export const profileTab = (page: Page) => page.getByRole('tab', { name: 'Профиль' });

/** Opens the profile tab and waits for the guest form. */
export async function openGuestForm(page: Page): Promise<void> {
  await profileTab(page).click({ timeout: 15_000 });
  await expect(page.getByText('Мы отправим код или позвоним. Отвечать на звонок не нужно.')).toBeVisible();
}

/** Types the four-digit code into the code sheet's cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Цифра 1 кода').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Logs in on the guest form with the phone and the fake's code; ends on the cabinet. */
export async function logInByPhone(page: Page, url: string, phone = '9161234567'): Promise<void> {
  await openApp(page, url);
  await enterByCode(page, phone);
  await dismissPrompt(page);
}

/** In the running app: the profile tab's guest form, the phone, the fake's code; ends on the cabinet. */
export async function enterByCode(page: Page, phone = '9161234567'): Promise<void> {
  await openGuestForm(page);
  await page.getByRole('textbox').first().fill(phone);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('Код подтверждения')).toBeVisible();
  await typeCode(page, '1234');
  await expect(page.getByTestId('cabinet')).toBeVisible({ timeout: 15_000 });
}

/** Closes the one-time notification prompt, which lies over the top of the screen once it has come. */
export async function dismissPrompt(page: Page): Promise<void> {
  await page.getByTestId('notification-prompt').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('notification-prompt')).toHaveCount(0);
}

/** Swipes until the fake has taken one confirmation: on a busy machine a swipe's gesture can be lost. */
export async function swipeUntilConfirmed(page: Page, confirmed: () => number): Promise<void> {
  await expect(async () => {
    if (confirmed() === 0) await swipe(page);
    expect(confirmed()).toBeGreaterThan(0);
  }).toPass({ intervals: [5_000], timeout: 30_000 });
}

/** Drags the confirmation knob to the far end of its track. */
async function swipe(page: Page): Promise<void> {
  // The sheet slides up when it opens: take the knob where it has come to rest.
  let knob = await page.getByTestId('swipe-knob').boundingBox();
  await expect
    .poll(async () => {
      const now = await page.getByTestId('swipe-knob').boundingBox();
      const still = now !== null && knob !== null && now.y === knob.y;
      knob = now;
      return still;
    })
    .toBe(true);
  if (!knob) throw new Error('no swipe knob');
  const y = knob.y + knob.height / 2;
  // A toast (the login's own, say) can lie over the knob for a few seconds: a press on it would drag the toast.
  const at = { x: knob.x + knob.width / 2, y };
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y: top }) => document.elementFromPoint(x, top)?.closest('[data-testid="swipe-knob"]') != null,
        at,
      ),
    )
    .toBe(true);
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(knob.x + knob.width / 2 + 120, y, { steps: 15 });
  await page.mouse.move(knob.x + knob.width / 2 + 240, y, { steps: 15 });
  await page.mouse.up();
}
