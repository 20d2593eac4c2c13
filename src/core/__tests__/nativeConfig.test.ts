/*
 * Runs the whole app configuration against made-up environments and checks the native settings
 * that come out. A complete release environment is the base, and most cases override one key of it
 * to see the build stop with that key's name. The configuration reads `process.env`, so a helper
 * swaps the environment before each call and a hook puts it back after each test. The Android
 * Google file is a real scratch file on disk, because its content is read during the build.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// app.config.ts sits outside src/, beyond the alias.
// eslint-disable-next-line no-restricted-imports
import appConfig, { BUILD_KEYS, NATIVE_KEYS } from '../../../app.config';

// The store build's Android Google file: a secret of the build machine, here a scratch copy.
const googleFile = join(mkdtempSync(join(tmpdir(), 'korvanta-google-')), 'google-services.json');
// The project number written here is the value the marketing plugin case expects back as its push
// sender.
writeFileSync(googleFile, JSON.stringify({ project_info: { project_number: '381720045566' } }));

// A store build's environment: every key set to a production-looking value.
const production: Record<string, string> = {
  ...Object.fromEntries(BUILD_KEYS.map((k) => [k, `https://${k.toLowerCase()}.korvanta.co.th`])),
  MAIN_DOMAIN: 'korvanta.co.th',
  DEVELOPMENT_MODE: 'false',
  APP_NAME: 'Korvanta',
  IOS_BUNDLE_IDENTIFIER: 'co.korvanta.app',
  ANDROID_PACKAGE: 'co.korvanta.app',
  GOOGLE_SERVICES_FILE_ANDROID: googleFile,
  GOOGLE_SERVICES_FILE_IOS: './secrets/GoogleService-Info.plist',
  BRAZE_SDK_API_KEY_IOS: 'ios-sdk-key',
  BRAZE_SDK_API_KEY_ANDROID: 'android-sdk-key',
  BRAZE_SDK_ENDPOINT: 'sdk.marketing.example.com',
  APP_BUILD: 'release',
};

/**
 * Keeps the original environment object itself, since `configFor` replaces `process.env` instead
 * of editing it.
 */
const saved = process.env;
/**
 * Replacing the environment as a whole keeps variables of the machine running the tests out of the
 * result. The assignment must come before the call, which reads it.
 */
const configFor = (env: Record<string, string | undefined>) => {
  process.env = env as NodeJS.ProcessEnv;
  return appConfig({ config: {} } as never);
};
// Runs after failed tests too, so a case that throws cannot leave its environment to the next one.
afterEach(() => {
  process.env = saved;
});

describe('the native configuration', () => {
  it('a release build links the shop hosts over HTTPS with verified, production links', () => {
    const config = configFor(production);
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:www.korvanta.co.th',
      'applinks:korvanta.co.th',
    ]);
    expect(config.ios?.entitlements?.['aps-environment']).toBe('production');
    // `toMatchObject` ignores extra properties of the filter, but the `data` array must have
    // exactly these two hosts in this order.
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [
        { scheme: 'https', host: 'www.korvanta.co.th' },
        { scheme: 'https', host: 'korvanta.co.th' },
      ],
    });
    expect(config.android?.googleServicesFile).toBe(googleFile);
    expect(config.extra?.release).toBe(true);
  });

  it('a development build takes the devstack host and port and the stand-in Google files', () => {
    const config = configFor({});
    // With an empty environment the default domain localhost:4000 is split into host and port for
    // Android.
    expect(config.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'http', host: 'www.localhost', port: '4000' },
      { scheme: 'http', host: 'localhost', port: '4000' },
    ]);
    // Index 1 is the bare domain, after the www one. Here the port stays part of the entry.
    expect(config.ios?.associatedDomains?.[1]).toBe('applinks:localhost:4000?mode=developer');
    expect(config.ios?.googleServicesFile).toMatch(
      /native\/development\/GoogleService-Info\.plist$/,
    );
  });

  // Each key is wrapped in an array because `it.each` spreads a row into the test's arguments.
  it.each(NATIVE_KEYS.map((k) => [k]))('a release build without %s stops and names it', (key) => {
    // The key is blanked, not removed, so an empty value must count as missing. The closing `$`
    // requires that no further key is named after it.
    expect(() => configFor({ ...production, [key]: '' })).toThrow(
      new RegExp(`missing the build key\\(s\\): ${key}$`),
    );
  });

  it.each([
    [
      'the development Google file',
      'GOOGLE_SERVICES_FILE_IOS',
      './native/development/GoogleService-Info.plist',
    ],
    ['a devstack web-shop domain', 'MAIN_DOMAIN', 'localhost:4000'],
    [
      'a devstack service address',
      'STOREFRONT_API_URL',
      'http://127.0.0.1:4000/api/2026-04/graphql.json',
    ],
    ['the emulator host address', 'API_AUTH_URL', 'http://10.0.2.2:4000/auth'],
  ])('a release build refuses %s', (_case, key, value) => {
    // Each row spoils one key of an otherwise valid release environment, so the message must end
    // with that key alone.
    expect(() => configFor({ ...production, [key]: value })).toThrow(
      new RegExp(`development values in the build key\\(s\\): ${key}$`),
    );
  });

  it('hands the marketing SDK its keys, endpoint and the push sender of the Google file', () => {
    // A plugin entry may be a bare string or a name with its options; the array check skips the
    // strings before the name is compared.
    const plugin = configFor(production).plugins?.find(
      (p) => Array.isArray(p) && p[0] === '@braze/expo-plugin',
    ) as [string, Record<string, unknown>];
    expect(plugin[1]).toMatchObject({
      androidApiKey: 'android-sdk-key',
      iosApiKey: 'ios-sdk-key',
      baseUrl: 'sdk.marketing.example.com',
      firebaseCloudMessagingSenderId: '381720045566',
    });
  });

  it('a Google file without its project number stops the build', () => {
    // A separate directory keeps this file from overwriting the one the other cases share. The
    // content is valid JSON, so the build must stop on the absent field, not on parsing.
    const empty = join(mkdtempSync(join(tmpdir(), 'korvanta-google-')), 'google-services.json');
    writeFileSync(empty, '{}');
    expect(() => configFor({ ...production, GOOGLE_SERVICES_FILE_ANDROID: empty })).toThrow(
      /names no project_number/,
    );
  });

  it('does not mistake a production host that merely contains "localhost" for the devstack', () => {
    // The host begins with "localhost" and goes on with other letters, so only a comparison of the
    // whole host name lets it through.
    expect(() =>
      configFor({ ...production, WISER_API_URL: 'https://localhostels.example.com/api' }),
    ).not.toThrow();
  });
});
