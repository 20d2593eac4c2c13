import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, assertOnlyLocalRequests, launchBrowser, openApp } from './browser';

const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
const CAPTIONS = ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'];
const DAY = 86_400_000;

async function storefront<T>(query: string): Promise<T> {
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** A seeded product whose sale ends within a day, at least ten minutes from now. */
async function saleEndingToday(): Promise<{ handle: string; end: number }> {
  const { products } = await storefront<{
    products: { nodes: { handle: string; end: { value: string } | null }[] };
  }>(
    `{ products(first: 250) { nodes { handle end: metafield(namespace: "custom", key: "sale_end_time") { value } } } }`,
  );
  const found = products.nodes
    .map((p) => ({ handle: p.handle, end: Date.parse(p.end?.value ?? '') }))
    .find((p) => p.end - Date.now() > 10 * 60_000 && p.end - Date.now() < DAY);
  assert.ok(found, 'the seed has a sale ending within a day');
  return found;
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const screenOf = (page: Page) => page.locator('[data-testid="product-detail"]:visible').first();
const byId = (scope: Locator, id: string) => scope.locator(`[data-testid="${id}"]`).first();

async function openProduct(browser: Browser, handle: string, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, `/products/${handle}`, { language, consent: false });
  const errors = watchErrors(page);
  const product = screenOf(page);
  await byId(product, 'product-title').waitFor({ timeout: TIMEOUT });
  return { page, product, errors };
}

/** The digits of each unit as their cards name them, e.g. { SECONDS: ['4', '2'] }. */
async function cards(block: Locator): Promise<Record<string, string[]>> {
  const out: Record<string, string[]> = {};
  for (const caption of CAPTIONS) {
    out[caption] = await block
      .locator(`[data-testid="timer-${caption}"] [data-testid="number-card"]`)
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  }
  return out;
}

describe('the sale countdown in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`a sale ending today counts down in four units of two cards, every second (${language})`, async () => {
      const { handle } = await saleEndingToday();
      const { page, product, errors } = await openProduct(browser, handle, language);
      const block = byId(product, 'flip-countdown');
      await block.waitFor({ timeout: TIMEOUT });
      // The captions are English in both languages.
      for (const caption of CAPTIONS) {
        assert.equal(
          (await byId(block, `timer-${caption}`).textContent())?.includes(caption),
          true,
        );
      }
      const first = await cards(block);
      for (const caption of CAPTIONS) assert.equal(first[caption].length, 2, caption);
      assert.deepEqual(first.DAYS, ['0', '0'], 'less than a day left');

      const seen = new Set<string>([first.SECONDS.join('')]);
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(1000);
        seen.add((await cards(block)).SECONDS.join(''));
      }
      assert.ok(seen.size >= 3, `the seconds changed every second: ${[...seen].join(', ')}`);
      assert.doesNotMatch((await block.textContent()) ?? '', /NaN/);
      await block.screenshot({ path: `/tmp/countdown-${language}.png` });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
      await page.close();
    });
  }

  it('mid-flip, the seconds digit folds a flap over the middle line', async () => {
    const { handle } = await saleEndingToday();
    const { page, product } = await openProduct(browser, handle);
    const block = byId(product, 'flip-countdown');
    await block.waitFor({ timeout: TIMEOUT });
    // Past the flaps' first second, then caught while a front flap stands half turned.
    await page.waitForTimeout(2500);
    const turned = await page.evaluate<number>(MID_TURN_SCRIPT);
    await block.screenshot({ path: '/tmp/countdown-mid-flip.png' });
    assert.ok(turned < 0.9, `a flap turned part way (cos ${turned})`);
    await page.close();
  });

  it('is gone at the next tick once the clock passes the end', async () => {
    const { handle, end } = await saleEndingToday();
    const { page, product, errors } = await openProduct(browser, handle);
    const block = byId(product, 'flip-countdown');
    await block.waitFor({ timeout: TIMEOUT });
    // The page's clock, not its timers: the running tick reads the new time.
    await page.clock.install();
    await page.clock.setSystemTime(end + 5000);
    await block.waitFor({ state: 'detached', timeout: 1500 });
    assert.equal(await product.locator('[data-testid="flip-countdown"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const handle of ['edge-sale-unreadable', 'edge-sale-future']) {
    it(`${handle} shows no countdown`, async () => {
      const { page, product, errors } = await openProduct(browser, handle);
      await byId(product, 'add-to-cart').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1500);
      assert.equal(await product.locator('[data-testid="flip-countdown"]').count(), 0);
      assert.doesNotMatch((await product.textContent()) ?? '', /NaN|SECONDS/);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

interface Sample {
  t: number;
  gone?: boolean;
  x?: number;
  y?: number;
  w?: number;
  opacity?: number;
  src?: string;
}

// Page scripts are text: the test runner's helpers do not exist in the page.

// Resolves with the cosine of the first seconds flap seen half turned: 1 flat, -1 turned over.
const MID_TURN_SCRIPT = `new Promise((resolve, reject) => {
  const until = performance.now() + 3000;
  const look = () => {
    for (const flap of document.querySelectorAll('[data-testid="timer-SECONDS"] [data-testid="flap-front"]')) {
      const m = new DOMMatrix(getComputedStyle(flap).transform);
      if (m.m22 < 0.9 && m.m22 > 0.1) { resolve(m.m22); return; }
    }
    if (performance.now() > until) reject(new Error('no flap seen mid-turn'));
    else requestAnimationFrame(look);
  };
  look();
})`;

/** Samples the flying frame every animation frame for `ms`, from the first frame it shows. */
function recordFlight(page: Page, ms: number): Promise<void> {
  return page.evaluate(`(() => {
    const samples = [];
    window.flight = samples;
    let start;
    const look = () => {
      const now = performance.now();
      const el = document.querySelector('[data-testid="add-to-cart-animation"]');
      if (el && start === undefined) start = now;
      if (start !== undefined) {
        if (!el) samples.push({ t: now - start, gone: true });
        else {
          const r = el.getBoundingClientRect();
          const img = el.querySelector('img');
          samples.push({
            t: now - start,
            x: r.x + r.width / 2,
            y: r.y + r.height / 2,
            w: r.width,
            opacity: Number(getComputedStyle(el).opacity),
            src: img ? img.getAttribute('src') : '',
          });
        }
      }
      if (start === undefined || now - start < ${ms}) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

const flight = (page: Page) => page.evaluate<Sample[]>('window.flight');

describe('the add-to-cart animation in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(new URL('/__dev/reset', appUrl), { method: 'POST' });
  });
  afterEach(async () => {
    await fetch(new URL('/__dev/faults', appUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'storefront', mode: 'off' }),
    });
  });

  it('pops the picture up in a circle at the centre, flies it shrinking to the top right, gone by 1.4 s and unmounted at 2 s', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-untracked');
    const { width, height } = page.viewportSize()!;
    await recordFlight(page, 2600);
    await byId(product, 'add-to-cart').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/add-to-cart-pop.png' });
    await page.waitForTimeout(2600);
    const samples = await flight(page);
    const at = (t: number) => samples.find((s) => s.t >= t)!;

    // Popped up and at rest from 300 ms until the flight starts at 600 ms.
    const popped = at(450);
    assert.ok(!popped.gone);
    assert.ok(Math.abs(popped.x! - width / 2) < 2, `centred across: ${popped.x}`);
    assert.ok(Math.abs(popped.w! - width / 2) < 4, `half the width across: ${popped.w}`);
    assert.equal(popped.opacity, 1);
    assert.match(popped.src!, /\/images\/products\//);
    const centreY = popped.y!;
    assert.ok(Math.abs(centreY - height / 2) < 60, `about the middle: ${centreY}`);
    // The first frames: larger than at rest and faint.
    assert.ok(samples[0].w! > popped.w! * 1.5 && samples[0].opacity! < 0.5, 'pops in large');

    const under = at(1000);
    assert.ok(under.x! > popped.x! && under.y! < popped.y! && under.w! < popped.w!, 'on its way');
    // Its last visible frames lie in the top right; a busy machine may run its timers late.
    const visible = samples.filter((s) => !s.gone && s.w! >= 1);
    const lastSeen = visible.at(-1)!;
    assert.ok(
      lastSeen.x! > width * 0.75 && lastSeen.y! < centreY - height / 4,
      `ends in the top right: ${lastSeen.x},${lastSeen.y}`,
    );
    assert.ok(lastSeen.t < 1500, `nothing shows after 1.4 s: seen at ${lastSeen.t.toFixed(0)} ms`);
    const last = samples.at(-1)!;
    assert.ok(last.gone, 'unmounted once the flag drops');
    assert.ok(samples.find((s) => s.gone)!.t > 1800, 'still mounted until the flag drops');
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('shows the default picture for a product without media', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-no-picture');
    await recordFlight(page, 600);
    await byId(product, 'add-to-cart').click();
    await page.waitForTimeout(900);
    const shown = (await flight(page)).find((s) => !s.gone && s.t > 300)!;
    assert.match(shown.src!, /image_default/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a second add while the flag is still up plays no second run', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-untracked');
    await recordFlight(page, 3000);
    const add = byId(product, 'add-to-cart');
    await add.click();
    await page.waitForTimeout(1000);
    // Straight on the button, past the frame that flies over the page.
    await add.dispatchEvent('click');
    await page.waitForTimeout(2500);
    const samples = await flight(page);
    const shrunk = samples.findIndex((s) => s.t > 1700);
    const later = samples.slice(shrunk).filter((s) => !s.gone);
    assert.ok(
      later.every((s) => s.w! < 1),
      `no second pop-up: ${later.map((s) => s.w?.toFixed(0)).join(',')}`,
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="quantity-in-cart"]')?.textContent === '(2 in cart)',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
