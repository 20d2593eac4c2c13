/*
 * Checks how sections, products and collections become the flat, keyed entries of the results
 * list. `resultsSections` splits the list in three: what precedes the slot, the results
 * themselves, and what follows. `productGridEntries` makes the rows of tiles and the spinners.
 */
import type { ListingProduct } from '@/pagebuilder';
import {
  productGridEntries,
  resultsSections,
  type ResultsEntriesInput,
} from '@/screens/catalogue/search/results/resultsEntries';

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i }) as unknown as ListingProduct);
const kinds = (entries: { kind: string }[]) => entries.map((e) => e.kind);
const section = (type: string, id: string) => ({ type, id, settings: {}, sectionType: type });

describe('grid entries', () => {
  it('puts tiles in rows of two keyed by their first tile, with a spinner for a page on its way', () => {
    // The last flag asks for a further page, so the spinner follows the rows. Five products in two
    // columns leave a last row of one.
    const rows = productGridEntries(products(5), 2, false, true);
    expect(rows.map((r) => (r.kind === 'row' ? r.products.map((p) => p.id) : r.kind))).toEqual([
      [100, 101],
      [102, 103],
      [104],
      'spinner',
    ]);
    // The key joins the column count and the id of the row's first product.
    expect(rows[1].key).toBe('ProductListItem-2-102');
  });

  it('shows a spinner alone while a reload runs', () => {
    expect(kinds(productGridEntries(products(5), 2, true, true))).toEqual(['spinner']);
  });
});

describe('list sections', () => {
  // The `AppSection` entry is the slot where the results go. `unknown_thing` has no component, so
  // it is dropped from the part before the slot.
  const base: ResultsEntriesInput = {
    sections: [
      section('ImageBanner', 'a'),
      section('unknown_thing', 'b'),
      section('AppSection', 'c'),
      section('FeaturedCollection', 'd'),
    ],
    parts: { heading: true, tabs: true, noMatch: false, collections: false, products: true },
    isSticky: false,
    collections: [],
    listProducts: products(3),
    numColumns: 2,
    isProductsLoading: false,
    isLoadMore: false,
    hasComponent: (type) => type !== 'unknown_thing',
  };

  it('places the results at the slot, between the sections before and after it', () => {
    const [before, results, after] = resultsSections(base);
    expect(kinds(before.data)).toEqual(['header', 'section']);
    expect(kinds(results.data)).toEqual(['heading', 'tabs', 'bar', 'count', 'row', 'row']);
    expect(kinds(after.data)).toEqual(['section']);
  });

  it('marks the in-list bar pinned while its copy is, rows keeping their places; lists collections on their tab', () => {
    const shown = resultsSections(base)[1].data;
    const pinned = resultsSections({ ...base, isSticky: true })[1].data;
    // Pinning must not change the keys: an entry added or removed would shift the rows below it.
    expect(pinned.map((e) => e.key)).toEqual(shown.map((e) => e.key));
    expect([shown, pinned].map((data) => data.find((e) => e.kind === 'bar'))).toEqual([
      { kind: 'bar', key: 'bar', pinned: false },
      { kind: 'bar', key: 'bar', pinned: true },
    ]);
    const tab = resultsSections({
      ...base,
      parts: { heading: false, tabs: true, noMatch: false, collections: true, products: false },
      collections: [
        { id: 1, handle: 'a', title: 'A' },
        { id: 2, handle: 'b', title: 'B' },
      ],
    })[1];
    // Without products, the sort bar, the count and the rows are gone too.
    expect(tab.data.map((e) => e.key)).toEqual(['tabs', 'collection-1', 'collection-2']);
  });

  it('draws no results without a slot', () => {
    // The parts and products of `base` are still switched on, so the missing slot alone empties
    // the results.
    const [, results] = resultsSections({ ...base, sections: [section('ImageBanner', 'a')] });
    expect(results.data).toEqual([]);
  });
});
