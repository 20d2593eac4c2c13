// Search benchmark of the exported web build: a word typed into the search screen one letter at
// a time, and the time from its last keystroke to the frame that draws the suggestions for the
// whole word, in Chromium, over several runs. Prints every run and the median. Not a test: it
// asserts nothing.
//
//   node scripts/bench-search.mjs [--runs 9] [--port 4445] [--delay 60] [--no-build]
import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const port = Number(arg('port', 4445));
// Milliseconds between keystrokes: a quick typist.
const delay = Number(arg('delay', 60));
const WORDS = ['running', 'football', 'badminton', 'swimsuit', 'backpack', 'yoga mat', 'golf'];

const env = devstackEnv(port);
if (!process.argv.includes('--no-build')) {
  if ((await buildWeb(env)) !== 0) process.exit(1);
}

const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
  env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://localhost:${port}/`;

/** The terms the screen shows for the whole word, as the devstack answers it. */
async function expectedTerms(word) {
  const query = new URLSearchParams({
    q: word,
    shop: env.SHOPIFY_DOMAIN,
    variant_available: 'true',
    product_available: 'true',
  });
  const res = await fetch(`${url}bc-sf-filter/search/suggest?${query}`);
  const body = await res.json();
  return body.suggestions.slice(0, 6);
}

let browser;
try {
  if (!(await waitForHttp(`${url}health`, 60000))) throw new Error('devstack did not start');
  browser = await launchBenchBrowser();
  const times = [];
  // One warm-up run: the devstack builds its search index on first use.
  for (let i = 0; i <= runs; i += 1) {
    const word = WORDS[i % WORDS.length];
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('mmkv.default\\isDisplayOnboarding', 'true');
      localStorage.setItem('mmkv.default\\language', 'EN');
      localStorage.setItem('crashlyticsPermission', 'false');
    });
    const page = await context.newPage();
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/bc-sf-filter/search/suggest?')) requests += 1;
    });
    await page.goto(url);
    await page
      .locator('[data-testid="home-page"]:visible [data-testid="header-search-field"]')
      .first()
      .click({ timeout: 30000 });
    const input = page.locator('[data-testid="search-input"]:visible');
    await input.waitFor({ timeout: 30000 });
    const expected = await expectedTerms(word);
    // In page time: the last keystroke, the arrival of the whole word's answer, and the first
    // frame after it that shows that answer's terms.
    await page.evaluate(
      ([text, terms]) => {
        window.__lastKeyAt = undefined;
        window.__drawnAt = undefined;
        document.addEventListener(
          'keydown',
          () => {
            window.__lastKeyAt = performance.now();
          },
          true,
        );
        const shown = () =>
          [...document.querySelectorAll('[data-testid="suggest-term"]')]
            .map((t) => (t.textContent ?? '').trim())
            .join('|') === terms.join('|');
        const waitForDrawing = () => {
          if (shown()) window.__drawnAt = performance.now();
          else requestAnimationFrame(waitForDrawing);
        };
        const fetchOf = window.fetch.bind(window);
        window.fetch = async (input, init) => {
          const answer = await fetchOf(input, init);
          const address = new URL(typeof input === 'string' ? input : input.url, location.href);
          if (
            address.pathname.endsWith('/search/suggest') &&
            address.searchParams.get('q') === text
          ) {
            requestAnimationFrame(waitForDrawing);
          }
          return answer;
        };
      },
      [word, expected],
    );
    const before = requests;
    await input.pressSequentially(word, { delay });
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, {
      timeout: 30000,
    });
    const ms = await page.evaluate(() => window.__drawnAt - window.__lastKeyAt);
    if (i > 0) {
      times.push(ms);
      console.log(
        `run ${i}: "${word}" ${ms.toFixed(0)} ms (${requests - before} suggest requests for ${word.length} letters)`,
      );
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `median ${middle.toFixed(0)} ms from the last keystroke to the drawn suggestions (${times.length} runs, ${delay} ms between keys)`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
