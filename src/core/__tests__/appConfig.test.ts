// app.config.ts sits outside src/, beyond the alias.
// eslint-disable-next-line no-restricted-imports
import { BUILD_KEYS, isReleaseBuild, resolveBuildKeys } from '../../../app.config';

const defaults = { STOREFRONT_API_URL: 'http://localhost:4000/api/2026-04/graphql.json' };

describe('build keys', () => {
  it('fills a missing key from the devstack defaults in a development build', () => {
    // MAIN_DOMAIN is set only in the environment and STOREFRONT_API_URL only in the defaults, so
    // the two expectations show both sources being merged.
    const keys = resolveBuildKeys({ MAIN_DOMAIN: 'shop.example' }, defaults, false);
    expect(keys.MAIN_DOMAIN).toBe('shop.example');
    expect(keys.STOREFRONT_API_URL).toBe(defaults.STOREFRONT_API_URL);
  });

  it('stops a release build and names every missing key', () => {
    // The storefront address has a value in the environment and so is absent from the expected
    // names. The pattern also fixes the order in which the next three are listed.
    expect(() =>
      resolveBuildKeys({ STOREFRONT_API_URL: 'https://x.example/api' }, defaults, true),
    ).toThrow(
      /missing the build key\(s\): API_PAGE_BUILDER_URL, API_AUTH_URL, STOREFRONT_ACCESS_TOKEN/,
    );
  });

  it('treats an empty value as missing', () => {
    // The defaults are empty as well, so no fallback can hide how the empty string is handled.
    expect(() => resolveBuildKeys({ API_AUTH_URL: '' }, {}, true)).toThrow(/API_AUTH_URL/);
  });

  const complete = { ...defaults, API_PAGE_BUILDER_URL: 'x', API_AUTH_URL: 'x' };
  const admin = {
    ADMIN_API_URL: 'https://shop.example/admin/api/2026-04/graphql.json',
    ADMIN_ACCESS_TOKEN: 'shpat_0123456789',
    ADMIN_TOKEN: 'abcdefabcdefabcdefabcdefabcdefab',
  };
  // Gives each key of BUILD_KEYS a non-empty value so that the missing-key check passes:
  // API_AUTH_URL becomes "x" from `complete`, and a key not listed there becomes "value".
  const releaseEnv = Object.fromEntries(
    BUILD_KEYS.map((k) => [k, (complete as Record<string, string>)[k] ?? 'value']),
  );

  it.each([
    ['a release build without them starts and embeds none', releaseEnv, true, ''],
    ['a release build leaves them out even when set', { ...releaseEnv, ...admin }, true, ''],
  ])('admin keys: %s', (_case, env, release, expected) => {
    // The admin values are passed as defaults in both rows, so an empty result shows that a
    // release build takes them from neither source.
    const keys = resolveBuildKeys(env, admin, release);
    expect([keys.ADMIN_API_URL, keys.ADMIN_ACCESS_TOKEN, keys.ADMIN_TOKEN]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('admin keys: a development build takes them from the environment, else the defaults', () => {
    const keys = resolveBuildKeys({ ADMIN_TOKEN: 'from-env' }, admin, false);
    expect(keys.ADMIN_TOKEN).toBe('from-env');
    expect(keys.ADMIN_ACCESS_TOKEN).toBe(admin.ADMIN_ACCESS_TOKEN);
  });

  // The third row keeps NODE_ENV out of the decision: "production" there does not by itself make a
  // release build.
  it.each([
    [{ APP_BUILD: 'release' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{}, false],
  ])('release build for %p is %p', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });
});
