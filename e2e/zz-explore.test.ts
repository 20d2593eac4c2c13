import { after, before, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, navigateByName, openApp } from './browser';

let browser: Browser;
before(async () => { browser = await launchBrowser(); });
after(async () => { await browser?.close(); });

it('explore', async () => {
  const page = await openApp(browser, '/', { language: (process.env.LANG_APP as 'EN') ?? 'EN' });
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', String(e)));
  page.on('request', (r) => { if (r.url().includes('bc-sf-filter') || r.url().includes('page/collection')) console.log('REQ', decodeURIComponent(r.url().replace(/^.*localhost:\d+/, ''))); });
  await page.waitForTimeout(3000);
  await navigateByName(page, 'StandAlone', { screen: 'Category', params: JSON.parse(process.env.PARAMS ?? '{"collectionId":"301000000013","collectionHandle":"basketball","collectionName":"Basketball"}') });
  await page.waitForTimeout(5000);
  await page.screenshot({ path: '/tmp/w2c/1.png' });
  await page.mouse.move(200, 500);
  for (let i = 0; i < 6; i++) { await page.mouse.wheel(0, 500); await page.waitForTimeout(300); }
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/w2c/2.png' });
});
