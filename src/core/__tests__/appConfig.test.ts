// app.config.ts sits outside src/, beyond the alias.
// eslint-disable-next-line no-restricted-imports
import { isReleaseBuild, resolveBuildKeys } from '../../../app.config';

const defaults = { STOREFRONT_API_URL: 'http://localhost:4000/api/2026-04/graphql.json' };

describe('build keys', () => {
  it('fills a missing key from the devstack defaults in a development build', () => {
    const keys = resolveBuildKeys({ MAIN_DOMAIN: 'shop.example' }, defaults, false);
    expect(keys.MAIN_DOMAIN).toBe('shop.example');
    expect(keys.STOREFRONT_API_URL).toBe(defaults.STOREFRONT_API_URL);
  });

  it('stops a release build and names every missing key', () => {
    expect(() =>
      resolveBuildKeys({ STOREFRONT_API_URL: 'https://x.example/api' }, defaults, true),
    ).toThrow(
      /missing the build key\(s\): API_PAGE_BUILDER_URL, API_AUTH_URL, STOREFRONT_ACCESS_TOKEN/,
    );
  });

  it('treats an empty value as missing', () => {
    expect(() => resolveBuildKeys({ API_AUTH_URL: '' }, {}, true)).toThrow(/API_AUTH_URL/);
  });

  it.each([
    [{ APP_BUILD: 'release' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{}, false],
  ])('release build for %p is %p', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });
});
