// Product page benchmark of the exported web build, as `npm start -- --export` serves it:
//  1. the time from a card tap to the drawn product title, median of 20, for products opened
//     for the first time and for the same products opened again (answered from the cache);
//  2. the JavaScript heap after a forced garbage collection at views 10 and 100 of 100 views
//     over 10 products.
// Prints its figures against the targets; not a test, it asserts nothing.
// With BENCH_COUNTDOWN=1 every product answer carries a sale ending in two hours, so that every
// page draws its ticking countdown (the seeded home products have no sale window).
// With BENCH_DESCRIPTION=1 every opened page also opens its DESCRIPTION section (the description
// with its videos and the attribute rows) before going back.
//
//   DEVSTACK_URL=http://localhost:4000 CHROMIUM_PATH=/usr/bin/chromium npx tsx e2e/bench/productViews.ts
import type { Page } from 'playwright-core';

import { launchBrowser, openApp } from '../browser';

const RUNS = 20;
// BENCH_VIEWS lengthens the heap run, to tell growth that levels off from a leak.
const VIEWS = Number(process.env.BENCH_VIEWS ?? 100);
const PRODUCTS = 10;
const TIMEOUT = 20000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Run in the page as text: the bundler's helpers do not exist there. Notes the tap time and
// resolves with the time the product title is first drawn.
const ARM_SCRIPT = `(() => {
  window.benchTap = undefined;
  document.addEventListener('click', () => { window.benchTap = performance.now(); }, { capture: true, once: true });
  window.benchTitle = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const title = document.querySelector('[data-testid="product-detail"] [data-testid="product-title"]');
      if (window.benchTap !== undefined && title && title.offsetParent !== null) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
})()`;

const cards = (page: Page) =>
  page.locator('[data-testid="home-page"] [data-testid="product-card"]');

/** Taps card `index` and gives the time from the tap to the first drawn title, in ms. */
async function openCard(page: Page, index: number): Promise<number> {
  const card = cards(page).nth(index);
  await card.scrollIntoViewIfNeeded();
  await page.evaluate(ARM_SCRIPT);
  await card.click();
  return page.evaluate<number>('window.benchTitle.then((t) => t - window.benchTap)');
}

/** Whether the open product page shows its sale countdown. */
const hasCountdown = async (page: Page) =>
  (await page.locator('[data-testid="product-detail"] [data-testid="flip-countdown"]').count()) > 0;

/** Opens the page's DESCRIPTION section and waits for its content. */
async function openDescription(page: Page): Promise<void> {
  const section = page.locator(
    '[data-testid="product-detail"] [data-testid="section-description"]',
  );
  await section.getByRole('button').first().click();
  await section
    .locator('[data-testid="product-description"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
}

const WITH_DESCRIPTION = Boolean(process.env.BENCH_DESCRIPTION);

async function goBack(page: Page): Promise<void> {
  if (WITH_DESCRIPTION) await openDescription(page);
  await page
    .locator('[data-testid="product-detail"]')
    .getByLabel('Back', { exact: true })
    .first()
    .click();
  await page
    .locator('[data-testid="product-detail"]')
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Gives every product answer a sale that ends two hours from now. */
async function withCountdowns(page: Page): Promise<void> {
  await page.route('**/graphql.json', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetProductById') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { product?: { id: string; metafields: unknown[] } | null };
    };
    const product = json.data?.product;
    if (product) {
      product.metafields[1] = {
        __typename: 'Metafield',
        id: `${product.id}/sale_end_time`,
        key: 'sale_end_time',
        value: new Date(Date.now() + 2 * 3_600_000).toISOString(),
        namespace: 'custom',
        description: null,
      };
    }
    return route.fulfill({ response, json });
  });
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const page = await openApp(browser, '/', { language: 'EN', consent: false });
  if (process.env.BENCH_COUNTDOWN) await withCountdowns(page);
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  // Every rail drawn: the cards to tap must exist before the first tap.
  await page.waitForTimeout(3000);
  const count = await cards(page).count();
  if (count < RUNS) throw new Error(`only ${count} cards on the home page`);

  const first: number[] = [];
  let withCountdown = 0;
  for (let i = 0; i < RUNS; i += 1) {
    first.push(await openCard(page, i));
    if (i < PRODUCTS && (await hasCountdown(page))) withCountdown += 1;
    await goBack(page);
  }
  const again: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    again.push(await openCard(page, i));
    await goBack(page);
  }

  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // The inspector keeps every logged object alive; the app's debug lines are no app memory.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapAt: Record<number, number> = {};
  for (let view = 1; view <= VIEWS; view += 1) {
    await openCard(page, (view - 1) % PRODUCTS);
    await goBack(page);
    if (view % 10 === 0) heapAt[view] = await heap();
  }
  await browser.close();

  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const growth = (heapAt[VIEWS] - heapAt[10]) / heapAt[10];
  const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
  console.log(
    `title after a card tap, first opening: median ${ms(median(first))} of ${RUNS} (target ≤ 1000 ms, ${verdict(median(first) <= 1000)})`,
  );
  console.log(`  runs: ${first.map(ms).join(', ')}`);
  console.log(
    `title after a card tap, opened again (cached): median ${ms(median(again))} of ${RUNS} (target ≤ 300 ms, ${verdict(median(again) <= 300)})`,
  );
  console.log(`  runs: ${again.map(ms).join(', ')}`);
  console.log(
    `pages with a sale countdown among the ${PRODUCTS} of the heap run: ${withCountdown}`,
  );
  const series = Object.entries(heapAt).map(([view, used]) => `${view}: ${mb(used)}`);
  console.log(`heap after forced GC every 10 views: ${series.join(', ')}`);
  console.log(
    `heap after forced GC: view 10 ${mb(heapAt[10])}, view ${VIEWS} ${mb(heapAt[VIEWS])}, growth ${(growth * 100).toFixed(1)} % (target within 10 %, ${verdict(Math.abs(growth) <= 0.1)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
