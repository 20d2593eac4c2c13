/*
 * Renders the tile inside the app wrapper and checks what it shows for different product data and
 * what a press sends to navigation. Each case takes `listingProduct` and overrides only the fields
 * it is about, so the other expected values rest on that fixture. Navigation is a shared mock, and
 * its recorded calls are cleared after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { ImageAssets } from '@/core/components/ImageAssets';
import { type ListingProduct, getProductInfo } from '@/pagebuilder';
import { catalogueStyles } from '@/screens/catalogue/shared/catalogueStyles';
import { ProductListItem } from '@/screens/catalogue/shared/ProductListItem';
import { mockNavigation } from '@/testing/navigationMock';
import { saleLabel } from '@/testing/productFixtures';

import { listingProduct } from './listingFixtures';

// Jest lifts this call above the imports, so the factory has to load the mock itself with
// `require`. The rest of the package stays real; only `useNavigation` is replaced, by the same
// object the press tests inspect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));

const W = 170;

/**
 * Draws one tile at index 0. The breadcrumb fields are spread last and are absent by default, as
 * for a caller that has none.
 */
function tile(
  product: ListingProduct | null,
  crumbs: { breadcrumbType?: string; collectionId?: number; collectionName?: string } = {},
) {
  return renderWithApp(
    <ProductListItem
      product={product}
      index={0}
      itemWidth={W}
      styles={catalogueStyles}
      getProductInfo={(p) => getProductInfo(p, 'Category')}
      {...crumbs}
    />,
  );
}

// Drops the recorded calls but keeps mock implementations. The last test reads `mock.calls[0]` and
// relies on this to get its own press.
afterEach(() => jest.clearAllMocks());

describe('ProductListItem', () => {
  it('draws nothing without a product', () => {
    tile(null);
    expect(screen.queryByTestId('product-tile')).toBeNull();
  });

  // Images arrive either as a list from 0 or as a record numbered from 1. Position 0 wins when it
  // is filled, then position 1, and the placeholder comes last.
  it.each([
    ['no images: the placeholder', undefined, ImageAssets.Common.imageDefault],
    ['an empty list: the placeholder', [], ImageAssets.Common.imageDefault],
    [
      'the service numbering from 1',
      { 1: 'https://img.test/a.png' },
      { uri: 'https://img.test/a.png' },
    ],
    ['a list from 0', ['https://img.test/b.png'], { uri: 'https://img.test/b.png' }],
    [
      'an empty position 0 falls to 1',
      ['', 'https://img.test/c.png'],
      { uri: 'https://img.test/c.png' },
    ],
    [
      'position 0 before 1',
      { 0: 'https://img.test/d.png', 1: 'https://img.test/e.png' },
      { uri: 'https://img.test/d.png' },
    ],
  ])('picture: %s', (_name, images, source) => {
    tile(listingProduct(1, { images }));
    // The rendered image carries its source as a list, so the single expected source is wrapped in
    // an array.
    expect(screen.getByTestId('product-tile-image').props.source).toEqual([source]);
  });

  it.each([
    ['the brand metafield, as delivered', [{ key: 'brand_puppet', value: 'Trail co' }], 'Trail co'],
    ['the vendor without one', [{ key: 'other', value: 'x' }], 'Korvanta Essentials'],
  ])('brand line: %s', (_name, metafields, brand) => {
    // The second row sets no vendor, so its expected text is the fixture's own.
    tile(listingProduct(1, { metafields }));
    expect(screen.getByText(brand)).toBeTruthy();
  });

  // After the data come the numbers of full, half and empty stars, then the count text. A rating
  // of "4.5" gives 4 full, 1 half and 0 empty; the three add up to five in each row.
  it.each([
    ['a rating with its count', { averageRating: '4.5', totalReviews: '12' }, 4, 1, 0, '(12)'],
    [
      'a rating given as text "0" is shown',
      { averageRating: '0', totalReviews: 0 },
      0,
      0,
      5,
      '(0)',
    ],
    ['no ratingData: five empty stars and 0', undefined, 0, 0, 5, '(0)'],
  ])('rating: %s', (_name, ratingData, full, half, empty, count) => {
    tile(listingProduct(1, { ratingData: ratingData as ListingProduct['ratingData'] }));
    const row = screen.getByTestId('product-tile-rating');
    // The queries are limited to the rating row, and `queryAll` returns an empty list where
    // `getAll` would throw on an expected 0.
    expect(within(row).queryAllByTestId('star-full')).toHaveLength(full);
    expect(within(row).queryAllByTestId('star-half')).toHaveLength(half);
    expect(within(row).queryAllByTestId('star-empty')).toHaveLength(empty);
    expect(within(row).getByText(count)).toBeTruthy();
  });

  // The type makes the difference: the number 0 hides the row, while the text "0" in the cases
  // above keeps it with five empty stars.
  it('leaves the rating row out for the number 0 (no rating metafield)', () => {
    tile(listingProduct(1, { ratingData: { averageRating: 0, totalReviews: 0 } }));
    expect(screen.queryByTestId('product-tile-rating')).toBeNull();
    expect(screen.queryByText('(0)')).toBeNull();
  });

  // The fixture's price is 1290, so a compare-at of 1590 is struck while 1290 and 990 are not. The
  // last row sets the price to null, and 990 is then taken from `price_min`.
  it.each([
    [
      'a higher compare-at is struck, the price in the sale style',
      { compareAtPrice: 1590 },
      '฿1,590',
      '฿1,290',
    ],
    ['an equal compare-at: the price alone', { compareAtPrice: 1290 }, null, '฿1,290'],
    ['a lower compare-at: the price alone', { compareAtPrice: 990 }, null, '฿1,290'],
    ['no price: price_min', { price: null, price_min: 990 }, null, '฿990'],
  ])('price: %s', (_name, over, struck, shown) => {
    tile(listingProduct(1, over as Partial<ListingProduct>));
    // A null in the struck column means a single price. It is drawn under the test id `price`,
    // whereas a price beside a struck amount has `price-sale`.
    if (struck) {
      expect(screen.getByTestId('price-compare-at')).toHaveTextContent(struck);
      expect(screen.getByTestId('price-sale')).toHaveTextContent(shown);
    } else {
      expect(screen.queryByTestId('price-compare-at')).toBeNull();
      expect(screen.getByTestId('price')).toHaveTextContent(shown);
    }
  });

  // From 1000 down to 855 is 14.5 percent off, which is shown rounded up as 15%.
  it('puts the listing discount of the caller over the picture with the labels', () => {
    tile(
      listingProduct(1, {
        price_min: 855,
        compare_at_price_min: 1000,
        labelData: { label: [saleLabel], badge: [] },
      }),
    );
    expect(screen.getByText('15%')).toBeTruthy();
  });

  // The detail screen gets a global id in both cases: 42 is given the prefix, and an id that
  // already has it is not prefixed twice.
  it.each([
    ['a numeric id gets the prefix', 42, 'gid://shopify/Product/42'],
    ['a global id is kept', 'gid://shopify/Product/7', 'gid://shopify/Product/7'],
  ])('press: %s, the breadcrumb handed on', (_name, id, productId) => {
    tile(listingProduct(1, { id: id as number }), {
      breadcrumbType: 'collection',
      collectionId: 9001,
      collectionName: 'Running',
    });
    fireEvent.press(screen.getByTestId('product-tile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StandAlone', {
      screen: 'ProductDetail',
      params: {
        productId,
        breadcrumbType: 'collection',
        collectionId: 9001,
        collectionName: 'Running',
      },
    });
  });

  it('hands no breadcrumb when the caller gives none (search results)', () => {
    tile(listingProduct(3));
    fireEvent.press(screen.getByTestId('product-tile'));
    // The second argument of the first `navigate` call holds the nested screen and its params.
    const params = mockNavigation.navigate.mock.calls[0][1].params;
    expect(params.productId).toBe('gid://shopify/Product/3');
    expect(params.breadcrumbType).toBeUndefined();
    expect(params.collectionId).toBeUndefined();
  });
});
