import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './browser';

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

  it('serves the app on a deep path too', async () => {
    const page = await openPhonePage(browser, '/products/some-handle');
    await page.getByTestId('greeting-en').waitFor({ timeout: 20000 });
  });
});
