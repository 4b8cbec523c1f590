import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startFakeServer, type RunningFakeServer } from '../fake-api/server';
import { configureFake, fake, resetFake, type FakeControl } from '../fake-api/state';

export interface FakeApi {
  url: string;
  configure: (control: FakeControl) => void;
  botMessages: () => typeof fake.botMessages;
  requests: () => typeof fake.requests;
  /** The orders the shop has been sent, in the order they came. */
  orders: () => typeof fake.orders;
}

interface TestFixtures {
  fakeApi: FakeApi;
  /** Page errors are failures unless a test says it expects them. */
  allowPageErrors: boolean;
}

interface WorkerFixtures {
  server: RunningFakeServer;
}

const LOCAL = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

function allowed(url: string): boolean {
  return LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:');
}

/**
 * Each worker serves the web export with its own fake shop API; each test starts from a clean browser
 * storage and a fresh fake, fails on any request that would leave the machine, and on any page error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFakeServer({ staticDir: resolve(__dirname, '..', 'dist') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  allowPageErrors: [false, { option: true }],
  fakeApi: async ({ server }, use) => {
    resetFake();
    await use({
      url: server.url,
      configure: configureFake,
      botMessages: () => fake.botMessages,
      requests: () => fake.requests,
      orders: () => fake.orders,
    });
  },
  page: async ({ page, allowPageErrors }, use) => {
    const outside: string[] = [];
    const errors: string[] = [];
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (allowed(url)) return route.continue();
      outside.push(url);
      return route.abort('blockedbyclient');
    });
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(page);
    expect(outside, 'requests outside loopback').toEqual([]);
    if (!allowPageErrors) expect(errors, 'page errors').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until the splash has given way to what comes after it. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Keeps the one-time prompts (notifications, the home pop-up) out of the way, whatever else is stored. */
export async function skipPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('notificationPermissionShown', 'true');
    const key = 'persist:lesomarka-app';
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    stored.popup ??= JSON.stringify({ home: { id: 'vesna-2027' } });
    localStorage.setItem(key, JSON.stringify(stored));
  });
}
