/*
 * Checks that the test run carries development build keys and that a web-shop domain gets the
 * right scheme.
 */
import { Config, webShopOrigin } from '@/core/config';

describe('Config', () => {
  it('carries the build keys resolved for the tests (devstack defaults)', () => {
    expect(Config.STOREFRONT_API_URL).toMatch(
      /^http:\/\/localhost:\d+\/api\/2026-04\/graphql\.json$/,
    );
    expect(Config.release).toBe(false);
  });
});

describe('webShopOrigin', () => {
  // The last row starts with "localhost" but is another host, so a plain prefix test would wrongly
  // give it http.
  it.each([
    ['localhost:4000', 'http://localhost:4000'],
    ['127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['www.shop.example', 'https://www.shop.example'],
    ['localhost.shop.example', 'https://localhost.shop.example'],
  ])('%s gives %s', (domain, origin) => {
    expect(webShopOrigin(domain)).toBe(origin);
  });
});
