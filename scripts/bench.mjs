// Start-up benchmark of the web build (not a test: it fails nothing). Builds dist/, then prints the
// initial JavaScript size and, in chromium with the CPU slowed four times, the time from navigation
// start to the splash and from the splash's end to the first tab being interactive, over several runs.
// Run with `npm run bench` (tsx, for the fake API's TypeScript). BENCH_RUNS sets the number of runs.
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startFakeServer } from '../fake-api/server.ts';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function build() {
  const result = spawnSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts index.html loads before anything runs: what every start has to download and parse. */
function initialScripts() {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => {
    const path = m[1].replace(/^\//, '');
    const body = readFileSync(resolve(dist, path));
    return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

/** Runs in the page before the app: notes when the splash is first painted and when a tab can take input. */
function probe() {
  const marks = {};
  window.__startupMarks = marks;
  const look = () => {
    if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splash = -1;
      requestAnimationFrame(() => (marks.splash = performance.now()));
    }
    if (marks.tab === undefined && document.querySelector('[role="tab"]')) {
      marks.tab = performance.now();
      // The first moment the main thread is free after the tab bar was painted.
      requestAnimationFrame(() => setTimeout(() => (marks.interactive = performance.now()), 0));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => window.__startupMarks?.interactive !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const marks = window.__startupMarks;
    const end = performance.getEntriesByName('lesomarka:splash-end')[0]?.startTime;
    return { splash: marks.splash, splashEnd: end, interactive: marks.interactive };
  });
  await context.close();
  if (result.splashEnd === undefined) throw new Error('the app set no splash-end mark');
  return { toSplash: result.splash, toTabs: result.interactive - result.splashEnd };
}

// ---- Cart: a press on "+" in a cart of 50 lines → the counter and the totals painted -------------------
const CART_LINES = 50;

async function measureCartPress(browser, url, cart) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const stored = JSON.stringify({
    user: JSON.stringify({ user: { info: { cart, favourites: [] }, auth: {} }, deviceId: '' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((entry) => localStorage.setItem('persist:lesomarka-app', entry), stored);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 60_000 });
  await page.getByText('Ваш заказ').waitFor({ timeout: 60_000 });
  const plus = page.getByLabel(/^Больше: /).first();
  await plus.scrollIntoViewIfNeeded();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await plus.boundingBox();
  // Time from the press to the frame after the counter and the goods count have both changed.
  await page.evaluate(() => {
    const count = () => document.querySelector('[aria-label^="Количество: "]')?.textContent;
    const goods = () =>
      [...document.querySelectorAll('div')].find((d) => /^Товары: \d+$/.test(d.textContent ?? ''))?.textContent;
    const before = { count: count(), goods: goods() };
    window.__cartPress = new Promise((done) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => {
            if (count() !== before.count && goods() !== before.goods)
              requestAnimationFrame(() => done(performance.now() - start));
            else requestAnimationFrame(check);
          };
          check();
        },
        { once: true, capture: true },
      );
    });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = await page.evaluate(() => window.__cartPress);
  await context.close();
  return elapsed;
}

async function benchCart(browser, url) {
  const { products } = await import('../fake-api/seed/index.ts');
  const cart = products
    .filter((product) => product.available !== false)
    .slice(0, CART_LINES)
    .map((product) => ({ product_id: product.id, quantity: Number(product.diff_pack?.value ?? 1) }));
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measureCartPress(browser, url, cart));
  return stats(samples);
}
// ---- end of the cart block ------------------------------------------------------------------------------
// ---- Product page: a tap on a product card until the product's name is painted ---------------------------
const PRODUCT_FROM = 40101;
const PRODUCT_TAPPED_NAME = 'Ружьё полуавтоматическое Сокол С-20 «Вальдшнеп» 20/76';

/** Runs in the page: notes the tap on a card and the first frame that shows the tapped product's heading. */
function productTapProbe(name) {
  const marks = {};
  window.__productTapMarks = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.tap === undefined && event.target.closest?.(`[aria-label="${name}"]`)) marks.tap = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.painted !== undefined || marks.seen) return;
    const headings = [...document.querySelectorAll('[role="heading"]')];
    if (headings.some((h) => h.textContent === name)) {
      marks.seen = true;
      requestAnimationFrame(() => (marks.painted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureProductTap(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(productTapProbe, PRODUCT_TAPPED_NAME);
  await page.goto(`${url}/card/${PRODUCT_FROM}/`);
  const card = page.getByRole('button', { name: PRODUCT_TAPPED_NAME }).first();
  await card.waitFor({ timeout: 60_000 });
  await card.scrollIntoViewIfNeeded();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await card.click();
  await page.waitForFunction(() => window.__productTapMarks?.painted !== undefined, null, { timeout: 60_000 });
  const { tap, painted } = await page.evaluate(() => window.__productTapMarks);
  await context.close();
  return painted - tap;
}

async function productTapBench(browser, url) {
  const taps = [];
  for (let i = 0; i < runs; i += 1) taps.push(await measureProductTap(browser, url));
  const tap = stats(taps);
  console.log(`\nProduct page in chromium, CPU slowed ${CPU_SLOWDOWN}×, ${runs} runs (target 300 ms)`);
  console.table({
    'tap on a card → product name painted': { median: ms(tap.median), min: ms(tap.min), max: ms(tap.max) },
  });
}
// ---- end of the product page block -----------------------------------------------------------------------

build();
const scripts = initialScripts();
const server = await startFakeServer({ staticDir: dist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const samples = [];
let cartPress;
try {
  for (let i = 0; i < runs; i += 1) samples.push(await measureOnce(browser, server.url));
  cartPress = await benchCart(browser, server.url);
  await productTapBench(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}

const total = scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
console.log('\nInitial JavaScript');
console.table(
  Object.fromEntries([
    ...scripts.map((s) => [s.path, { raw: kb(s.raw), gzip: kb(s.gzip) }]),
    ['total', { raw: kb(total.raw), gzip: kb(total.gzip) }],
  ]),
);

console.log(`\nStart-up in chromium, CPU slowed ${CPU_SLOWDOWN}×, ${runs} runs`);
const toSplash = stats(samples.map((s) => s.toSplash));
const toTabs = stats(samples.map((s) => s.toTabs));
console.table({
  'navigation start → splash shown': { median: ms(toSplash.median), min: ms(toSplash.min), max: ms(toSplash.max) },
  'splash end → first tab interactive': { median: ms(toTabs.median), min: ms(toTabs.min), max: ms(toTabs.max) },
});

console.log(`\nCart of ${CART_LINES} lines, CPU slowed ${CPU_SLOWDOWN}×, ${runs} runs (target 50 ms)`);
console.table({
  'press on "+" → counter and totals painted': {
    median: ms(cartPress.median),
    min: ms(cartPress.min),
    max: ms(cartPress.max),
  },
});
