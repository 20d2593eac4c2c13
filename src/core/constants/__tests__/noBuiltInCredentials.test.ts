/*
 * Searches the text of the source tree for the configured value of each credential key and expects
 * no file to contain it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Config, CREDENTIAL_KEYS } from '@/core/config';

// Credentials are build keys; the app's code never carries one itself.

const srcRoot = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are skipped at any depth.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|json)$/.test(entry.name) ? [path] : [];
  });
}

describe('credentials', () => {
  const files = sourceFiles(srcRoot).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it.each(CREDENTIAL_KEYS)('%s is read from the build keys, never written in src/', (key) => {
    const value = Config[key];
    // Must come first: every text includes the empty string, so an unset key would report all
    // files.
    expect(value.length).toBeGreaterThan(0);
    expect(files.filter((f) => f.text.includes(value)).map((f) => f.path)).toEqual([]);
  });
});
