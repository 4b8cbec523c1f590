import type { Page } from '@playwright/test';

import { openSession } from '../fake-api/accounts';

/**
 * Starts the page signed in to a fake account, as a restart after a login would: the user marked signed in
 * in the stored state and a fresh pair of the account's tokens in their own entry. Only the first load of
 * the test is seeded; later reloads keep what the app stored.
 */
export async function signIn(page: Page, accountId = 1): Promise<{ accessToken: string }> {
  const session = openSession(accountId);
  const user = { user: { info: { cart: [], favourites: [], name: 'Иван' }, auth: { isAuth: true } }, deviceId: '' };
  const stored = JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const tokens = JSON.stringify({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  await page.addInitScript(
    ([entry, pair]) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      localStorage.setItem('persist:lesomarka-app', entry);
      localStorage.setItem('lesomarka-tokens', pair);
      sessionStorage.setItem('seeded', 'yes');
    },
    [stored, tokens] as const,
  );
  return { accessToken: session.accessToken };
}

/** Sends a link to the running app, as the operating system would hand one over. */
export async function sendLink(page: Page, link: string): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail })), link);
}

/** Marks the one-time notification prompt as shown, so that it does not cover the screen under test. */
export async function skipNotificationPrompt(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
}

/** Plays a tap on a CRM push that carries this address, as the CRM SDK would report it. */
export async function sendPush(page: Page, url: string): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('lesomarka:push', { detail })), { url });
}
