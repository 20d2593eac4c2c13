import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, assertOnlyLocalRequests, fault, launchBrowser, openApp } from './browser';

const TIMEOUT = 30000;
const HOME_LAYOUT = '**/pagebuilder/api/v1/mobile/page/home/**';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Uncaught errors of the page: what would leave a white page behind. */
function watchUncaught(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

type Json = unknown;

// Every place of a layout that holds a record or a list: the schema's nodes, their children,
// metadata and settings.
function places(value: Json, path: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [];
  const inner = Object.entries(value).flatMap(([k, v]) =>
    places(v, [...path, Array.isArray(value) ? Number(k) : k]),
  );
  return [path, ...inner];
}

function withValueAt(layout: Json, path: (string | number)[], value: Json): Json {
  const copy = structuredClone(layout) as Record<string | number, Json>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, Json>;
  at[path.at(-1)!] = value;
  return copy;
}

// A handful of layouts, each with one value changed to null, a number or a text where a record
// or list was; the places are spread over the layout, always the same ones.
function mutatedLayouts(layout: Json, count: number): { name: string; layout: Json }[] {
  const candidates = places(layout).filter((p) => p.length > 2 && p.includes('schema'));
  const odd: Json[] = [null, 1000000000000, 'abc'];
  return Array.from({ length: count }, (_, i) => {
    const path = candidates[Math.floor(((i + 0.5) * candidates.length) / count)];
    const value = odd[i % odd.length];
    return {
      name: `${path.join('.')} = ${JSON.stringify(value)}`,
      layout: withValueAt(layout, path, value),
    };
  });
}

// The tabs that open a screen (the Shop tab opens the drawer's menu).
const TABS = ['HomeStack', 'NewInNavigator', 'Store', 'Account'];

async function tabBarAnswers(page: Page) {
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout: TIMEOUT });
  }
  await page.getByTestId('tab-HomeStack').click();
}

describe('the app served bad data', () => {
  let browser: Browser;
  let services: string[];
  let homeLayout: Json;

  before(async () => {
    browser = await launchBrowser();
    homeLayout = await (
      await fetch(new URL('/pagebuilder/api/v1/mobile/page/home/home-page', appUrl))
    ).json();
    // The fault switch names its services when asked for one it does not know.
    const res = await fetch(new URL('/__dev/faults', appUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'no-such-service', mode: 'off' }),
    });
    // "web" serves the app's own files: without them there is no app to draw.
    services = ((await res.json()) as { services: string[] }).services.filter((s) => s !== 'web');
    assert.ok(services.includes('pagebuilder'), `services: ${services}`);
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    for (const service of services) await fault(service, 'off');
  });

  it('a mutated home layout keeps the header and the tabs and throws nothing uncaught', async () => {
    const cases = mutatedLayouts(homeLayout, 12);
    for (const { name, layout } of cases) {
      const page = await openApp(browser, '/', { language: 'EN', consent: true });
      const uncaught = watchUncaught(page);
      await page.route(HOME_LAYOUT, (route) => route.fulfill({ json: layout }));
      await page.reload();
      try {
        await visible(page, 'home-page').waitFor({ timeout: TIMEOUT });
        await visible(page, 'main-header').waitFor({ timeout: TIMEOUT });
        await tabBarAnswers(page);
        await visible(page, 'main-header').waitFor({ timeout: TIMEOUT });
      } catch (error) {
        throw new Error(`${name}: ${String(error)}; uncaught: ${uncaught.join(', ')}`);
      }
      assert.deepEqual(uncaught, [], name);
      assertOnlyLocalRequests(page);
      await page.close();
    }
  });

  it('each backend failing in turn leaves every main screen drawn, and Retry brings it back', async () => {
    for (const service of services) {
      await fault(service, 'fail');
      const page = await openApp(browser, '/', { language: 'EN', consent: true });
      const uncaught = watchUncaught(page);
      const retry = page.getByText('Retry', { exact: true }).locator('visible=true').first();
      const tabs = page.getByTestId('tab-HomeStack');
      // Either the app's tabs, or the start-up error view when start-up needs this backend.
      await tabs.or(retry).first().waitFor({ timeout: TIMEOUT });
      if (!(await tabs.isVisible())) {
        await fault(service, 'off');
        await retry.click();
        await tabs.waitFor({ timeout: TIMEOUT });
      } else {
        for (const tab of TABS) {
          await page.getByTestId(`tab-${tab}`).click();
          // The screen is drawn, or its error view is; the tabs stay.
          await page
            .locator('[data-testid="header-group"]:visible, [data-testid="login-screen"]:visible')
            .or(retry)
            .first()
            .waitFor({ timeout: TIMEOUT });
          await tabs.waitFor({ timeout: TIMEOUT });
        }
        await fault(service, 'off');
        await page.getByTestId('tab-HomeStack').click();
        // Screens of other tabs stay mounted behind: only the home page's own Retry counts.
        const home = visible(page, 'home-page');
        await home.waitFor({ timeout: TIMEOUT });
        const homeRetry = home.getByText('Retry', { exact: true });
        if (await homeRetry.isVisible()) {
          await homeRetry.click();
          await homeRetry.waitFor({ state: 'hidden', timeout: TIMEOUT });
        }
        await home.locator('[data-testid="section-host"]').waitFor({ timeout: TIMEOUT });
      }
      assert.deepEqual(uncaught, [], service);
      await page.close();
    }
  });
});
