// Start-up benchmark of the exported web build: time from navigation to the frame in which the
// home page's first section has drawn its content (a loaded picture or a heading, splash gone),
// in Chromium, over several cold runs.
// Prints every run, the median and the build's JavaScript size. Not a test: it asserts nothing.
//
//   node scripts/bench-startup.mjs [--runs 9] [--port 4350] [--no-build]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBenchBrowser, median } from './benchBrowser.mjs';
import { buildWeb } from './build-web.mjs';
import { devstackEnv, listFiles, root, start, stop, waitForHttp } from './lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const port = Number(arg('port', 4350));
const TARGET_MS = 1000;

const env = devstackEnv(port);
if (!process.argv.includes('--no-build')) {
  if ((await buildWeb(env)) !== 0) process.exit(1);
}

let raw = 0;
let gz = 0;
for (const file of listFiles(join(root, 'dist'), /\.js$/)) {
  const data = readFileSync(file);
  raw += data.length;
  gz += gzipSync(data, { level: 9 }).length;
}

const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
  env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://localhost:${port}/`;
let browser;
try {
  if (!(await waitForHttp(`${url}health`, 60000))) throw new Error('devstack did not start');
  browser = await launchBenchBrowser();
  const times = [];
  // One warm-up run: the devstack builds its answers on first use.
  for (let i = 0; i <= runs; i += 1) {
    // A fresh context each time: empty cache and storage, as on a first start, onboarding done
    // and consent answered so nothing stands in front of the home screen.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('mmkv.default\\isDisplayOnboarding', 'true');
      localStorage.setItem('mmkv.default\\language', 'EN');
      localStorage.setItem('crashlyticsPermission', 'false');
      // The first section of the home page that draws anything (a list cell with content), once
      // it shows a loaded picture or a heading: an empty list, a placeholder or a spinner does not
      // count.
      const firstSection = () => {
        const host = document.querySelector(
          '[data-testid="home-page"] [data-testid="section-host"]',
        );
        const cells = host?.firstElementChild?.firstElementChild?.children ?? [];
        return [...cells].find((cell) => cell.childElementCount > 0);
      };
      const hasContent = (section) =>
        [...section.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0) ||
        [...section.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(
          (heading) => heading.textContent.trim() !== '',
        );
      const seen = () => {
        const section = firstSection();
        return section && hasContent(section) && !document.querySelector('[data-testid="splash"]');
      };
      const check = () => {
        if (seen() && window.__homeAt === undefined) {
          window.__homeAt = null;
          // The next frame is the one that draws it.
          requestAnimationFrame(() => {
            window.__homeAt = performance.now();
          });
          observer.disconnect();
          document.removeEventListener('load', check, true);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      // A picture that finishes loading changes no node: its load event says so.
      document.addEventListener('load', check, true);
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => window.__homeAt !== undefined && window.__homeAt !== null,
      undefined,
      { timeout: 30000 },
    );
    const ms = await page.evaluate(() => window.__homeAt);
    if (i > 0) {
      times.push(ms);
      console.log(`run ${i}: ${ms.toFixed(0)} ms`);
    }
    await context.close();
  }
  const middle = median(times);
  console.log(
    `median time to the first home section's content: ${middle.toFixed(0)} ms over ${runs} runs (target under ${TARGET_MS} ms)`,
  );
  console.log(
    `web build JavaScript: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`,
  );
} finally {
  await browser?.close();
  stop(devstack);
}
