/*
 * Checks the home page, which is drawn from a layout the server sends, and the About Us page: what
 * appears and in which order, how many sections are mounted, and how both recover from failing or
 * slow services. Each test opens its own page in one shared browser. Answers are steered in two
 * ways: server faults stay on until switched off, so afterEach resets them, while page.route
 * replaces the layout for a single page and takes effect with the reload that follows it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  holds,
  launchBrowser,
  openAboutUs,
  openApp,
  shownRoute,
} from './browser';

const TIMEOUT = 20000;
const NETWORK_ERROR = 'Please check your internet connection and try again.';

/**
 * Sets how one service behaves from now on, for all pages, until another call changes it. `extra`
 * carries settings such as `delayMs` for the slow mode.
 */
async function fault(service: string, mode: string, extra: object = {}): Promise<void> {
  const answer = await fetch(new URL('/__dev/faults', appUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service, mode, ...extra }),
  });
  // Without this check a switch that was refused would show up later, as a test waiting for an
  // error view that never comes.
  assert.equal(answer.status, 200, `fault ${service} ${mode}`);
}

/**
 * Matches drawn elements only and takes the first, so a hidden screen with the same test id does
 * not get in the way.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Records the app's console errors and uncaught errors. */
function watchErrors(page: Page): string[] {
  // The array is live and starts empty at the call: errors logged while openApp was still running
  // are not in it. A test that wants a clean start covered has to reload after calling this.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

// The client asks again when the window regains focus.
const refocus = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

describe('home, custom pages and the section host in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    // Runs after failed tests too, so a fault that a test could not switch off itself does not
    // reach the next one.
    for (const service of ['pagebuilder', 'storefront']) await fault(service, 'off');
  });

  it('home: the logo-only header over the host, each start request once, no console error', async () => {
    const requests: string[] = [];
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    page.on('request', (r) => {
      // GraphQL requests are told apart by their body, not their address: a body containing 'query
      // GetMegaMenu' is stored as 'graphql GetMegaMenu'. A request without a named query is stored
      // under its URL.
      const operation = /query (\w+)/.exec(r.postData() ?? '')?.[1];
      requests.push(operation ? `graphql ${operation}` : r.url());
    });
    const errors = watchErrors(page);
    // The listeners could only be attached once openApp had returned, so its first load is partly
    // or wholly unrecorded. The reload gives one complete start to count.
    await page.reload();
    const home = visible(page, 'home-page');
    await home.locator('[data-testid="section-host"]').waitFor({ timeout: TIMEOUT });
    await home.locator('[data-testid="main-header"]').waitFor({ timeout: TIMEOUT });
    assert.equal(await home.getByLabel('Back', { exact: true }).count(), 0, 'no back arrow');
    // Matches part of the stored text, because the addresses carry a host in front. The menu query
    // is compared as a whole instead, so a longer operation name would not be counted with it.
    const count = (part: string) => requests.filter((url) => url.includes(part)).length;
    // Each once, and none again afterwards.
    await holds(
      () => [
        count('/api/v1/mobile/page/home/home-page'),
        count('/api/v1/mobile/section-group/header'),
        requests.filter((r) => r === 'graphql GetMegaMenu').length,
      ],
      (counts) => assert.deepEqual(counts, [1, 1, 1]),
      1500,
    );
    assert.deepEqual(errors, []);
    await page.screenshot({ path: '/tmp/pageframe-home.png' });
    assertOnlyLocalRequests(page);
  });

  it('home draws its sections in page order; a section the app does not know takes no room', async () => {
    const layout = (await (
      await fetch(new URL('/pagebuilder/api/v1/mobile/page/home/home-page', appUrl))
    ).json()) as {
      page: { schema: { type: string; metadata: { settings: { title?: string } } }[] };
    };
    // Sections without a title are dropped here, since the page can only be compared by the titles
    // it draws.
    const titles = layout.page.schema.map((n) => n.metadata.settings.title).filter(Boolean);
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const errors = watchErrors(page);
    const host = visible(page, 'home-page').locator('[data-testid="section-host"]');
    await host.locator('[data-testid="section-title"]').first().waitFor({ timeout: TIMEOUT });
    const seen: string[] = [];
    const box = (await host.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the section list
    // before the scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40; step += 1) {
      // Judged on what is drawn together: a section whose data comes late draws its title
      // after the ones below it, in its own place.
      const drawn = (await host.locator('[data-testid="section-title"]').allTextContents()).map(
        (title) => title.trim(),
      );
      // What is drawn follows the layout's order; what the app cannot draw is left out.
      let at = -1;
      // Each search starts behind the last match. With titles A, B, C, drawing A and C gives 0 and
      // 2 and passes, since B may be missing; drawing C and A gives 2 and then -1 and fails.
      // Starting behind the match also lets the same title occur twice.
      for (const title of drawn) {
        const index = titles.indexOf(title, at + 1);
        assert.ok(index > at, `"${title}" out of page order in ${JSON.stringify(drawn)}`);
        at = index;
        if (!seen.includes(title)) seen.push(title);
      }
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    // With fewer than two titles the order check above would pass without having compared
    // anything.
    assert.ok(seen.length >= 2, `titles seen: ${seen}`);
    assert.deepEqual(errors, []);

    // Between two drawn sections, an unknown one leaves no more room than nothing at all.
    const featured = layout.page.schema.find((n) => n.type === 'featured_collection')!;
    // Complete in shape, so that nothing but its type sets it apart from a section the app can
    // draw.
    const mystery = {
      id: 'mystery',
      type: 'loyalty_ticker',
      metadata: { settings: {} },
      children: [],
    };
    // Reloads home with two copies of one real section around `between`, and returns the pixels
    // from the bottom of the first to the top of the second. A first copy at y 100 with height 300
    // and a second at 420 give 20. The copies need ids of their own, as they come from the same
    // section.
    const gapWith = async (between: object[]) => {
      // Takes away the handler of the previous call, so that handlers do not pile up on the page.
      await page.unrouteAll();
      await page.route('**/api/v1/mobile/page/home/home-page', (route) =>
        route.fulfill({
          json: {
            page: {
              type: 'home',
              schema: [{ ...featured, id: 'first' }, ...between, { ...featured, id: 'second' }],
            },
          },
        }),
      );
      await page.reload();
      const rails = visible(page, 'home-page').locator('[data-testid="featured-collection"]');
      // Waits for the second copy, because both must be drawn before their boxes can be measured.
      await rails.nth(1).waitFor({ timeout: TIMEOUT });
      const first = (await rails.nth(0).boundingBox())!;
      const second = (await rails.nth(1).boundingBox())!;
      return second.y - (first.y + first.height);
    };
    const plain = await gapWith([]);
    const withUnknown = await gapWith([mystery]);
    // The gap without anything between is the yardstick, so ordinary spacing does not count
    // against the unknown section. One pixel is left for fractional positions.
    assert.ok(Math.abs(withUnknown - plain) <= 1, `gap ${withUnknown} against ${plain}`);
  });

  it('a 40-section home mounts only the sections near the screen', async () => {
    const layout = (await (
      await fetch(new URL('/pagebuilder/api/v1/mobile/page/home/home-page', appUrl))
    ).json()) as { page: { schema: { type: string; id: string }[] } };
    // Copying a section the server really sends means the 40 rails ask for data the shop can
    // answer.
    const featured = layout.page.schema.find((n) => n.type === 'featured_collection')!;
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    await page.route('**/api/v1/mobile/page/home/home-page', (route) =>
      route.fulfill({
        json: {
          page: {
            type: 'home',
            schema: Array.from({ length: 40 }, (_, i) => ({ ...featured, id: `rail-${i + 1}` })),
          },
        },
      }),
    );
    // openApp has already loaded the usual layout; only this second load receives the 40 sections.
    await page.reload();
    const rails = visible(page, 'home-page').locator('[data-testid="featured-collection"]');
    await rails.first().waitFor({ timeout: TIMEOUT });
    // Not all of them, even once the first batches have been drawn.
    const mounted = await holds(
      () => rails.count(),
      (n) => assert.ok(n > 0 && n < 40, `mounted at first: ${n}`),
      2000,
    );
    const host = visible(page, 'home-page').locator('[data-testid="section-host"]');
    const box = (await host.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 60 steps of 1200 px ask for up to 72,000 px, with pauses in which the list can draw further
    // sections.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    // Shows that the list really moved, as a small count at the end would otherwise prove nothing.
    // The scrolling element is not known by id, so the largest scrollTop among all descendants is
    // taken; it must pass 20 × 500 = 10,000 px.
    await eventually(
      () =>
        host.evaluate((el) => Math.max(...[...el.querySelectorAll('*')].map((e) => e.scrollTop))),
      (scrolled) => assert.ok(scrolled > 20 * 500, `scrolled only ${scrolled}px`),
    );
    // Still below 40 after the long scroll, so the sections have not simply piled up on the way
    // down.
    const later = await rails.count();
    assert.ok(later > 0 && later < 40, `mounted at the end: ${later}`);
    console.log(`40-section home: ${mounted} sections mounted at first, ${later} at the end`);
  });

  it('home under a failing page builder: the error view, and Retry restores it without a reload', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const home = visible(page, 'home-page');
    await home.locator('[data-testid="section-host"]').waitFor({ timeout: TIMEOUT });
    // A mark on the window that a page load would wipe out. Finding it again after Retry proves
    // that home recovered in place.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));

    await fault('pagebuilder', 'fail');
    // Home is already drawn, so this repeat is what brings the app into contact with the fault.
    await refocus(page);
    await home.getByText(NETWORK_ERROR).waitFor({ timeout: TIMEOUT });
    assert.equal(await home.locator('[data-testid="section-host"]').count(), 0);

    await fault('pagebuilder', 'off');
    await home.getByRole('button', { name: 'Retry' }).click();
    await home.locator('[data-testid="section-host"]').waitFor({ timeout: TIMEOUT });
    assert.equal(await home.getByText(NETWORK_ERROR).count(), 0);
    assert.equal(
      await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded),
      true,
    );

    // A slow answer to the client's own repeat: the spinner, until the answer is there.
    await fault('pagebuilder', 'slow', { delayMs: 3000 });
    await refocus(page);
    await home.getByRole('progressbar').waitFor({ timeout: TIMEOUT });
    // During this repeat the spinner takes the place of the sections, unlike pulling to refresh,
    // where they stay on screen.
    assert.equal(await home.locator('[data-testid="section-host"]').count(), 0);
    await home.locator('[data-testid="section-host"]').waitFor({ timeout: TIMEOUT });
  });

  it('home pulls to refresh with a mouse or finger drag, keeping the sections', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const host = visible(page, 'home-page').locator('[data-testid="section-host"]');
    await host.waitFor({ timeout: TIMEOUT });
    const box = (await host.boundingBox())!;
    // The delay keeps the indicator up long enough to be observed; an instant answer could remove
    // it before the check.
    await fault('pagebuilder', 'slow', { delayMs: 1500 });
    // The wait is started before the drag and awaited after it. Started afterwards, it could miss
    // a request sent while the mouse was still moving.
    const asked = page.waitForRequest((r) => r.url().includes('/page/home/home-page'));
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag covers 160 px in 12 steps of about 13 px, because a gesture is recognised from its
    // moves and a single jump would give it just one.
    await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 12 });
    await page.mouse.up();
    await asked;
    await visible(page, 'pull-to-refresh').waitFor({ timeout: TIMEOUT });
    assert.equal(await host.isVisible(), true, 'the sections stay under the indicator');
    await visible(page, 'pull-to-refresh').waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.equal(await host.isVisible(), true);
  });

  // One row per language. The heading reads the same in both, yet its font must differ, which the
  // style check below relies on.
  for (const [language, trail, title, body, heading] of [
    [
      'EN',
      'Home > About Us',
      'About Us',
      'Sports gear for every athlete in Thailand since 2009.',
      'Korvanta',
    ],
    [
      'TH',
      'หน้าแรก > เกี่ยวกับเรา',
      'เกี่ยวกับเรา',
      'อุปกรณ์กีฬาสำหรับนักกีฬาทุกคนในประเทศไทย ตั้งแต่ปี 2552',
      'Korvanta',
    ],
  ] as const) {
    it(`About Us in ${language}: breadcrumb, title and body with the page's tag styles`, async () => {
      const page = await openApp(browser, '/', { language, consent: true });
      const errors = watchErrors(page);
      await openAboutUs(page);
      const about = visible(page, 'custom-page');
      await about.getByText(body).waitFor({ timeout: TIMEOUT });
      assert.equal((await about.getByTestId('breadcrumb').textContent())?.trim(), trail);
      assert.equal((await about.getByRole('heading').first().textContent())?.trim(), title);
      // The weight is part of the font family's name here, so bold and regular are told apart by
      // family and not by font-weight.
      const bold = language === 'EN' ? /NunitoSans10pt-Bold/ : /NotoSansThai-Bold/;
      const regular = language === 'EN' ? /NunitoSans10pt-Regular/ : /NotoSansThai-Regular/;
      const fontOf = (text: string) =>
        about.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(await fontOf(heading), bold);
      assert.match(await fontOf(body), regular);
      await page.screenshot({ path: `/tmp/pageframe-about-${language}.png` });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  it('About Us body links: a shop path opens in the app, a script address does nothing', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    const dialogs: string[] = [];
    // A script that ran could open a dialog, and with a listener attached Playwright leaves it
    // open until it is answered. Dismissing it keeps the page from hanging, so the test can still
    // report the message.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openAboutUs(page);
    const about = visible(page, 'custom-page');
    await about.getByText('Do not follow').click();
    // Nothing happening can only be shown over time: for a second there must be no dialog, and the
    // context must keep its single page, so no new tab was opened either.
    await holds(
      () => [dialogs.length, page.context().pages().length],
      (seen) => assert.deepEqual(seen, [0, 1], `dialogs: ${dialogs}`),
      1000,
    );
    assert.equal(await about.isVisible(), true, 'still on About Us');

    await about.getByText('Shop running').click();
    await visible(page, 'category-screen').waitFor({ timeout: TIMEOUT });
    // The category screen alone could belong to any collection; the route's parameter shows that
    // the link's own handle arrived.
    assert.equal((await shownRoute(page)).params.collectionHandle, 'running');
    assertOnlyLocalRequests(page);
  });

  it('About Us pulls to refresh on the web: the layout and the shop page are asked again', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    await openAboutUs(page);
    const about = visible(page, 'custom-page');
    await about.getByTestId('page-detail').waitFor({ timeout: TIMEOUT });
    const asked: string[] = [];
    // Attached after the page has been drawn, so the list holds what the pull causes and not the
    // first load.
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/mobile/page/page/about-us')) asked.push('layout');
      if ((r.postData() ?? '').includes('GetPageByHandle')) asked.push('shop page');
    });
    const box = (await about.getByTestId('page-detail').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 170, { steps: 12 });
    await page.mouse.up();
    await visible(page, 'pull-to-refresh').waitFor({ state: 'hidden', timeout: TIMEOUT });
    await about.getByTestId('page-detail').waitFor({ timeout: TIMEOUT });
    // The set allows a request to be repeated, and sorting makes the result independent of which
    // of the two went out first.
    assert.deepEqual([...new Set(asked)].sort(), ['layout', 'shop page']);
  });

  it('About Us under a failing page builder shows its error view above the frame; Retry fills it', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    // The app must be up before the fault is set, so that the failure meets About Us and not the
    // start of the app.
    await page.getByTestId('tab-Store').waitFor({ timeout: TIMEOUT });
    await fault('pagebuilder', 'fail');
    await openAboutUs(page);
    const about = visible(page, 'custom-page');
    await about.getByText(NETWORK_ERROR).waitFor({ timeout: TIMEOUT });
    // While the layout is missing, the shop page's content must not be drawn beside the error
    // view.
    assert.equal(await about.getByTestId('page-detail').count(), 0);
    await fault('pagebuilder', 'off');
    await about.getByRole('button', { name: 'Retry' }).click();
    await about.getByTestId('page-detail').waitFor({ timeout: TIMEOUT });
    await about.getByText('Sports gear for every athlete in Thailand since 2009.').waitFor();
    // Checked after the body is back: the error view must have given way to the content, not
    // stayed above it.
    assert.equal(await about.getByText(NETWORK_ERROR).count(), 0);
  });

  it('a failed shop page shows the error view; once the shop answers, Retry shows title and body', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: true });
    await page.getByTestId('tab-Store').waitFor({ timeout: TIMEOUT });
    // Here the page builder keeps working and the shop fails, so the error has to come from the
    // page's content and not from its layout.
    await fault('storefront', 'fail');
    await openAboutUs(page);
    const about = visible(page, 'custom-page');
    await about.getByText(NETWORK_ERROR).waitFor({ timeout: TIMEOUT });
    await fault('storefront', 'off');
    await about.getByRole('button', { name: 'Retry' }).click();
    await about.getByText('Sports gear for every athlete in Thailand since 2009.').waitFor({
      timeout: TIMEOUT,
    });
    assert.equal((await about.getByTestId('breadcrumb').textContent())?.trim(), 'Home > About Us');
    // The error view may leave a moment after the body appears, so its removal is awaited and not
    // counted at once.
    await about.getByText(NETWORK_ERROR).waitFor({ state: 'detached', timeout: TIMEOUT });
  });
});
