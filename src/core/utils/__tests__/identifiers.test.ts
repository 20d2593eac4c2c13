/*
 * Covers three small readers that pull one part out of a longer text: the ID at the end of a
 * Shopify gid, the token in a checkout link and the English half of a two-language title. Missing
 * input never throws: two of them answer with an empty text, the token reader with undefined.
 */
import { extractCheckoutToken } from '@/core/utils/extractCheckoutToken';
import { getEnglishContent } from '@/core/utils/getEnglishContent';
import { parseGid } from '@/core/utils/parseGid';

describe('parseGid', () => {
  it.each<[string | null | undefined, string]>([
    ['gid://shopify/Product/812', '812'],
    ['gid://shopify/ProductVariant/4001', '4001'],
    ['812', '812'],
    ['gid://shopify/Product/', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (gid, id) => {
    expect(parseGid(gid)).toBe(id);
  });
});

describe('extractCheckoutToken', () => {
  afterEach(() => jest.restoreAllMocks());

  // The token ends at the "?" and needs at least one character, so a bare "/cart/c/" yields
  // undefined.
  it.each([
    ['https://shop.example/cart/c/abc123?key=k9', 'abc123'],
    ['https://shop.example/cart/c/abc123', 'abc123'],
    ['https://shop.example/checkouts/cn/xyz', undefined],
    ['https://shop.example/cart/c/', undefined],
  ])('%s gives %p', (link, token) => {
    expect(extractCheckoutToken(link)).toBe(token);
  });

  it('reports a missing link on the console and gives no token', () => {
    // The console is stubbed to keep the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(extractCheckoutToken(undefined)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error extracting checkout token:', expect.any(Error));
  });
});

describe('getEnglishContent', () => {
  // With several slashes the second part wins, and an empty English half doesn't fall back to the
  // Thai one.
  it.each<[string | null | undefined, string]>([
    ['รองเท้า / Shoes', 'Shoes'],
    ['A / B / C', 'B'],
    ['Shoes', 'Shoes'],
    ['รองเท้า/', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (title, text) => {
    expect(getEnglishContent(title)).toBe(text);
  });
});
