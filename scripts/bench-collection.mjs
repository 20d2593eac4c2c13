// Collection benchmark of the exported web build: time from a tap on "See all >" of the home
// page's sports rail (which opens "all-products") to the first drawn product tiles, in Chromium,
// over several runs, each in a fresh context. Prints every run and the median. Not a test: it
// asserts nothing.
//
//   node scripts/bench-collection.mjs [--runs 9] [--port 4391] [--no-build]
import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const port = Number(arg('port', 4391));

const env = devstackEnv(port);
if (!process.argv.includes('--no-build')) {
  if ((await buildWeb(env)) !== 0) process.exit(1);
}

const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
  env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://localhost:${port}/`;
let browser;
try {
  if (!(await waitForHttp(`${url}health`, 60000))) throw new Error('devstack did not start');
  browser = await launchBenchBrowser();
  const times = [];
  // One warm-up run: the devstack builds its answers on first use.
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('mmkv.default\\isDisplayOnboarding', 'true');
      localStorage.setItem('mmkv.default\\language', 'EN');
      localStorage.setItem('crashlyticsPermission', 'false');
      // The tap's moment, then the frame that draws the first tile of the collection.
      addEventListener(
        'pointerdown',
        (e) => {
          if (e.target instanceof Element && e.target.closest('[data-bench-tap]'))
            window.__tapAt = performance.now();
        },
        true,
      );
      const observer = new MutationObserver(() => {
        if (window.__tapAt === undefined || window.__tilesAt !== undefined) return;
        const tile = document.querySelector(
          '[data-testid="category-screen"] [data-testid="product-tile"] img',
        );
        if (tile) {
          window.__tilesAt = -1;
          requestAnimationFrame(() => {
            window.__tilesAt = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    const rail = page
      .locator('[data-testid="collection-list"]:visible')
      .filter({ hasText: /shop by sport/i })
      .first();
    const seeAll = rail.getByText('See all >');
    await seeAll.waitFor({ timeout: 30000 });
    await seeAll.evaluate((el) => el.setAttribute('data-bench-tap', ''));
    await seeAll.click();
    await page.waitForFunction(() => (window.__tilesAt ?? -1) > 0, undefined, { timeout: 30000 });
    const ms = await page.evaluate(() => window.__tilesAt - window.__tapAt);
    if (i > 0) {
      times.push(ms);
      console.log(`run ${i}: ${ms.toFixed(0)} ms`);
    } else {
      console.log(`warm-up: ${ms.toFixed(0)} ms`);
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `tap on a collection to its first tiles: median ${middle.toFixed(0)} ms over ${times.length} runs`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
