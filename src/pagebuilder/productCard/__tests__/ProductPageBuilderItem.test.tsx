/*
 * Renders the product card with the app's providers and checks what a shopper sees and where a tap
 * leads. Products come from shared fixtures, with overrides spread on top for the case in hand,
 * and pass through the real getProductInfo, so the discount figures cover that calculation as
 * well. Navigation is replaced by a shared stub whose recorded calls are cleared between tests.
 * The last block checks the style sheet alone, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { ImageAssets } from '@/core/components/ImageAssets';
import { colors } from '@/core/theme/colors';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { productCardStyles } from '@/pagebuilder/productCard/productCardStyles';
import { ProductPageBuilderItem } from '@/pagebuilder/productCard/ProductPageBuilderItem';
import { getProductInfo } from '@/pagebuilder/productData/getProductInfo';
import type { FeaturedProduct } from '@/pagebuilder/productData/types';
import { mockNavigation } from '@/testing/navigationMock';
import { featuredProduct, saleLabel } from '@/testing/productFixtures';

// Jest hoists this call above the imports, so the stub is loaded by require when the hook runs,
// not read from an import that may not be ready. Both the card and the assertions then use the
// same navigate mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));

/**
 * Equal to the design width, so the scale factor is 1 and the heights expected below are the
 * unscaled design numbers.
 */
const W = 162;
const G = 10;
const styles = productCardStyles(W, G, colors.light);

/**
 * Defaults to a first card that is not the last of its row, which has no side margins of its own.
 */
function card(
  product: FeaturedProduct | null,
  place: { index?: number; isLastItem?: boolean } = {},
) {
  return renderWithApp(
    <ProductPageBuilderItem
      product={product}
      index={place.index ?? 0}
      isLastItem={place.isLastItem ?? false}
      styles={styles}
      itemWidth={W}
      getProductInfo={(p) => getProductInfo(p)}
    />,
  );
}

// Without this, a navigate call recorded by one tap case could satisfy the assertion of the next.
afterEach(() => jest.clearAllMocks());

describe('ProductPageBuilderItem', () => {
  it('draws picture, brand in capitals, two-line title, stars with the count and price', () => {
    card(featuredProduct(1, { brand: 'Trail Co', rating: ['4.6', '12'] }));
    // The rendered picture carries its source as an array, although the tile passes a single
    // object.
    expect(screen.getByTestId('product-card-image').props.source).toEqual([
      { uri: 'https://img.test/1.png' },
    ]);
    expect(screen.getByText('TRAIL CO')).toBeTruthy();
    expect(screen.getByText('Product 1').props.numberOfLines).toBe(2);
    // A rating of 4.6 is drawn as four full stars and one half star.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('฿1,290')).toBeTruthy();
  });

  it('shows the default picture without one, labels still over it', () => {
    card({
      ...featuredProduct(2, { image: null, compareAt: '1590' }),
      labelData: { label: [saleLabel], badge: [] },
    });
    expect(screen.getByTestId('product-card-image').props.source).toEqual([
      ImageAssets.Common.imageDefault,
    ]);
    // The label text depends on the discount, so this also shows that the overlay is drawn when
    // the picture is the fallback.
    expect(screen.getByText('19%')).toBeTruthy();
  });

  it('writes the vendor in capitals when no brand is set', () => {
    card(featuredProduct(3));
    expect(screen.getByText('KORVANTA ESSENTIALS')).toBeTruthy();
  });

  // The two cases separate a missing rating from a rating of zero: the first has no stars and no
  // bracketed count, the second has five empty stars and "(0)".
  it.each([
    ['no rating metafield: an empty row of the same height', null, 0, null],
    ['a rating of "0" still counts', ['0', '0'] as [string, string], 5, '(0)'],
  ])('%s', (_name, rating, stars, count) => {
    card(featuredProduct(4, { rating }));
    const row = screen.getByTestId('product-card-rating');
    // The row keeps its 24 units in both cases, so cards with and without a rating line up.
    expect(flat(row).height).toBeCloseTo(24);
    expect(within(row).queryAllByTestId('star-empty')).toHaveLength(stars);
    if (count) expect(within(row).getByText(count)).toBeTruthy();
    else expect(within(row).queryByText(/\(/)).toBeNull();
  });

  it('shows the sale form and the sale label from the first variant', () => {
    card({
      ...featuredProduct(5, { price: '1290.0', compareAt: '1590.0' }),
      labelData: { label: [saleLabel], badge: [] },
    });
    expect(flat(screen.getByText('฿1,590'))).toMatchObject({ textDecorationLine: 'line-through' });
    expect(flat(screen.getByText('฿1,290'))).toMatchObject({
      color: colors.light.priceAfterDiscount,
    });
    // The saving is 1590 - 1290 = 300, and 300 / 1590 is 18.9%, shown as 19%.
    expect(screen.getByText('19%')).toBeTruthy();
  });

  it('has no price text for a product without a variant', () => {
    card({ ...featuredProduct(6), variants: { nodes: [] } });
    // Searching for the currency sign catches either price, whatever the amount.
    expect(screen.queryByText(/฿/)).toBeNull();
  });

  it.each([
    ['a numeric id gets the prefix', '812', 'gid://shopify/Product/812'],
    ['a global id stays as it is', 'gid://shopify/Product/813', 'gid://shopify/Product/813'],
  ])('a tap opens the product: %s', (_name, id, productId) => {
    // The id is spread last so that it replaces the fixture's own.
    card({ ...featuredProduct(7), id });
    fireEvent.press(screen.getByTestId('product-card'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StandAlone', {
      screen: 'ProductDetail',
      params: { productId },
    });
  });

  // The left margin is the gap and starts at index 1; the right margin is set to 0 on the last
  // item and otherwise left undefined.
  it.each([
    ['first of its row', 0, false, {}],
    ['in the middle', 1, false, { marginLeft: G }],
    ['last of its row', 2, true, { marginLeft: G, marginRight: 0 }],
  ])('margins of the card %s', (_name, index, isLastItem, margins) => {
    card(featuredProduct(8), { index, isLastItem });
    const style = flat(screen.getByTestId('product-card'));
    // Both margins start as undefined and the case's values override them, so an unexpected margin
    // fails the comparison as well.
    expect({ marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      ...margins,
    });
  });

  it('draws nothing without a product', () => {
    // A null product must render nothing and not throw while its fields are read.
    card(null);
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

describe('card style sheet', () => {
  it('takes its sizes from the 162 design width', () => {
    // Half the design width gives a factor of 0.5: 272 becomes 136, 36 becomes 18 and 17 becomes
    // 8.5, while the picture stays square at 81.
    const half = productCardStyles(81, 5, colors.light);
    expect(half.productItem).toMatchObject({ width: 81, height: 136 });
    expect(half.productDescription).toMatchObject({ height: 18, lineHeight: 8.5 });
    expect(half.imageContainer).toMatchObject({ height: 81 });
  });
});
