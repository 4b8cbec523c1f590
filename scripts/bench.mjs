// Speed benchmark of the web build (not a test: it fails nothing). Builds dist/, then measures in chromium
// with the CPU slowed four times: the JavaScript every start downloads, the start-up, the cart, the product
// page, a long listing, the home page, a screen loaded on demand and the heap over many product pages.
// It ends on one table: each figure beside its target, met or missed (a figure's value is the median of
// its runs, with the lowest and highest in brackets).
// Run with `npm run bench` (tsx, for the fake API's TypeScript). BENCH_RUNS sets the number of runs of the
// start-up, cart, product and on-demand figures; BENCH_LISTING_RUNS, BENCH_HOME_RUNS and BENCH_HEAP_PAGES
// the others (0 leaves a figure out).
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

/** Raw and gzip size of a script of dist/, by its address. */
function scriptSize(address) {
  const path = new URL(address, 'http://x').pathname.replace(/^\//, '');
  const body = readFileSync(resolve(dist, path));
  return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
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
  // Every script asked for until the first tab can take input: the index page's own and the chunks the
  // start fetches on its way (the home tab's).
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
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
  return { toSplash: result.splash, toTabs: result.interactive - result.splashEnd, scripts: [...scripts] };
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
  await page.addInitScript((entry) => {
    localStorage.setItem('persist:lesomarka-app', entry);
    // The notification prompt would cover the tabs if it came first on a busy machine.
    localStorage.setItem('notificationPermissionShown', 'true');
  }, stored);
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
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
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
  return stats(taps);
}
// ---- end of the product page block -----------------------------------------------------------------------
// ---------------------------------------------------------------------------------------------------------
// Listing: a tap on a catalogue section to its first row of cards, then a 500-product listing scrolled to
// its end (pages of 20), with the long tasks seen while scrolling.

const LISTING_PRODUCTS = 500;
const LISTING_PAGE = 20;

/** Runs in the page: the time of the tap and of the first row of cards, and every long task. */
function listingProbe() {
  const marks = { longTasks: [] };
  window.__listingMarks = marks;
  addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.firstRow !== undefined) return;
    const cards = document.querySelectorAll('[data-testid="listing-grid"] [aria-label*=" · "]');
    if (cards.length >= 2) {
      marks.firstRow = -1;
      requestAnimationFrame(() => (marks.firstRow = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measureListing(browser, url) {
  // The fake is told over HTTP: this script and the server may hold separate copies of its modules.
  await fetch(`${url}/__fake/reset`, { method: 'POST' });
  await fetch(`${url}/__fake/control`, {
    method: 'POST',
    body: JSON.stringify({ bigListing: LISTING_PRODUCTS, listingPageSize: LISTING_PAGE }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
  await page.addInitScript(listingProbe);
  await page.goto(`${url}/catalog/`);
  const tile = page.getByRole('button', { name: 'Охота' });
  await tile.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await tile.click();
  await page.waitForFunction(() => window.__listingMarks.firstRow > 0, null, { timeout: 60_000 });
  const scrollStart = await page.evaluate(() => performance.now());
  const grid = page.getByTestId('listing-grid');
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pages = LISTING_PRODUCTS / LISTING_PAGE;
  const asked = async () =>
    new Set(
      (await (await fetch(`${url}/__fake/requests`)).json())
        .filter((r) => r.path === '/api/v2/catalog/get_items_list.php' && r.rawQuery.includes('section=okhota'))
        .map((r) => /page=(\d+)/.exec(r.rawQuery)?.[1]),
    ).size;
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
    if ((await asked()) >= pages && (await page.getByRole('button', { name: / · 500$/ }).count()) > 0) break;
  }
  await page.waitForTimeout(500);
  const marks = await page.evaluate(() => window.__listingMarks);
  await context.close();
  const during = marks.longTasks.filter((task) => task.start >= scrollStart);
  return {
    tapToFirstRow: marks.firstRow - marks.tap,
    longest: during.reduce((max, task) => Math.max(max, task.duration), 0),
    over50: during.filter((task) => task.duration > 50).length,
    reachedEnd: (await asked()) >= pages,
  };
}

async function benchListing(browser, url) {
  const listingRuns = Number(process.env.BENCH_LISTING_RUNS ?? 3);
  if (listingRuns === 0) return undefined;
  const results = [];
  for (let i = 0; i < listingRuns; i += 1) results.push(await measureListing(browser, url));
  if (results.some((r) => !r.reachedEnd)) console.log('(a listing run did not reach the end of the listing)');
  return {
    runs: listingRuns,
    tap: stats(results.map((r) => r.tapToFirstRow)),
    longest: stats(results.map((r) => r.longest)),
    over: stats(results.map((r) => r.over50)),
  };
}
// ---------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------
// Home: the splash's end to the first banner painted, then a scroll through the whole page and its grid,
// with the long tasks seen while scrolling.

function homeProbe() {
  const marks = { longTasks: [] };
  window.__homeMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The frame that first shows the first banner's picture element with its address (a poll from the test
  // would only run once the page's next long task is over).
  new MutationObserver(() => {
    if (marks.bannerSeen || !document.querySelector('[aria-label="Баннер"] img[src]')) return;
    marks.bannerSeen = true;
    requestAnimationFrame(() => (marks.banner = performance.now()));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}

async function measureHome(browser, url) {
  await fetch(`${url}/__fake/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('notificationPermissionShown', 'true');
    localStorage.setItem(
      'persist:lesomarka-app',
      JSON.stringify({ popup: JSON.stringify({ home: { id: 'vesna-2027' } }) }),
    );
  });
  await page.addInitScript(homeProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__homeMarks?.banner !== undefined, null, { timeout: 90_000 });
  const bannerAt = await page.evaluate(() => window.__homeMarks.banner);
  const splashEnd = await page.evaluate(() => performance.getEntriesByName('lesomarka:splash-end')[0]?.startTime);
  await page.waitForTimeout(1000);
  const scrollStart = await page.evaluate(() => performance.now());
  await page.mouse.move(195, 500);
  let last = -1;
  for (let i = 0; i < 200; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
    const top = await page.getByTestId('home-list').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
      return scroller ? scroller.scrollTop : 0;
    });
    if (top === last) break;
    last = top;
  }
  const marks = await page.evaluate(() => window.__homeMarks);
  await context.close();
  const during = marks.longTasks.filter((task) => task.start >= scrollStart);
  return {
    toBanner: splashEnd === undefined ? NaN : bannerAt - splashEnd,
    longest: during.reduce((max, task) => Math.max(max, task.duration), 0),
    over50: during.filter((task) => task.duration > 50).length,
  };
}

async function benchHome(browser, url) {
  const homeRuns = Number(process.env.BENCH_HOME_RUNS ?? 3);
  if (homeRuns === 0) return undefined;
  const results = [];
  for (let i = 0; i < homeRuns; i += 1) results.push(await measureHome(browser, url));
  return {
    runs: homeRuns,
    banner: stats(results.map((r) => r.toBanner)),
    longest: stats(results.map((r) => r.longest)),
    over: stats(results.map((r) => r.over50)),
  };
}
// ---------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------
// A screen loaded on demand: a tap on the cabinet tab, whose code no start fetches, until its screen is
// painted. The chunk comes from the local server, so the figure is the chunk's parse and the screen's first
// render more than the network.

function onDemandProbe() {
  const marks = {};
  window.__onDemandMarks = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (window.__onDemandArmed && marks.tap === undefined) marks.tap = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.seen || !document.querySelector('[data-testid="screen-Profile"]')) return;
    marks.seen = true;
    requestAnimationFrame(() => (marks.painted = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function measureOnDemand(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
  await page.addInitScript(onDemandProbe);
  await page.goto(url);
  const tab = page.getByRole('tab', { name: 'Профиль' });
  await tab.waitFor({ timeout: 60_000 });
  await page.getByTestId('home-list').waitFor({ timeout: 60_000 });
  const fetchedAfterTap = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetchedAfterTap.push(request.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => (window.__onDemandArmed = true));
  await tab.click();
  await page.waitForFunction(() => window.__onDemandMarks?.painted !== undefined, null, { timeout: 60_000 });
  const { tap, painted } = await page.evaluate(() => window.__onDemandMarks);
  await context.close();
  if (fetchedAfterTap.length === 0) console.log('(the cabinet screen was already loaded before the tap)');
  return painted - tap;
}

async function benchOnDemand(browser, url) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measureOnDemand(browser, url));
  return stats(samples);
}
// ---------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------
// Heap: product pages opened from a listing and left again, the JavaScript heap read after the first and
// after the last, each reading after a forced garbage collection. The CPU is not slowed: it changes
// nothing in what stays on the heap.

const HEAP_PAGES = Number(process.env.BENCH_HEAP_PAGES ?? 30);
// A product card in a listing is the button just before its favourite heart.
const HEARTS = ['Добавить в избранное', 'Удалить из избранного'];

async function benchHeap(browser, url) {
  if (HEAP_PAGES === 0) return undefined;
  await fetch(`${url}/__fake/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
  await page.goto(`${url}/catalog/`);
  await page.getByRole('button', { name: 'Охота' }).click({ timeout: 60_000 });
  const grid = page.getByTestId('listing-grid');
  await grid.getByRole('button').first().waitFor({ timeout: 60_000 });
  const names = await grid.evaluate((node, hearts) => {
    const labels = [...node.querySelectorAll('[role="button"][aria-label]')].map((b) => b.getAttribute('aria-label'));
    return [...new Set(labels.filter((label, i) => !hearts.includes(label) && hearts.includes(labels[i + 1])))];
  }, HEARTS);
  if (names.length === 0) throw new Error('the listing shows no product cards');
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let first;
  for (let i = 0; i < HEAP_PAGES; i += 1) {
    const name = names[i % names.length];
    const card = grid.getByRole('button', { name, exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const heading = page.getByRole('heading', { name, exact: true });
    await heading.waitFor({ timeout: 60_000 });
    await page.locator('[aria-label="Назад"]:visible').first().click();
    await heading.waitFor({ state: 'detached', timeout: 60_000 });
    await card.waitFor({ timeout: 60_000 });
    if (i === 0) first = await heap();
  }
  const last = await heap();
  await context.close();
  return { first, last, pages: HEAP_PAGES, products: names.length };
}
// ---------------------------------------------------------------------------------------------------------

build();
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
let cartPress, productTap, listing, home, onDemand, heap;
try {
  for (let i = 0; i < runs; i += 1) samples.push(await measureOnce(browser, server.url));
  cartPress = await benchCart(browser, server.url);
  productTap = await productTapBench(browser, server.url);
  listing = await benchListing(browser, server.url);
  home = await benchHome(browser, server.url);
  onDemand = await benchOnDemand(browser, server.url);
  heap = await benchHeap(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}

// ---- The one table: each figure, its value, its target and whether the value meets it -----------------
const figures = [];
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const spread = (s, unit = ms) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;
const count = (value) => String(Math.round(value));
function figure(name, value, target, met) {
  figures.push({ figure: name, value, target, result: met === undefined ? '—' : met ? 'met' : 'missed' });
}

const startScripts = [...new Set(samples.flatMap((s) => s.scripts))].map(scriptSize);
const initial = startScripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
  raw: 0,
  gzip: 0,
});
console.log('\nJavaScript fetched before the first tab is interactive (raw, gzip):');
for (const s of startScripts) console.log(`  ${s.path}  ${kb(s.raw)}  ${kb(s.gzip)}`);
figure(
  'initial JavaScript, every screen built (gzip)',
  `${kb(initial.gzip)} (raw ${kb(initial.raw)})`,
  '≤ 600 KB',
  initial.gzip <= 600 * 1024,
);

const toSplash = stats(samples.map((s) => s.toSplash));
const toTabs = stats(samples.map((s) => s.toTabs));
figure(`navigation start → splash shown (${runs} runs)`, spread(toSplash), 'none set', undefined);
figure(`splash end → first tab interactive (${runs} runs)`, spread(toTabs), '≤ 300 ms', toTabs.median <= 300);
figure(
  `cart of ${CART_LINES} lines: "+" → counter and totals (${runs} runs)`,
  spread(cartPress),
  '≤ 50 ms',
  cartPress.median <= 50,
);
figure(`tap on a card → product name (${runs} runs)`, spread(productTap), '≤ 300 ms', productTap.median <= 300);
if (listing) {
  const of = `${LISTING_PRODUCTS}-product listing`;
  figure(
    `${of}: section tap → first row (${listing.runs} runs)`,
    spread(listing.tap),
    '≤ 300 ms',
    listing.tap.median <= 300,
  );
  figure(`${of}: longest task scrolling to the end`, spread(listing.longest), '≤ 50 ms', listing.longest.median <= 50);
  figure(`${of}: tasks over 50 ms scrolling`, spread(listing.over, count), '0', listing.over.median === 0);
}
if (home) {
  figure(
    `home: splash end → first banner (${home.runs} runs)`,
    spread(home.banner),
    '≤ 500 ms',
    home.banner.median <= 500,
  );
  figure('home: longest task scrolling the page', spread(home.longest), '≤ 50 ms', home.longest.median <= 50);
  figure('home: tasks over 50 ms scrolling', spread(home.over, count), '0', home.over.median === 0);
}
figure(
  `screen loaded on demand: cabinet tab tap → painted (${runs} runs)`,
  spread(onDemand),
  '≤ 300 ms (as a product page)',
  onDemand.median <= 300,
);
if (heap) {
  const ratio = heap.last / heap.first;
  figure(
    `heap after ${heap.pages} product pages / after the first`,
    `${MB(heap.first)} → ${MB(heap.last)} (${ratio.toFixed(2)}×)`,
    '≤ 1.5×',
    ratio <= 1.5,
  );
}

console.log(`\nSpeed figures, chromium with the CPU slowed ${CPU_SLOWDOWN}× (heap: not slowed)`);
console.table(Object.fromEntries(figures.map(({ figure: name, ...rest }) => [name, rest])));
