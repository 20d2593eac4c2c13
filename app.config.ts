import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  'PAGE_FILES_URL',
  'VIRA_SIZING_URL',
  'YOUTUBE_EMBED_URL',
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

// What the native projects are made from. Development falls back to .env.example, whose Google
// service files are harmless stand-ins that talk to no real project.
export const NATIVE_KEYS = [
  'APP_NAME',
  'IOS_BUNDLE_IDENTIFIER',
  'ANDROID_PACKAGE',
  'GOOGLE_SERVICES_FILE_ANDROID',
  'GOOGLE_SERVICES_FILE_IOS',
  // The marketing SDK's app keys and its SDK endpoint (not the REST key and endpoint above).
  'BRAZE_SDK_API_KEY_IOS',
  'BRAZE_SDK_API_KEY_ANDROID',
  'BRAZE_SDK_ENDPOINT',
] as const;

export type NativeKey = (typeof NATIVE_KEYS)[number];

const DEVELOPMENT_FILES = /(^|\/)native\/development\//;
const DEVSTACK_ADDRESS = /(^|[/@.])(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])([:/]|$)/;

export function resolveNativeKeys(
  env: BuildEnv,
  defaults: Record<string, string>,
  release: boolean,
): Record<NativeKey, string> {
  const out = {} as Record<NativeKey, string>;
  const missing: string[] = [];
  for (const key of NATIVE_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') out[key] = value;
    else if (release) missing.push(key);
    else out[key] = defaults[key] ?? '';
  }
  if (missing.length > 0) {
    throw new Error(`Release build is missing the build key(s): ${missing.join(', ')}`);
  }
  return out;
}

/** A store build must carry neither the development Google files nor a devstack address. */
export function checkReleaseValues(values: Record<string, string>): void {
  const wrong = Object.entries(values)
    .filter(([, v]) => DEVELOPMENT_FILES.test(v) || DEVSTACK_ADDRESS.test(v))
    .map(([k]) => k);
  if (wrong.length > 0) {
    throw new Error(
      `Release build has development values in the build key(s): ${wrong.join(', ')}`,
    );
  }
}

/** The push sender of the Firebase project that the Android Google file names. */
export function firebaseSenderId(googleServicesFile: string): string {
  const services = JSON.parse(readFileSync(resolve(__dirname, googleServicesFile), 'utf8')) as {
    project_info?: { project_number?: string };
  };
  const sender = services.project_info?.project_number;
  if (!sender) throw new Error(`${googleServicesFile} names no project_number`);
  return sender;
}

/** The web shop's hosts whose links open the app: the www host and the bare domain. */
export function shopHosts(mainDomain: string): { host: string; port?: string }[] {
  const [host, port] = mainDomain.split(':');
  return [`www.${host}`, host].map((h) => (port ? { host: h, port } : { host: h }));
}

export function nativeConfig(
  keys: Record<BuildKey, string>,
  native: Record<NativeKey, string>,
  release: boolean,
): Partial<ExpoConfig> {
  const hosts = shopHosts(keys.MAIN_DOMAIN);
  const dataFor = (scheme: string) => hosts.map((h) => ({ scheme, ...h }));
  return {
    name: native.APP_NAME,
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: native.IOS_BUNDLE_IDENTIFIER,
      buildNumber: BUILD_NUMBER,
      supportsTablet: true,
      googleServicesFile: native.GOOGLE_SERVICES_FILE_IOS,
      associatedDomains: hosts.map(
        (h) => `applinks:${h.host}${h.port ? `:${h.port}` : ''}${release ? '' : '?mode=developer'}`,
      ),
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: { UIRequiresFullScreen: true },
    },
    android: {
      package: native.ANDROID_PACKAGE,
      versionCode: Number(BUILD_NUMBER),
      googleServicesFile: native.GOOGLE_SERVICES_FILE_ANDROID,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: dataFor(release ? 'https' : 'http'),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ['react-native-appsflyer', { shouldUseStrictMode: false }],
      [
        '@braze/expo-plugin',
        {
          androidApiKey: native.BRAZE_SDK_API_KEY_ANDROID,
          iosApiKey: native.BRAZE_SDK_API_KEY_IOS,
          baseUrl: native.BRAZE_SDK_ENDPOINT,
          // Marketing pushes arrive through Firebase on Android and APNs on iOS; the app asks
          // for the permission itself, at its own moment, and routes opened pushes itself.
          enableFirebaseCloudMessaging: true,
          firebaseCloudMessagingSenderId: firebaseSenderId(native.GOOGLE_SERVICES_FILE_ANDROID),
          enableBrazeIosPush: true,
          iosRequestPushPermissionsAutomatically: false,
        },
      ],
      [
        // The launch picture: the splash's own logo on its colour, until the first frame.
        'expo-splash-screen',
        {
          image: './src/assets/app/splash_logo.png',
          imageWidth: 240,
          resizeMode: 'contain',
          backgroundColor: '#001A2D',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Korvanta uses this to measure which of its campaigns brought you to the app and to show you offers that suit you.',
        },
      ],
      './native/plugins/withNativeSetup',
    ],
  };
}

const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Expo CLI has already loaded .env into process.env; .env.example supplies the devstack defaults.
  const defaults = parseEnvFile(join(__dirname, '.env.example'));
  const release = isReleaseBuild(process.env);
  const keys = resolveBuildKeys(process.env, defaults, release);
  const native = resolveNativeKeys(process.env, defaults, release);
  if (release) checkReleaseValues({ ...keys, ...native });
  return {
    ...config,
    slug: 'korvanta',
    scheme: 'korvanta',
    version: '3.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ...nativeConfig(keys, native, release),
    name: native.APP_NAME,
    web: { bundler: 'metro', output: 'single', name: 'Korvanta' },
    extra: { ...keys, release },
  };
};
