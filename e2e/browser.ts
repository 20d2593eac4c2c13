import { chromium, type Browser, type Page } from 'playwright-core';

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

/** A phone-sized page, as the app is meant to be held. */
export async function openPhonePage(browser: Browser, path = '/'): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await page.goto(new URL(path, appUrl).toString());
  return page;
}
