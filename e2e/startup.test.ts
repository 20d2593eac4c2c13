import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, openPhonePage } from './browser';

describe('the app in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the greeting it fetched from the devstack, in English and Thai', async () => {
    const page = await openPhonePage(browser, '/');
    const en = page.getByTestId('greeting-en');
    await en.waitFor({ timeout: 20000 });
    assert.equal(await en.textContent(), 'Welcome to Korvanta');
    const th = page.getByTestId('greeting-th');
    assert.equal(await th.textContent(), 'ยินดีต้อนรับสู่ Korvanta');
    // Thai letters must come from a font that has them: without one they are drawn as
    // the same missing-glyph boxes as unassigned code points of the Thai block.
    const widths = await th.evaluate((el) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `16px ${getComputedStyle(el).fontFamily}`;
      return {
        thai: ctx.measureText('กขคงจฉ').width,
        missing: ctx.measureText('\u0e5c\u0e5d\u0e5e\u0e5f\u0e60\u0e61').width,
      };
    });
    assert.notEqual(widths.thai, widths.missing, 'Thai text is drawn with missing-glyph boxes');
  });

  it('draws Latin text in Nunito Sans and Thai text in Noto Sans Thai, loaded by the app', async () => {
    const page = await openPhonePage(browser, '/');
    await page.getByTestId('greeting-th').waitFor({ timeout: 20000 });
    // No named helpers inside evaluate: the test transpiler would wrap them in a helper the
    // page doesn't have.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const [en, th] = ['greeting-en', 'greeting-th'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontFamily,
      );
      const loaded = [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, ''));
      return { en, th, loaded };
    });
    assert.match(fonts.en, /^"?NunitoSans10pt-Regular/);
    assert.match(fonts.th, /^"?NotoSansThai-Regular/);
    assert.ok(fonts.loaded.includes('NunitoSans10pt-Regular'), `loaded: ${fonts.loaded}`);
    assert.ok(fonts.loaded.includes('NotoSansThai-Regular'), `loaded: ${fonts.loaded}`);
    await page.waitForLoadState('networkidle');
    assertOnlyLocalRequests(page);
  });

  it('fails a page whose request leaves localhost', async () => {
    const page = await openPhonePage(browser, '/');
    await page.getByTestId('greeting-en').waitFor({ timeout: 20000 });
    assertOnlyLocalRequests(page);
    await page.evaluate(() => fetch('https://cdn.outside.example/picture.png').catch(() => null));
    assert.throws(
      () => assertOnlyLocalRequests(page),
      /GET https:\/\/cdn\.outside\.example\/picture\.png/,
    );
  });

  it('serves the app on a deep path too', async () => {
    const page = await openPhonePage(browser, '/products/some-handle');
    await page.getByTestId('greeting-en').waitFor({ timeout: 20000 });
  });
});
