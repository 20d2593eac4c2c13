/*
 * Checks the discount arithmetic, the choice of amounts by record and screen, and the joining of
 * listing records with titles, ratings and labels. The first two groups are plain calls over
 * tables of inputs. The last one runs through the app's store and GraphQL client against faked
 * backends, so it has state to empty between tests.
 */
import type { FilterServiceProduct } from '@/api/productApi';
import { restApis } from '@/api/restApis';
import { client } from '@/graphql/client';
import { fakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { calculateDiscount } from '@/pagebuilder/productData/calculateDiscount';
import { convertProductData } from '@/pagebuilder/productData/convertProductData';
import { getProductInfo } from '@/pagebuilder/productData/getProductInfo';
import { store } from '@/store';
import { featuredProduct, newLabel } from '@/testing/productFixtures';

describe('calculateDiscount', () => {
  // The rows that give 15 are all exactly 14.5 percent, and 800 against 700 is 12.5, so together
  // they pin halves being rounded up. Text and numbers are mixed because both kinds of amount must
  // work.
  it.each([
    [1000, 750, 25],
    [800, 700, 13],
    [999, 499, 50],
    [1000, 855, 15],
    [200, 171, 15],
    [2000, 1710, 15],
    ['1590.00', '1290.00', 19],
    [1000, 799, 20],
    [500, 500, undefined],
    [400, 500, undefined],
    [undefined, 500, undefined],
    ['abc', 500, undefined],
    [1000, '', undefined],
  ])('%p against %p gives %p', (compareAt, price, discount) => {
    expect(calculateDiscount(compareAt, price)).toBe(discount);
  });
});

describe('getProductInfo', () => {
  // 300 off 1590 is 18.87 percent, hence 19. The record has no variants, so away from the two
  // listing screens there is nothing to work a discount from.
  const listing = { id: 1, compare_at_price_min: '1590', price_min: 1290 };
  it.each([
    ['a listing record on the category screen', listing, 'Category', 19],
    ['a listing record on the search results', listing, 'SearchResult', 19],
    ['a listing record anywhere else', listing, 'Home', undefined],
    [
      'a storefront product on sale',
      featuredProduct(1, { compareAt: '1590', price: '1290' }),
      'Home',
      19,
    ],
    ['a storefront product without a compare-at price', featuredProduct(1), 'Category', undefined],
    ['nothing', undefined, 'Home', undefined],
  ])('%s', (_name, record, route, discount) => {
    expect(getProductInfo(record, route).discountPercentage).toBe(discount);
  });
});

describe('convertProductData', () => {
  // Holds just the fields these tests need; the cast stands in for the rest of the type.
  const record = (id: number, title: string) =>
    ({
      id,
      title,
      vendor: 'V',
      images: [],
      price: 1,
      price_min: 1,
      compare_at_price_min: 1,
      compareAtPrice: null,
      metafields: [],
    }) as unknown as FilterServiceProduct;

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(async () => {
    // Labels are cached in the store and products in the GraphQL client. Id 11 recurs with
    // different data, so both are emptied.
    for (const api of restApis) store.dispatch(api.util.resetApiState());
    await client.clearStore();
    jest.restoreAllMocks();
  });

  it('takes titles in the language, ratings and labels by position; an unknown id keeps its own', async () => {
    // Product 12 has labels but no storefront product, so its title and rating fall back while its
    // labels still arrive.
    const sent = fakeBackends({
      products: [featuredProduct(11, { title: 'Shoe', rating: ['4.5', '7'] })],
      labels: { '11': { label: [newLabel], badge: [] }, '12': { label: [], badge: [newLabel] } },
    });
    const out = await convertProductData([record(11, 'shoe (filter)'), record(12, 'Gone')], 'TH');
    // A rating that was found stays text, as in '4.5'; the fallback is the number 0.
    expect(out.map((p) => [p.title, p.ratingData])).toEqual([
      ['TH Shoe', { totalReviews: '7', averageRating: '4.5' }],
      ['Gone', { totalReviews: 0, averageRating: 0 }],
    ]);
    expect(out[1].labelData).toEqual({ label: [], badge: [newLabel] });
    // The storefront is asked by global id, although the label map is keyed by the plain number.
    expect(sent.storefront('GetMultipleProducts')[0].variables).toEqual({
      ids: ['gid://shopify/Product/11', 'gid://shopify/Product/12'],
      language: 'TH',
    });
  });

  it('keeps titles and gives ratings 0 when the look-up fails; labels still come', async () => {
    fakeBackends({
      storefront: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }),
      labels: { '11': { label: [newLabel], badge: [] } },
    });
    // The status 500 makes the title look-up resolve to undefined instead of rejecting, so the
    // wait for the labels goes on.
    const out = await convertProductData([record(11, 'Own title')], 'EN');
    expect(out[0]).toMatchObject({
      title: 'Own title',
      ratingData: { totalReviews: 0, averageRating: 0 },
      labelData: { label: [newLabel], badge: [] },
    });
    expect(console.error).toHaveBeenCalledWith('getProductTranslateNameserr', expect.any(Error));
  });

  it('asks nothing for an empty list', async () => {
    const sent = fakeBackends({});
    await expect(convertProductData([], 'EN')).resolves.toEqual([]);
    expect(sent.all).toHaveLength(0);
  });
});
