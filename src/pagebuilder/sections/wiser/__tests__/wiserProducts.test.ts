/*
 * Checks how service answers become products: the records are put in order, each is converted
 * according to its list kind, and a discount is worked out from the two prices. These are plain
 * function calls, with `raw` supplying a complete record in which a case overrides single fields.
 */
import {
  getWiserProductInfo,
  rawProducts,
  toWiserProduct,
  wiserKind,
} from '@/pagebuilder/sections/wiser/wiserProducts';
import { featuredProduct } from '@/testing/productFixtures';

const raw = (extra: Record<string, unknown> = {}) => ({
  product_id: 812,
  product_vendor: 'Trail Co',
  product_title: 'Runner',
  product_price: '1290.00',
  product_image1: 'https://img.test/a.png',
  product_image2: 'https://img.test/b.png',
  variants: [{ compareAtPrice: '1590.00' }],
  ...extra,
});

describe('recommendation records', () => {
  it('orders a keyed answer: the empty key, then keys compared as text', () => {
    const answer = {
      products: {
        '2': raw({ product_id: 2 }),
        '10': raw({ product_id: 10 }),
        '': raw({ product_id: 0 }),
      },
    };
    // As text "10" sorts before "2". The object itself would list 2, 10 and then the empty key, so
    // this order can only come from sorting.
    expect(rawProducts(answer).map((r) => r.product_id)).toEqual([0, 10, 2]);
    expect(
      rawProducts({ products: [raw({ product_id: 5 }), raw({ product_id: 4 })] }).map(
        (r) => r.product_id,
      ),
    ).toEqual([5, 4]);
    // A missing answer counts as an empty list.
    expect(rawProducts(undefined)).toEqual([]);
  });

  it.each([
    [
      'the common shape',
      raw(),
      {
        id: '812',
        vendor: 'Trail Co',
        title: 'Runner',
        price: 1290,
        images: ['https://img.test/a.png', 'https://img.test/b.png'],
        compareAtPrice: 1590,
      },
    ],
    [
      'only the second picture',
      raw({ product_image1: '' }),
      { images: ['https://img.test/b.png'] },
    ],
    [
      '"No image" as second picture',
      raw({ product_image2: 'No image' }),
      { images: ['https://img.test/a.png'] },
    ],
  ])('%s', (_name, record, expected) => {
    // `toMatchObject` compares only the fields named, so the picture cases look at `images` alone.
    expect(toWiserProduct(record, 'new_arrival')).toMatchObject(expected);
  });

  it.each([
    ['an empty compare-at', raw({ variants: [{ compareAtPrice: '' }] })],
    ['no variants', raw({ variants: [] })],
  ])('%s leaves the compare-at price out', (_name, record) => {
    // The key itself must be absent; one present with the value undefined would fail.
    expect(toWiserProduct(record, 'top_selling')).not.toHaveProperty('compareAtPrice');
  });

  it('reads the browsing shape', () => {
    const browsing = {
      id: 77,
      vendor: 'V',
      title: 'T',
      price: 99.5,
      image: 'https://img.test/x.png',
      image2: 'No image',
      compare_at_price: 0,
    };
    const product = toWiserProduct(browsing, 'inspired_by_browsing');
    // A compare-at price of 0 means none here, the numeric id becomes text, and the "No image"
    // entry is dropped from the pictures.
    expect(product).toEqual({
      id: '77',
      vendor: 'V',
      title: 'T',
      price: 99.5,
      images: ['https://img.test/x.png'],
    });
    expect(
      toWiserProduct({ ...browsing, compare_at_price: 120 }, 'inspired_by_browsing').compareAtPrice,
    ).toBe(120);
  });

  it.each([
    ['best_sellers', 'new_arrival'],
    [undefined, 'new_arrival'],
    ['featured_products', 'featured_products'],
  ])('list %p shows %p', (value, kind) => {
    expect(wiserKind(value)).toBe(kind);
  });

  // Discounts are whole percentages, rounded: (1000 - 799) / 1000 is 20.1, giving 20, and (1590 -
  // 1290) / 1590 is about 18.9, giving 19. Equal prices give undefined, not 0.
  it.each([
    ['1000 against 799', { compareAtPrice: 1000, price: 799 }, 20],
    ['799 against 799', { compareAtPrice: 799, price: 799 }, undefined],
    ['no compare-at', { price: 799 }, undefined],
    ['a Storefront record on sale', featuredProduct(1, { compareAt: '1590', price: '1290' }), 19],
    ['a Storefront record without compare-at', featuredProduct(1), undefined],
    [
      'a Storefront record without a variant',
      { ...featuredProduct(1), variants: { nodes: [] } },
      undefined,
    ],
  ])('discount of %s', (_name, product, discount) => {
    expect(getWiserProductInfo(product).discountPercentage).toBe(discount);
  });
});
