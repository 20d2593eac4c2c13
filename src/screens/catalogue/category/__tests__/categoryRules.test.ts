/*
 * Checks the small pure rules behind the category screen: how the page layout is cut around the
 * product grid, when the sort-and-filter bar appears, when another page exists, and how ids, list
 * names and tracked items are derived. Each rule is called with plain values and its result
 * compared, so nothing is rendered and no state is shared between the cases.
 */
import {
  hasNextPage,
  listNameOf,
  numericCollectionId,
  showsSortAndFilterBar,
  splitAtAppSection,
  trackedItems,
} from '@/screens/catalogue/category/categoryRules';
import { listingProduct } from '@/screens/catalogue/shared/__tests__/listingFixtures';
import type { FormattedSection } from '@/services/pageBuilder';

/**
 * Only the type matters for the split; settings stay empty and sectionType just repeats the type.
 */
const section = (type: string, id: string): FormattedSection => ({
  type,
  id,
  settings: {},
  sectionType: type,
});

describe('the layout around the grid', () => {
  it.each([
    [
      'above and below the first AppSection',
      ['Breadcrumb', 'AppSection', 'Wiser', 'AppSection'],
      ['Breadcrumb'],
      ['Wiser', 'AppSection'],
      true,
    ],
    [
      'no AppSection: everything above, nothing below',
      ['Breadcrumb', 'ImageBanner'],
      ['Breadcrumb', 'ImageBanner'],
      [],
      false,
    ],
    ['an AppSection first', ['AppSection', 'Wiser'], [], ['Wiser'], true],
    ['an empty layout', [], [], [], false],
  ])('%s', (_name, types, upper, lower, has) => {
    // The index makes each id unique even when a type occurs twice. In the first row the cut is at
    // index 1: that section lands in neither half, while the second AppSection stays in the lower
    // half as an ordinary section.
    const split = splitAtAppSection(types.map((t, i) => section(t, `s${i}`)));
    expect(split.upper.map((s) => s.type)).toEqual(upper);
    expect(split.lower.map((s) => s.type)).toEqual(lower);
    expect(split.hasAppSection).toBe(has);
  });
});

describe('the sort-and-filter bar', () => {
  it.each([
    ['products', 12, {}, '', true],
    ['an empty collection', 0, {}, '', false],
    ['an empty collection, emptied lists only', 0, { pf_opt_size: [] }, '', false],
    // The shopper's own choices found nothing: the bar stays to change them back.
    ['a selection that finds nothing', 0, { pf_opt_size: ['42'] }, '', true],
    ['a price that finds nothing', 0, { pf_p_rizizuz_price: [1, 2] }, '', true],
    ['a tag that finds nothing', 0, {}, 'trail', true],
  ])('%s', (_name, productTotal, selectedFilters, tag, shown) => {
    // The bar shows when there are products or when some choice is active. An emptied list does
    // not count as a choice, so the third row hides the bar and the fourth, with one value, keeps
    // it.
    expect(showsSortAndFilterBar({ hasAppSection: true, productTotal, selectedFilters, tag })).toBe(
      shown,
    );
  });

  it('is never shown without a place for the grid', () => {
    // Products and a chosen size would each be enough to show the bar, so the missing grid section
    // alone decides here.
    expect(
      showsSortAndFilterBar({
        hasAppSection: false,
        productTotal: 5,
        selectedFilters: { pf_opt_size: ['42'] },
        tag: '',
      }),
    ).toBe(false);
  });
});

describe('paging', () => {
  // A page holds 20 products, so more remain when the total exceeds pages times 20: 21 is more
  // than 20, but 60 is not more than 3 × 20.
  it.each([
    [20, 1, false],
    [21, 1, true],
    [21, 2, false],
    [0, 1, false],
    [60, 3, false],
    [61, 3, true],
  ])('total %d with %d pages: another page %p', (total, pages, more) => {
    expect(hasNextPage(total, pages)).toBe(more);
  });
});

describe('ids and names', () => {
  // The digits after the last slash are kept as text. A missing id, an empty tail and a tail of
  // letters all give the empty string, so callers need one check.
  it.each([
    ['gid://shopify/Collection/301000000013', '301000000013'],
    ['gid://shopify/Collection/', ''],
    ['gid://shopify/Collection/abc', ''],
    [undefined, ''],
  ])('the number of %p is %p', (gid, id) => {
    expect(numericCollectionId(gid)).toBe(id);
  });

  // The handle replaces a name that is absent, not one that is empty: the last row keeps the empty
  // string.
  it.each([
    [{ collectionName: 'Basketball', collectionHandle: 'basketball' }, 'Basketball'],
    [{ collectionHandle: 'basketball' }, 'basketball'],
    [{ collectionName: '', collectionHandle: 'basketball' }, ''],
  ])('the list name of %p is %p', (params, name) => {
    expect(listNameOf(params)).toBe(name);
  });

  it('tracks every product with its id, title and vendor only', () => {
    // The numeric id becomes text. The whole object is compared, so the fixed quantity, the zero
    // price and the blank fields are part of the contract.
    expect(trackedItems([listingProduct(7, { title: 'Ball', vendor: 'Hoopcraft' })])).toEqual([
      {
        id: '7',
        productName: 'Ball',
        productBrand: 'Hoopcraft',
        quantity: 1,
        price: 0,
        sku: '',
        productCategory: '',
        productVariant: '',
      },
    ]);
  });
});
