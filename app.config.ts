import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build-time keys a release build needs. Development runs fall back to the devstack's
// values in .env.example; a release build refuses to start without each of them.
export const BUILD_KEYS = [
  'API_PAGE_BUILDER_URL',
  'API_AUTH_URL',
  'STOREFRONT_API_URL',
  'STOREFRONT_ACCESS_TOKEN',
  'SHOPIFY_DOMAIN',
  'MAIN_DOMAIN',
  'API_URL_BCSF',
  'JUDGE_ME_API_URL',
  'JUDGE_ME_API_KEY',
  'JUDGE_ME_TERMS_URL',
  'JUDGE_ME_PRIVACY_URL',
  'JUDGE_ME_CONTENT_POLICY_URL',
  'EMPTY_IMAGE_URL',
  'WISER_API_URL',
  'WISER_PARTNER',
  'WISER_SECRET_KEY',
  'BRAZE_REST_ENDPOINT',
  'BRAZE_API_KEY',
  'APPSFLYER_DEV_KEY_IOS',
  'APPSFLYER_DEV_KEY_ANDROID',
  'APPSFLYER_APP_ID_IOS',
  'APPSFLYER_APP_ID_ANDROID',
  'PUBLIC_ADDRESS_URL',
  'NEW_ARRIVALS_COLLECTION_HANDLE',
  'NEW_ARRIVALS_COLLECTION_ID',
  'IN_STORE_COUPON_COLLECTION_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'DEVELOPMENT_MODE',
] as const;

// The shop's Admin credentials. Nothing in the app calls the admin clients, so a store build
// never carries them, whatever the environment holds; a development build takes them as any key.
export const ADMIN_KEYS = ['ADMIN_API_URL', 'ADMIN_ACCESS_TOKEN', 'ADMIN_TOKEN'] as const;

// Keys that may be left empty in any build.
const OPTIONAL_KEYS = ['DEBUG'] as const;

/** The environment as the build sees it. */
export type BuildEnv = Record<string, string | undefined>;

export type BuildKey =
  (typeof BUILD_KEYS)[number] | (typeof ADMIN_KEYS)[number] | (typeof OPTIONAL_KEYS)[number];

export function parseEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

// A store build is asked for explicitly; a local `expo export` stays a development build.
export function isReleaseBuild(env: BuildEnv): boolean {
  return env.APP_BUILD === 'release' || env.EAS_BUILD_PROFILE === 'production';
}

export function resolveBuildKeys(
  env: BuildEnv,
  defaults: Record<string, string>,
  release: boolean,
): Record<BuildKey, string> {
  const out = {} as Record<BuildKey, string>;
  const missing: string[] = [];
  for (const key of BUILD_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') out[key] = value;
    else if (release) missing.push(key);
    else out[key] = defaults[key] ?? '';
  }
  for (const key of ADMIN_KEYS) out[key] = release ? '' : env[key] || defaults[key] || '';
  for (const key of OPTIONAL_KEYS) out[key] = env[key] ?? '';
  if (missing.length > 0) {
    throw new Error(`Release build is missing the build key(s): ${missing.join(', ')}`);
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Expo CLI has already loaded .env into process.env; .env.example supplies the devstack defaults.
  const defaults = parseEnvFile(join(__dirname, '.env.example'));
  const release = isReleaseBuild(process.env);
  const keys = resolveBuildKeys(process.env, defaults, release);
  return {
    ...config,
    name: 'Korvanta',
    slug: 'korvanta',
    scheme: 'korvanta',
    version: '3.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'co.korvanta.app', supportsTablet: true },
    android: { package: 'co.korvanta.app' },
    web: { bundler: 'metro', output: 'single', name: 'Korvanta' },
    extra: { ...keys, release },
  };
};
