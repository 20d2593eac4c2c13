/*
 * Renders the price and the stars within the app's wrapper and checks the texts, styles and star
 * kinds that come out. The price's test ids differ by form, so finding one also proves which form
 * was drawn. Expected colours and sizes are mostly read from the theme, so these checks follow it
 * when it changes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { colors } from '@/core/theme/colors';
import { spaces } from '@/core/theme/spaces';
import { Price } from '@/pagebuilder/productDisplay/Price';
import { StarRating, starKinds } from '@/pagebuilder/productDisplay/StarRating';

/**
 * Styles arrive as nested lists; flattening lets later entries win, so the checks see the style
 * that takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Amounts in the order drawn, former amount first. With none on screen it gives an empty list
 * instead of throwing, which the tests for unknown prices rely on.
 */
const shown = () => screen.queryAllByText(/฿/).map((t) => t.props.children as string);

describe('Price', () => {
  // One expected text means the plain form, two mean the sale form.
  it.each([
    ['a whole amount', 1299, undefined, ['฿1,299']],
    ['one decimal kept', '1299.50', undefined, ['฿1,299.5']],
    ['two decimals at most', 1299.456, undefined, ['฿1,299.46']],
    ['trailing zeros dropped', '1000.00', undefined, ['฿1,000']],
    ['compare-at equal to the price', 1290, 1290, ['฿1,290']],
    ['compare-at below the price', 1290, '990.00', ['฿1,290']],
    ['compare-at empty', 1290, '', ['฿1,290']],
    ['compare-at 0', 1290, 0, ['฿1,290']],
    ['compare-at that is no number', 1290, 'abc', ['฿1,290']],
    ['compare-at text against a numeric price', 1290, '1590.00', ['฿1,590', '฿1,290']],
  ])('%s', (_name, price, compareAtPrice, texts) => {
    renderWithApp(<Price price={price} compareAtPrice={compareAtPrice} />);
    expect(shown()).toEqual(texts);
  });

  it('draws the sale form struck, then bold in the sale colour', () => {
    renderWithApp(<Price price="1290.00" compareAtPrice="1590.00" />);
    expect(style('price-compare-at')).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.light.onBackground,
      marginRight: spaces.s,
      fontSize: spaces.l,
    });
    expect(style('price-sale')).toMatchObject({
      color: colors.light.priceAfterDiscount,
      fontSize: spaces.l,
    });
  });

  // Two rows carry a readable compare-at amount, to show that it is not drawn alone when the price
  // is unknown.
  it.each([
    ['no price', undefined, '1590.00'],
    ['an empty price', '', undefined],
    ['an unreadable price', 'n/a', '1590.00'],
  ])('shows no amount for %s, never ฿0 nor the sale form', (_name, price, compareAtPrice) => {
    renderWithApp(<Price price={price} compareAtPrice={compareAtPrice} />);
    expect(shown()).toEqual([]);
    // `shown` looks for the baht sign only and cannot tell a blank row from no row at all, so the
    // row is checked as well.
    expect(screen.getByTestId('price-unknown')).toBeTruthy();
  });

  it('merges only the caller keys it knows, the caller winning', () => {
    renderWithApp(
      <Price
        price={10}
        compareAtPrice={20}
        styles={{ productPriceDiscount: { fontSize: 11 }, productPrice: { fontSize: 30 } }}
      />,
    );
    // 11 comes from `productPriceDiscount`; a 30 would mean that `productPrice` had leaked into
    // the sale form.
    expect(style('price-sale').fontSize).toBe(11);
    expect(style('price-compare-at').fontSize).toBe(spaces.l);
  });

  it('styles the plain price from productPrice alone', () => {
    renderWithApp(<Price price={10} styles={{ productPrice: { fontSize: 30 } }} />);
    // The caller gave only a size, so the theme's colour has to survive the merge.
    expect(style('price')).toMatchObject({ fontSize: 30, color: colors.light.onBackground });
  });
});

describe('StarRating', () => {
  // Many rows sit on an edge: the fifth star of 4.8 is covered by 80 hundredths and is full, at
  // 4.79 by 79 and is half. The third star of 2.09 has 9 and stays empty, while the fifth of 4.1
  // has 10 and becomes a half.
  it.each([
    [3.75, 'FFFHE'],
    [4.8, 'FFFFF'],
    [4.79, 'FFFFH'],
    [2.09, 'FFEEE'],
    [2.8, 'FFFEE'],
    [4.1, 'FFFFH'],
    [0, 'EEEEE'],
    [5, 'FFFFF'],
    [0.05, 'EEEEE'],
    [0.1, 'HEEEE'],
    ['4.5', 'FFFFH'],
    ['abc', 'EEEEE'],
  ])('rating %p gives %s', (rating, expected) => {
    const letters = starKinds(rating).map((k) => (k === 'full' ? 'F' : k === 'half' ? 'H' : 'E'));
    expect(letters.join('')).toBe(expected);
  });

  it('draws five stars of the scaled size, each followed by a third of the size', () => {
    // A rating of 3.5 covers the fourth star by 50 hundredths, hence three full, one half and one
    // empty.
    renderWithApp(<StarRating rating={3.5} size={12} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    // 12 / 3, taken from the size before scaling.
    expect(style('star-half')).toMatchObject({ marginRight: 4 });
  });
});
