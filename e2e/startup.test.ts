/*
 * Checks what a shopper meets when the app starts in a browser: fonts that suit the language, a
 * splash that gives way to the home tabs, the consent question, the error view with Retry, the
 * update alert, and stored tokens that no longer work. Each test opens its own page and sets the
 * scene through the seeds given to `openApp` or through a fault switched on in a backing service.
 * Faults outlast the page that met them, so they are lifted in `finally` and once more after the
 * suite. Some checks are held for a second, because an element that appears late would slip past a
 * single look.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import {
  assertOnlyLocalRequests,
  fault,
  holds,
  launchBrowser,
  openApp,
  signedInSeed,
} from './browser';

// The face a text is drawn in, and whether the page really loaded that face.
async function fontOf(text: Locator) {
  return text.evaluate(async (el) => {
    // Fonts still loading would be missing from the list, so the page's font set is awaited first.
    // Quotes are stripped from the loaded names to let them be compared as plain text, while
    // `family` stays the whole computed list.
    await document.fonts.ready;
    const family = getComputedStyle(el).fontFamily;
    const loaded = [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''));
    return { family, loaded };
  });
}

describe('the app in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws the tab labels in Nunito Sans in English', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    const home = page.getByTestId('tab-HomeStack').getByText('Home', { exact: true });
    await home.waitFor({ timeout: 20000 });
    const font = await fontOf(home);
    assert.match(font.family, /^"?NunitoSans10pt-Bold/);
    // The computed style names a family even when its file never loaded, so the loaded faces are
    // checked as well.
    assert.ok(font.loaded.includes('NunitoSans10pt-Bold'), `loaded: ${font.loaded}`);
  });

  it('draws the tab labels in Noto Sans Thai in Thai, with real Thai glyphs', async () => {
    const page = await openApp(browser, '/', { language: 'TH' });
    const home = page.getByTestId('tab-HomeStack').getByText('หน้าแรก', { exact: true });
    await home.waitFor({ timeout: 20000 });
    // The store takes the stored language over a second after start-up; the face follows it.
    const deadline = Date.now() + 5000;
    // The loop ends quietly after five seconds; the assertion below then reports the face that was
    // found.
    while (!/NotoSansThai/.test((await fontOf(home)).family) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const font = await fontOf(home);
    assert.match(font.family, /^"?NotoSansThai-Bold/);
    assert.ok(font.loaded.includes('NotoSansThai-Bold'), `loaded: ${font.loaded}`);
    // Thai letters must come from a font that has them: without one they are drawn as
    // the same missing-glyph boxes as unassigned code points of the Thai block.
    const widths = await home.evaluate((el) => {
      // Both strings have six characters. If the font lacks Thai, each is drawn as six equal boxes
      // and the widths match, so differing widths show real letters.
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `16px ${getComputedStyle(el).fontFamily}`;
      return {
        thai: ctx.measureText('กขคงจฉ').width,
        missing: ctx.measureText('\u0e5c\u0e5d\u0e5e\u0e5f\u0e60\u0e61').width,
      };
    });
    assert.notEqual(widths.thai, widths.missing, 'Thai text is drawn with missing-glyph boxes');
    // Waiting for the network to fall quiet lets late requests be counted by the check that
    // follows.
    await page.waitForLoadState('networkidle');
    assertOnlyLocalRequests(page);
  });

  it('fails a page whose request leaves localhost', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
    // This first call has to pass, so that the throw below can be put down to the outside request
    // alone.
    assertOnlyLocalRequests(page);
    // The failed fetch is turned into null, because a rejection would end the test here before the
    // check is reached.
    await page.evaluate(() => fetch('https://cdn.outside.example/picture.png').catch(() => null));
    assert.throws(
      () => assertOnlyLocalRequests(page),
      /GET https:\/\/cdn\.outside\.example\/picture\.png/,
    );
  });

  it('serves the app on a deep path too', async () => {
    const page = await openApp(browser, '/products/some-handle');
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  });
});

describe('starting the app in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await fault('pagebuilder', 'off');
    await fault('storefront', 'off');
    await browser?.close();
  });

  it('shows the splash, then the home tabs', async () => {
    // The delay keeps the start-up waiting long enough for the splash to be seen before home
    // replaces it.
    await fault('pagebuilder', 'slow', { delayMs: 1500 });
    try {
      const page = await openApp(browser, '/', { language: 'EN', consent: false });
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('splash').count(), 0);
    } finally {
      await fault('pagebuilder', 'off');
    }
  });

  it('asks for crash-report consent on a first start, and keeps the answer across a reload', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: 'unanswered' });
    const started = Date.now();
    const popUp = page.getByTestId('crashlytics-pop-up');
    await popUp.waitFor({ timeout: 20000 });
    assert.ok(Date.now() - started >= 500, 'the pop-up waits half a second');
    await page.getByRole('button', { name: 'Not Now' }).click();
    await popUp.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('crashlyticsPermission')), 'false');
    await page.reload();
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
    // The pop-up takes half a second to appear, so its absence is watched for a full second after
    // the reload.
    await holds(
      () => popUp.count(),
      (n) => assert.equal(n, 0),
      1000,
    );
  });

  for (const service of ['pagebuilder', 'storefront']) {
    it(`with the ${service} failing, the splash shows the error view and Retry reaches home once it is back`, async () => {
      // The start-up asks the shop only for a restored sign-in.
      const signIn = service === 'storefront' ? await signedInSeed() : undefined;
      await fault(service, 'fail');
      try {
        const page = await openApp(browser, '/', { language: 'EN', consent: false, signIn });
        await page
          .getByText('Please check your internet connection and try again.')
          .waitFor({ timeout: 20000 });
        // The service must be back before Retry is pressed, or the second attempt would fail like
        // the first. The call in `finally` covers a test that stops before this point.
        await fault(service, 'off');
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
      } finally {
        await fault(service, 'off');
      }
    });
  }

  it('a remote version above the app shows the update alert once', async () => {
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: false,
      localStorage: { remoteConfig: JSON.stringify({ force_update_version: '9.0.0' }) },
    });
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor({ timeout: 20000 });
    // One alert, and no second one after it.
    await holds(
      () => alert.count(),
      (n) => assert.equal(n, 1),
      1000,
    );
    assert.match((await alert.textContent()) ?? '', /Update App.*Your app version is outdated/);
  });

  // The seeds are functions, so the sign-in is made when the test runs and not while the tests are
  // being declared. One case keeps a good token with a past date, the other keeps the date and
  // swaps the token, so each fails for one reason.
  for (const [why, seed] of [
    ['has expired', async () => ({ ...(await signedInSeed()), expiresAt: '2020-01-01T00:00:00Z' })],
    ['is unknown to the shop', async () => ({ ...(await signedInSeed()), token: 'no-such-token' })],
  ] as const) {
    it(`with a stored token that ${why}, the app starts signed out and the tokens are gone`, async () => {
      const page = await openApp(browser, '/', {
        language: 'EN',
        consent: false,
        signIn: await seed(),
      });
      await page.getByTestId('tab-Account').getByText('Log In').waitFor({ timeout: 20000 });
      // `getItem` gives null for a key that is absent, so the pair of nulls shows that both stored
      // tokens were removed. The doubled backslash stands for a single one in the real key.
      const left = await page.evaluate(() => [
        localStorage.getItem('customerAccessToken'),
        localStorage.getItem('mmkv.default\\access_token'),
      ]);
      assert.deepEqual(left, [null, null]);
    });
  }
});
