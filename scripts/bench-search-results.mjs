// Search results benchmark of the exported web build: time from submitting a text in the search
// screen (its Enter key) to the first drawn product tile of the results, in Chromium, over
// several runs, each in a fresh browser context. Prints every run and the median; asserts nothing.
//
//   node scripts/bench-search-results.mjs [--runs 9] [--port 4352] [--query a] [--no-build]
import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const port = Number(arg('port', 4352));
const query = arg('query', 'a');

const env = devstackEnv(port);
if (!process.argv.includes('--no-build')) {
  if ((await buildWeb(env)) !== 0) process.exit(1);
}

const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
  env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://localhost:${port}/`;

// In the page: from the Enter key in the search field to the frame that draws the first tile.
function watchFirstTile() {
  window.__firstTile = new Promise((resolve) => {
    let submitted;
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter' && submitted === undefined) submitted = performance.now();
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (submitted === undefined || !document.querySelector('[data-testid="product-tile"]'))
        return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - submitted));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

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
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home-page"] [data-testid="section-host"]').first().waitFor({
      timeout: 30000,
    });
    // The shopper opens the search screen from the header and types the text.
    await page.locator('[data-testid="header-search-field"]:visible').first().click();
    const input = page.locator('[data-testid="search-input"]:visible').first();
    await input.waitFor({ timeout: 30000 });
    await input.fill(query);
    // Suggestions for the typed text have come by the time the shopper submits it.
    await page.waitForTimeout(1500);
    await page.evaluate(watchFirstTile);
    await input.press('Enter');
    const ms = await page.evaluate(() => window.__firstTile);
    if (i > 0) {
      times.push(ms);
      console.log(`run ${i}: ${ms.toFixed(0)} ms`);
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `median time from submitting "${query}" to the first tiles: ${middle.toFixed(0)} ms over ${runs} runs`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
