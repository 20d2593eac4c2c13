/*
 * Renders the section against fake backends and checks both what it requests and what it shows.
 * `draw` sets up the list, label and Storefront answers, renders `section` in a given store state
 * and returns the recorded requests, so that a test can wait for a request or for a text on the
 * screen. The default lists come from `record`, and the matching Storefront products from
 * `catalogue`.
 */
import { screen, within } from '@testing-library/react-native';

import type { Answer } from '@/api/__tests__/fetchMock';
import { fakeBackends, type FakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { Wiser, type WiserProps } from '@/pagebuilder/sections/wiser/Wiser';
import { AppLanguageType } from '@/store';
import { featuredProduct, newLabel } from '@/testing/productFixtures';
import {
  cleanUpSections,
  eventually,
  renderSection,
  type SectionWorld,
} from '@/testing/renderSection';

// Only `useNavigation` is replaced. The mock is loaded by `require` inside the factory because
// Jest lifts this call above the imports, where an imported name would not be ready.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));

/**
 * Titles start with "Service" here and with "Shop" in the catalogue, so the text on a card tells
 * which source it came from.
 */
const record = (id: number) => ({
  product_id: id,
  product_vendor: 'trail co',
  product_title: `Service ${id}`,
  product_price: '1290.00',
  product_image1: `https://img.test/${id}.png`,
  product_image2: 'No image',
  variants: [{ compareAtPrice: '' }],
});

/**
 * Only 201 carries a brand, which lets one render cover both the brand and the fall-back to the
 * vendor.
 */
const catalogue = [201, 202, 203, 204, 205].map((n) =>
  featuredProduct(n, { title: `Shop ${n}`, brand: n === 201 ? 'TrailCo' : undefined }),
);

/**
 * Kept apart from `draw` so that the refresh test can rerender the same section with other props.
 */
function section(settings: Partial<WiserProps['settings']>, extra: Partial<WiserProps> = {}) {
  return (
    <Wiser
      settings={{ title: 'New arrivals', wiserRecommend: 'new_arrival', row: 1, ...settings }}
      pageType="home"
      pageHandle="home-page"
      id="new-arrivals"
      sectionType="wiser_recommend"
      {...extra}
    />
  );
}

/**
 * The `backends` entries are spread last, so each one replaces the default answer of that name as
 * a whole.
 */
function draw(
  settings: Partial<WiserProps['settings']>,
  backends: FakeBackends = {},
  world: SectionWorld = {},
) {
  const sent = fakeBackends({
    products: catalogue,
    labels: { '201': { label: [newLabel], badge: [] } },
    // Product 999 is not in the catalogue, and 203 comes before 201: the recommended list must
    // drop the unknown one and keep the service's order.
    wiser: (list): Answer =>
      list === 'recommended-products'
        ? { body: { products: [{ product_id: 203 }, { product_id: 999 }, { product_id: 201 }] } }
        : { body: { products: [201, 202, 203].map(record) } },
    ...backends,
  });
  const view = renderSection(section(settings), world);
  return { sent, view };
}

/**
 * Gives the titles in the order they are drawn, with or without the "TH " prefix, so one helper
 * serves both stages of loading.
 */
const shownTitles = () =>
  screen.queryAllByText(/^(TH )?(Service|Shop) \d+$/).map((t) => t.props.children as string);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Sections are cleaned up before the mocks are restored, so errors logged during the clean-up stay
// silent too.
afterEach(async () => {
  await cleanUpSections();
  jest.restoreAllMocks();
});

describe('Wiser', () => {
  // Each row holds a name, the list setting, the store state, the list that must be requested and
  // its extra params. An unknown setting such as "best_sellers" must end up as "new_arrival".
  it.each([
    [
      'related products before any product was opened',
      'related_products',
      {},
      'related_products',
      {},
    ],
    [
      'related products after one was',
      'related_products',
      { productId: '812' },
      'related_products',
      { product_id: '812' },
    ],
    [
      'recommended products name theirs in product_ids',
      'recommended-products',
      { productId: '812' },
      'recommended-products',
      { product_ids: '812' },
    ],
    [
      'featured products without a collection',
      'featured_products',
      { productId: '812' },
      'featured_products',
      {},
    ],
    [
      'featured products of the collection opened last',
      'featured_products',
      { collectionId: '450' },
      'featured_products',
      { collection_id: '450' },
    ],
    ['an unknown list', 'best_sellers', {}, 'new_arrival', {}],
  ])('asks for %s', async (_name, wiserRecommend, world, list, extra) => {
    const { sent } = draw({ wiserRecommend }, {}, world);
    await eventually(() => expect(sent.wiser()).toHaveLength(1));
    const [asked] = sent.wiser();
    expect(asked.list).toBe(list);
    const params = Object.fromEntries(asked.params);
    // The three shared params are only checked to be text, but a further param fails the
    // comparison: featured products must not carry product 812, for instance.
    expect(params).toEqual({
      partner: expect.any(String),
      secret_key: expect.any(String),
      shop: expect.any(String),
      ...extra,
    });
  });

  it('shows the service records at once, then labels, brand, stars and titles in the language', async () => {
    const { sent } = draw(
      {},
      {
        // Holding the labels back for 300 ms leaves time to see the first stage, with service
        // titles, three vendors and no stars.
        labelAnswer: () => new Promise((resolve) => setTimeout(() => resolve({}), 300)),
      },
      { language: AppLanguageType.TH },
    );
    await eventually(() =>
      expect(shownTitles()).toEqual(['Service 201', 'Service 202', 'Service 203']),
    );
    expect(screen.getAllByText('trail co')).toHaveLength(3);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(0);
    await eventually(() =>
      expect(shownTitles()).toEqual(['TH Shop 201', 'TH Shop 202', 'TH Shop 203']),
    );
    // The brand metafield as stored, not in capitals; the vendor where there is none.
    expect(screen.getByText('TrailCo')).toBeTruthy();
    // 202 and 203 have no brand, so two of the three vendors remain.
    expect(screen.getAllByText('trail co')).toHaveLength(2);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getAllByText('(12)')).toHaveLength(3);
    // One label request covers the three products by plain id, while the Storefront query needs
    // the same ids in their `gid` form.
    expect(sent.labels()).toEqual([['201', '202', '203']]);
    expect(sent.storefront('GetMultipleProductsDetail')[0].variables).toEqual({
      ids: ['gid://shopify/Product/201', 'gid://shopify/Product/202', 'gid://shopify/Product/203'],
      language: 'TH',
    });
  });

  it('keeps service titles and the vendor when the Storefront look-up fails', async () => {
    draw({}, { storefront: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }) });
    // Waiting for the label first shows that the later data has arrived, so the service titles
    // checked next are not just the early stage. It also proves that labels do not depend on the
    // look-up.
    await eventually(() => expect(screen.getByText('NEW')).toBeTruthy());
    expect(shownTitles()).toEqual(['Service 201', 'Service 202', 'Service 203']);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(0);
  });

  it('shows the Storefront products of "recommended-products" with no labels', async () => {
    const { sent } = draw({ wiserRecommend: 'recommended-products' });
    await eventually(() => expect(shownTitles()).toEqual(['Shop 203', 'Shop 201']));
    // This list uses the other card, which writes the brand in capitals.
    expect(screen.getByText('TRAILCO')).toBeTruthy();
    // The fake backend does have a label for 201, so its absence comes from the request not being
    // made.
    expect(sent.labels()).toHaveLength(0);
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it.each([
    ['the list', { wiser: () => ({ status: 500, body: { error: 'down' } }) }],
    [
      'the Storefront query of "recommended-products"',
      { storefront: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }) },
    ],
  ])('draws nothing when %s fails', async (_name, backends) => {
    // Both cases use "recommended-products", where the Storefront query supplies the cards
    // themselves; for "new_arrival" its failure leaves the service records on show.
    const { sent } = draw({ wiserRecommend: 'recommended-products' }, backends as FakeBackends);
    await eventually(() => expect(sent.wiser()).toHaveLength(1));
    await eventually(() => {
      // Both ids must be gone: the first alone would also hold for a loaded section, the second
      // alone for one still loading.
      expect(screen.queryByTestId('wiser-loading')).toBeNull();
      expect(screen.queryByTestId('wiser')).toBeNull();
    });
  });

  it('spins until the first answer', () => {
    // The promise never settles, so the section stays in its loading state.
    draw({}, { wiser: () => new Promise(() => undefined) });
    expect(screen.getByTestId('wiser-loading')).toBeTruthy();
  });

  it('shows the heading, in capitals, and empty rows for an empty list', async () => {
    // A row count of 2.9 is cut to 2, and the rows are drawn even with nothing to put in them.
    draw({ row: 2.9 }, { wiser: () => ({ body: { products: [] } }) });
    await eventually(() => expect(screen.getAllByTestId('wiser-row')).toHaveLength(2));
    // The text itself stays as written; the capitals come from the style.
    expect(screen.getByTestId('section-title').props.children).toBe('New arrivals');
    expect(flat(screen.getByTestId('section-title'))).toMatchObject({
      textTransform: 'uppercase',
      width: '100%',
    });
    expect(shownTitles()).toEqual([]);
  });

  it('lays 5 products into rows of 3 and 2', async () => {
    draw(
      { row: 2 },
      { wiser: () => ({ body: { products: [201, 202, 203, 204, 205].map(record) } }) },
    );
    await eventually(() => expect(screen.getAllByTestId('wiser-row')).toHaveLength(2));
    const rows = screen.getAllByTestId('wiser-row');
    // Five products over two rows give 5 / 2 rounded up, 3, for the first row and the remaining 2
    // for the second.
    expect(rows.map((r) => within(r).queryAllByTestId('product-card').length)).toEqual([3, 2]);
  });

  it('asks for the list again on pull-to-refresh', async () => {
    const { sent, view } = draw({});
    // The first load has to be finished before the rerender, so that the second request can be put
    // down to `shouldRefresh`.
    await eventually(() => expect(screen.getByText('NEW')).toBeTruthy());
    view.rerender(section({}, { shouldRefresh: true }));
    await eventually(() => expect(sent.wiser()).toHaveLength(2));
  });
});
