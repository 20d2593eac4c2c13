/*
 * Renders the section against fake backends and checks both what appears on screen and which
 * requests were sent. Most tests go through `draw`, wait with `settle` until the placeholder is
 * gone, and then read the rails by card title. The cases cover the layout in rails, guest and
 * customer lists, failures, label fetching, refresh and the heading.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackends, type FakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import {
  FeaturedCollection,
  type FeaturedCollectionProps,
} from '@/pagebuilder/sections/featuredCollection/FeaturedCollection';
import { handleNavigation } from '@/services/navigation';
import { AppLanguageType } from '@/store';
import { featuredProduct, newLabel } from '@/testing/productFixtures';
import {
  cleanUpSections,
  eventually,
  renderSection,
  type SectionWorld,
} from '@/testing/renderSection';

// Jest lifts this call above the imports, so the factory loads its navigation mock with `require`
// instead of using an imported name. The rest of the module stays real because the data hook reads
// `NavigationRouteContext` from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

/**
 * Products 101 to 112; an id outside that range is one the shop lacks.
 */
const catalogue = Array.from({ length: 12 }, (_, i) => featuredProduct(101 + i));
/**
 * Only 101 and 110 carry a label, so a visible "NEW" shows that labels arrived for the right list.
 */
const labelled = {
  '101': { label: [newLabel], badge: [] },
  '110': { label: [newLabel], badge: [] },
};
/**
 * Ids go in as numbers, but the hook turns them into text, which is why the label requests are
 * compared with strings.
 */
const handles = (...ids: number[]) => ids.map((id) => ({ id, handle: `product-${id}` }));
/**
 * Both ends are included: `range(101, 108)` gives eight ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const CUSTOMER = { id: 'gid://shopify/Customer/7', token: 'tok-7' };

/**
 * A test's settings come after the defaults and override them, so an empty title really removes
 * "Best sellers". The page and section names here also make up the translation key used in the
 * Thai test.
 */
function section(
  settings: FeaturedCollectionProps['settings'],
  extra: Partial<FeaturedCollectionProps> = {},
) {
  return (
    <FeaturedCollection
      settings={{
        title: 'Best sellers',
        show_view_all: true,
        view_all_link: '/collections/best-sellers',
        ...settings,
      }}
      pageType="home"
      pageHandle="home-page"
      id="best-sellers"
      sectionType="featured_collection"
      {...extra}
    />
  );
}

/**
 * The backends are faked before rendering, because drawing the section already starts its
 * requests. `sent` gives access to the requests made.
 */
function draw(
  settings: FeaturedCollectionProps['settings'],
  backends: FakeBackends = {},
  world: SectionWorld = {},
  extra: Partial<FeaturedCollectionProps> = {},
) {
  const sent = fakeBackends({ products: catalogue, labels: labelled, ...backends });
  const view = renderSection(section(settings, extra), world);
  return { sent, view };
}

/**
 * The pattern is anchored, so it skips Thai titles such as "TH Product 101". A rail without
 * matches gives an empty list, not an error.
 */
const cardTitles = (rail: ReturnType<typeof screen.getByTestId>) =>
  within(rail)
    .queryAllByText(/^Product \d+$/)
    .map((t) => t.props.children as string);

/**
 * The placeholder goes once products and labels have both finished. It is also absent when the
 * section draws nothing, so tests still have to check the result afterwards.
 */
const settle = () =>
  eventually(() => expect(screen.queryByTestId('featured-placeholder')).toBeNull());

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Unmounting comes first, while `console.error` is still silenced. Clearing the mocks keeps one
// test's `handleNavigation` calls out of the next.
afterEach(async () => {
  await cleanUpSections();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('FeaturedCollection', () => {
  it('shows the first products_to_show in rails and labels the whole list in batches of 8', async () => {
    const { sent } = draw({
      product_handles: handles(...range(101, 110)),
      products_to_show: 8,
      row: 2,
    });
    // No label fetch has finished at the first render, so the placeholder is there without
    // waiting.
    expect(screen.getByTestId('featured-placeholder')).toBeTruthy();
    await settle();
    const rails = screen.getAllByTestId('featured-rail');
    expect(rails.map(cardTitles)).toEqual([
      ['Product 101', 'Product 102', 'Product 103', 'Product 104'],
      ['Product 105', 'Product 106', 'Product 107', 'Product 108'],
    ]);
    expect(within(rails[0]).getByText('NEW')).toBeTruthy();
    // Labels are asked for all ten listed ids, including 109 and 110, which the limit of 8 keeps
    // off the rails. The product query below holds only the eight shown.
    expect(sent.labels()).toEqual([range(101, 108).map(String), ['109', '110']]);
    const queries = sent.storefront('GetMultipleProductsDetail');
    expect(queries).toHaveLength(1);
    expect(queries[0].variables).toEqual({
      ids: range(101, 108).map((id) => `gid://shopify/Product/${id}`),
      language: 'EN',
    });
  });

  // An uneven split gives the earlier rail the extra card: 3 products over 2 rails make 2 and 1,
  // and 5 make 3 and 2.
  it.each([
    ['row 2 with 3 products', 2, 3, [2, 1]],
    ['row 1.7 counts as one rail', 1.7, 3, [3]],
    ['row missing gives two rails', undefined, 5, [3, 2]],
  ])('%s', async (_name, row, count, lengths) => {
    draw({ product_handles: handles(...range(101, 100 + count)), row });
    await settle();
    expect(screen.getAllByTestId('featured-rail').map((r) => cardTitles(r).length)).toEqual(
      lengths,
    );
  });

  it('draws its placeholder with the whole part of row', () => {
    draw({ product_handles: handles(101), row: 1.7 });
    const placeholder = screen.getByTestId('featured-placeholder');
    // One rail of three cells; rounding 1.7 up would give six.
    expect(within(placeholder).getAllByTestId('skeleton-card')).toHaveLength(3);
  });

  // 999 is not in the catalogue, and the hook drops empty nodes before it splits the rest into
  // rails.
  it('skips a product the shop lacks', async () => {
    draw({ product_handles: handles(101, 999, 102), row: 1 });
    await settle();
    expect(cardTitles(screen.getByTestId('featured-rail'))).toEqual(['Product 101', 'Product 102']);
  });

  it('draws nothing when the products query fails', async () => {
    const { sent } = draw(
      { product_handles: handles(101, 102) },
      { storefront: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }) },
    );
    await eventually(() => expect(sent.storefront()).toHaveLength(1));
    // The section leaves only after the label fetch has ended too, since loading covers both
    // requests.
    await eventually(() => expect(screen.queryByTestId('featured-collection')).toBeNull());
  });

  describe('personal sections', () => {
    // The merchant's products are set as well, so the tests can tell the customer's own list from
    // the fallback.
    const personal = {
      is_condition_by_customer: true,
      recommend: 'picked-for-you',
      product_handles: handles(101, 102),
    };

    // Without a customer id the id list is empty, which skips the list and product requests; the
    // merchant's products do not stand in for a guest.
    it('draws nothing for a guest and asks nothing', async () => {
      const { sent } = draw(personal);
      await eventually(() => expect(screen.queryByTestId('featured-collection')).toBeNull());
      expect(sent.customerLists()).toHaveLength(0);
      expect(sent.storefront()).toHaveLength(0);
    });

    it("shows the signed-in customer's list and its labels", async () => {
      const { sent } = draw(
        personal,
        { customerList: () => ({ body: { products: handles(110, 105) } }) },
        { customer: CUSTOMER },
      );
      // `row` is not set, so the two products are spread over two rails of one card each.
      await eventually(() =>
        expect(cardTitles(screen.getAllByTestId('featured-rail')[0])).toEqual(['Product 110']),
      );
      expect(cardTitles(screen.getAllByTestId('featured-rail')[1])).toEqual(['Product 105']);
      expect(sent.customerLists()[0].get('customerId')).toBe(CUSTOMER.id);
      expect(sent.customerLists()[0].get('id')).toBe('picked-for-you');
      // A single request: labels wait for the personal list, so none are fetched for the
      // merchant's 101 and 102 in the meantime.
      expect(sent.labels()).toEqual([['110', '105']]);
      expect(screen.getByText('NEW')).toBeTruthy();
    });

    // An empty answer still counts as an answer, so the merchant's products are not used as they
    // are after a failure.
    it('draws nothing for an empty personal list', async () => {
      const { sent } = draw(
        personal,
        { customerList: () => ({ body: { products: [] } }) },
        { customer: CUSTOMER },
      );
      await eventually(() => expect(sent.customerLists()).toHaveLength(1));
      await eventually(() => expect(screen.queryByTestId('featured-collection')).toBeNull());
      expect(sent.labels()).toHaveLength(0);
    });

    it("falls back to the merchant's products and their labels when the list fails", async () => {
      const { sent } = draw(
        { ...personal, row: 1 },
        { customerList: () => ({ status: 500, body: { error: 'down' } }) },
        { customer: CUSTOMER },
      );
      await settle();
      await eventually(() =>
        expect(cardTitles(screen.getByTestId('featured-rail'))).toEqual([
          'Product 101',
          'Product 102',
        ]),
      );
      // The failure ends the wait for the list, and only then are labels requested, for the
      // merchant's ids.
      expect(sent.labels()).toEqual([['101', '102']]);
      expect(screen.getByText('NEW')).toBeTruthy();
    });
  });

  it('fetches labels again when the listed products change', async () => {
    const { sent, view } = draw({ product_handles: handles(102, 103), row: 1 });
    await settle();
    // Labels have finished by now, so the missing "NEW" means these products have none and not
    // that it is still to come.
    expect(screen.queryByText('NEW')).toBeNull();
    view.rerender(section({ product_handles: handles(110), row: 1 }));
    await eventually(() => expect(screen.getByText('NEW')).toBeTruthy());
    expect(sent.labels()).toEqual([['102', '103'], ['110']]);
  });

  it('asks for the products again on pull-to-refresh, not for the labels', async () => {
    const { sent, view } = draw({ product_handles: handles(101, 102) });
    await settle();
    // The handles are a new array with the same ids. The label effect depends on the joined text
    // "101,102", so it does not run again, while `shouldRefresh` turning true refetches the
    // products.
    view.rerender(section({ product_handles: handles(101, 102) }, { shouldRefresh: true }));
    await eventually(() => expect(sent.storefront()).toHaveLength(2));
    expect(sent.labels()).toHaveLength(1);
  });

  describe('heading', () => {
    // Each case gives the settings, the expected title and link texts, and the title's width,
    // which is 80% when it shares the row with the link.
    it.each([
      [
        'title and link',
        { title: 'Best sellers', show_view_all: true },
        ['Best sellers', 'See all >'],
        '80%',
      ],
      ['the link alone', { title: '', show_view_all: true }, ['', 'See all >'], '80%'],
      [
        'the title alone',
        { title: 'Best sellers', show_view_all: false },
        ['Best sellers'],
        '100%',
      ],
    ])('%s', async (_name, settings, texts, width) => {
      draw({ product_handles: handles(101), ...settings });
      await settle();
      // With the link alone the title element is still drawn, holding an empty text.
      expect(screen.getByTestId('section-title').props.children).toBe(texts[0]);
      expect(flat(screen.getByTestId('section-title')).width).toBe(width);
      if (texts[1]) expect(screen.getByText(texts[1])).toBeTruthy();
      else expect(screen.queryByText('See all >')).toBeNull();
    });

    it('has no heading row and no top padding with neither title nor link', async () => {
      draw({ product_handles: handles(101), title: '', show_view_all: false });
      await settle();
      expect(screen.queryByTestId('section-title')).toBeNull();
      expect(flat(screen.getByTestId('featured-collection')).paddingTop).toBe(0);
    });

    // The key is built from page type, page handle, section type and section id, followed by the
    // setting's name.
    it.each([
      [
        'with a translation entry',
        { 'sections.pb-home-home-page.featured_collection__best-sellers.title': 'สินค้าขายดี' },
        'สินค้าขายดี',
      ],
      ['without one, the English title', {}, 'Best sellers'],
    ])('in Thai %s', async (_name, translations, title) => {
      draw({ product_handles: handles(101) }, {}, { language: AppLanguageType.TH, translations });
      await settle();
      expect(screen.getByTestId('section-title').props.children).toBe(title);
      // Storefront titles come in the app language.
      expect(screen.getByText('TH Product 101')).toBeTruthy();
    });

    // `toMatchObject` checks only the style named in the case and leaves the rest of the
    // description's look open.
    it.each([
      ['subtitle', { fontStyle: 'italic' }],
      ['uppercase', { textTransform: 'uppercase' }],
    ])('a %s description', async (descriptionStyle, look) => {
      draw({
        product_handles: handles(101),
        description: 'Fresh',
        show_description: true,
        description_style: descriptionStyle,
      });
      await settle();
      expect(flat(screen.getByTestId('section-description'))).toMatchObject(look);
    });

    // A description needs both its text and its switch.
    it('hides a description that is not switched on', async () => {
      draw({ product_handles: handles(101), description: 'Fresh', show_description: false });
      await settle();
      expect(screen.queryByText('Fresh')).toBeNull();
    });

    it('hands "See all" to the link router', async () => {
      draw({ product_handles: handles(101) });
      await settle();
      fireEvent.press(screen.getByText('See all >'));
      // Only the link is pinned down; the other two arguments are checked loosely.
      expect(handleNavigation).toHaveBeenCalledWith(
        '/collections/best-sellers',
        expect.anything(),
        expect.any(Function),
      );
    });
  });
});
