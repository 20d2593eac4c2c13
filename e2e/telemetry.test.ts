import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, openPhonePage } from './browser';

describe('telemetry in the browser build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts with the crash-report and attribution modules loaded and no page error', async () => {
    const page = await openPhonePage(browser, '/');
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.reload();
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(problems, []);
    assertOnlyLocalRequests(page);
  });
});
