// Cart benchmark of the exported web build: time from the tap on the header's cart icon to the
// first drawn cart line, with a stored cart of 30 lines, in Chromium, over several runs.
// Prints every run and the median. Not a test: it asserts nothing.
//
//   node scripts/bench-cart.mjs [--runs 9] [--port 4360] [--no-build]
import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const port = Number(arg('port', 4360));
const LINES = 30;

const env = devstackEnv(port);
if (!process.argv.includes('--no-build')) {
  if ((await buildWeb(env)) !== 0) process.exit(1);
}

const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
  env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://localhost:${port}/`;

async function storefront(query, variables = {}) {
  const res = await fetch(env.STOREFRONT_API_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': env.STOREFRONT_ACCESS_TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** A cart of 30 lines of different products, one of each. */
async function bigCart() {
  const { products } = await storefront(
    `{ products(first: 80, query: "available_for_sale:true") { nodes { variants(first: 5) { nodes { id quantityAvailable } } } } }`,
  );
  const lines = products.nodes
    .map((p) => p.variants.nodes.find((v) => (v.quantityAvailable ?? 0) >= 1))
    .filter(Boolean)
    .slice(0, LINES)
    .map((v) => ({ merchandiseId: v.id, quantity: 1 }));
  const { cartCreate } = await storefront(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id totalQuantity } } }`,
    { lines },
  );
  return cartCreate.cart;
}

let browser;
try {
  if (!(await waitForHttp(`${url}health`, 60000))) throw new Error('devstack did not start');
  const cart = await bigCart();
  browser = await launchBenchBrowser();
  const times = [];
  // One warm-up run: the devstack builds its answers on first use.
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((cartId) => {
      localStorage.setItem('mmkv.default\\isDisplayOnboarding', 'true');
      localStorage.setItem('mmkv.default\\language', 'EN');
      localStorage.setItem('mmkv.default\\cart_id', cartId);
      localStorage.setItem('crashlyticsPermission', 'false');
      // The tap, in page time, and the frame that draws the first line after it.
      document.addEventListener(
        'click',
        () => {
          if (window.__tapAt !== undefined) return;
          window.__tapAt = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid="cart-screen"] [data-testid="cart-line"]')) {
              observer.disconnect();
              requestAnimationFrame(() => {
                window.__lineAt = performance.now();
              });
            }
          });
          observer.observe(document, { childList: true, subtree: true });
        },
        true,
      );
    }, cart.id);
    const page = await context.newPage();
    await page.goto(url);
    const icon = page
      .locator('[data-testid="main-header"]:visible')
      .getByLabel('Bag', { exact: true });
    await page.getByTestId('cart-badge').waitFor({ timeout: 30000 });
    await icon.click();
    await page.waitForFunction(() => window.__lineAt !== undefined, undefined, { timeout: 30000 });
    const ms = await page.evaluate(() => window.__lineAt - window.__tapAt);
    if (i > 0) {
      times.push(ms);
      console.log(`run ${i}: ${ms.toFixed(0)} ms`);
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `cart of ${cart.totalQuantity} lines: median ${middle.toFixed(0)} ms from the cart-icon tap to the first line (${times.length} runs)`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
