/*
 * Tables of cases for the rules behind the search results: what a product row shows as its price,
 * brand and picture, and which redirects are followed. Each row gives a case name, the input and
 * the expected result, and the rules are called directly without rendering a screen.
 */
import type { SuggestProduct } from '@/api/searchApi';
import { ImageAssets } from '@/core/components';
import { Config } from '@/core/config';
import {
  brandOf,
  pictureOf,
  redirectTarget,
  rowPrices,
} from '@/screens/catalogue/search/searchRules';

/**
 * Taken from the product type, so the tables follow the amounts the service is declared to send.
 */
type Amount = SuggestProduct['price_min'];

describe('product row prices', () => {
  // The compare-at amount is struck through only when it is a number above the price: 1500 over
  // 990 shows both, while 990 over 990 shows the price alone. Amounts sent as text are read as
  // numbers, so '1290.50' becomes "฿1,290.5" without its last zero.
  it.each<[string, Amount, SuggestProduct['compare_at_price_min'], ReturnType<typeof rowPrices>]>([
    ['on sale', 990, 1500, { first: '฿1,500', struck: true, sale: '฿990' }],
    [
      'on sale, amounts as text',
      '1290.50',
      '1990',
      { first: '฿1,990', struck: true, sale: '฿1,290.5' },
    ],
    ['no compare-at amount', 990, null, { first: '฿990', struck: false }],
    ['a compare-at of 0', 990, 0, { first: '฿990', struck: false }],
    ['a compare-at below the price', 990, 500, { first: '฿990', struck: false }],
    ['a compare-at equal to the price', 990, 990, { first: '฿990', struck: false }],
    ['a compare-at that is no number', 990, 'n/a', { first: '฿990', struck: false }],
  ])('%s', (_name, price, compareAt, expected) => {
    expect(rowPrices({ price_min: price, compare_at_price_min: compareAt })).toEqual(expected);
  });

  // The service leaves the price out of some products: no "฿0" for them.
  it.each<[string, unknown, unknown]>([
    ['no price', undefined, null],
    ['a null price', null, 1500],
    ['an empty price', '', null],
    ['a price that is no number', 'n/a', null],
  ])('%s: nothing to show', (_name, price, compareAt) => {
    // The cast lets in prices of types the rule does not declare. A compare-at of 1500 beside a
    // null price still gives undefined, so it is not shown by itself.
    expect(
      rowPrices({ price_min: price, compare_at_price_min: compareAt } as Parameters<
        typeof rowPrices
      >[0]),
    ).toBeUndefined();
  });
});

describe('brand and picture', () => {
  // An empty brand value counts as no brand, so a check for null or undefined alone would fail the
  // last row.
  it.each<[string, Pick<SuggestProduct, 'metafields' | 'vendor'>, string]>([
    [
      'the display brand first',
      { vendor: 'V', metafields: [{ key: 'brand_puppet', value: 'B' }] },
      'B',
    ],
    ['the vendor without one', { vendor: 'V', metafields: [{ key: 'other', value: 'X' }] }, 'V'],
    [
      'the vendor for an empty brand',
      { vendor: 'V', metafields: [{ key: 'brand_puppet', value: '' }] },
      'V',
    ],
  ])('brand: %s', (_name, product, brand) => {
    expect(brandOf(product)).toBe(brand);
  });

  // Keys are positions as text and only '1' counts: with just '2' present the placeholder is
  // expected, not the second image.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'the first image',
      { '1': 'https://img/1.png', '2': 'https://img/2.png' },
      { uri: 'https://img/1.png' },
    ],
    ['the placeholder for no images', {}, ImageAssets.Common.imageDefault],
    [
      'the placeholder without an image at position 1',
      { '2': 'https://img/2.png' },
      ImageAssets.Common.imageDefault,
    ],
  ])('picture: %s', (_name, images, picture) => {
    expect(pictureOf({ images })).toEqual(picture);
  });
});

describe('where a redirect may lead', () => {
  const shop = Config.MAIN_DOMAIN;
  // Undefined means the redirect is not followed. A web-shop address is cut to its path without
  // the language, so /en/pages/membership becomes /pages/membership, while the Shopify shop keeps
  // its full address. The host must be compared as a whole: one row only begins with the shop's
  // name, and another has it before the "@", where it is not the host at all.
  it.each<[string, string, string | undefined]>([
    ['an app path', '/collections/sale', '/collections/sale'],
    ['a web-shop address', `https://${shop}/en/pages/membership`, '/pages/membership'],
    ['the web shop with "www."', `https://www.${shop}/collections/x`, '/collections/x'],
    ['the app scheme', 'korvanta://collections/sale', '/collections/sale'],
    [
      'the Shopify shop',
      `https://${Config.SHOPIFY_DOMAIN}/pages/x`,
      `https://${Config.SHOPIFY_DOMAIN}/pages/x`,
    ],
    ['another site', 'https://partner-deals.example.com/korvanta', undefined],
    ['a look-alike host', `https://${shop}.outlet-deals.example/collections/sale`, undefined],
    ['the shop as user info', `https://${shop}@partner-deals.example.com/`, undefined],
    ['plain http elsewhere', 'http://partner-deals.example.com/', undefined],
    ['protocol-relative', '//partner-deals.example.com/x', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('%s', (_name, redirect, target) => {
    expect(redirectTarget(redirect)).toBe(target);
  });
});
