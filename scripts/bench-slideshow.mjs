// Benchmark of the home page's slideshow in the exported web build: time from navigation to the
// first slide's picture and heading painted, over cold starts in Chromium; then, in the last run,
// a trip to the running collection and back, counting the slide pictures fetched again.
// Prints figures; not a test: it asserts nothing.
//
//   node scripts/bench-slideshow.mjs [--runs 3] [--port 4351] [--no-build]
import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 3));
const port = Number(arg('port', 4351));
const TARGET_MS = 1000;
const HEADING = 'RUN FURTHER';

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
  const slidePictures = await fetch(`${url}pagebuilder/api/v1/mobile/page/home/home-page`)
    .then((r) => r.json())
    .then((home) =>
      home.page.schema
        .find((n) => n.type === 'slideshow')
        .children.map((s) => s.metadata.settings.image),
    );
  const times = [];
  let refetched;
  // One warm-up run: the devstack builds its answers on first use.
  for (let i = 0; i <= runs; i += 1) {
    // A fresh context each time: empty cache and storage, onboarding done, consent answered.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((heading) => {
      localStorage.setItem('mmkv.default\\isDisplayOnboarding', 'true');
      localStorage.setItem('mmkv.default\\language', 'EN');
      localStorage.setItem('crashlyticsPermission', 'false');
      const painted = () => {
        const slide = document.querySelector('[data-testid="slideshow"] [data-testid="slide"]');
        const img = slide?.querySelector('img');
        return (
          img?.complete &&
          img.naturalWidth > 0 &&
          slide.textContent?.includes(heading) &&
          !document.querySelector('[data-testid="splash"]')
        );
      };
      const check = () => {
        if (window.__slideAt !== undefined || !painted()) return;
        // The next frame is the one that shows it.
        requestAnimationFrame(() => {
          window.__slideAt ??= performance.now();
        });
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
      document.addEventListener('load', check, true);
    }, HEADING);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__slideAt !== undefined, undefined, {
      timeout: 30000,
    });
    const ms = await page.evaluate(() => window.__slideAt);
    // Where the time went: the bundle, the home layout's answer, the first picture's fetch.
    const parts = await page.evaluate((picture) => {
      const at = (part) =>
        performance.getEntriesByType('resource').find((e) => e.name.includes(part));
      const round = (v) => (v === undefined ? '-' : Math.round(v));
      const js = at('/_expo/static/js/');
      const layout = at('home/home-page');
      const image = at(picture);
      return `bundle ${round(js?.responseEnd)}, layout answered ${round(layout?.responseEnd)}, picture asked ${round(image?.startTime)} and in ${round(image?.responseEnd)}`;
    }, slidePictures[0]);
    if (i > 0) {
      times.push(ms);
      console.log(`run ${i}: ${ms.toFixed(0)} ms (${parts})`);
    }
    if (i === runs) {
      // Every slide shown once, then to the running collection and back.
      for (let k = 0; k < slidePictures.length; k += 1) {
        await page.locator('[data-testid="pagination-dot"]').nth(k).click();
        await page.waitForTimeout(1200);
      }
      const fetched = [];
      page.on('requestfinished', async (request) => {
        const response = await request.response();
        if (slidePictures.includes(request.url()) && response && !response.fromCache())
          fetched.push(request.url());
      });
      await page.locator('[data-testid="pagination-dot"]').nth(0).click();
      await page.getByText('Shop running', { exact: true }).click();
      await page.locator('[data-testid="category-screen"]:visible').waitFor({ timeout: 20000 });
      await page.goBack();
      await page.locator('[data-testid="slideshow"]:visible').waitFor({ timeout: 20000 });
      for (let k = 0; k < slidePictures.length; k += 1) {
        await page.locator('[data-testid="pagination-dot"]:visible').nth(k).click();
        await page.waitForTimeout(1200);
      }
      refetched = fetched.length;
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `median time to the first slide's picture and heading: ${middle.toFixed(0)} ms over ${runs} cold runs (target within ${TARGET_MS} ms)`,
  );
  console.log(
    `slide pictures fetched again after the running collection and back, every slide shown: ${refetched} of ${slidePictures.length}`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
