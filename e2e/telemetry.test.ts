/*
 * Loads the browser build once per language and fails if the page logs a console error or throws
 * while it starts. The tests share one browser and each opens its own page, collecting problems in
 * a local array that must still be empty once the network is idle.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, openApp } from './browser';

describe('telemetry in the browser build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch failed, hence the optional call.
    await browser?.close();
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`starts in ${language} with the crash-report and attribution modules loaded and no page error`, async () => {
      const page = await openApp(browser, '/', { language });
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      // Listen from the very first script of a load.
      await page.reload();
      await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // Comparing with an empty array, not just its length, puts the collected messages in the
      // failure output.
      assert.deepEqual(problems, []);
      assertOnlyLocalRequests(page);
    });
  }
});
