// What the benchmark scripts share: their headless Chromium and the median of their runs.
import { chromium } from 'playwright-core';

import { findChromium } from './lib.mjs';

// Without the background-networking flags Chromium reaches for hosts off this machine.
export function launchBenchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
