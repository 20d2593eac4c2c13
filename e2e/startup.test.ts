import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, openApp } from './browser';

// The face a text is drawn in, and whether the page really loaded that face.
async function fontOf(text: Locator) {
  return text.evaluate(async (el) => {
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
    assert.ok(font.loaded.includes('NunitoSans10pt-Bold'), `loaded: ${font.loaded}`);
  });

  it('draws the tab labels in Noto Sans Thai in Thai, with real Thai glyphs', async () => {
    const page = await openApp(browser, '/', { language: 'TH' });
    const home = page.getByTestId('tab-HomeStack').getByText('หน้าแรก', { exact: true });
    await home.waitFor({ timeout: 20000 });
    const font = await fontOf(home);
    assert.match(font.family, /^"?NotoSansThai-Bold/);
    assert.ok(font.loaded.includes('NotoSansThai-Bold'), `loaded: ${font.loaded}`);
    // Thai letters must come from a font that has them: without one they are drawn as
    // the same missing-glyph boxes as unassigned code points of the Thai block.
    const widths = await home.evaluate((el) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `16px ${getComputedStyle(el).fontFamily}`;
      return {
        thai: ctx.measureText('กขคงจฉ').width,
        missing: ctx.measureText('\u0e5c\u0e5d\u0e5e\u0e5f\u0e60\u0e61').width,
      };
    });
    assert.notEqual(widths.thai, widths.missing, 'Thai text is drawn with missing-glyph boxes');
    await page.waitForLoadState('networkidle');
    assertOnlyLocalRequests(page);
  });

  it('fails a page whose request leaves localhost', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
    assertOnlyLocalRequests(page);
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
