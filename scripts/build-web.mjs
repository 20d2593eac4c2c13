// Exports the browser build into dist/ and reports the size of its JavaScript.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles, printTo, root, run } from './lib.mjs';

/** `stdio`: where the output goes (a log's, see lib.mjs); ours when absent. */
export async function buildWeb(env = {}, stdio = 'inherit') {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio,
    },
  );
  if (code !== 0) return code;
  let raw = 0;
  let gz = 0;
  for (const file of listFiles(join(root, 'dist'), /\.js$/)) {
    const data = readFileSync(file);
    const zipped = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gz += zipped;
    printTo(
      stdio,
      `  ${relative(root, file)}: ${(data.length / 1024).toFixed(1)} KB, gzip ${(zipped / 1024).toFixed(1)} KB`,
    );
  }
  printTo(
    stdio,
    `web build JavaScript: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`,
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildWeb());
}
