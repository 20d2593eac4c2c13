/*
 * Checks the rules that turn a product and a set of selections into a variant, the values to
 * offer, a colour picture and the answer whether it can go into the bag. `initialSelection` gives
 * the first selections, `chooseVariant` narrows the variants by the selections it recognises, and
 * `canAddToBag` judges a variant of the shape it returns. Values are matched to the parts of a
 * variant's title, which ' / ' with its spaces separates: 'Blue / L/XL' is colour Blue and size
 * L/XL. The tables hold product factories that are called inside the test, so each row gets its
 * own call.
 */
import type { SelectedVariant } from '@/screens/product/productTypes';
import { buildProductViewModel } from '@/screens/product/productViewModel';
import {
  canAddToBag,
  chooseVariant,
  colourThumbnail,
  galleryIndexForColour,
  initialSelection,
  isValueAvailable,
  valuesOffered,
} from '@/screens/product/variantRules';
import { AppLanguageType } from '@/store';

import { colourAndSize, navyAndBlue, product, sizeFirst } from './productFixtures';

const { EN, TH } = AppLanguageType;

const sizeOnly = () => product([['Size', ['40', '41']]], [{ title: '40' }, { title: '41' }]);
const colourOnly = () =>
  product([['Color', ['Black', 'White']]], [{ title: 'Black' }, { title: 'White' }]);
/**
 * Both option names are the Thai words for colour and size, so whether they are recognised depends
 * on the language passed in.
 */
const thaiNamed = () =>
  product(
    [
      ['สี', ['ดำ', 'ขาว']],
      ['ขนาด', ['40', '41']],
    ],
    [{ title: 'ดำ / 40' }, { title: 'ขาว / 41' }],
  );
/**
 * English option names, read with the Thai language. Blue is also the end of Navy Blue and S/M
 * contains a slash, so a loose text match or a split at every slash would give the wrong sizes.
 */
const untranslatedInThai = () =>
  product(
    [
      ['Color', ['Navy Blue', 'Blue']],
      ['Size', ['S/M', 'XXL']],
    ],
    [{ title: 'Navy Blue / XXL' }, { title: 'Blue / S/M' }],
  );

describe('initial selection', () => {
  // Black / 40 is sold out in the colour and size fixture, so the first row begins with Black /
  // 41. In the last row Title is neither a colour nor a size: a variant is found, but the
  // selections stay empty.
  it.each([
    [
      'the first variant for sale, with its colour and size',
      colourAndSize,
      'Black / 41',
      {
        Color: 'Black',
        Size: '41',
      },
    ],
    ['size only', sizeOnly, '40', { Size: '40' }],
    ['colour only', colourOnly, 'Black', { Color: 'Black' }],
    ['size before colour', sizeFirst, '40 / Black', { Size: '40', Color: 'Black' }],
    [
      'an option of neither kind: first variant, nothing selected',
      () => product([['Title', ['Default Title']]], [{ title: 'Default Title' }]),
      'Default Title',
      {},
    ],
  ])('%s', (_name, make, title, selections) => {
    const { variant, selections: chosen } = initialSelection(make(), EN);
    expect(variant?.title).toBe(title);
    expect(chosen).toEqual(selections);
  });

  it('takes the first variant when none is for sale, and nothing without variants', () => {
    const soldOut = product([['Size', ['40']]], [{ title: '40', forSale: false }]);
    expect(initialSelection(soldOut, EN).variant?.title).toBe('40');
    // toEqual ignores keys whose value is undefined, so this holds whether `variant` is left out
    // or set to undefined.
    expect(initialSelection(product([], []), EN)).toEqual({ selections: {} });
  });
});

describe('chooseVariant', () => {
  // The chosen variant carries an id but no title, so the title is looked up in the product. An
  // undefined id matches no node, which gives undefined for the rows that expect no variant.
  const titleOf = (p: ReturnType<typeof product>, id?: string) =>
    p.variants.nodes.find((v) => v.id === id)?.title;

  // Two kinds of miss differ. White and 41 both exist but share no variant, so the result is
  // undefined. Red and Fit are unknown to the product, so they are dropped and the rest decides:
  // size 40 leaves Black / 40, sold out, and White / 40, which wins. A sold-out variant is still
  // chosen when the selections name it fully.
  it.each([
    ['white keeps 41: no such variant', colourAndSize, { Color: 'White', Size: '41' }, undefined],
    ['white then 40', colourAndSize, { Color: 'White', Size: '40' }, 'White / 40'],
    [
      'the sold-out combination is chosen',
      colourAndSize,
      { Color: 'Black', Size: '40' },
      'Black / 40',
    ],
    [
      'an unknown colour is dropped: the size decides, first for sale',
      colourAndSize,
      { Color: 'Red', Size: '40' },
      'White / 40',
    ],
    ['nothing kept: the first variant for sale', colourAndSize, { Fit: 'Wide' }, 'Black / 41'],
    ['size only', sizeOnly, { Size: '41' }, '41'],
    ['colour only', colourOnly, { Color: 'White' }, 'White'],
    // Part k of a title is option k's value, whatever the option order.
    ['size before colour', sizeFirst, { Size: '40', Color: 'White' }, '40 / White'],
    ['sizes with a slash', navyAndBlue, { Color: 'Blue', Size: 'L/XL' }, 'Blue / L/XL'],
    // "Blue" is no part of "Navy Blue" here.
    ['colours compared whole', navyAndBlue, { Color: 'Blue', Size: 'XXL' }, undefined],
  ])('%s', (_name, make, selections, expected) => {
    const p = make();
    const { variant } = chooseVariant(p, selections, EN);
    expect(titleOf(p, variant?.id)).toBe(expected);
  });

  // Options the rules do not recognise get no row, so the shopper could not leave a sold-out
  // first variant: the first for sale among those the kept selections leave is chosen.
  it.each([
    [
      'only an option of neither kind',
      () =>
        product(
          [['Flex', ['Regular', 'Stiff']]],
          [{ title: 'Regular', forSale: false, stock: 0 }, { title: 'Stiff' }],
        ),
      EN,
      'Stiff',
    ],
    [
      'a colour and an unrecognised Thai size name',
      () =>
        product(
          [
            ['สี', ['ดำ', 'ขาว']],
            ['ไซซ์', ['40', '41']],
          ],
          [
            { title: 'ดำ / 40', forSale: false, stock: 0 },
            { title: 'ดำ / 41' },
            { title: 'ขาว / 40' },
          ],
        ),
      TH,
      'ดำ / 41',
    ],
    [
      'nothing for sale: the first variant',
      () =>
        product(
          [['Flex', ['Regular', 'Stiff']]],
          [
            { title: 'Regular', forSale: false, stock: 0 },
            { title: 'Stiff', forSale: false, stock: 0 },
          ],
        ),
      EN,
      'Regular',
    ],
  ])('%s: the initial choice', (_name, make, lang, expected) => {
    const p = make();
    // The first selections are fed straight back into chooseVariant. In the Thai row only the
    // colour ดำ is recognised, which leaves ดำ / 40 and ดำ / 41; the first is sold out, so ดำ / 41
    // is chosen. With Flex nothing is selected, and the search runs over all variants.
    const { selections } = initialSelection(p, lang);
    expect(titleOf(p, chooseVariant(p, selections, lang).variant?.id)).toBe(expected);
  });

  it('records the kept selections, price, stock, SKU and currency of the chosen variant', () => {
    const p = colourAndSize();
    // Fit is no option of this product, so it is missing from `kept`, and the variant must record
    // the kept pairs, not the selections as passed in.
    const { variant, kept } = chooseVariant(p, { Color: 'Black', Size: '41', Fit: 'Wide' }, EN);
    expect(kept).toEqual([
      { name: 'Color', value: 'Black' },
      { name: 'Size', value: '41' },
    ]);
    expect(variant).toMatchObject({
      availableForSale: true,
      quantityAvailable: 3,
      price: '1000.0',
      currencyCode: 'THB',
      selectedOptions: kept,
    });
    expect(variant?.sku).toMatch(/^SKU-/);
  });

  it('recognises options by their Thai names only in Thai, by the English names in both', () => {
    // The same Thai selections keep two entries under TH and none under EN. The reverse does not
    // hold: English names are also kept under TH, for products whose options are not translated.
    expect(chooseVariant(thaiNamed(), { สี: 'ขาว', ขนาด: '41' }, TH).kept).toHaveLength(2);
    expect(chooseVariant(thaiNamed(), { สี: 'ขาว', ขนาด: '41' }, EN).kept).toEqual([]);
    expect(chooseVariant(colourAndSize(), { Color: 'White', Size: '40' }, TH).kept).toHaveLength(2);
  });

  it('leaves the quantity bound absent for a variant without a shop quantity', () => {
    const untracked = product(
      [['Title', ['Default Title']]],
      [{ title: 'Default Title', stock: null }],
    );
    // Absent and 0 mean different things: canAddToBag refuses a plain variant at 0 and accepts one
    // without a quantity, so a null stock must not turn into 0.
    expect(chooseVariant(untracked, {}, EN).variant?.quantityAvailable).toBeUndefined();
  });
});

describe('valuesOffered', () => {
  // A selected colour narrows the sizes, but a selected size does not: White with 41 still offers
  // 40. Nor does the selected colour narrow the colours. Sold-out values stay on offer, as 40 does
  // under Black. The values come from the variants, so a Color option that lists Black offers
  // nothing when there are no variants.
  it.each([
    ['colours', colourAndSize, 'Color', { Color: 'Black' }, EN, ['Black', 'White']],
    ['sizes under Black', colourAndSize, 'Size', { Color: 'Black' }, EN, ['40', '41']],
    ['sizes under White', colourAndSize, 'Size', { Color: 'White', Size: '41' }, EN, ['40']],
    ['every size without a colour', colourAndSize, 'Size', {}, EN, ['40', '41']],
    [
      'sizes of Blue, not of Navy Blue',
      navyAndBlue,
      'Size',
      { Color: 'Blue' },
      EN,
      ['S/M', 'L/XL'],
    ],
    ['sizes of Navy Blue', navyAndBlue, 'Size', { Color: 'Navy Blue' }, EN, ['S/M', 'L/XL', 'XXL']],
    ['size first, sizes under White', sizeFirst, 'Size', { Color: 'White' }, EN, ['40']],
    ['size first, colours', sizeFirst, 'Color', {}, EN, ['Black', 'White']],
    // The colour is read under the product's own option name, also when it is not the Thai word.
    [
      'Thai app, untranslated option names',
      untranslatedInThai,
      'Size',
      { Color: 'Blue' },
      TH,
      ['S/M'],
    ],
    [
      'an option of neither kind',
      () => product([['Title', ['Default Title']]], [{ title: 'Default Title' }]),
      'Title',
      {},
      EN,
      [],
    ],
    ['no variants', () => product([['Color', ['Black']]], []), 'Color', {}, EN, []],
  ])('%s', (_name, make, option, selections, lang, expected) => {
    expect(valuesOffered(make(), option, selections, lang)).toEqual(expected);
  });
});

describe('isValueAvailable', () => {
  // No selections are passed in: a value is available when at least one variant carrying it is for
  // sale, in whatever combination. Size 40 fails when its only variant is sold out, and 45 fails
  // because no variant has it.
  it.each([
    // A colour is judged by its own part of the title, not by the last part.
    ['a colour with a variant for sale', colourAndSize, 'Color', 'Black', true],
    [
      'a size whose only variant is sold out',
      () => product([['Size', ['40', '41']]], [{ title: '40', forSale: false }, { title: '41' }]),
      'Size',
      '40',
      false,
    ],
    ['a size with a slash', navyAndBlue, 'Size', 'S/M', true],
    ['a size for sale in another colour', navyAndBlue, 'Size', 'L/XL', true],
    ['size first: the colour part', sizeFirst, 'Color', 'White', true],
    ['a value nobody has', colourAndSize, 'Size', '45', false],
    ['an option the product lacks', colourAndSize, 'Fit', 'Wide', false],
  ])('%s', (_name, make, option, value, expected) => {
    expect(isValueAvailable(make(), option, value, EN)).toBe(expected);
  });
});

describe('colour pictures', () => {
  // The positions matter: 0 is the fallback picture, 1 belongs to Blue and 2 to Black. The picture
  // of Navy Blue is not in the list, which tells the two functions below apart.
  const previews = ['https://img/first.png', 'https://img/blue.png', 'https://img/black.png'];

  it('takes the picture of the colour itself, else the first preview image', () => {
    expect(colourThumbnail(navyAndBlue(), 'Blue', previews, EN)).toBe('https://img/blue.png');
    // navy.png is returned although the previews lack it, so the colour's own picture comes from
    // the product. The preview list only serves as fallback, as for Red, which no variant has.
    expect(colourThumbnail(navyAndBlue(), 'Navy Blue', previews, EN)).toBe('https://img/navy.png');
    expect(colourThumbnail(colourAndSize(), 'Red', previews, EN)).toBe('https://img/first.png');
  });

  it('moves the gallery to the colour picture, links compared without their query', () => {
    expect(galleryIndexForColour(colourAndSize(), 'Black', previews, EN)).toBe(2);
    expect(galleryIndexForColour(navyAndBlue(), 'Blue', previews, EN)).toBe(1);
    // -1 says that the colour's picture is not in the gallery. There is no fallback to position 0
    // as with the thumbnail, so a caller has to test for it before moving.
    expect(galleryIndexForColour(navyAndBlue(), 'Navy Blue', previews, EN)).toBe(-1);
  });
});

describe('canAddToBag', () => {
  // For sale and without quantityAvailable, so its stock counts as untracked unless a row
  // overrides that.
  const chosen = (over: Partial<SelectedVariant>): SelectedVariant => ({
    id: 'v',
    availableForSale: true,
    price: '1',
    currencyCode: 'THB',
    selectedOptions: [{ name: 'Color', value: 'Black' }],
    sku: 's',
    ...over,
  });
  // This product has a colour and a size to select, while `plain` has neither, so empty selections
  // are the normal state for `plain` and its rows depend on the variant alone.
  const withOptions = buildProductViewModel(colourAndSize());
  const plain = buildProductViewModel(
    product([['Title', ['Default Title']]], [{ title: 'Default Title' }]),
  );

  // With nothing selected, both the sale flag and the stock must allow it: a quantity of 0 fails
  // although the variant is for sale, and a variant not for sale fails although no quantity limits
  // it.
  it.each([
    ['no product', undefined, { Color: 'Black' }, chosen({}), false],
    ['a selection and a variant for sale', withOptions, { Color: 'Black' }, chosen({}), true],
    [
      'a variant not for sale',
      withOptions,
      { Color: 'Black' },
      chosen({ availableForSale: false }),
      false,
    ],
    ['no variant for the selection', withOptions, { Color: 'White', Size: '41' }, undefined, false],
    [
      'nothing selected, plain variant with stock',
      plain,
      {},
      chosen({ selectedOptions: [], quantityAvailable: 2 }),
      true,
    ],
    [
      'nothing selected, plain variant at 0',
      plain,
      {},
      chosen({ selectedOptions: [], quantityAvailable: 0 }),
      false,
    ],
    // Untracked stock has no quantity: nothing limits it.
    ['nothing selected, plain variant untracked', plain, {}, chosen({ selectedOptions: [] }), true],
    [
      'nothing selected, plain variant not for sale',
      plain,
      {},
      chosen({ selectedOptions: [], availableForSale: false }),
      false,
    ],
  ])('%s', (_name, data, selections, variant, expected) => {
    // toBe compares with the boolean itself, so a missing product or variant has to give false and
    // not undefined.
    expect(canAddToBag(data, selections, variant)).toBe(expected);
  });
});
