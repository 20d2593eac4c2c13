// Draws the PNGs of the app's pictures from their SVG sources with the system Chromium:
// 1x, 2x and 3x of every icon, 1x and 2x of the larger images. Only missing PNGs are drawn,
// unless a source is named: `node scripts/render-pictures.mjs bag flag-th`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..', 'src', 'assets');
const sets = [
  {
    source: join(root, 'icons', 'source'),
    target: join(root, 'icons', 'images'),
    scales: [1, 2, 3],
  },
  {
    source: join(root, 'images', 'onboarding', 'source'),
    target: join(root, 'images', 'onboarding'),
    scales: [1, 2],
  },
  {
    // The native launch picture: one large PNG, scaled by the platforms.
    source: join(root, 'app', 'source'),
    target: join(root, 'app'),
    scales: [1],
  },
  {
    source: join(root, 'images', 'cart', 'source'),
    target: join(root, 'images', 'cart'),
    scales: [1, 2, 3],
  },
  {
    source: join(root, 'images', 'search', 'source'),
    target: join(root, 'images', 'search'),
    scales: [1, 2, 3],
  },
];
const named = process.argv.slice(2);

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  for (const set of sets) {
    for (const file of readdirSync(set.source).filter((f) => f.endsWith('.svg'))) {
      const name = basename(file, '.svg');
      const svg = readFileSync(join(set.source, file), 'utf8');
      const width = Number(/width="([\d.]+)"/.exec(svg)[1]);
      const height = Number(/height="([\d.]+)"/.exec(svg)[1]);
      for (const scale of set.scales) {
        const out = join(set.target, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
        if (named.length > 0 ? !named.includes(name) : existsSync(out)) continue;
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        await page.screenshot({
          path: out,
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        await page.close();
        console.log(out);
      }
    }
  }
} finally {
  await browser.close();
}
