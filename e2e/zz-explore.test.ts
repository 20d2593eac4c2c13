/*
 * Drives the price filter of one category page in a real browser and prints what it sees, along
 * with filter requests, responses and console output. Nothing is asserted, so the run fails only
 * when a step throws or times out. Setting FAIL switches on a fault before the category opens and
 * ends the run after the first screenshot; otherwise the price fields are typed into and then both
 * slider thumbs are dragged.
 */
import { after, before, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { fault, launchBrowser, navigateByName, openApp } from './browser';

let browser: Browser;
before(async () => { browser = await launchBrowser(); });
// The fault is turned off after every run, with or without FAIL, because the early return in the
// test leaves it on.
after(async () => { await browser?.close(); await fault('bc-sf-filter', 'off'); });

it('explore', async () => {
  const page = await openApp(browser, '/', { language: 'EN' });
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', String(e)));
  // Cuts the logged query down to what varies: the text up to "filter?", the shop parameter and
  // the stretch from variant_available to product_available=true are dropped.
  page.on('request', (r) => { if (r.url().includes('/filter')) console.log('REQ', decodeURIComponent(r.url().replace(/^.*filter\?/, '')).replace(/shop=[^&]*&/, '').replace(/&variant_available.*product_available=true/, '')); });
  page.on('response', (r) => { if (r.url().includes('/filter')) console.log('RES', r.status()); });
  await page.locator('[data-testid="home-page"]:visible').first().waitFor();
  if (process.env.FAIL) await fault('bc-sf-filter', 'fail');
  await navigateByName(page, 'StandAlone', { screen: 'Category', params: { collectionId: '301000000004', collectionHandle: 'running', collectionName: 'Running' } });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/w2c/x1.png' });
  if (process.env.FAIL) return;
  await page.locator('[data-testid="category-bar-block"]:visible [data-testid="filter-toggle"]').click();
  // A locator is looked up again at each use, so the later reads see the panel as it is then, even
  // after a re-render.
  const panel = page.locator('[data-testid="filter-panel"]:visible').last();
  await panel.getByLabel('ราคา / PRICE', { exact: true }).click();
  console.log('min before', await panel.getByTestId('price-min').inputValue(), await panel.getByTestId('price-max').inputValue());
  await panel.getByTestId('price-min').fill('500');
  // Read before the blur, to tell the raw typed text from whatever the field holds once it loses
  // focus.
  console.log('min typed', await panel.getByTestId('price-min').inputValue());
  await panel.getByTestId('price-min').blur();
  await page.waitForTimeout(1000);
  console.log('after blur', await panel.getByTestId('price-min').inputValue(), await panel.getByTestId('price-max').inputValue());
  await panel.getByTestId('price-max').fill('2000');
  console.log('max typed', await panel.getByTestId('price-max').inputValue());
  await panel.getByTestId('price-max').blur();
  await page.waitForTimeout(1200);
  console.log('after blur2', await panel.getByTestId('price-min').inputValue(), await panel.getByTestId('price-max').inputValue());
  await page.screenshot({ path: '/tmp/w2c/x2.png' });
  const track = (await panel.getByTestId('price-slider').boundingBox())!;
  console.log('track', JSON.stringify(track));
  // Each target lies 40 px past its end of the track, so the drag overshoots the limit. With a
  // track at x 50 and 300 wide, the targets are 10 and 390.
  for (const [thumb, x] of [['price-thumb-0', track.x - 40], ['price-thumb-1', track.x + track.width + 40]] as const) {
    // Measured inside the loop, so the second thumb's position is taken after the first drag has
    // settled.
    const b = (await panel.getByTestId(thumb).boundingBox())!;
    console.log(thumb, JSON.stringify(b));
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    // Ten intermediate moves make the slider see a gradual drag instead of one jump.
    await page.mouse.move(x, b.y + b.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(1000);
    console.log('fields', await panel.getByTestId('price-min').inputValue(), await panel.getByTestId('price-max').inputValue());
  }
  await page.screenshot({ path: '/tmp/w2c/x3.png' });
});
