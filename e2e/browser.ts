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

export interface DeviceSeed {
  /** The stored app language, "EN" or "TH"; none stored when absent. */
  language?: 'EN' | 'TH';
  /** The onboarding was answered (default true). */
  onboarded?: boolean;
  /** Extra entries of the asynchronous store (JSON values). */
  appStorage?: Record<string, unknown>;
}

// The synchronous store keeps its keys in local storage under this prefix in a browser.
const KEY_VALUE_PREFIX = 'mmkv.default\\';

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
  for (const [key, value] of Object.entries(seed.appStorage ?? {})) {
    entries.push([key, JSON.stringify(value)]);
  }
  // Only on the first load of the page: a reload keeps what the app itself stored.
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  await page.goto(new URL(path, appUrl).toString());
  return page;
}
