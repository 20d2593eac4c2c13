/*
 * Checks the rules behind the product page without drawing anything: plain input goes in and the
 * returned value is compared. Several groups start from a fixture record, turn it into the view
 * model with buildProductViewModel and pass that on to the event builders or the sale-time reader,
 * so those cases depend on both steps. The other groups cover quantities, discounts, review
 * totals, masked text and price ranges. Much of the attention goes to absent, empty or unreadable
 * input, where a fixed fallback is expected instead of an error.
 */
import { EMPTY_IMAGE_URL } from '@/core/constants';
import {
  productEventData,
  productVariantText,
  productViewedPayload,
  trackedCartLine,
} from '@/screens/product/productEvents';
import { extractShopifyId } from '@/screens/product/productIds';
import type { SelectedVariant } from '@/screens/product/productTypes';
import {
  buildMediaLists,
  buildProductViewModel,
  getSaleTimeMetafield,
  isCountdownExpired,
  priceRangeText,
  productDetailSettingsOf,
} from '@/screens/product/productViewModel';
import { getProductDiscount, quantityBound, quantityOnBlur } from '@/screens/product/quantityRules';
import { maskEmailInText, reviewTotals } from '@/screens/product/reviews/reviewRules';

import { colourAndSize, product } from './productFixtures';

/**
 * The address doubles as the id, so pictures with different addresses also have different ids.
 */
const image = (url: string) => ({
  mediaContentType: 'IMAGE',
  id: url,
  previewImage: { url },
});

describe('quantityOnBlur', () => {
  // Text is read up to the first character that is not a digit, so "2a" gives 2, and unreadable
  // text gives 1. The bound is applied before the floor of 1: "5" with bound -2 must end at 1,
  // which the opposite order would turn into -2.
  it.each([
    ['7', 3, 3],
    ['2', 3, 2],
    ['0', 3, 1],
    ['', 3, 1],
    ['abc', 3, 1],
    ['2a', 3, 2],
    ['-4', 3, 1],
    ['99999999999', 9999, 9999],
    // Oversold stock (0 or below) never gives a quantity below 1.
    ['5', 0, 1],
    ['5', -2, 1],
  ])('%j with bound %d gives %d', (text, bound, expected) => {
    expect(quantityOnBlur(text, bound)).toBe(expected);
  });

  it('bounds by the variant: none without one, the largest line quantity when the shop gives none', () => {
    // quantityAvailable is left out here, which stands for a shop that reports no stock.
    const v: SelectedVariant = {
      id: 'v',
      availableForSale: true,
      price: '1',
      currencyCode: 'THB',
      selectedOptions: [],
      sku: '',
    };
    // Without a variant the bound is 0, although quantityOnBlur would still give 1 for it. The two
    // functions answer different questions, and the bound must be able to say that nothing can be
    // bought.
    expect(quantityBound(undefined)).toBe(0);
    expect(quantityBound(v)).toBe(9999);
    expect(quantityBound({ ...v, quantityAvailable: 3 })).toBe(3);
  });
});

describe('getProductDiscount', () => {
  // The result is the saving as a whole percentage of the compare-at price. From 999 to 666 saves
  // 333 / 999 = 33.3 percent, giving 33; from 200 to 199 saves 0.5 percent, giving 1. An equal or
  // higher price is no discount and gives undefined, not 0.
  it.each([
    ['1000.00', '750.00', 25],
    ['999.00', '666.00', 33],
    ['200.00', '199.00', 1],
    ['1000.00', '1000.00', undefined],
    ['500.00', '750.00', undefined],
    [undefined, '750.00', undefined],
    ['', '750.00', undefined],
    ['1000.00', '', undefined],
  ])('compare-at %j, price %j gives %j', (compareAtPrice, price, expected) => {
    expect(getProductDiscount({ compareAtPrice, price })).toBe(expected);
  });
});

describe('event records', () => {
  // Two options are joined by their values alone, while a single option is written as name and
  // value. "Size/42" is therefore one option and not two values.
  it.each([
    [
      [
        { name: 'Color', value: 'Black' },
        { name: 'Size', value: '42' },
      ],
      'Black/42',
    ],
    [[{ name: 'Size', value: '42' }], 'Size/42'],
    [[], ''],
    [undefined, ''],
  ])('productVariantText(%j) is %j', (kept, expected) => {
    expect(productVariantText(kept)).toBe(expected);
  });

  it('reports price 0 and no variant without a chosen variant, the numeric id of the route', () => {
    const data = buildProductViewModel(colourAndSize());
    // The record has variants, but none was passed in, so the price is the text "0" and not the
    // price of the first variant. The category comes from the title of the first collection.
    expect(productEventData('gid://shopify/Product/9001', data, undefined)).toEqual({
      id: '9001',
      productName: 'Runner 3',
      price: '0',
      productBrand: 'Stride Co',
      productCategory: 'Running',
      productVariant: '',
      sku: '',
    });
    expect(productEventData('', undefined, undefined).id).toBe('');
  });

  it('gives the checkout line the price as a number', () => {
    // The product itself is undefined, so name, brand and category fall back to empty text while
    // the variant fields are still filled.
    const event = productEventData('gid://shopify/Product/5', undefined, {
      id: 'v',
      availableForSale: true,
      price: '1290.50',
      currencyCode: 'THB',
      selectedOptions: [{ name: 'Size', value: '42' }],
      sku: 'S-42',
    });
    // The price changes type on the way: the event holds the text "1290.50", the cart line the
    // number 1290.5.
    expect(trackedCartLine(event, 3)).toEqual({
      id: '5',
      name: '',
      price: 1290.5,
      quantity: 3,
      category: '',
      brand: '',
      variant: 'Size/42',
      sku: 'S-42',
    });
  });

  it('takes the first gallery picture when the variant has none, the empty text without media', () => {
    const data = buildProductViewModel(colourAndSize());
    const { productMedia } = buildMediaLists([image('https://img/a.png')]);
    const noImage: SelectedVariant = {
      id: 'gid://shopify/ProductVariant/2',
      availableForSale: true,
      price: '1000.0',
      currencyCode: 'THB',
      selectedOptions: [],
      sku: 'S',
    };
    // toMatchObject checks only the fields listed, so the payload may carry more than these.
    expect(productViewedPayload(data, noImage, productMedia)).toMatchObject({
      product_id: '9001',
      variant_id: noImage.id,
      image_url: 'https://img/a.png',
      price: '1000.0',
      currency: 'THB',
      type: ['running', 'sale'],
      metadata: { sku: 'S' },
    });
    expect(productViewedPayload(data, noImage, [])?.image_url).toBe('');
    const unchosen = productViewedPayload(data, undefined, []);
    // The keys themselves must be absent; a key present with the value undefined would fail this
    // check.
    expect(unchosen).not.toHaveProperty('variant_id');
    expect(unchosen).not.toHaveProperty('price');
    expect(productViewedPayload(undefined, noImage, [])).toBeUndefined();
  });
});

describe('review rules', () => {
  // The average is weighted by the number of reviews: three fives, one four and one one make 20
  // stars over 5 reviews, so 4. No reviews at all must give 0, where a plain division of 0 by 0
  // would give NaN.
  it.each([
    [{ 5: 3, 4: 1, 1: 1 }, 5, 4],
    [{ 5: 1, 4: 1 }, 2, 4.5],
    [{ 5: 2, 1: 2 }, 4, 3],
    [{}, 0, 0],
  ])('counts %j: total %d, average %d', (byStar, total, average) => {
    // Builds a full list from 5 down to 1 with 0 for stars the row leaves out, so the function
    // always receives five entries.
    const counts = [5, 4, 3, 2, 1].map((rating) => ({
      rating,
      count: (byStar as Record<number, number>)[rating] ?? 0,
    }));
    expect(reviewTotals(counts)).toEqual({ total, average });
  });

  it.each([
    ['mail anna.b@example.co.th or bo+x@shop-a.com now', 'mail [****] or [****] now'],
    ['at me@localhost, fine', 'at me@localhost, fine'],
    ['a@b.c is too short an ending', 'a@b.c is too short an ending'],
    ['no address', 'no address'],
  ])('maskEmailInText(%j)', (text, expected) => {
    expect(maskEmailInText(text)).toBe(expected);
  });
});

describe('extractShopifyId', () => {
  // Only the long form of a product id is shortened. An id of another kind comes back whole, so it
  // cannot be mistaken for a product number.
  it.each([
    ['gid://shopify/Product/8812345', '8812345'],
    ['8812345', '8812345'],
    ['gid://shopify/Collection/77', 'gid://shopify/Collection/77'],
    ['', ''],
  ])('%j gives %j', (id, expected) => {
    expect(extractShopifyId(id)).toBe(expected);
  });
});

describe('the product record', () => {
  it('takes the first collection, or none', () => {
    expect(buildProductViewModel(colourAndSize())).toMatchObject({
      category: 'Running',
      collectionTitle: 'Running',
      collectionIds: '77',
    });
    // With no collection the category is an empty text, while the collection fields are left out
    // altogether.
    const alone = buildProductViewModel(product([], [], { collections: { nodes: [] } }));
    expect(alone.category).toBe('');
    expect(alone).not.toHaveProperty('collectionTitle');
    expect(alone).not.toHaveProperty('collectionIds');
    expect(alone).not.toHaveProperty('colorReferences');
  });

  it('keeps the colour siblings of the metafield', () => {
    const sibling = { id: 'gid://shopify/Product/2', title: 'Runner 3 - White' };
    // The siblings are taken from the resolved references; the metafield's own value is an empty
    // list here and does not matter.
    const data = buildProductViewModel(
      product([], [], { metafield: { value: '[]', references: { nodes: [sibling] } } }),
    );
    expect(data.colorReferences).toEqual([sibling]);
  });

  // The preview list is filled up to five with the placeholder picture, so three pictures get two
  // placeholders. The gallery list is not padded and can be empty.
  it.each([
    [[], [], [EMPTY_IMAGE_URL, EMPTY_IMAGE_URL, EMPTY_IMAGE_URL, EMPTY_IMAGE_URL, EMPTY_IMAGE_URL]],
    [
      ['https://a', 'https://b', 'https://c'],
      ['https://a', 'https://b', 'https://c'],
      ['https://a', 'https://b', 'https://c', EMPTY_IMAGE_URL, EMPTY_IMAGE_URL],
    ],
  ])('media %j: gallery and padded preview list', (urls, gallery, previews) => {
    const lists = buildMediaLists(urls.map(image));
    expect(lists.productMedia.map((m) => m.url)).toEqual(gallery);
    expect(lists.previewImages).toEqual(previews);
  });

  // The two kinds keep their address in different fields, sources for a hosted video and originUrl
  // for an external one, and both end up in videoUrl. Neither needs a preview picture.
  it('gives videos their address', () => {
    const { productMedia } = buildMediaLists([
      {
        mediaContentType: 'VIDEO',
        id: 'v',
        previewImage: null,
        sources: [{ url: 'https://v.mp4' }],
      },
      {
        mediaContentType: 'EXTERNAL_VIDEO',
        id: 'e',
        previewImage: null,
        originUrl: 'https://yt/x',
      },
    ]);
    expect(productMedia.map((m) => m.videoUrl)).toEqual(['https://v.mp4', 'https://yt/x']);
  });

  it('reads the sale times from the custom metafields, absent entries skipped', () => {
    // The entry in the other namespace comes first and has the same key, so a search by key alone
    // would return 2030. The null in front must be stepped over.
    const data = buildProductViewModel(
      product([], [], {
        metafields: [
          null,
          {
            id: '1',
            key: 'sale_end_time',
            value: '2030-01-01T00:00:00Z',
            namespace: 'other',
            description: null,
          },
          {
            id: '2',
            key: 'sale_end_time',
            value: '2031-01-01T00:00:00Z',
            namespace: 'custom',
            description: null,
          },
        ],
      }),
    );
    expect(getSaleTimeMetafield(data)).toEqual({
      saleStartTime: undefined,
      saleEndTime: '2031-01-01T00:00:00Z',
    });
    expect(getSaleTimeMetafield(undefined)).toEqual({});
  });

  // The end itself counts as expired: equal times give true, and one second left gives false. An
  // absent or unreadable end also counts as expired, so no countdown starts from it.
  it.each([
    [undefined, true],
    ['', true],
    ['not a date', true],
    ['2027-01-01T00:00:00Z', true],
    ['2027-01-01T00:00:01Z', false],
  ])('isCountdownExpired(%j) at 2027-01-01 is %j', (end, expected) => {
    // The current time is passed in as milliseconds, which keeps the result independent of the
    // clock.
    expect(isCountdownExpired(end, Date.parse('2027-01-01T00:00:00Z'))).toBe(expected);
  });

  it('reads the page look from the first product_detail node, {} without one', () => {
    const node = (type: string, settings?: object) => ({ id: type, type, metadata: { settings } });
    const page = (schema: object[]) => ({ page: { type: 'product', schema } }) as never;
    // A node of another type comes first and a second product_detail follows, so both the filter
    // and the choice of the first match are tested. The setting names change from snake case to
    // camel case on the way.
    expect(
      productDetailSettingsOf(
        page([
          node('breadcrumb', {}),
          node('product_detail', { background_color: '#FFF', padding_bottom_mobile: 16 }),
          node('product_detail', { background_color: '#000' }),
        ]),
      ),
    ).toEqual({ backgroundColor: '#FFF', paddingBottomMobile: 16 });
    expect(productDetailSettingsOf(undefined)).toEqual({});
    expect(productDetailSettingsOf(page([node('product_detail')]))).toEqual({});
  });

  it('shows the price range with two decimals and no grouping; nothing for an unreadable amount', () => {
    // A space follows the first currency sign but not the second, and the amount 1290.5 is written
    // with two decimals.
    expect(priceRangeText(colourAndSize().priceRange)).toBe('฿ 750.00 - ฿1290.50');
    const range = (min: string, max: string) => ({
      minVariantPrice: { amount: min, currencyCode: 'THB' },
      maxVariantPrice: { amount: max, currencyCode: 'THB' },
    });
    expect(priceRangeText(range('0', '990'))).toBe('฿ 0.00 - ฿990.00');
    // One unreadable side blanks the whole text, so no half range is shown. The empty text and
    // "Infinity" need their own check, since Number() turns them into 0 and Infinity instead of
    // NaN.
    for (const [min, max] of [
      ['abc', '990'],
      ['750', ''],
      ['750', 'Infinity'],
    ]) {
      expect(priceRangeText(range(min, max))).toBe('');
    }
    expect(priceRangeText(undefined)).toBe('');
  });
});
