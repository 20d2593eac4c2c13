/*
 * Drives the app in a browser and checks the order list, its paging and the order detail screen in
 * English and Thai. Expected values are read at run time: `before` signs one seeded customer in,
 * and that customer's orders, newest first, are the reference for what cards and details must
 * show. Tests get their page from openHistory, which starts recording errors and history requests
 * before it opens the account tab, and put it on a shared list that afterEach empties. Faults live
 * on the server, not in the page, so afterEach also switches them off before the next test starts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  fault,
  launchBrowser,
  openApp,
  type StoredSignIn,
} from './browser';

/**
 * Milliseconds for a single wait. scrollList allows three times as much, because it may have to
 * walk the whole list.
 */
const TIMEOUT = 20000;
/**
 * Without the variable the tests ask the shop under appUrl, the same address the sign-on calls
 * below are built on.
 */
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const SHOP_TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
const PASSWORD = process.env.DEVSTACK_CUSTOMER_PASSWORD ?? 'korvanta-devstack';
const NETWORK_ERROR = 'Please check your internet connection and try again.';

// Fixed orders of the first seeded customer.
const TWO_ITEM_DISCOUNTS = 1013;
const PARTIAL_ORDER_DISCOUNT = 1014;
const RETIRED_LINE = 1003;
const DELETED_PRODUCT = 1004;

/**
 * Both languages carry the same keys, so a test takes TEXTS[language] once and needs no further
 * branching. The `placed` patterns are anchored at both ends: "Placed on March 5, 2026 at 9:07 am"
 * matches the English one, while the Thai one wants two spaces before the time, a two-digit hour
 * and no am or pm.
 */
const TEXTS = {
  EN: {
    cod: 'Cash on Delivery',
    card: 'Credit card / Bank transfer',
    free: 'Free',
    shippingTitle: 'Shipping Address',
    taxTitle: 'Tax Invoice',
    placed: /^Placed on [A-Z][a-z]+ \d{1,2}, \d{4} at \d{1,2}:\d{2} (am|pm)$/,
    title: 'ORDER : #',
    notFound: 'Product not found',
    district: 'Khlong Tan, Khlong Toei',
  },
  TH: {
    cod: 'เก็บเงินปลายทาง',
    card: 'บัตรเครดิต / โอนเงินผ่านธนาคาร',
    free: 'ฟรี',
    shippingTitle: 'ที่อยู่สำหรับจัดส่ง',
    taxTitle: 'ใบกำกับภาษี',
    placed: /^สั่งซื้อเมื่อ \d{1,2} \S+ \d{4} {2}\d{2}:\d{2}$/,
    title: 'คำสั่งซื้อ : #',
    notFound: 'ไม่พบสินค้า',
    district: 'คลองตัน, คลองเตย',
  },
} as const;
/**
 * Derived from the keys of TEXTS, so a language cannot be passed to openHistory without having its
 * texts here.
 */
type Language = keyof typeof TEXTS;

// Every status text the order tables hold, in both languages.
const STATUS_TEXTS = new Set([
  'Order Confirmed',
  'Refunded',
  'Partially Refunded',
  'Canceled',
  'Packed',
  'Partially Packed',
  'Partially Cancelled',
  'Out of Delivery',
  'Failed Delivery',
  'Delivered',
  'Returned',
  'Partially Out of Delivery',
  'Partially Delivered',
  'Ready to Collect',
  'ยืนยันคำสั่งซื้อ',
  'คืนเงินแล้ว',
  'คืนเงินบางรายการแล้ว',
  'ยกเลิก',
  'เตรียมจัดส่ง',
  'เตรียมจัดส่งบางรายการ',
  'ยกเลิกบางรายการ',
  'กำลังจัดส่ง',
  'จัดส่งไม่สำเร็จ',
  'จัดส่งสำเร็จ',
  'คืนสินค้า',
  'กำลังจัดส่งสินค้า',
  'จัดส่งสำเร็จบางรายการ',
  'พร้อมให้เข้ารับ',
  '',
]);

/**
 * Asks the shop for a token directly, so no test has to go through a sign-in form; the result goes
 * to openApp as its stored sign-in and to the queries below. The reply is cast, not checked: when
 * it carries no token, reading the fields throws and the caller fails at once.
 */
async function signInAs(email: string): Promise<StoredSignIn> {
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': SHOP_TOKEN,
    },
    body: JSON.stringify({
      query:
        'mutation($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } } }',
      variables: { input: { email, password: PASSWORD } },
    }),
  });
  const body = (await res.json()) as {
    data: {
      customerAccessTokenCreate: {
        customerAccessToken: { accessToken: string; expiresAt: string };
      };
    };
  };
  const found = body.data.customerAccessTokenCreate.customerAccessToken;
  return { token: found.accessToken, expiresAt: found.expiresAt };
}

/**
 * Amounts arrive as decimal strings, which `baht` turns into the text a card shows; `processedAt`
 * goes through `dmy` in the same way. The `id` is what ssoOrder needs, the `orderNumber` is what
 * the test ids on the page are built from.
 */
interface ShopOrder {
  id: string;
  orderNumber: number;
  processedAt: string;
  totalPriceV2: { amount: string };
}

/** The customer's orders as the shop lists them, newest first. */
async function shopOrders(token: string): Promise<ShopOrder[]> {
  // Up to 250 orders fit in this one request, so the reference list needs no paging of its own.
  // The sort has to stay newest first, because the paging test compares this sequence with the
  // cards from top to bottom.
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': SHOP_TOKEN,
    },
    body: JSON.stringify({
      query: `query($t: String!) { customer(customerAccessToken: $t) { orders(first: 250, sortKey: PROCESSED_AT, reverse: true) {
        nodes { id orderNumber processedAt totalPriceV2 { amount } } } } }`,
      variables: { t: token },
    }),
  });
  return ((await res.json()) as { data: { customer: { orders: { nodes: ShopOrder[] } } } }).data
    .customer.orders.nodes;
}

/** The order as the sign-on service answers it. */
async function ssoOrder(token: string, orderId: string) {
  // The same token serves here as a bearer token. This answer supplies what ShopOrder lacks: the
  // payment gateway names, and the total that the detail screen is compared with.
  const res = await fetch(new URL('/sso/api/mobile/sso/getOrderById', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ orderId }),
  });
  return (
    (await res.json()) as {
      data: { order: { totalPrice: string; paymentGatewayNames: string[] } };
    }
  ).data.order;
}

/**
 * Rounds to whole baht and groups thousands the English way in both languages: '1290.50' becomes
 * 1291 and then '฿1,291'.
 */
const baht = (amount: string | number) => `฿${Math.round(Number(amount)).toLocaleString('en-US')}`;
/**
 * Day and month are padded to two digits, and getMonth counts from 0, so March comes back as 2 and
 * is written 03. The date is taken in the time zone of the test process; a browser in another zone
 * could show a different day for an order placed near midnight.
 */
const dmy = (iso: string) => {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/**
 * Passes over hidden elements with the same test id, and `first()` keeps Playwright from refusing
 * an action when several match. It is a locator, looked up anew at each use, so it may be made
 * before the element exists.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Only the enclosing scope has to be visible; the inner element just has to exist, and textContent
 * waits for that. An empty result therefore means the element is there without text, which is how
 * the tests recognise a payment that has not arrived.
 */
const textOf = async (page: Page, testId: string, within = 'order-detail-screen') => {
  const scope = visible(page, within);
  return ((await scope.locator(`[data-testid="${testId}"]`).first().textContent()) ?? '').trim();
};

/**
 * Reads first and looks at the clock only after a false answer, so a condition that already holds
 * passes without delay. An error thrown by `read` is not caught and ends the wait at once.
 */
async function eventually(read: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + TIMEOUT;
  while (!(await read())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The lists and the set are live: the page's event handlers go on filling them after openHistory
 * has returned. A test that wants only later requests must note the length first and slice from
 * there.
 */
interface Watched {
  page: Page;
  errors: string[];
  /** The `after` of every order-history request, null for a first page. */
  pages: (string | null)[];
  /** The language of each of them. */
  languages: string[];
  /** First-page requests not yet answered. */
  openFirstPages: Set<unknown>;
}

/**
 * The order of steps matters: listeners first, then the wait for the language, then
 * `beforeAccount`, and the account tab last, so that no history request goes unrecorded. The hook
 * lets a test change the server once the app is up but before the history is asked for. The caller
 * has to put the page on `opened`, or afterEach will not close it.
 */
async function openHistory(
  browser: Browser,
  signIn: StoredSignIn,
  language: Language = 'EN',
  beforeAccount?: () => Promise<void>,
): Promise<Watched> {
  const page = await openApp(browser, '/', { language, consent: false, signIn });
  const errors: string[] = [];
  const pages: (string | null)[] = [];
  const languages: string[] = [];
  const openFirstPages = new Set<unknown>();
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // The browser itself logs "Failed to load resource" for a bad response. Leaving that out keeps
    // the list to other console errors and uncaught exceptions.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    // The quotes are part of the search, so the name counts only as a complete JSON string, not
    // inside a query text. Testing before parsing also keeps bodies that are not JSON away from
    // JSON.parse.
    if (!body.includes('"GetOrderHistory"')) return;
    const { variables } = JSON.parse(body) as {
      variables: { after?: string | null; language: string };
    };
    languages.push(variables.language);
    // A missing `after` and an explicit null are both stored as null, so first pages look alike to
    // the tests.
    pages.push(variables.after ?? null);
    // The request object itself is the key, which lets the two handlers below remove exactly this
    // one. Both outcomes must remove it: a failed request left in the set would keep the wait for
    // the first pages from ever ending well.
    if (!variables.after) openFirstPages.add(r);
  });
  page.on('requestfinished', (r) => openFirstPages.delete(r));
  page.on('requestfailed', (r) => openFirstPages.delete(r));
  const accountTab = page.getByTestId('tab-Account');
  await accountTab.waitFor({ timeout: TIMEOUT });
  // The stored language reaches the store a moment after the texts (the label's font follows
  // the store): opening the tab before would run the history in the other language first.
  await eventually(
    async () =>
      (await accountTab.evaluate((tab) =>
        [...tab.querySelectorAll('*')].some((e) => getComputedStyle(e).fontFamily.includes('Thai')),
      )) ===
      (language === 'TH'),
    'the app language',
  );
  await beforeAccount?.();
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-tab-second').click();
  return { page, errors, pages, languages, openFirstPages };
}

/** The order numbers of the cards now drawn, top to bottom. */
async function drawnCards(page: Page): Promise<number[]> {
  // 'order-card-' is 11 characters long, so slice(11) turns 'order-card-1068' into '1068'.
  // evaluateAll does not wait; with no card drawn the result is an empty array.
  return page
    .locator('[data-testid^="order-card-"]:visible')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice(11))));
}

/** Scrolls the order list by a screen at a time, collecting the cards in the order met. */
async function scrollList(page: Page, until: (seen: number[]) => boolean): Promise<number[]> {
  // Collected across scrolls, because drawnCards reports just the cards drawn at that moment. New
  // numbers are appended, so the result keeps the order of first sight.
  const seen: number[] = [];
  const deadline = Date.now() + 3 * TIMEOUT;
  for (;;) {
    const drawn = await drawnCards(page);
    assert.equal(new Set(drawn).size, drawn.length, `a card drawn twice: ${drawn.join(',')}`);
    for (const n of drawn) if (!seen.includes(n)) seen.push(n);
    // At the deadline it returns what was met instead of failing, so the caller has to judge the
    // result. The paging test compares it with the full list; openOrder goes on to a click that
    // cannot find its button.
    if (until(seen) || Date.now() > deadline) return seen;
    await visible(page, 'order-history-tab').evaluate((tab) => {
      // The scrolling element has no test id, so it is found by its shape: the first div whose
      // content is more than 2 px taller than its box and whose overflow is not hidden.
      const list = [...tab.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + 2 && getComputedStyle(d).overflowY !== 'hidden',
      );
      // Moving by 80% of the height leaves a fifth of the old view on screen, so no card falls
      // between two readings: a list 600 px high moves 480 px.
      list?.scrollBy(0, list.clientHeight * 0.8);
    });
    // Gives the list time to draw the next cards, and to ask for a further page, before the next
    // reading.
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * Card 1068 is the sign that the list has loaded. An order already drawn is opened without
 * scrolling. The scrolling goes down only, so an order above the current position is found only
 * while its card is still drawn.
 */
async function openOrder(page: Page, orderNumber: number): Promise<void> {
  await visible(page, 'order-card-1068').waitFor({ timeout: TIMEOUT });
  await scrollList(page, (seen) => seen.includes(orderNumber));
  await visible(page, `order-details-${orderNumber}`).click();
  await visible(page, 'order-detail').waitFor({ timeout: TIMEOUT });
}

const tabBarHeight = (page: Page) =>
  page.getByTestId('tab-Account').evaluate((button) => {
    // The bar: the first box around the button as wide as the window.
    let bar: HTMLElement = button as HTMLElement;
    // The 1 px allowance covers fractional widths. If no box is wide enough, the climb stops at
    // the topmost element.
    while (bar.parentElement && bar.getBoundingClientRect().width < window.innerWidth - 1) {
      bar = bar.parentElement;
    }
    return bar.getBoundingClientRect().height;
  });

describe('order history and order detail in a browser', () => {
  let browser: Browser;
  // Filled once in `before` and only read by the tests, so they do not depend on each other's
  // order.
  let somchai: StoredSignIn;
  let orders: ShopOrder[];
  // Pages are added right after opening, so one whose test fails halfway is still checked and
  // closed.
  const opened: Page[] = [];

  before(async () => {
    browser = await launchBrowser();
    somchai = await signInAs('somchai.jaidee@example.com');
    orders = await shopOrders(somchai.token);
    // Pins the seeded data. Later tests count on 68 orders and on fixed order numbers, so a
    // different seed stops here and not as a puzzling mismatch while scrolling.
    assert.equal(orders.length, 68);
  });
  afterEach(async () => {
    // Faults go first: the page check below can throw, and a fault still switched on would then
    // spoil the next test.
    await fault('sso', 'off');
    await fault('storefront', 'off');
    // splice(0) hands over the pages and empties the list in one step, so a failing check cannot
    // leave them to be examined again after the next test.
    for (const page of opened.splice(0)) {
      assertOnlyLocalRequests(page);
      await page.close();
    }
  });
  after(async () => {
    await browser?.close();
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`lists 30 orders newest first, then more near the end up to all 68 (${language})`, async () => {
      const { page, errors, pages, languages, openFirstPages } = await openHistory(
        browser,
        somchai,
        language,
      );
      opened.push(page);
      const texts = TEXTS[language];
      await visible(page, 'order-card-1068').waitFor({ timeout: TIMEOUT });
      // Each card shows its own order.
      for (const order of orders.slice(0, 3)) {
        const card = `order-card-${order.orderNumber}`;
        // The payment comes from the sign-on service and can arrive after the rest of the card, so
        // it is awaited before the four texts are compared together.
        await eventually(
          async () => (await textOf(page, 'card-payment', card)) !== '',
          'the payment',
        );
        const sso = await ssoOrder(somchai.token, order.id);
        assert.deepEqual(
          [
            await textOf(page, 'card-number', card),
            await textOf(page, 'card-date', card),
            await textOf(page, 'card-payment', card),
            await textOf(page, 'card-total', card),
          ],
          [
            `#${order.orderNumber}`,
            dmy(order.processedAt),
            sso.paymentGatewayNames[0] === 'Cash on Delivery (COD)' ? texts.cod : texts.card,
            baht(order.totalPriceV2.amount),
          ],
        );
        const status = await textOf(page, 'card-status', card);
        assert.ok(STATUS_TEXTS.has(status), status);
        // Both sides must agree: 'Packed' has no Thai letter and passes only in English, a Thai
        // status only in Thai. An empty status gives false on both sides and passes in either
        // language.
        assert.equal(/[ก-๙]/.test(status), language === 'TH' && status !== '', status);
      }
      // Only the first page so far (the opening and its first focus may each ask for it).
      assert.ok(
        pages.length <= 2 && pages.every((after) => after === null),
        JSON.stringify({ pages, languages }),
      );
      // A first page answering after a further page was asked for drops that page, which is
      // then asked for again: let the opening settle before scrolling.
      await eventually(async () => openFirstPages.size === 0, 'the first pages');
      // Marks where the opening ends, so that the checks after scrolling look only at requests
      // made from here on.
      const firstPages = pages.length;

      const seen = await scrollList(page, (s) => s.length >= 68);
      assert.deepEqual(
        seen,
        orders.map((o) => o.orderNumber),
      );
      // Then the two further pages, each once, unless a first page asked late (the opening's
      // focus) answered after one of them, which drops it to be asked again.
      const later = pages.slice(firstPages);
      const further = later.filter((after) => after !== null);
      // With 30 orders to a page, 68 come as 30, 30 and 8, hence two different cursors. A plain
      // run records [c1, c2]; when a late first page drops c1, it records for example [c1, null,
      // c1, c2], which is three further requests with a null among them.
      assert.equal(new Set(further).size, 2, JSON.stringify({ pages, languages }));
      assert.ok(
        further.length === 2 || (further.length === 3 && later.includes(null)),
        JSON.stringify({ pages, languages }),
      );
      // A single history request in the other language would make this set larger and fail the
      // test.
      assert.deepEqual([...new Set(languages)], [language], JSON.stringify({ pages, languages }));
      await page.screenshot({ path: `/tmp/orders-history-${language}.png` });
      assert.deepEqual(errors, []);
    });
  }

  it('leaves the payment blank while the sign-on service is slow', async () => {
    // Set before the app opens, so the first sign-on requests already meet the delay. Four seconds
    // leave time to see the blank payment and stay well inside the 20-second wait that follows.
    await fault('sso', 'slow', { delayMs: 4000 });
    const { page } = await openHistory(browser, somchai);
    opened.push(page);
    await visible(page, 'order-card-1068').waitFor({ timeout: TIMEOUT });
    assert.equal(await textOf(page, 'card-payment', 'order-card-1068'), '');
    assert.notEqual(await textOf(page, 'card-status', 'order-card-1068'), undefined);
    await eventually(
      async () => (await textOf(page, 'card-payment', 'order-card-1068')) === TEXTS.EN.cod,
      'the payment after the slow answer',
    );
  });

  it('shows the error view while the shop fails, and Retry brings the list', async () => {
    // The shop fails once the app has started, as the account screen opens.
    const { page } = await openHistory(browser, somchai, 'EN', () => fault('storefront', 'fail'));
    opened.push(page);
    const tab = visible(page, 'order-history-tab');
    await tab.getByText(NETWORK_ERROR).waitFor({ timeout: TIMEOUT });
    // A failure must not look like an empty history: the two views exclude each other.
    assert.equal(await tab.getByText('You have no order history!').count(), 0);
    await page.screenshot({ path: '/tmp/orders-error.png' });
    // The shop has to answer again before the click, since Retry would otherwise run into the same
    // failure.
    await fault('storefront', 'off');
    await tab.getByRole('button', { name: 'Retry' }).click();
    await visible(page, 'order-card-1068').waitFor({ timeout: TIMEOUT });
  });

  it('a customer without orders sees the empty view; Start shopping opens home', async () => {
    const anan = await signInAs('anan.w@example.com');
    const { page, errors } = await openHistory(browser, anan);
    opened.push(page);
    const empty = visible(page, 'order-history-empty');
    await empty.getByText('You have no order history!').waitFor({ timeout: TIMEOUT });
    await empty.getByText("Looks like you haven't made a purchase yet.").waitFor();
    await page.screenshot({ path: '/tmp/orders-empty.png' });
    await empty.getByText('Start shopping').click();
    await visible(page, 'home-page').waitFor({ timeout: TIMEOUT });
    // The home screen being drawn is not enough: the tab bar must have moved its selection along
    // with it.
    assert.equal(await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`order details: title, lines, summary and addresses; the tab bar hides and comes back (${language})`, async () => {
      const texts = TEXTS[language];
      const { page, errors } = await openHistory(browser, somchai, language);
      opened.push(page);
      // Measured before any detail has hidden the bar, as the height to compare with after each
      // way back. The lower bound of 40 px makes sure a real bar was measured and not a collapsed
      // box.
      const barBefore = await tabBarHeight(page);
      assert.ok(barBefore > 40, String(barBefore));

      // `discountRows` counts the order-level rows in the summary, `lineDiscounts` the discounts
      // under the first line. Between them the two orders cover each kind without the other.
      const cases = [
        // Two per-item discounts on the first line, a tax invoice.
        { number: TWO_ITEM_DISCOUNTS, discountRows: 0, lineDiscounts: 2, tax: true },
        // An order-level percentage on the first line only.
        { number: PARTIAL_ORDER_DISCOUNT, discountRows: 1, lineDiscounts: 0, tax: false },
      ];
      for (const c of cases) {
        await openOrder(page, c.number);
        assert.equal(await page.getByTestId('tab-Account').isVisible(), false);
        const order = orders.find((o) => o.orderNumber === c.number)!;
        const sso = await ssoOrder(somchai.token, order.id);
        assert.equal(await textOf(page, 'order-detail-title'), `${texts.title}${c.number}`);
        assert.match(await textOf(page, 'order-detail-date'), texts.placed);
        assert.ok(STATUS_TEXTS.has(await textOf(page, 'order-detail-status')));
        // count() does not wait, so the first line must be there before the counts below; read too
        // early they would all be 0.
        await visible(page, 'order-line-0').waitFor();
        assert.equal(await textOf(page, 'order-total'), baht(sso.totalPrice));

        const struck = await page.locator('[data-testid="order-line-0-struck"]:visible').count();
        // The struck-out price appears once however many discounts the line has: 2 discounts give
        // 1, none gives 0.
        assert.equal(struck, c.lineDiscounts > 0 ? 1 : 0);
        assert.equal(
          await page.locator('[data-testid="order-line-0-discount"]:visible').count(),
          c.lineDiscounts,
        );
        const discountRows = page.locator('[data-testid="order-discount-row"]:visible');
        assert.equal(await discountRows.count(), c.discountRows);
        if (c.discountRows > 0)
          assert.match((await discountRows.first().textContent()) ?? '', /^SHOES15 \(-฿[\d,]+\)$/);
        // Subtotal - discount + shipping is what the shop charged.
        const amount = async (id: string) =>
          Number((await textOf(page, id)).replace(/[^\d]/g, '') || 0);
        const shipping = await textOf(page, 'order-shipping');
        // The stand-in charges a flat ฿50 below its free-shipping threshold.
        assert.ok(shipping === texts.free || shipping === '฿50', shipping);
        // `amount` keeps digits only, so '฿1,290' reads as 1290 and a minus sign would be lost.
        // That is why the discount is subtracted in the sum below.
        const shippingAmount = shipping === texts.free ? 0 : await amount('order-shipping');
        const discount = c.discountRows > 0 ? await amount('order-discount') : 0;
        // The screen shows whole baht while the charged total may have a fraction, hence the
        // tolerance of 1. A subtotal of 999.50 shown as 1000, plus 50 shipping, differs from the
        // charged 1049.50 by 0.50.
        assert.ok(
          Math.abs(
            (await amount('order-subtotal')) - discount + shippingAmount - Number(sso.totalPrice),
          ) <= 1,
        );

        const shippingBlock = visible(page, 'order-shipping-address');
        await shippingBlock.getByText(texts.shippingTitle).waitFor();
        await shippingBlock.getByText(texts.district).waitFor();
        assert.equal(
          await page.locator('[data-testid="order-tax-invoice"]:visible').count(),
          c.tax ? 1 : 0,
        );
        if (c.tax) {
          const tax = visible(page, 'order-tax-invoice');
          await tax.getByText(texts.taxTitle).waitFor();
          await tax.getByText('Thailand').waitFor();
          await tax.getByText('1103700012345').waitFor();
        }
        await page.screenshot({
          path: `/tmp/orders-detail-${c.number}-${language}.png`,
          fullPage: true,
        });

        // The next round starts with openOrder, which needs the order list in front again.
        await visible(page, 'order-detail-back').click();
        await visible(page, 'order-history-tab').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('tab-Account').waitFor({ state: 'visible' });
        assert.equal(await tabBarHeight(page), barBefore);
      }
      assert.deepEqual(errors, []);
    });
  }

  it('Review opens the product with its reviews; a retired line toasts; a deleted product alerts', async () => {
    const { page } = await openHistory(browser, somchai);
    opened.push(page);
    await openOrder(page, 1068);
    await visible(page, 'order-review-0').click();
    await visible(page, 'product-detail').waitFor({ timeout: TIMEOUT });
    // Decoded first, so the pattern matches even when the route's punctuation is percent-encoded
    // in the address.
    assert.match(decodeURIComponent(page.url()), /ProductDetail\?.*autoFocusReview=true/);
    assert.doesNotMatch(page.url(), /isProductNotAvailable=true/);
    // The detail under the product still hides the tab bar.
    assert.equal(await page.getByTestId('tab-Account').isVisible(), false);
    // Leaves the product through the browser's history, and must land on the order detail and not
    // on the list.
    await page.goBack();
    await visible(page, 'order-detail').waitFor({ timeout: TIMEOUT });
    await visible(page, 'order-detail-back').click();

    await openOrder(page, RETIRED_LINE);
    await visible(page, 'order-review-0').click();
    const toast = page.getByText(TEXTS.EN.notFound);
    await toast.waitFor({ state: 'visible', timeout: TIMEOUT });
    // Being visible does not say where the toast is. Its box is polled until the top edge lies
    // within the first 400 px; boundingBox gives null while nothing is drawn.
    await eventually(async () => {
      const box = await toast.boundingBox();
      return !!box && box.y >= 0 && box.y < 400;
    }, 'the toast at the top');
    // Looked at after the toast has appeared, when the press has already had its effect: no
    // product screen may have opened.
    assert.equal(await visible(page, 'product-detail').count(), 0);
    await page.screenshot({ path: '/tmp/orders-retired.png' });
    await visible(page, 'order-detail-back').click();

    // This case must answer with a dialog that waits for OK, not with a toast. Closing it has to
    // leave the order detail in place.
    await openOrder(page, DELETED_PRODUCT);
    await visible(page, 'order-review-0').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText(TEXTS.EN.notFound).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: '/tmp/orders-deleted.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'order-detail').waitFor({ timeout: TIMEOUT });
  });
});
