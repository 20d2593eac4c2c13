import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Config, type AppConfig } from '../../config';

// Credentials are build keys; the app's code never carries one itself.
const CREDENTIAL_KEYS: Exclude<keyof AppConfig, 'release'>[] = [
  'STOREFRONT_ACCESS_TOKEN',
  'ADMIN_ACCESS_TOKEN',
  'ADMIN_TOKEN',
  'JUDGE_ME_API_KEY',
  'WISER_PARTNER',
  'WISER_SECRET_KEY',
  'BRAZE_API_KEY',
  'APPSFLYER_DEV_KEY_IOS',
  'APPSFLYER_DEV_KEY_ANDROID',
];

const srcRoot = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|json)$/.test(entry.name) ? [path] : [];
  });
}

describe('credentials', () => {
  const files = sourceFiles(srcRoot).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it.each(CREDENTIAL_KEYS)('%s is read from the build keys, never written in src/', (key) => {
    const value = Config[key];
    expect(value.length).toBeGreaterThan(0);
    expect(files.filter((f) => f.text.includes(value)).map((f) => f.path)).toEqual([]);
  });
});
