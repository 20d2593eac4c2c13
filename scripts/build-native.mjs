// Generates the Android and iOS projects into a scratch folder (expo prebuild, nothing
// installed) and compiles the Hermes bundles the phones run (expo export), with their sizes.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles, printTo, root, run } from './lib.mjs';

// What app.config.ts and its plugins read; the rest of the app is not needed to prebuild.
const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  '.env.example',
  'firebase.json',
  'native',
  'src/assets/app',
];

export async function prebuildNative(dir, env = {}, stdio = 'inherit') {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of CONFIG_FILES) {
    if (existsSync(join(root, file)))
      cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio,
  });
}

export async function exportNative(outDir, env = {}, stdio = 'inherit') {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, stdio },
  );
  if (code !== 0) return code;
  const bundles = listFiles(outDir, /\.hbc$/);
  if (bundles.length === 0) {
    printTo(stdio, 'native export wrote no Hermes bundle');
    return 1;
  }
  for (const file of bundles) {
    const data = readFileSync(file);
    const zipped = gzipSync(data, { level: 9 }).length;
    const platform = /[/\\](android|ios)[/\\]/.exec(file)?.[1] ?? relative(outDir, file);
    printTo(
      stdio,
      `${platform} Hermes bundle: ${(data.length / 1024).toFixed(1)} KB raw, ${(zipped / 1024).toFixed(1)} KB gzip (${relative(outDir, file)})`,
    );
  }
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = join(root, 'native-build');
  let code = await prebuildNative(join(dir, 'projects'));
  if (code === 0) code = await exportNative(join(dir, 'bundles'));
  process.exit(code);
}
