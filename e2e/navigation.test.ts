import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, openApp, shownRoute } from './browser';

const TIMEOUT = 20000;

// Each screen is known by its test id. Screens of other tabs stay in the page, hidden from the
// accessibility tree: roles see only the shown one.
const SCREENS = {
  Home: 'home-page',
  Onboarding: 'onboarding',
  Login: 'login-screen',
  ProductDetail: 'product-detail',
  Cart: 'cart-screen',
  Search: 'search-screen',
  Category: 'category-screen',
  Information: 'information-screen',
} as const;
type Screen = keyof typeof SCREENS;

// Stacks keep the screens under the focused one in the page: the collection screen meant is the
// one the pointer reaches at its middle.
async function category(page: Page): Promise<Locator> {
  const all = page.locator('[data-testid="category-screen"]:visible');
  await all.first().waitFor({ timeout: TIMEOUT });
  for (let i = (await all.count()) - 1; i >= 0; i--) {
    const onTop = await all.nth(i).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });
    if (onTop) return all.nth(i);
  }
  throw new Error('no collection screen on top');
}

async function showing(page: Page, route: Screen): Promise<void> {
  await page
    .locator(`[data-testid="${SCREENS[route]}"]:visible`)
    .first()
    .waitFor({ timeout: TIMEOUT });
}

// The back arrow in the header of the screen left.
function back(page: Page, from: Screen): Promise<void> {
  return page
    .locator(`[data-testid="${SCREENS[from]}"]:visible`)
    .last()
    .getByLabel('Back', { exact: true })
    .click();
}
const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`).click();

describe('navigating the app in a browser', () => {
  let browser: Browser;
  const errors: string[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  async function app(path = '/', onboarded = true): Promise<Page> {
    const page = await openApp(browser, path, { language: 'EN', onboarded, consent: false });
    page.on('pageerror', (e) => errors.push(String(e)));
    return page;
  }

  it('reaches every screen of the stacks by tapping, and walks back through them', async () => {
    const page = await app();
    // The home page is built: its other routes open from links of its sections and the drawer.
    await showing(page, 'Home');
    await tab(page, 'Store');
    await showing(page, 'Category');
    // The built collection screen opens the stand-alone product from a tile.
    await (await category(page)).getByTestId('product-tile').first().click();
    await showing(page, 'ProductDetail');
    // The product page reaches its stack's search and cart through its header.
    const header = page.locator('[data-testid="product-detail"]:visible').first();
    for (const [route, control] of [
      ['Search', header.getByTestId('header-search-field')],
      ['Cart', header.getByLabel('Bag', { exact: true })],
    ] as const) {
      await control.first().click();
      await showing(page, route);
      await page.goBack();
      await showing(page, 'ProductDetail');
    }
    await back(page, 'ProductDetail');
    await showing(page, 'Category');
    // Each tab's collection screen: a tile opens the product, the header's bag the cart. The
    // stacks' search results and the Store stack's page screen open only from links and the
    // search screens.
    for (const tabRoute of ['NewInNavigator', 'Store'] as const) {
      await tab(page, tabRoute);
      await showing(page, 'Category');
      for (const [route, control] of [
        ['ProductDetail', (screen: Locator) => screen.getByTestId('product-tile').first()],
        ['Cart', (screen: Locator) => screen.getByLabel('Bag', { exact: true }).first()],
      ] as const) {
        await control(await category(page)).click();
        await showing(page, route);
        await back(page, route);
        await showing(page, 'Category');
      }
    }
    // The signed-out account tab: its other screens open only along the sign-in.
    await tab(page, 'Account');
    await showing(page, 'Login');
    await page.locator('[data-testid="terms-link"]:visible').click();
    await showing(page, 'Information');
    await back(page, 'Information');
    await showing(page, 'Login');
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('shows the route parameters a tab hands over', async () => {
    const page = await app();
    await tab(page, 'NewInNavigator');
    await showing(page, 'Category');
    const { params } = await shownRoute(page);
    assert.equal(params.collectionHandle, 'new-arrivals');
    assert.equal(params.collectionName, 'New Arrivals');
  });

  it('keeps each tab stack while another tab is focused', async () => {
    const page = await app();
    await tab(page, 'Account');
    await showing(page, 'Login');
    await page.locator('[data-testid="terms-link"]:visible').click();
    await showing(page, 'Information');
    await tab(page, 'HomeStack');
    await showing(page, 'Home');
    await tab(page, 'Account');
    await showing(page, 'Information');
  });

  it('the Shop tab opens the drawer and leaves the current tab in place', async () => {
    const page = await app();
    await showing(page, 'Home');
    await tab(page, 'ShopNavigator');
    await page.getByTestId('drawer-content').waitFor({ state: 'visible', timeout: TIMEOUT });
    // The drawer hides what lies under it from the accessibility tree; the tab bar still says
    // which tab is focused.
    assert.equal(await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'), 'true');
    assert.equal(
      await page.getByTestId('tab-ShopNavigator').getAttribute('aria-selected'),
      'false',
    );
  });

  it('a first start opens on the onboarding, then the tabs', async () => {
    const page = await app('/', false);
    await showing(page, 'Onboarding');
    await page.getByText('Skip for now', { exact: true }).click();
    await showing(page, 'Home');
  });

  for (const path of ['/home', '/en/home']) {
    it(`the path ${path} opens Home`, async () => {
      const page = await app(path);
      await showing(page, 'Home');
      assert.equal(await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'), 'true');
    });
  }
});
