import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes';
import { bytesToHex } from '@noble/ciphers/utils';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.DEVSTACK_URL ?? 'http://localhost:4100';

// Debian's Chromium, never a downloaded one; these flags keep it off the closed network.
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Set CHROMIUM_PATH or put chromium on PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True for a network request that leaves this machine; data: and blob: addresses are none. */
export function leavesLocalhost(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return false;
  return !LOCAL_HOSTS.has(hostname);
}

const outsideRequests = new WeakMap<BrowserContext, string[]>();

/**
 * Records every request of the context (all its pages, pop-ups and workers) that leaves
 * localhost. `openPhonePage` does this itself; call it for a context made otherwise, before the
 * first navigation.
 */
export function guardLocalRequests(context: BrowserContext): void {
  if (outsideRequests.has(context)) return;
  const outside: string[] = [];
  outsideRequests.set(context, outside);
  context.on('request', (request) => {
    if (leavesLocalhost(request.url())) outside.push(`${request.method()} ${request.url()}`);
  });
}

/** Fails when any request of the page's context so far has left localhost. */
export function assertOnlyLocalRequests(page: Page): void {
  const outside = outsideRequests.get(page.context());
  if (!outside) throw new Error('No request guard on this page: open it with openApp');
  if (outside.length > 0) {
    throw new Error(`Requests left localhost:\n${[...new Set(outside)].join('\n')}`);
  }
}

/** A phone-sized page, as the app is meant to be held, with its requests guarded. */
export async function openPhonePage(browser: Browser, path = '/'): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  guardLocalRequests(page.context());
  await page.goto(new URL(path, appUrl).toString());
  return page;
}

export interface StoredSignIn {
  token: string;
  expiresAt: string;
}

export interface DeviceSeed {
  /** The stored app language, "EN" or "TH"; none stored when absent. */
  language?: 'EN' | 'TH';
  /** The onboarding was answered (default true). */
  onboarded?: boolean;
  /**
   * The stored crash-report consent answer (default false, so that the pop-up stays out of the
   * way); 'unanswered' stores none, as on a first start.
   */
  consent?: boolean | 'unanswered';
  /** A sign-in kept on the device: both token copies (sealed, as the app keeps them) and the expiry. */
  signIn?: StoredSignIn;
  /** Extra entries of the asynchronous store (JSON values). */
  appStorage?: Record<string, unknown>;
  /** Raw local-storage entries. */
  localStorage?: Record<string, string>;
  /** Extra entries of the synchronous store (texts), such as a stored "cart_id". */
  keyValues?: Record<string, string>;
}

// The token key the seeded device uses, and the app's sealing of a token under a storage key.
const TOKEN_KEY = new Uint8Array(32).fill(7);
function seal(plain: string, label: string): string {
  const nonce = randomBytes(12);
  const sealed = gcm(TOKEN_KEY, nonce, new TextEncoder().encode(label)).encrypt(
    new TextEncoder().encode(plain),
  );
  return `enc1:${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

// The synchronous store keeps its keys in local storage under this prefix in a browser.
const KEY_VALUE_PREFIX = 'mmkv.default\\';

/** The synchronous store's entry of a key as the page holds it, or null. */
export function keyValueOf(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), `${KEY_VALUE_PREFIX}${key}`);
}

/** A phone-sized page of the app, with the device stores seeded before the app loads. */

export async function openApp(browser: Browser, path = '/', seed: DeviceSeed = {}): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  guardLocalRequests(page.context());
  const entries: [string, string][] = [];
  if (seed.language) entries.push([`${KEY_VALUE_PREFIX}language`, seed.language]);
  if (seed.onboarded ?? true) entries.push([`${KEY_VALUE_PREFIX}isDisplayOnboarding`, 'true']);
  const consent = seed.consent ?? false;
  if (consent !== 'unanswered') entries.push(['crashlyticsPermission', String(consent)]);
  if (seed.signIn) {
    entries.push(['korvanta.tokenKey', bytesToHex(TOKEN_KEY)]);
    entries.push([`${KEY_VALUE_PREFIX}access_token`, seal(seed.signIn.token, 'access_token')]);
    entries.push([
      'customerAccessToken',
      seal(JSON.stringify(seed.signIn.token), 'customerAccessToken'),
    ]);
    entries.push(['expiresAt', JSON.stringify(seed.signIn.expiresAt)]);
  }
  for (const [key, value] of Object.entries(seed.keyValues ?? {})) {
    entries.push([`${KEY_VALUE_PREFIX}${key}`, value]);
  }
  for (const [key, value] of Object.entries(seed.appStorage ?? {})) {
    entries.push([key, JSON.stringify(value)]);
  }
  entries.push(...Object.entries(seed.localStorage ?? {}));
  // Only on the first load of the page: a reload keeps what the app itself stored.
  await page.addInitScript((items) => {
    // The app's window only: frames of outside pages may have no storage of their own.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  await page.goto(new URL(path, appUrl).toString());
  return page;
}

/**
 * Reads a state of the page (or of what it sent) until `check` accepts it, to a limit, and gives
 * it back; at the limit, check's own failure is thrown. A busy machine draws late: a box, a text
 * or a request list read once may be from before the page got there.
 */
export async function eventually<T>(
  read: () => Promise<T> | T,
  check: (value: T) => void,
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * As `eventually`, then the state must go on passing `check` for `holdMs`: for what must not
 * change once reached (no further request, nothing else drawn).
 */
export async function holds<T>(
  read: () => Promise<T> | T,
  check: (value: T) => void,
  holdMs = 1000,
  timeoutMs = 20000,
): Promise<T> {
  await eventually(read, check, timeoutMs);
  const until = Date.now() + holdMs;
  let value = await read();
  check(value);
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
    check(value);
  }
  return value;
}

/**
 * Reads a value until two readings `gapMs` apart agree, and gives it: where an animation or a
 * scroll comes to rest.
 */
export async function steady<T>(
  read: () => Promise<T>,
  gapMs = 250,
  timeoutMs = 20000,
): Promise<T> {
  const pair = await eventually(
    async () => {
      const first = await read();
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      return [first, await read()] as const;
    },
    ([first, last]) => assert.deepEqual(last, first, 'still moving'),
    timeoutMs,
  );
  return pair[1];
}

export interface Frames {
  /** `[time, value]` at every frame since the start, by the page's clock. */
  samples: [number, number][];
  /** When pointers were let go since the start, by the page's clock. */
  releases: number[];
}

/**
 * From now on records at every frame of the page a value of the elements `selector` finds:
 * `measure` is an expression over `els` (their array), e.g. "els[0]?.offsetHeight ?? 0". For
 * an animation, whose frames a busy machine spaces out: the frames are all there to look at.
 * The page gets the script as text, without the test build's function wrappers.
 */
export async function recordFrames(
  page: Page,
  selector: string,
  measure: string,
): Promise<() => Promise<Frames>> {
  await page.evaluate(`(() => {
    const frames = { samples: [], releases: [] };
    window.__frames = frames;
    window.addEventListener('pointerup', () => frames.releases.push(performance.now()), true);
    const tick = () => {
      const els = [...document.querySelectorAll(${JSON.stringify(selector)})];
      frames.samples.push([performance.now(), ${measure}]);
      if (frames.samples.length < 5000) requestAnimationFrame(tick);
    };
    tick();
  })()`);
  return () => page.evaluate<Frames>('window.__frames');
}

/** Switches a devstack service's fault: fail, slow (with delayMs), empty or off. */
export async function fault(service: string, mode: string, extra: object = {}): Promise<void> {
  const res = await fetch(new URL('/__dev/faults', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service, mode, ...extra }),
  });
  if (!res.ok) throw new Error(`fault switch: ${res.status} ${await res.text()}`);
}

/** A real sign-in of a seeded customer, as the shop hands it out. */
export async function signedInSeed(): Promise<StoredSignIn> {
  const res = await fetch(new URL('/api/2026-04/graphql.json', appUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': process.env.STOREFRONT_ACCESS_TOKEN ?? '',
    },
    body: JSON.stringify({
      query:
        'mutation($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } } }',
      variables: {
        input: {
          email: 'somchai.jaidee@example.com',
          password: process.env.DEVSTACK_CUSTOMER_PASSWORD ?? 'korvanta-devstack',
        },
      },
    }),
  });
  const body = (await res.json()) as {
    data?: { customerAccessTokenCreate?: { customerAccessToken?: StoredSignIn | null } };
  };
  const found = body.data?.customerAccessTokenCreate?.customerAccessToken;
  if (!found) throw new Error(`no sign-in from the devstack: ${JSON.stringify(body)}`);
  return {
    token: (found as unknown as { accessToken: string }).accessToken,
    expiresAt: found.expiresAt,
  };
}

/**
 * Navigates to a route by its name from the focused navigator, as the app's own code does, for a
 * screen that no control of the app opens. The handle is the navigation container's ref, found
 * through the page's React tree (the build keeps no global of it).
 */
export async function navigateByName(page: Page, name: string, params?: object): Promise<void> {
  const done = await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        ref?: unknown;
        memoizedProps?: { linking?: unknown; ref?: unknown } | null;
      };
      type Handle = { isReady(): boolean; navigate(n: string, p?: object): void };
      const host = document.getElementById('root');
      const key = host && Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
      if (!host || !key) return 'no React root on the page';
      const stack: Fiber[] = [(host as unknown as Record<string, Fiber>)[key]!];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (fiber.memoizedProps?.linking) {
          const handle = (fiber.ref ?? fiber.memoizedProps.ref) as Handle | null | undefined;
          if (!handle?.isReady?.()) return 'the navigation container is not ready';
          handle.navigate(route as string, routeParams as object | undefined);
          return 'ok';
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return 'no navigation container on the page';
    },
    [name, params] as const,
  );
  if (done !== 'ok') throw new Error(`navigateByName(${name}): ${done}`);
}

/** The focused route's name and parameters, read from the navigation container of the page. */
export async function shownRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }> {
  const found = await page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      ref?: unknown;
      memoizedProps?: { linking?: unknown; ref?: unknown } | null;
    };
    type Handle = { getCurrentRoute(): { name: string; params?: object } | undefined };
    const host = document.getElementById('root');
    const key = host && Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
    if (!host || !key) return null;
    const stack: Fiber[] = [(host as unknown as Record<string, Fiber>)[key]!];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (fiber.memoizedProps?.linking) {
        const handle = (fiber.ref ?? fiber.memoizedProps.ref) as Handle | null | undefined;
        const route = handle?.getCurrentRoute?.();
        return route
          ? { name: route.name, params: (route.params ?? {}) as Record<string, unknown> }
          : null;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  });
  if (!found) throw new Error('shownRoute: no navigation container with a focused route');
  return found;
}

/**
 * Opens the About Us page in the home stack, with the parameters its links carry. The drawer's
 * entry needs the shop's menu and an English label, so tests of the page itself come this way.
 */
export async function openAboutUs(page: Page): Promise<void> {
  await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: 20000 });
  await navigateByName(page, 'CustomScreen', { handle: 'about-us', pageHandle: 'about-us' });
  await page.locator('[data-testid="custom-page"]:visible').first().waitFor({ timeout: 20000 });
}
