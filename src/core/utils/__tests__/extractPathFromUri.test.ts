/*
 * Describes which links become in-app paths and which are handed back untouched. A link passes a
 * scheme and host check, loses a leading "/en" segment and is then cut down to its "/products/"
 * part if it has one. The shop domain is passed in explicitly, so the results don't hang on the
 * app's configuration.
 */
import { extractPathFromUri } from '@/core/utils/extractPathFromUri';

const D = 'korvanta-shop.example';

describe('extractPathFromUri', () => {
  // For "/en?q=1" the language segment goes, "?q=1" is left, and a slash is put in front: "/?q=1".
  it.each([
    [`https://www.${D}/en/products/shoe-1`, '/products/shoe-1'],
    [`https://${D}/collections/men`, '/collections/men'],
    [`https://${D}/en/collections/men`, '/collections/men'],
    [`https://www.${D}/collections/shoes/products/x`, '/products/x'],
    ['korvanta://collections/men/products/x', '/products/x'],
    ['korvanta://collections/men', '/collections/men'],
    [`https://${D}`, '/'],
    [`https://${D}/en`, '/'],
    [`https://${D}/en?q=1`, '/?q=1'],
    [`https://${D}?q=1`, '/?q=1'],
    // "/en" goes only as a whole first segment: real paths keep their letters.
    [`https://www.${D}/energy-gels`, '/energy-gels'],
    [`https://${D}/entry/products/x`, '/products/x'],
    [`https://${D}/collections/en`, '/collections/en'],
    // Host and scheme in any letter case are the shop's; the path keeps its own.
    [`https://WWW.${D.toUpperCase()}/en/products/Shoe-1`, '/products/Shoe-1'],
    [`HTTPS://Korvanta-Shop.Example/collections/men`, '/collections/men'],
  ])('%s gives %s', (link, path) => {
    expect(extractPathFromUri(link, D)).toBe(path);
  });

  // The whole host is compared, not a prefix or a substring. A bare path has no accepted scheme,
  // so it comes back as it is too.
  it.each([
    'https://other.example/products/x',
    // Look-alike hosts are not the shop.
    `https://www.${D}.evil.example/products/x`,
    `https://${D}evil.example/products/x`,
    `https://evil.example/${D}/products/x`,
    `http://${D}/products/x`,
    '/products/x',
  ])('%s comes back unchanged', (link) => {
    expect(extractPathFromUri(link, D)).toBe(link);
  });

  it('accepts a "www." in the setting as the same shop', () => {
    expect(extractPathFromUri(`https://${D}/en/pages/help`, `www.${D}`)).toBe('/pages/help');
    expect(extractPathFromUri(`https://${D}/pages/help`, `WWW.${D.toUpperCase()}`)).toBe(
      '/pages/help',
    );
  });

  // The port belongs to the compared host, so the setting has to include it.
  it('takes plain http only for a local development host', () => {
    expect(extractPathFromUri('http://localhost:4000/en/products/x', 'localhost:4000')).toBe(
      '/products/x',
    );
  });
});
