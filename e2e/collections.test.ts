/*
 * Drives the collection sections, tile grids and sliding card rails, on the home and About Us
 * pages in a real browser. The home helper reloads the page with its listeners attached, so the
 * request log and the error list cover a complete start; a test scrolls to a section, reads its
 * layout from the DOM and follows a tap to the category screen. Request counts come from the live
 * log, by slicing it from a remembered length. Faults set on the server outlive a page, so they
 * are cleared after each test. The browser is shared by all tests here.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  holds,
  launchBrowser,
  openAboutUs,
  openApp,
  shownRoute,
  steady,
} from './browser';

const TIMEOUT = 20000;
/**
 * Covers the Thai Unicode block; one such character is enough, so a title that mixes in Latin
 * words still counts as Thai. Without the g flag, test() keeps no position between calls.
 */
const THAI = /[\u0E00-\u0E7F]/;

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The Storefront operations the page sent, in order. */
function storefrontLog(page: Page): Sent[] {
  // The array is filled for as long as the page lives, so callers can note its length and later
  // look only at what was added.
  const sent: Sent[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/graphql.json') || r.method() !== 'POST') return;
    const body = JSON.parse(r.postData() ?? '{}') as Partial<Sent>;
    // A request with no body parses as {} and is skipped here, as is a query sent without an
    // operation name.
    if (body.operationName)
      sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
  });
  return sent;
}

/**
 * Gathers console errors and uncaught exceptions from the moment of the call; the returned array
 * keeps growing, so it is compared last.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Several grids can be on one page, so the heading tells them apart. A string title matches any
 * part of the text without regard to case, and first() settles on one if more match.
 */
const grid = (page: Page, title: RegExp | string): Locator =>
  page.locator('[data-testid="collection-all"]:visible').filter({ hasText: title }).first();
const rail = (page: Page, title: RegExp | string): Locator =>
  page.locator('[data-testid="collection-list"]:visible').filter({ hasText: title }).first();

/** Scrolls the home host until the locator is drawn. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Sections further down may not be in the DOM yet, so they cannot simply be scrolled into view;
  // the host is wheeled until the target exists.
  const host = page
    .locator('[data-testid="home-page"]:visible [data-testid="section-host"]')
    .first();
  await host.waitFor({ timeout: TIMEOUT });
  const box = (await host.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the host before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 400 px, so 16000 px, and only downwards from the current position. The
  // count is checked before each turn, so a section already drawn costs no wheeling.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.waitFor({ timeout: TIMEOUT });
  await target.scrollIntoViewIfNeeded();
}

async function home(browser: Browser, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, '/', { language, consent: false });
  const sent = storefrontLog(page);
  const errors = watchErrors(page);
  // The log can only be attached once the page exists, after its first requests have gone out. The
  // reload repeats the start with both listeners in place.
  await page.reload();
  await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: TIMEOUT });
  return { page, sent, errors };
}

/**
 * Asks the server how many children the section has in the served layout, so the expected number
 * of tiles follows the data. An unknown id makes the lookup throw.
 */
async function layoutChildren(id: string): Promise<number> {
  const answer = await fetch(new URL('/pagebuilder/api/v1/mobile/page/home/home-page', appUrl));
  const home = (await answer.json()) as { page: { schema: { id: string; children: unknown[] }[] } };
  return home.page.schema.find((n) => n.id === id)!.children.length;
}

/**
 * Counts the direct children of each row, so the shop-all tile is included along with the
 * collection tiles.
 */
const rowSizes = (where: Locator) =>
  where
    .locator('[data-testid="collection-all-row"]')
    .evaluateAll((rows) => rows.map((r) => r.children.length));

const params = async (page: Page) => (await shownRoute(page)).params as Record<string, string>;

/** The rail's scroll position, in card steps. */
async function railPlace(where: Locator): Promise<number> {
  // The step is the distance between the left edges of the first two cards, so it includes the gap
  // and does not change while scrolling. A step of 110 px scrolled by 385 px gives 3.5. The rail
  // must have at least two cards drawn.
  return where.evaluate((el) => {
    const cards = el.querySelectorAll('[data-testid="collection-card"]');
    const a = (cards[0] as HTMLElement).getBoundingClientRect();
    const b = (cards[1] as HTMLElement).getBoundingClientRect();
    // The scrolling element carries no test id, so it is recognised as the first div whose content
    // is more than 1 px wider than itself and whose overflow is not visible.
    const scroller = [...el.querySelectorAll('div')].find(
      (d) => d.scrollWidth > d.clientWidth + 1 && getComputedStyle(d).overflowX !== 'visible',
    )!;
    return scroller.scrollLeft / (b.left - a.left);
  });
}

describe('collection sections in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // Runs after a failing test too, so a Storefront set to fail cannot spoil the tests that follow.
  afterEach(async () => {
    await fetch(new URL('/__dev/faults', appUrl), { method: 'DELETE' });
  });

  it('all categories: 14 circular bordered tiles in rows of 3 and SHOP ALL third in the last; a tap shows every grid whole until About Us', async () => {
    const { page, sent, errors } = await home(browser);
    const all = grid(page, 'Shop all categories');
    await scrollTo(page, all);
    // nth counts from 0, so this waits for the fourteenth tile before anything is counted.
    await all.locator('[data-testid="collection-all-tile"]').nth(13).waitFor({ timeout: TIMEOUT });
    assert.equal(await all.locator('[data-testid="collection-all-tile"]').count(), 14);
    // 14 tiles and the shop-all tile make 15, which fills five rows of 3.
    assert.deepEqual(await rowSizes(all), [3, 3, 3, 3, 3]);
    const lastRow = all.locator('[data-testid="collection-all-row"]').last();
    assert.equal(
      await lastRow.locator(':scope > *').nth(2).getAttribute('data-testid'),
      'collection-all-shop-all',
    );
    assert.match(await lastRow.innerText(), /SHOP ALL/);
    await all.screenshot({ path: '/tmp/collections-grid.png' });
    const shape = await all
      .locator('[data-testid="collection-all-tile"] img')
      .first()
      .evaluate((img) => {
        let el: HTMLElement | null = img as HTMLElement;
        // The border sits on a wrapper and not necessarily on the picture, so this climbs to the
        // nearest ancestor that has one.
        while (el && getComputedStyle(el).borderTopWidth === '0px') el = el.parentElement;
        const s = getComputedStyle(el!);
        return { radius: s.borderTopLeftRadius, border: s.borderTopWidth, width: el!.clientWidth };
      });
    assert.notEqual(shape.border, '0px', 'bordered');
    // A radius of at least half the width makes a circle, with 1 px allowed for rounding: for a
    // width of 100, 49 is enough.
    assert.ok(
      parseFloat(shape.radius) >= shape.width / 2 - 1,
      `circular: ${JSON.stringify(shape)}`,
    );

    // One look-up for the grid with children; no shop's-first-collections query.
    const lookups = sent.filter(
      (s) =>
        s.operationName === 'GetCategoryCollectionsSpecificList' &&
        String(s.variables.query).split(' OR ').length === 17,
    );
    // The look-up is recognised by its 17 terms joined with " OR ". It names all 17 collections
    // although 14 tiles are drawn, so SHOP ALL can show the rest without asking again.
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0].variables.language, 'EN');

    // The shop's 14 brands: all drawn, in rows of 2, no shop-all tile.
    const brandCount = await layoutChildren('shop-by-brand');
    assert.equal(brandCount, 14);
    const brands = grid(page, 'Shop by brand');
    await scrollTo(page, brands);
    await brands
      .locator('[data-testid="collection-all-tile"]')
      .nth(brandCount - 1)
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await brands.locator('[data-testid="collection-all-tile"]').count(), brandCount);
    assert.equal(await brands.locator('[data-testid="collection-all-shop-all"]').count(), 0);
    // Builds the expected rows from the count: 14 gives seven rows of 2, and an odd count such as
    // 13 would end with a row of 1.
    assert.deepEqual(
      await rowSizes(brands),
      Array.from({ length: Math.ceil(brandCount / 2) }, (_, i) =>
        i * 2 + 2 <= brandCount ? 2 : 1,
      ),
    );

    await all.scrollIntoViewIfNeeded();
    await all.locator('[data-testid="collection-all-shop-all"]').click();
    // Index 16 is the seventeenth tile, so the count below runs only once the grid has grown to
    // its full size.
    await all.locator('[data-testid="collection-all-tile"]').nth(16).waitFor({ timeout: TIMEOUT });
    assert.equal(await all.locator('[data-testid="collection-all-tile"]').count(), 17);
    assert.equal(await all.locator('[data-testid="collection-all-shop-all"]').count(), 0);
    // The brand grid already showed everything, so the tap must leave its count alone.
    assert.equal(await brands.locator('[data-testid="collection-all-tile"]').count(), brandCount);

    // About Us resets the flag; back on home the grid is cut again, drawn from the cache.
    const before = sent.length;
    // The detour through About Us is what cuts the grid again; going back to home without it would
    // not test the reset.
    await openAboutUs(page);
    await page.getByTestId('tab-HomeStack').click();
    await all.waitFor({ timeout: TIMEOUT });
    // Polls inside the page until the grid with this heading is back at exactly 14 tiles, since
    // the cut may come a moment after home is shown.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="collection-all"]')].some(
          (g) =>
            g.textContent?.includes('Shop all categories') &&
            g.querySelectorAll('[data-testid="collection-all-tile"]').length === 14,
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    // Looks only at requests sent after the mark taken before About Us, so the first look-up is
    // not counted again.
    assert.equal(
      sent.slice(before).filter((s) => String(s.variables.query).split(' OR ').length === 17)
        .length,
      0,
      'no second look-up for the grid',
    );
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('a tile writes the breadcrumb and opens its Category; brand tiles in brand mode', async () => {
    const { page } = await home(browser);
    const brands = grid(page, 'Shop by brand');
    await scrollTo(page, brands);
    const tile = brands.locator('[data-testid="collection-all-tile"]').first();
    await tile.waitFor({ timeout: TIMEOUT });
    // Read before the tap, because it is compared with the route's collection name once the
    // category screen has opened.
    const name = (await tile.getAttribute('aria-label'))!;
    await tile.click();
    await page.locator('[data-testid="category-screen"]:visible').waitFor({ timeout: TIMEOUT });
    const brand = await params(page);
    assert.equal(brand.mode, 'brand_page');
    assert.equal(brand.collectionName, name);
    // The route carries the numeric part alone, not a gid.
    assert.match(brand.collectionId, /^\d+$/);

    await page.getByTestId('tab-HomeStack').click();
    const all = grid(page, 'Shop all categories');
    await scrollTo(page, all);
    const category = all.locator('[data-testid="collection-all-tile"]').first();
    const categoryName = (await category.getAttribute('aria-label'))!;
    await category.click();
    await page.locator('[data-testid="category-screen"]:visible').waitFor({ timeout: TIMEOUT });
    const opened = await params(page);
    // A tile of the category grid passes an empty mode, which is what separates it from the brand
    // tile above.
    assert.equal(opened.mode, '');
    assert.equal(opened.collectionName, categoryName);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('SHOP BY SPORT: 3.5 circular cards stepping by 3.5 every 4 s, a swipe restarting the wait; See all opens', async () => {
    const { page } = await home(browser);
    const sports = rail(page, /shop by sport/i);
    await scrollTo(page, sports);
    await sports.locator('[data-testid="collection-card"]').nth(3).waitFor({ timeout: TIMEOUT });
    assert.match(await sports.innerText(), /SHOP BY SPORT/);
    const widths = await sports.evaluate((el) => {
      const card = el.querySelector('[data-testid="collection-card"]') as HTMLElement;
      const img = card.querySelector('img')!;
      // Climbs from the picture to the first ancestor with a rounded corner; if there is none the
      // radius becomes 0 and the circle check fails.
      let round: HTMLElement | null = img as HTMLElement;
      while (round && getComputedStyle(round).borderTopLeftRadius === '0px')
        round = round.parentElement;
      return {
        rail: el.getBoundingClientRect().width,
        step:
          (
            el.querySelectorAll('[data-testid="collection-card"]')[1] as HTMLElement
          ).getBoundingClientRect().left - card.getBoundingClientRect().left,
        radius: round ? parseFloat(getComputedStyle(round).borderTopLeftRadius) : 0,
        width: card.getBoundingClientRect().width,
      };
    });
    // The rail's width in card steps: 390 px with a step of 111 px gives about 3.5. The limits are
    // loose because gaps and side padding shift the figure a little.
    const perScreen = widths.rail / widths.step;
    assert.ok(perScreen > 3.3 && perScreen < 3.8, `3.5 cards on screen: ${perScreen}`);
    assert.ok(widths.radius >= widths.width / 2 - 1, 'circular pictures');

    // Wait for a step: it lands 3.5 cards on.
    const start = Date.now();
    // Returns as soon as any div in the rail has begun to scroll, so the time taken below marks
    // the start of a step and not its end.
    await page.waitForFunction(
      (el) => {
        const s = [...el!.querySelectorAll('div')].find((d) => d.scrollLeft > 0);
        return Boolean(s);
      },
      await sports.elementHandle(),
      { timeout: 6000 },
    );
    const stepped = Date.now() - start;
    // The slide may still be running at this point, so the position is read again until it comes
    // to rest about 3.5 cards on.
    await eventually(
      () => railPlace(sports),
      (first) => assert.ok(first > 3.4 && first < 3.6, `first step 3.5 cards on: ${first}`),
    );
    assert.ok(stepped < 6000, `stepped after ${stepped} ms`);

    // A swipe back to the start: no step for the next ~4 s.
    const box = (await sports.boundingBox())!;
    // The wheel acts on the element under the pointer, so the pointer is put on the cards, 40 px
    // above the rail's lower edge, and not on the heading.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
    // -2000 px is far more than one step of 3.5 cards, so the rail runs back to its beginning
    // wherever the slide had got to.
    await page.mouse.wheel(-2000, 0);
    // The place where the rail settles is the reference for the next check, so that check does not
    // depend on it being exactly 0.
    const swiped = await steady(() => railPlace(sports));
    // 2.5 s is shorter than the 4 s wait, so a restarted timer cannot fire within it, while one
    // still running from the last step could.
    await holds(
      () => railPlace(sports),
      (place) => assert.ok(Math.abs(place - swiped) < 0.1, 'the wait restarted at the swipe'),
      2500,
    );

    // It starts over: back at 0 within a few steps.
    await page.waitForFunction(
      (el) => {
        // Requires at least one overflowing div, because every() is true for an empty list and
        // would pass for a rail that is not drawn.
        const s = [...el!.querySelectorAll('div')].filter((d) => d.scrollWidth > d.clientWidth + 1);
        return s.length > 0 && s.every((d) => d.scrollLeft === 0);
      },
      await sports.elementHandle(),
      { timeout: 25000, polling: 200 },
    );

    await sports.getByText('See all >').click();
    await page
      .locator('[data-testid="category-screen"]:visible')
      .first()
      .waitFor({ timeout: TIMEOUT });
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('About Us: the OUR SPORTS cards open their collections', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    await openAboutUs(page);
    const ours = rail(page, /our sports/i);
    await ours.locator('[data-testid="collection-card"]').first().waitFor({ timeout: TIMEOUT });
    // Takes the second card, which may lie partly off screen, hence the scroll into view before
    // the tap.
    const card = ours.locator('[data-testid="collection-card"]').nth(1);
    await card.scrollIntoViewIfNeeded();
    const name = (await card.getAttribute('aria-label'))!;
    await card.click();
    await page.locator('[data-testid="category-screen"]:visible').waitFor({ timeout: TIMEOUT });
    assert.equal((await params(page)).collectionName, name);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('Thai: Storefront Thai titles, headings from the translation document, asked in Thai', async () => {
    const { page, sent, errors } = await home(browser, 'TH');
    // The section is found by its Thai heading, so finding it already shows that the heading was
    // translated.
    const all = grid(page, 'หมวดหมู่ทั้งหมด');
    await scrollTo(page, all);
    await all.locator('[data-testid="collection-all-tile"]').nth(13).waitFor({ timeout: TIMEOUT });
    const titles = await all
      .locator('[data-testid="collection-all-tile"]')
      .evaluateAll((tiles) => tiles.map((t) => t.textContent ?? ''));
    // Every tile has to hold Thai characters; one left in English fails the test, and the message
    // lists all the titles.
    assert.ok(
      titles.every((t) => THAI.test(t)),
      `Thai tile titles: ${titles.join(', ')}`,
    );
    const sports = rail(page, 'เลือกตามกีฬา');
    await scrollTo(page, sports);
    await sports.locator('[data-testid="collection-card"]').first().waitFor({ timeout: TIMEOUT });
    assert.match(await sports.locator('[data-testid="collection-card"]').first().innerText(), THAI);
    const asked = sent.filter((s) => s.operationName === 'GetCategoryCollectionsSpecificList');
    // The last look-ups, those the drawn titles came from, are in Thai.
    const languages = asked.map((s) => s.variables.language);
    assert.equal(languages.at(-1), 'TH', `asked in ${languages}`);
    await page.screenshot({ path: '/tmp/collections-th.png' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('Storefront failing: grids keep their heading block, rails their heading row, no message', async () => {
    // Set before the page opens, so that the very first look-ups already fail and no titles can
    // come from an earlier answer.
    await fault('storefront', 'fail');
    // Only the page is taken from the helper; the error list is left out, so errors logged during
    // the fault do not decide this test.
    const { page } = await home(browser);
    const all = grid(page, 'Shop all categories');
    await scrollTo(page, all);
    const sports = rail(page, /shop by sport/i);
    // Checks a line of the heading block beyond the title, because scrollTo has already matched
    // the title to find the section.
    await eventually(
      () => all.innerText(),
      (text) => assert.match(text, /Find the gear for your sport/),
    );
    await eventually(
      () => sports.innerText(),
      (text) => assert.match(text, /SHOP BY SPORT/),
    );
    // Nor do tiles or a message come later.
    await holds(
      async () => [
        await all.locator('[data-testid="collection-all-tile"]').count(),
        await all.locator('[data-testid="collection-all-shop-all"]').count(),
        await sports.locator('[data-testid="collection-card"]').count(),
        await page.getByText('Please check your internet connection').count(),
      ],
      (counts) => assert.deepEqual(counts, [0, 0, 0, 0]),
      1500,
    );
    await page.close();
  });
});
