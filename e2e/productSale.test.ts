import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, assertOnlyLocalRequests, holds, launchBrowser, openApp } from './browser';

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
      await holds(
        async () => ({
          countdowns: await product.locator('[data-testid="flip-countdown"]').count(),
          text: (await product.textContent()) ?? '',
        }),
        ({ countdowns, text }) => {
          assert.equal(countdowns, 0);
          assert.doesNotMatch(text, /NaN|SECONDS/);
        },
        1500,
      );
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

// The animation library's default curve. A frame stamped before a run's start, as happens on a
// busy machine, reads it at a time below 0: both curves of a run then reach back together.
const inOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The stages of one run, told apart by the frame's own state rather than by the clock, which a
 * busy machine runs late: the pop until the frame rests fully opaque at its smallest size, the
 * flight from there while it can still be seen, and what follows.
 */
function stagesOf(samples: Sample[]) {
  const goneIndex = samples.findIndex((s) => s.gone);
  const shown = goneIndex < 0 ? samples : samples.slice(0, goneIndex);
  const opaque = shown.findIndex((s) => s.opacity === 1);
  assert.ok(opaque > 0, `fades in: ${shown.map((s) => s.opacity).join(',')}`);
  const fading = shown.findIndex((s, i) => i > opaque && s.opacity! < 1);
  assert.ok(fading > 0, 'flies off');
  const atRest = Math.min(...shown.slice(opaque, fading).map((s) => s.w!));
  let restIndex = fading - 1;
  while (shown[restIndex].w! > atRest + 0.5) restIndex -= 1;
  // The flight only moves on and fades no lower than 0.5: a frame that turns back or fades
  // further has taken the step home.
  const vanished = shown.findIndex(
    (s, i) => i > restIndex && (s.w! < 1 || s.opacity! < 0.49 || s.x! < shown[i - 1].x! - 1),
  );
  assert.ok(vanished > restIndex, 'vanishes');
  return {
    pop: shown.slice(0, restIndex),
    rest: shown[restIndex],
    flight: shown.slice(restIndex + 1, vanished),
    after: shown.slice(vanished),
    goneAt: goneIndex < 0 ? Infinity : samples[goneIndex].t,
  };
}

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
    const run = stagesOf(samples);
    const { rest } = run;

    // At rest: its own size, half the screen's width, in the middle, fully opaque.
    assert.ok(Math.abs(rest.x! - width / 2) < 2, `centred across: ${rest.x}`);
    assert.ok(Math.abs(rest.w! - width / 2) < 4, `half the width across: ${rest.w}`);
    assert.ok(Math.abs(rest.y! - height / 2) < 60, `about the middle: ${rest.y}`);
    assert.match(rest.src!, /\/images\/products\//);

    // The pop: it shows first at 2.5 times its size and faint, and shrinks about its centre while
    // it fades in, each on its own curve.
    const first = samples[0];
    assert.ok(first.w! / rest.w! > 2, `pops in large: ${first.w}`);
    for (const s of run.pop) {
      const scale = s.w! / rest.w!;
      const since = ((2.5 - scale) / 1.5) * 250;
      const expected = 0.2 + 0.8 * inOutQuad(Math.min(1, since / 200));
      assert.ok(
        Math.abs(s.opacity! - expected) < 0.06,
        `at ${scale.toFixed(2)} times its size the opacity is ${s.opacity}, not ${expected}`,
      );
      assert.ok(Math.abs(s.x! - rest.x!) < 2 && Math.abs(s.y! - rest.y!) < 2, 'about its centre');
    }

    // The flight: moving, shrinking and fading together, on the straight line to the cart.
    assert.ok(run.flight.length >= 5, `a flight, not a jump: ${run.flight.length} frames`);
    const toCart = { x: 0.45 * width, y: -height / 2 + width / 6 };
    for (const s of run.flight) {
      const done = 1 - s.w! / rest.w!;
      const at = `${(done * 100).toFixed(0)} % of the way`;
      assert.ok(Math.abs(s.x! - (rest.x! + done * toCart.x)) < 3, `${at}: x ${s.x}`);
      assert.ok(Math.abs(s.y! - (rest.y! + done * toCart.y)) < 3, `${at}: y ${s.y}`);
      const opacity = Math.min(1, 1 - done / 2);
      assert.ok(Math.abs(s.opacity! - opacity) < 0.03, `${at}: opacity ${s.opacity}`);
    }
    const lastSeen = run.flight.at(-1)!;
    assert.ok(
      lastSeen.x! > width * 0.85 && lastSeen.y! < rest.y! - height / 3,
      `ends in the top right: ${lastSeen.x},${lastSeen.y}`,
    );

    // Timetable: the flight starts 600 ms after the pop, no sooner, and is over 800 ms later.
    assert.ok(run.flight[0].t - first.t > 550, `flies at ${run.flight[0].t.toFixed(0)} ms`);
    const flying = lastSeen.t - run.flight[0].t;
    assert.ok(flying < 800, `visible for ${flying.toFixed(0)} ms of flight`);
    // Then home at the centre at size 0, and nothing shows again. When a busy machine runs the
    // flight's timer late, the step home can come a frame before the shrink is over: the frame is
    // a speck by then, and only gets smaller.
    const [end, ...after] = run.after;
    assert.ok(end.w! < rest.w! * 0.05, `the flight ran its course: ${end.w}`);
    assert.ok(
      after.every((s) => s.w! <= end.w!),
      `nothing shows again: ${run.after.map((s) => s.w!.toFixed(1)).join(',')}`,
    );
    const home = run.after.at(-1)!;
    assert.ok(
      Math.abs(home.x! - rest.x!) < 2 && home.opacity === 0.2 && home.w! < 1,
      `home, unseen: ${home.x}, ${home.opacity}, ${home.w}`,
    );

    assert.ok(samples.at(-1)!.gone, 'unmounted once the flag drops');
    assert.ok(run.goneAt > 1800, `still mounted until the flag drops: ${run.goneAt.toFixed(0)} ms`);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('shows the default picture for a product without media', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-no-picture');
    await recordFlight(page, 1600);
    await byId(product, 'add-to-cart').click();
    await page.waitForTimeout(2000);
    const { rest } = stagesOf(await flight(page));
    assert.match(rest.src!, /image_default/);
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
    // Once the first run has vanished, nothing shows again, mounted or not.
    const { rest, after } = stagesOf(samples);
    const [end] = after;
    assert.ok(end.w! < rest.w! * 0.05, `the first run ran its course: ${end.w}`);
    const later = samples.slice(samples.indexOf(end)).filter((s) => !s.gone);
    assert.ok(
      later.every((s) => s.w! <= end.w!),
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
