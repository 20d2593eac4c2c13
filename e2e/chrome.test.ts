/*
 * Drives the app's header, announcement bar, drawer menu, onboarding and language screens in a
 * real browser, and saves pictures along the way. Each test opens its own page with a seeded
 * language and consent state, starts collecting errors where it checks them, and then works
 * through visible elements found by test id or accessible label. Animated parts are judged by
 * samples taken inside the page or by waiting until a size stops changing, not by a single
 * reading. Tests that collect errors compare the list with an empty one at their end, after the
 * last step that could add to it. The tests share one browser, started before the first and closed
 * after the last.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  assertOnlyLocalRequests,
  eventually,
  launchBrowser,
  navigateByName,
  openApp,
  recordFrames,
  shownRoute,
  signedInSeed,
} from './browser';

const TIMEOUT = 20000;
// Pictures of the chrome for a person to look at.
const OUTPUT = join(import.meta.dirname, '..', 'test-results', 'chrome');
// With recursive set, an existing folder is not an error, so repeated runs write into the same
// place.
mkdirSync(OUTPUT, { recursive: true });

/**
 * The :visible filter skips matching elements that are in the document but not shown, and first()
 * keeps Playwright's strict mode from rejecting several matches. The scope may itself be a
 * locator, which lets homeHeader nest one call in another.
 */
const visible = (scope: Page | Locator, testId: string) =>
  scope.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Returns the live array that the listeners keep filling, so it has to be checked at the end of a
 * test. Whatever the page logged before this call is not in it.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

// Thai letters drawn with a face that has them, not as missing-glyph boxes.
async function drawsThai(text: Locator): Promise<boolean> {
  // Both strings have six characters, and the second uses code points of the Thai block that have
  // no character assigned. A face without Thai draws both as the same boxes, so equal widths mean
  // missing letters and different widths mean real ones.
  return text.evaluate((el) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `16px ${getComputedStyle(el).fontFamily}`;
    return (
      ctx.measureText('กขคงจฉ').width !==
      ctx.measureText('\u0e5c\u0e5d\u0e5e\u0e5f\u0e60\u0e61').width
    );
  });
}

/**
 * The name Korvanta stays in Latin letters in Thai text, so it is removed before the search. Two
 * letters in a row are needed: "ยินดีต้อนรับสู่ Korvanta!" gives false, "Log In" gives true, and a
 * lone letter is let through.
 */
const hasLatinWord = (text: string) => /[A-Za-z]{2,}/.test(text.replace(/Korvanta/gi, ''));

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('tab-ShopNavigator').click();
  const drawer = visible(page, 'drawer-content');
  await drawer.waitFor({ timeout: TIMEOUT });
  // The drawer's slide takes a moment.
  await page.waitForTimeout(600);
  return drawer;
}

/** The height a menu's box comes to rest at once open (the same for half a second). */
async function openHeight(box: Locator): Promise<number> {
  // A box that is not drawn has no bounding box and reads as 0, which the last > 0 check below
  // refuses, so a closed menu never counts as being at rest.
  const height = async () => (await box.boundingBox())?.height ?? 0;
  const rested = await eventually(
    async () => {
      // Two readings half a second apart must agree: 120 then 180 is still opening, 300 then 300
      // is settled. The pause is longer than the opening animation, so two equal readings cannot
      // both fall inside it.
      const first = await height();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return [first, await height()];
    },
    ([first, last]) => assert.ok(last > 0 && first === last, `opening: ${first} then ${last}`),
  );
  // Both entries are equal by now, so either would do as the settled height.
  return rested[1]!;
}

/**
 * Looks for the header inside the home page, so that another screen's header cannot be taken for
 * it. The group can be there before its content, hence the wait for main-header inside it.
 */
async function homeHeader(page: Page): Promise<Locator> {
  const header = visible(visible(page, 'home-page'), 'header-group');
  await header.locator('[data-testid="main-header"]').waitFor({ timeout: TIMEOUT });
  return header;
}

describe('the chrome in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the header: logo, search field and cart with its badge; the back arrow on a standard screen', async () => {
    // The cart quantity is planted in local storage before the app reads it, and the badge check
    // below expects that 3. The doubled backslash in the literal is a single one in the stored
    // key.
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      localStorage: { 'mmkv.default\\total_cart_quantity': '3' },
    });
    const errors = watchErrors(page);
    const header = await homeHeader(page);
    assert.equal(await header.getByLabel('Home page', { exact: true }).count(), 1);
    // The arrow's absence on home is the counterpart of the product screen further down, where the
    // same label must be found and clicked.
    assert.equal(await header.getByLabel('Back', { exact: true }).count(), 0);
    assert.equal(await header.getByRole('search', { name: 'Search' }).count(), 1);
    assert.equal(await header.getByLabel('Bag', { exact: true }).count(), 1);
    assert.equal((await header.getByTestId('cart-badge').textContent())?.trim(), '3');
    await page.screenshot({ path: join(OUTPUT, 'header-en.png') });

    await header.getByRole('search', { name: 'Search' }).click();
    await page.getByTestId('search-screen').waitFor({ timeout: TIMEOUT });
    // Leaves the search screen again, so that the tab bar step below starts from home.
    await page.goBack();

    // A standard screen: the back arrow before the logo, and it goes back.
    await page.getByTestId('tab-Store').click();
    const store = visible(page, 'category-screen');
    await store.getByTestId('product-tile').first().click();
    const product = visible(page, 'product-detail');
    await product.waitFor({ timeout: TIMEOUT });
    // The search is limited to the product screen, so the click cannot land on a header belonging
    // to a screen beneath it.
    await product.getByLabel('Back', { exact: true }).first().click();
    await store.getByTestId('product-tile').first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('the announcement bar rotates every 5 s, steps with its arrows, and skips the hidden one', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const header = await homeHeader(page);
    const message = header.getByTestId('announcement-text');
    const seen = async () => (await message.textContent())?.trim();
    // Every change of the text, stamped by the page's clock, so that a busy machine's late
    // reading cannot shorten or stretch a period. No named function inside: the test runner's
    // transform would name it with a helper the page does not have.
    await header.evaluate((root) => {
      const w = window as unknown as { announcementChanges: [number, string][] };
      const selector = '[data-testid="announcement-text"]';
      // Seeds the list with the text on show, so the callback always has a last entry to compare
      // with, and order[0] below is the starting message.
      w.announcementChanges = [
        [Date.now(), root.querySelector(selector)?.textContent?.trim() ?? ''],
      ];
      // The observer sits on the header and not on the text element, so it goes on working if that
      // element is replaced. childList catches swapped nodes and characterData catches text edited
      // in place.
      new MutationObserver(() => {
        const now = root.querySelector(selector)?.textContent?.trim() ?? '';
        const changes = w.announcementChanges;
        // Only a different text is recorded; other mutations in the header, or several for one
        // change, add nothing that would cut a period short.
        if (now !== changes[changes.length - 1][1]) changes.push([Date.now(), now]);
      }).observe(root, { subtree: true, childList: true, characterData: true });
    });
    const changes = () =>
      page.evaluate(
        () =>
          (window as unknown as { announcementChanges: [number, string][] }).announcementChanges,
      );
    // Four entries are the starting text plus three changes, which at 5 s each takes about 15 s;
    // the 40 s limit leaves room for a slow machine.
    const seenChanges = await eventually(changes, (c) => assert.ok(c.length >= 4), 40000);
    // Entries 2 and 3 are each measured against the one before, as i + 1 is the index of the
    // predecessor. Stamps of 0, 2000, 7000 and 12000 give 5000 and 5000; the 2000 before the first
    // change is left out because watching began in the middle of a period.
    const gaps = seenChanges.slice(2, 4).map(([at], i) => at - seenChanges[i + 1][0]);
    // The first entry is when watching began, not a change: periods are timed between changes.
    for (const gap of gaps) {
      assert.ok(gap >= 4500 && gap <= 8000, `a period of ${gap} ms`);
    }
    const order = seenChanges.slice(0, 4).map(([, text]) => text);
    // With three messages in rotation the fourth entry is the first one again: A, B, C, A. A
    // hidden message slipping in would move A to the fifth place.
    assert.equal(order[3], order[0], `three visible announcements: ${order.join(' | ')}`);
    assert.ok(!order.some((text) => /holiday/i.test(text ?? '')), 'the hidden one never shows');

    // Read right before the click, since the bar goes on rotating by itself and an older reading
    // could already be out of date.
    const now = await seen();
    await header.getByLabel('Next announcement', { exact: true }).click();
    const next = await seen();
    assert.notEqual(next, now);
    await header.getByLabel('Previous announcement', { exact: true }).click();
    assert.equal(await seen(), now);
  });

  it('the drawer opens three menu levels with their animation and opens a collection', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const errors = watchErrors(page);
    await homeHeader(page);
    const drawer = await openDrawer(page);
    assert.equal(await drawer.getByText('Members Preview - HIDDEN').count(), 0);
    // The box's height at every frame from before the tap: through the 300 ms opening it
    // passes heights between closed and open, whenever the frames come.
    const frames = await recordFrames(
      page,
      '[data-testid="drawer-content"] [data-testid^="menu-children-"]',
      'Math.max(0, ...els.map((e) => e.getBoundingClientRect().height))',
    );
    await drawer.getByLabel('Show or hide Men', { exact: true }).click();
    const men = drawer.getByTestId(/^menu-children-/).first();
    const open = await openHeight(men);
    // Sampling began before the tap, so the list holds the closed state, the growth and the rest.
    // With open at 300, samples of 0, 84, 210, 300 pass thanks to 84, while a jump of 0, 300 has
    // nothing in between and fails.
    const heights = (await frames()).samples.map(([, h]) => h);
    assert.ok(
      heights.some((h) => h > 0 && h < open),
      `grows to ${open} through: ${[...new Set(heights)].join(', ')}`,
    );
    // Men's "Shoes", the first of the three.
    await drawer.getByLabel('Show or hide Shoes', { exact: true }).first().click();
    // Lets the nested menu finish opening, so that the picture below shows it at full height.
    await page.waitForTimeout(500);
    await drawer.getByText('Running Shoes', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'drawer-en.png') });

    // "All Categories" holds more entries than a fixed 1000-unit cap would show: all of them open.
    const toggleAll = drawer.getByLabel('Show or hide All Categories', { exact: true });
    await toggleAll.click();
    // Finds the one entry that contains the "All Categories" toggle and then its own children box.
    // Taking the first children box of the whole drawer, as was done for Men, could pick another
    // entry's menu.
    const all = drawer
      .getByTestId(/^menu-entry-/)
      .filter({ has: page.getByLabel('Show or hide All Categories', { exact: true }) })
      .getByTestId(/^menu-children-/)
      .first();
    const box = await openHeight(all);
    // The inner element's offsetHeight is the height its content needs, whatever the outer box
    // shows of it. It is rounded to whole pixels while the bounding box is not, so a difference
    // below 2 is accepted.
    const content = await all.evaluate((el) => (el.firstElementChild as HTMLElement).offsetHeight);
    assert.ok(box > 1000 && Math.abs(box - content) < 2, `box ${box}, content ${content}`);

    // Opening another top-level entry closed "Men"; open it again and take a collection.
    await drawer.getByLabel('Show or hide Men', { exact: true }).click();
    // Waits out the opening, so that the entry to be clicked has stopped moving.
    await page.waitForTimeout(600);
    await drawer.getByText('Running Shoes', { exact: true }).first().click();
    await visible(page, 'category-screen').waitFor({ timeout: TIMEOUT });
    const { params } = await shownRoute(page);
    assert.equal(params.collectionHandle, 'running-shoes');
    assert.equal(params.collectionName, 'Running Shoes');
    // The route carries the bare number, not a full gid; String() covers a parameter that arrives
    // as a number.
    assert.match(String(params.collectionId), /^\d+$/);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('onboarding shows on a first start only; choosing ภาษาไทย redraws the chrome in Thai and lasts', async () => {
    // No language is seeded here, and onboarded: false is what brings the onboarding up.
    const page = await openApp(browser, '/', { onboarded: false, consent: true });
    const errors = watchErrors(page);
    const onboarding = visible(page, 'onboarding');
    await onboarding.waitFor({ timeout: TIMEOUT });
    // Closed without a choice: shown again.
    await page.reload();
    await onboarding.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'onboarding-en.png') });

    await onboarding.getByTestId('language-dropdown').click();
    await page.screenshot({ path: join(OUTPUT, 'language-picker-en.png') });
    await onboarding.getByRole('menuitem', { name: 'ภาษาไทย' }).click();
    await onboarding.getByText('ยินดีต้อนรับสู่ Korvanta!').waitFor({ timeout: TIMEOUT });
    const onboardingText = (await onboarding.textContent()) ?? '';
    // The whole text is searched, not just the heading, so a single untranslated label is enough
    // to fail, and the message prints it.
    assert.ok(!hasLatinWord(onboardingText), `English left on the onboarding: ${onboardingText}`);
    assert.ok(await drawsThai(onboarding.getByText('ยินดีต้อนรับสู่ Korvanta!')));
    await page.screenshot({ path: join(OUTPUT, 'onboarding-th.png') });

    await onboarding.getByText('ข้ามไปก่อน').click();
    const header = await homeHeader(page);
    await header.getByRole('search', { name: 'ค้นหา' }).waitFor({ timeout: TIMEOUT });
    const headerText = (await header.textContent()) ?? '';
    assert.ok(!hasLatinWord(headerText), `English left in the header: ${headerText}`);
    assert.ok(await drawsThai(header.getByRole('search', { name: 'ค้นหา' })));
    await page.screenshot({ path: join(OUTPUT, 'header-th.png') });

    const drawer = await openDrawer(page);
    await drawer.getByText('ผู้ชาย', { exact: true }).waitFor({ timeout: TIMEOUT });
    await drawer.getByLabel('แสดงหรือซ่อน ผู้ชาย', { exact: true }).click();
    await openHeight(drawer.getByTestId(/^menu-children-/).first());
    const drawerText = (await drawer.textContent()) ?? '';
    // Checks chosen English labels instead of using hasLatinWord, so other Latin text in the
    // drawer does not fail the test. The word boundaries keep Men from matching inside a longer
    // word such as Women.
    assert.ok(!/\bMen\b|Log In|Bag|Find a Store/.test(drawerText), `English left: ${drawerText}`);
    assert.ok(await drawsThai(drawer.getByText('ผู้ชาย', { exact: true })));
    await page.screenshot({ path: join(OUTPUT, 'drawer-th.png') });

    // The choice and the answered onboarding are kept across a reload.
    await page.reload();
    const again = await homeHeader(page);
    await again.getByRole('search', { name: 'ค้นหา' }).waitFor({ timeout: TIMEOUT });
    assert.equal(await visible(page, 'onboarding').count(), 0);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('the change-language screen marks the current language and switches the chrome to Thai', async () => {
    // The account tab shows its signed-in screens only with a session, so one is seeded together
    // with the language.
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      signIn: await signedInSeed(),
    });
    const errors = watchErrors(page);
    await homeHeader(page);
    // No control opens the screen: it is reached by its route name inside the signed-in
    // account tab.
    await page.getByTestId('tab-Account').click();
    await visible(page, 'account-screen').waitFor({ timeout: TIMEOUT });
    await navigateByName(page, 'ChangeLanguage');
    // The rows are labelled in the current language: this one is Thailand while the app is in
    // English and ภาษาไทย after the switch. That is why it is looked up again under its new name
    // below.
    const thai = page.getByRole('radio', { name: 'Thailand' });
    await thai.waitFor({ timeout: TIMEOUT });
    assert.equal(await thai.getAttribute('aria-checked'), 'false');
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(OUTPUT, 'change-language-en.png') });

    await thai.click();
    const thaiRow = page.getByRole('radio', { name: 'ภาษาไทย' });
    await thaiRow.waitFor({ timeout: TIMEOUT });
    assert.equal(await thaiRow.getAttribute('aria-checked'), 'true');
    await page.getByRole('search', { name: 'ค้นหา' }).last().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(OUTPUT, 'change-language-th.png') });

    // The choice is kept: after a reload the app starts in Thai.
    await page.reload();
    const header = await homeHeader(page);
    await header.getByRole('search', { name: 'ค้นหา' }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('the announcement button and a menu page entry open their links through the link router', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const errors = watchErrors(page);
    const header = await homeHeader(page);
    // The first announcement carries a button to a collection.
    await header.getByRole('link', { name: 'Shop now' }).click();
    await visible(page, 'category-screen').waitFor({ timeout: TIMEOUT });
    const { params } = await shownRoute(page);
    // The address bar alone would not show which collection was opened, so the handle is read from
    // the route's parameters.
    assert.equal(params.collectionHandle, 'best-sellers');

    // A menu entry that links a page, not a collection, opens that page.
    const drawer = await openDrawer(page);
    await drawer.getByText('About Us', { exact: true }).click();
    await visible(page, 'custom-page').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });
});
