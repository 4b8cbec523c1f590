import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../fake-api/state';

import { expect, skipPrompts, test, type FakeApi } from './fixtures';

/** The four ways a load goes wrong that every screen must live through. */
export type FaultKind = 'slow' | 'http 500' | 'not JSON' | 'offline';

export const faultKinds: readonly FaultKind[] = ['slow', 'http 500', 'not JSON', 'offline'];

/** How long the fake keeps a slow answer back. */
export const SLOW_MS = 3000;

const faultOf: Record<Exclude<FaultKind, 'offline'>, Omit<Fault, 'path' | 'query'>> = {
  slow: { delayMs: SLOW_MS },
  'http 500': { status: 500 },
  'not JSON': { notJson: true },
};

/**
 * One screen that loads data, and how to walk it under a fault. To see a screen's own face offline rather
 * than the view of its code not arriving, `prepare` opens it once (its code is then at hand).
 */
export interface ScreenUnderFault {
  /** The route it stands on: its body carries the test id `screen-<route>`. */
  route: string;
  /** A name for the table when one route is walked in more than one state (signed in, a guest). */
  title?: string;
  /** The fake's paths (with a query text where the path is shared) of the loads the screen makes on opening. */
  loads: readonly Pick<Fault, 'path' | 'query'>[];
  /**
   * From a fresh browser: start the app and bring it to just before the screen (a login, a cart line, the
   * screen before it). The app is running when it returns. Defaults to opening the home page.
   */
  prepare?: (page: Page, fakeApi: FakeApi) => Promise<void>;
  /** Opens the screen from inside the running app: its loads start here. */
  open: (page: Page, fakeApi: FakeApi) => Promise<void>;
  /** Something only the loaded data shows. */
  data: (screen: Locator, page: Page) => Locator;
  /** The face of the load while it waits; the screen's progress bars (spinners, skeletons) by default. */
  loading?: (screen: Locator, page: Page) => Locator;
  /** What the screen shows when its load fails: its message, its empty view or its failed view. */
  failed: (screen: Locator, page: Page) => Locator;
  /** The screen's own way to load again once the fault is lifted: "Повторить" by default. */
  reload?: (screen: Locator, page: Page) => Promise<void>;
  /**
   * The progress bars that must be gone once the load has ended; every visible one by default. A screen that
   * keeps one of its own for a reason (a paged grid's footer while pages remain) leaves that one out here.
   */
  spinners?: (screen: Locator) => Locator;
}

/** The screen's body: the top one, where a stack keeps the screens below it. */
export const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`).last();

const anySpinners = (screen: Locator) => screen.getByRole('progressbar').filter({ visible: true });

async function pressRetry(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Повторить' }).click();
}

/** Starts the app on the home page with the one-time prompts out of the way. */
export async function openHome(page: Page, fakeApi: FakeApi): Promise<void> {
  await skipPrompts(page);
  await page.goto(fakeApi.url);
  await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 20_000 });
}

/**
 * Walks each screen under each fault, one test apiece: no blank screen, no page error (the fixtures fail on
 * one), no spinner left turning, the screen's own failure face, and once the fault is lifted, its own reload
 * shows the data.
 */
export function walkUnderFaults(screens: readonly ScreenUnderFault[]): void {
  for (const entry of screens) {
    test.describe(`${entry.title ?? entry.route} under faults`, () => {
      for (const kind of faultKinds) {
        test(kind, async ({ page, fakeApi }) => {
          const spinners = entry.spinners ?? anySpinners;
          await (entry.prepare ?? openHome)(page, fakeApi);
          const screen = screenOf(page, entry.route);
          if (kind === 'offline') await page.context().setOffline(true);
          else fakeApi.configure({ faults: entry.loads.map((load) => ({ ...load, ...faultOf[kind] })) });

          await entry.open(page, fakeApi);
          if (kind === 'slow') {
            await expect((entry.loading ?? spinners)(screen, page).first()).toBeVisible();
            await expect(entry.data(screen, page).first()).toBeVisible({ timeout: SLOW_MS + 15_000 });
            await expect(spinners(screen)).toHaveCount(0);
            await expect(entry.failed(screen, page)).toHaveCount(0);
            return;
          }

          // Offline, a screen whose code has not been fetched yet cannot start: the app shows its failed view
          // in the screen's place.
          const codeMissing = page.getByTestId('screen-code-missing');
          await expect(entry.failed(screen, page).first().or(codeMissing)).toBeVisible({ timeout: 20_000 });
          await expect(spinners(screen)).toHaveCount(0);

          if (kind === 'offline') await page.context().setOffline(false);
          else fakeApi.configure({ faults: [] });
          if (await codeMissing.isVisible()) await pressRetry(codeMissing);
          else await (entry.reload ?? pressRetry)(screen, page);
          await expect(entry.data(screen, page).first()).toBeVisible({ timeout: 20_000 });
          await expect(spinners(screen)).toHaveCount(0);
        });
      }
    });
  }
}
