/*
 * Drives the merchandising sections of the home and membership pages in a browser and checks them
 * by their boxes, scroll offsets, texts and timing. The tests share one browser, but each page
 * comes with its own error list: `home` or `open` returns the two together, and `done` checks the
 * list and closes the page. Sections further down the page are brought on screen with `reveal`
 * before they are measured. Times are found by polling, so they are compared with ranges and not
 * with exact values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  assertOnlyLocalRequests,
  eventually,
  launchBrowser,
  openApp,
  shownRoute,
  steady,
} from './browser';

const TIMEOUT = 20000;
/**
 * Has a fallback, unlike an optional folder, because several tests take pictures without asking
 * whether the variable is set.
 */
const SHOTS = process.env.E2E_SCREENSHOTS ?? '/tmp';
/**
 * The page width in pixels that the expected sizes rest on. A slide is one width across, so slide
 * 2 is at rest at offset 780.
 */
const WIDTH = 390;

/**
 * `errors` is the very array the page's listeners push to, so an error raised long after `open`
 * returned is still there when `done` looks.
 */
interface Opened {
  page: Page;
  errors: string[];
}

async function open(browser: Browser, path: string, language: 'EN' | 'TH'): Promise<Opened> {
  const page = await openApp(browser, path, { language, consent: false });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

async function home(browser: Browser, language: 'EN' | 'TH' = 'EN'): Promise<Opened> {
  const opened = await open(browser, '/', language);
  // The tests start reading dots and boxes straight away, so the page is handed over once the
  // slideshow is there.
  await slideshow(opened.page).waitFor({ timeout: TIMEOUT });
  return opened;
}

/**
 * Screens that are not shown can stay in the page, so a bare test id could match a hidden one. The
 * locator is looked up afresh at each use and stays valid when the app redraws.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const slideshow = (page: Page) => visible(page, 'slideshow');

/** The slide the dots mark as current. */
function currentSlide(page: Page): Promise<number> {
  // The index is the dot's place in the row, counted from 0; it is -1 when no dot is marked.
  return slideshow(page)
    .locator('[data-testid="pagination-dot"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-selected') === 'true'));
}

/** Waits for the current slide to change from `from`; the new slide and when it came. */
async function nextSlide(page: Page, from: number, timeout = 9000) {
  // Polls about every 50 ms, so `at` is when the change was seen, slightly after it happened. The
  // default limit of 9 s leaves room for one 5 s step on a slow machine.
  const started = Date.now();
  for (;;) {
    const now = await currentSlide(page);
    if (now !== from) return { index: now, at: Date.now() };
    if (Date.now() - started > timeout) throw new Error(`slide stayed at ${from}`);
    await page.waitForTimeout(50);
  }
}

const carouselOffset = (page: Page) =>
  visible(page, 'slideshow-carousel').evaluate((el) => (el as HTMLElement).scrollLeft);

/** Scrolls the home page's section list until the locator is on screen. */
async function reveal(page: Page, target: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // section list.
  await page.mouse.move(WIDTH / 2, 600);
  // At most 40 turns of 300 px, 12000 px in all, with a pause after each for further sections to
  // be drawn. The wheel goes down and not up: a target above the current position is found only if
  // it is still drawn, so ask for sections from top to bottom.
  for (let i = 0; i < 40; i += 1) {
    if (await target.isVisible()) {
      // `isVisible` is also true for an element outside the viewport, so the target still has to
      // be scrolled into it.
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('never came on screen');
}

/**
 * A string given as `hasText` matches any part of the text and ignores case: 'WEEKEND DEALS' finds
 * the section whose heading is written 'Weekend deals'. A regular expression keeps its own case
 * rules.
 */
const section = (page: Page, testId: string, text: string | RegExp) =>
  page.locator(`[data-testid="${testId}"]:visible`).filter({ hasText: text }).first();

async function categoryOpened(page: Page): Promise<{ handle: string; screens: number }> {
  // `screens` counts hidden collection screens as well, so a tap that opened the collection twice
  // shows up as 2.
  await visible(page, 'category-screen').waitFor({ timeout: TIMEOUT });
  const { params } = await shownRoute(page);
  return {
    handle: String(params.collectionHandle),
    screens: await page.locator('[data-testid="category-screen"]').count(),
  };
}

const box = async (target: Locator) => {
  // The box is null for an element that is not visible. Its coordinates are relative to the
  // viewport, so two boxes can be compared only if nothing scrolled between the readings.
  const found = await target.boundingBox();
  assert.ok(found, 'no box');
  return found;
};

async function done({ page, errors }: Opened, shot?: string): Promise<void> {
  // Comes before the checks, so the picture exists even when one of them fails.
  if (shot) await page.screenshot({ path: `${SHOTS}/merch-${shot}.png` });
  assert.deepEqual(errors, []);
  assertOnlyLocalRequests(page);
  await page.close();
}

describe('merchandising sections in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the slideshow: RUN FURTHER on a half-height slide with arrows and dots, a step every 5 s', async () => {
    const opened = await home(browser);
    const { page } = opened;
    const show = slideshow(page);
    const first = show.locator('[data-testid="slide"]').first();
    for (const text of ['RUN FURTHER', 'New season running shoes', 'Shop running']) {
      await first.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
    }
    // The button label is drawn in capitals.
    assert.equal(
      await first.getByText('Shop running').evaluate((el) => getComputedStyle(el).textTransform),
      'uppercase',
    );
    const slide = await box(first);
    assert.equal(Math.round(slide.width), WIDTH);
    // Half of 390 is 195; one pixel either way is left for rounding.
    assert.ok(Math.abs(slide.height - WIDTH / 2) <= 1, `slide ${slide.height} high`);
    assert.ok(await visible(page, 'slideshow-prev').isVisible());
    assert.ok(await visible(page, 'slideshow-next').isVisible());
    assert.equal(await show.locator('[data-testid="pagination-dot"]').count(), 3);
    await page.screenshot({ path: `${SHOTS}/merch-slideshow-0.png` });

    // From the first step on: three more, each to the next slide round the end, 5 s apart.
    let last = await nextSlide(page, await currentSlide(page));
    // The wait for the first step is not counted, as the slideshow was already running when it
    // began. The step serves as the starting point, which gives four indices but three gaps.
    const seen = [last.index];
    const gaps: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const step = await nextSlide(page, last.index);
      gaps.push(step.at - last.at);
      seen.push(step.index);
      last = step;
      // The carousel itself follows the dots.
      await eventually(
        async () => Math.round(await carouselOffset(page)),
        (offset) => assert.equal(offset, step.index * WIDTH),
      );
    }
    // The first step seen depends on how long the page took to load. With three slides, a start of
    // 2 has to give 2, 0, 1, 2.
    const start = seen[0];
    assert.deepEqual(
      seen,
      [0, 1, 2, 3].map((k) => (start + k) % 3),
    );
    // A step seen late lengthens one gap and shortens the next, hence the room on both sides of
    // 5000 ms.
    for (const gap of gaps) assert.ok(gap > 4500 && gap < 5600, `step after ${gap} ms`);
    await show.getByText('SALE: UP TO 40% OFF', { exact: true }).waitFor();
    await done(opened);
  });

  it('holding it with the mouse stops it; the next step comes 5 s after release, and no link opens', async () => {
    const opened = await home(browser);
    const { page } = opened;
    // Just after a step, so that the press comes well before the next one is due.
    await nextSlide(page, await currentSlide(page));
    // Pressed once the step's scroll has come to rest, 4 s before the next step is due; measured
    // only then, as sections drawn meanwhile can move the slideshow down the page.
    await steady(() => carouselOffset(page));
    // The carousel's own box: the first slide lies beside it once the slides have stepped on.
    const picture = await steady(() => box(visible(page, 'slideshow-carousel')));
    await page.mouse.move(picture.x + 60, picture.y + 40);
    await page.mouse.down();
    // The slide under the press: on a loaded machine a step can come before the press lands.
    const held = await currentSlide(page);
    // Longer than one 5 s interval, so a slideshow that ignored the press would have stepped by
    // now.
    await page.waitForTimeout(7000);
    assert.equal(await currentSlide(page), held, 'stepped while held');
    // Released by leaving the carousel: the button comes up outside it, so nothing is tapped.
    await page.mouse.move(picture.x + 60, picture.y + picture.height + 200);
    // Noted before the button is let go, so the time the release itself takes counts into the
    // wait, and the upper limit allows for it.
    const released = Date.now();
    await page.mouse.up();
    const step = await nextSlide(page, held);
    const after = step.at - released;
    // The lower limit tells a fresh interval from a timer that ran on under the press. Pressed 1 s
    // after a step and held for 7 s, the old rhythm would step again about 2 s after release, well
    // below 4500 ms.
    assert.ok(after > 4500 && after < 5800, `stepped ${after} ms after release`);
    // Counts without `:visible`, so a collection opened behind the shown screen would be noticed
    // too.
    assert.equal(await page.locator('[data-testid="category-screen"]').count(), 0);
    await done(opened);
  });

  it('a dot jumps to its slide; the slide and its button each open the running collection once', async () => {
    const opened = await home(browser);
    const { page } = opened;
    const dots = slideshow(page).locator('[data-testid="pagination-dot"]');
    // The dot and the picture are checked apart: the dot must be marked, and the carousel must
    // come to 2 × 390 = 780.
    await dots.nth(2).click();
    await eventually(
      () => currentSlide(page),
      (slide) => assert.equal(slide, 2),
    );
    await eventually(
      async () => Math.round(await carouselOffset(page)),
      (offset) => assert.equal(offset, 2 * WIDTH),
    );
    // Back to the first slide, whose button is tapped next.
    await dots.nth(0).click();
    await eventually(
      async () => Math.round(await carouselOffset(page)),
      (offset) => assert.equal(offset, 0),
    );
    await slideshow(page).getByText('Shop running', { exact: true }).click();
    assert.deepEqual(await categoryOpened(page), { handle: 'running', screens: 1 });
    await done(opened);

    // A new page, so the count of collection screens starts from none and the slide's own tap is
    // judged by itself.
    const again = await home(browser);
    // The click goes to fixed coordinates, so the box must have stopped moving; sections drawn
    // late can still push the slideshow down.
    const picture = await steady(() =>
      box(slideshow(again.page).locator('[data-testid="slide"]').first()),
    );
    await again.page.mouse.click(picture.x + 40, picture.y + 30);
    assert.deepEqual(await categoryOpened(again.page), { handle: 'running', screens: 1 });
    await done(again);
  });

  it('WEEKEND DEALS ticks every second beside "See all >", above its banner and button rail', async () => {
    const opened = await home(browser);
    const { page } = opened;
    const deals = await reveal(page, section(page, 'exclusive-deals', 'WEEKEND DEALS'));
    // The units and the page's clock read together, so that a busy machine's late reading
    // cannot look like a missed tick.
    const reading = () =>
      deals.evaluate((el) => ({
        at: Date.now(),
        units: [...el.querySelectorAll('[data-testid="countdown-unit"]')].map((e) =>
          (e.textContent ?? '').trim(),
        ),
      }));
    // Turns the units into seconds left, by position: days, hours, minutes, seconds. '03:Days',
    // '04:Hours', '05:Mins', '06:Secs' give 259200 + 14400 + 300 + 6 = 273906. It needs all four
    // units; without the days the weights would fall on the wrong ones.
    const seconds = (units: string[]) =>
      units
        .map((u) => Number(/^(\d+)/.exec(u)![1]))
        .reduce((sum, n, i) => sum + n * [86400, 3600, 60, 1][i], 0);
    const before = await reading();
    // Removing the leading digits and colon leaves the captions, which also proves that there are
    // four units in the order `seconds` relies on.
    assert.deepEqual(
      before.units.map((u) => u.replace(/^[\d:]+/, '')),
      ['Days', 'Hours', 'Mins', 'Secs'],
    );
    assert.match(before.units[0], /^03:Days$/);
    // It ticks by itself, and what it shows keeps time with the clock: a second a second.
    await eventually(reading, (later) => {
      // The countdown falls, so the earlier reading is the larger. `eventually` reads again until
      // both checks hold: at least 2 s gone, and the display within 1.5 s of the clock. Whole
      // seconds are shown, so 2 s ticked in 2.9 s is still in time.
      const shown = seconds(before.units) - seconds(later.units);
      const elapsed = (later.at - before.at) / 1000;
      assert.ok(shown >= 2, `${shown} s ticked in ${elapsed.toFixed(1)} s`);
      assert.ok(Math.abs(shown - elapsed) <= 1.5, `${shown} s ticked in ${elapsed.toFixed(1)} s`);
    });

    const heading = deals.getByText('Weekend deals', { exact: true });
    // The exact text above is found in mixed case; the capitals come from the style, so they are
    // checked there.
    assert.equal(await heading.evaluate((el) => getComputedStyle(el).textTransform), 'uppercase');
    const title = await box(heading);
    const seeAll = await box(deals.getByText('See all >', { exact: true }));
    const countdown = await box(deals.getByTestId('countdown'));
    // Compares left edges, so this proves the order from left to right, not that the three don't
    // overlap.
    assert.ok(countdown.x > title.x && seeAll.x > countdown.x, 'title, countdown, See all');
    const banner = await box(deals.getByTestId('image-banner'));
    const rail = await box(deals.getByTestId('multi-column-rail'));
    assert.ok(banner.y > title.y && rail.y > banner.y, 'heading, banner, rail');
    assert.ok(await deals.getByText('Shop now', { exact: true }).first().isVisible());
    await page.screenshot({ path: `${SHOTS}/merch-weekend-deals.png` });
    await deals.getByText('See all >', { exact: true }).click();
    assert.equal((await categoryOpened(page)).handle, 'sale');
    await done(opened);
  });

  it('the membership page ticks its member deals in the total-hours and one-line layouts', async () => {
    const opened = await open(browser, '/pages/membership', 'EN');
    const { page } = opened;
    await visible(page, 'custom-page').waitFor({ timeout: TIMEOUT });
    const week = await reveal(page, section(page, 'exclusive-deals', 'MEMBER WEEK'));
    // A function and not a value, as it is read again further down to see that the countdown has
    // moved.
    const hours = async () =>
      week
        .locator('[data-testid="countdown-unit"]')
        .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
    const two = await hours();
    assert.deepEqual(
      two.map((u) => u.replace(/^[\d:]+/, '')),
      ['Hours', 'Mins', 'Secs'],
    );
    // Without a days unit the hours carry the whole time left, so they must be able to pass 24. A
    // value of 48 or more could not come from a layout that had merely dropped the days.
    assert.ok(Number(/^(\d+)/.exec(two[0])![1]) >= 48, two[0]);
    const flash = await reveal(page, section(page, 'exclusive-deals', 'MEMBER FLASH SALE'));
    const line = () => flash.getByTestId('countdown-line').textContent();
    const first = (await line()) ?? '';
    // Four fields run together with an 's' at the end, such as '00:05:12:40s': the first is zero
    // and the second below ten.
    assert.match(first, /^00:0\d:\d\d:\d\ds$/);
    await eventually(line, (now) => assert.notEqual(now, first));
    await eventually(hours, (now) => assert.notDeepEqual(now, two));
    await page.screenshot({ path: `${SHOTS}/merch-membership.png` });
    await done(opened);
  });

  it('banners keep their proportions and text boxes; the club banner opens the Korvanta Club page', async () => {
    const opened = await home(browser);
    const { page } = opened;
    const club = await reveal(page, section(page, 'image-banner', 'Join Korvanta Club'));
    const picture = await box(club.getByTestId('image-banner-picture'));
    // Height is three quarters of width: a picture 360 wide must be 270 high, give or take a
    // pixel.
    assert.ok(Math.abs(picture.height - picture.width * 0.75) <= 1, 'small: 4/3 wide');
    // bottom-left: the column sits m from the picture's left and bottom edges.
    const column = await box(club.getByTestId('image-banner-text-box').locator('> div').first());
    // The left inset is measured and then used as the expected bottom inset, so the two have to
    // agree whatever the exact value between 8 and 14 is.
    const m = column.x - picture.x;
    assert.ok(m > 8 && m < 14, `left inset ${m}`);
    // Lower edge of the picture minus lower edge of the text: a picture ending at 325 with text
    // ending at 313 gives 12.
    const bottomInset = picture.y + picture.height - (column.y + column.height);
    assert.ok(Math.abs(bottomInset - m) <= 1, `bottom inset ${bottomInset}`);
    const description = await box(club.getByText('Members get early access to every sale.'));
    assert.ok(description.y >= picture.y + picture.height, 'description under the picture');
    await page.screenshot({ path: `${SHOTS}/merch-club-banner.png` });

    // Used without `reveal`: the section has to be still drawn after the scroll to the club
    // banner, or `box` fails.
    const deals = section(page, 'exclusive-deals', 'WEEKEND DEALS');
    const dealPicture = await box(deals.getByTestId('image-banner-picture'));
    assert.ok(Math.abs(dealPicture.height - dealPicture.width / 2) <= 1, 'tiny: twice as wide');

    // The tap lands on the description, below the picture, so the link has to cover the text as
    // well as the image.
    await club.getByText('Members get early access to every sale.').click();
    await visible(page, 'custom-page')
      .getByRole('heading', { name: 'Korvanta Club', exact: true })
      .waitFor({ timeout: TIMEOUT });
    await done(opened);
  });

  it('TOP BRANDS: 2.5 cards with aligned links, a step every 3 s and back to the start; See all', async () => {
    const opened = await home(browser);
    const { page } = opened;
    const brands = await reveal(page, section(page, 'multi-column', 'TOP BRANDS'));
    const rail = brands.getByTestId('multi-column-rail');
    const railBox = await box(rail);
    const cards = brands.locator('[data-testid="single-column"]');
    const card = await box(cards.first());
    // From the right edge of the first card to the left edge of the second. Card and gap together
    // are the distance the rail moves per card.
    const gap = (await box(cards.nth(1))).x - (card.x + card.width);
    // For example, a rail 390 wide with cards of 146 and gaps of 10 shows 390 / 156 = 2.5 cards.
    assert.ok(Math.abs(railBox.width / (card.width + gap) - 2.5) < 0.1, 'two and a half cards');
    // Each link's top is taken from the top of its own card, so the page's scroll position drops
    // out. One distinct value means the links line up, whatever the texts above them need.
    const links = await brands
      .getByText(/^Shop the brand >$/)
      .evaluateAll((els) =>
        els.map((e) =>
          Math.round(
            e.getBoundingClientRect().top -
              e.closest('[data-testid="single-column"]')!.getBoundingClientRect().top,
          ),
        ),
      );
    assert.ok(links.length >= 3 && new Set(links).size === 1, `link tops ${links}`);
    await page.screenshot({ path: `${SHOTS}/merch-top-brands.png` });

    const offset = () => rail.evaluate((el) => (el as HTMLElement).scrollLeft);
    // The furthest the rail can scroll. It need not be a whole number of cards, so it is accepted
    // below as a resting place of its own.
    const end = await rail.evaluate(
      (el) => (el as HTMLElement).scrollWidth - (el as HTMLElement).clientWidth,
    );
    const step = card.width + gap;
    // One round from the start and back. On a busy machine the rail may have stepped before the
    // first reading: the round then counts from its next rest at the start.
    let samples: number[] = [];
    // Running out of the 45 s raises no error here; the checks on `rests` then decide with the
    // samples there are.
    const started = Date.now();
    while (Date.now() - started < 45000) {
      samples.push(Math.round(await offset()));
      // Drops what came before the first reading at the start: 156, 156, 0, 0 becomes 0, 0. With
      // no 0 yet (-1), or a 0 already in front, nothing is cut.
      const fromStart = samples.indexOf(0);
      if (fromStart > 0) samples = samples.slice(fromStart);
      // Without this the six zeros of the first rest would end the loop before the rail had moved
      // at all.
      const moved = samples[0] === 0 && samples.some((x) => x > 0);
      if (moved && samples.slice(-6).every((x) => x === 0)) break;
      await page.waitForTimeout(100);
    }
    // Places where the rail rested for half a second or more.
    const rests: number[] = [];
    // `run` is the number of equal samples in a row up to `i`. Six 0s, one 40 and five 156s give
    // the rests 0 and 156; the 40 was caught in mid-scroll. After the last sample `samples[i + 1]`
    // is undefined, which differs, so the final run is closed as well.
    for (let i = 0, run = 1; i < samples.length; i += 1, run += 1) {
      if (samples[i + 1] !== samples[i]) {
        // A place equal to the previous rest is not added again, so a brief flicker does not count
        // as a new one.
        if (run >= 5 && rests[rests.length - 1] !== samples[i]) rests.push(samples[i]);
        run = 0;
      }
    }
    // The least a round can have: the start, one place further on, and the start again.
    assert.ok(rests.length >= 3, `rests ${rests}`);
    assert.equal(rests[0], 0);
    assert.equal(rests[rests.length - 1], 0, `never back at the start: ${rests}`);
    assert.ok(
      rests.some((x) => x > 0),
      'the rail never stepped',
    );
    for (const x of rests) {
      // Distance in pixels to the nearest whole number of cards. With a step of 156, an offset of
      // 311 is 1 px from 2 × 156 and passes.
      const whole = Math.abs(x / step - Math.round(x / step)) * step <= 2;
      assert.ok(whole || Math.abs(x - end) <= 2, `rested at ${x}, places of ${step}`);
    }
    await brands.getByText('See all >', { exact: true }).click();
    assert.equal((await categoryOpened(page)).handle, 'all-products');
    await done(opened);
  });

  it('in Thai: each slide its own heading; banner, column and deal texts Thai; captions English', async () => {
    const opened = await home(browser, 'TH');
    const { page } = opened;
    const dots = slideshow(page).locator('[data-testid="pagination-dot"]');
    const headings: string[] = [];
    // Dots, slides and headings share one index. The text is looked for inside slide `i`, so a
    // heading shown on the wrong slide does not pass.
    for (const [i, heading] of ['วิ่งได้ไกลกว่าเดิม', 'ครองสนาม', 'ลดสูงสุด 40%'].entries()) {
      await dots.nth(i).click();
      const slide = slideshow(page).locator('[data-testid="slide"]').nth(i);
      await slide.getByText(heading, { exact: true }).waitFor({ timeout: TIMEOUT });
      // The slide's accessible name must be the heading too; a missing label becomes an empty
      // string and fails the comparison below.
      headings.push((await slide.getAttribute('aria-label')) ?? '');
    }
    assert.deepEqual(headings, ['วิ่งได้ไกลกว่าเดิม', 'ครองสนาม', 'ลดสูงสุด 40%']);
    await dots.nth(0).click();
    await page.screenshot({ path: `${SHOTS}/merch-th-slideshow.png` });

    // From here the sections are taken in the order they come down the page, as `reveal` turns the
    // wheel one way.
    const deals = await reveal(page, section(page, 'exclusive-deals', 'ดีลสุดสัปดาห์'));
    const captions = await deals
      .locator('[data-testid="countdown-unit"]')
      .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/^[\d:]+/, '').trim()));
    // The unit captions stay English while the texts around them are Thai.
    assert.deepEqual(captions, ['Days', 'Hours', 'Mins', 'Secs']);
    for (const text of ['ลดสูงสุด 40%', 'เฉพาะสุดสัปดาห์นี้', 'ช้อปสินค้าลดราคา', 'ช้อปเลย']) {
      assert.ok(await deals.getByText(text, { exact: true }).first().isVisible(), text);
    }
    await page.screenshot({ path: `${SHOTS}/merch-th-deals.png` });
    const club = await reveal(page, section(page, 'image-banner', 'สมัครสมาชิก Korvanta Club'));
    for (const text of ['รับคะแนนทุกคำสั่งซื้อ', 'ดูรายละเอียด']) {
      assert.ok(await club.getByText(text, { exact: true }).isVisible(), text);
    }
    const brands = await reveal(page, section(page, 'multi-column', 'แบรนด์ยอดนิยม'));
    assert.ok(await brands.getByText('ดูสินค้าแบรนด์ >').first().isVisible());
    assert.ok(await brands.getByText('ดูทั้งหมด >').isVisible());
    await page.screenshot({ path: `${SHOTS}/merch-th-brands.png` });
    await done(opened);
  });
});
