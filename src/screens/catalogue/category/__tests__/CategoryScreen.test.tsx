/*
 * Renders the whole category screen against in-memory services and checks which parts are drawn,
 * in which order, and what the layout sections receive. The header, two section types and the
 * services hook are mocked, while the rest of the screen runs for real. Each test first calls
 * servicesFor, which fills mockServices, then open, and then waits for the asynchronous loads to
 * show up. The drawn order is read from the rendered tree by test id.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type {
  FilterProductsRequest,
  FilterServiceProduct,
  FilterTreeResponse,
  ProductListResponse,
} from '@/api/productApi';
import { I18nService } from '@/core/i18n';
import type { ListingProduct } from '@/pagebuilder';
import { CategoryScreen } from '@/screens/catalogue/category/CategoryScreen';
import type { CategoryServices } from '@/screens/catalogue/category/useCategoryLoads';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { FormattedSection } from '@/services/pageBuilder';
import { renderScreen } from '@/testing/renderInScreen';
import { eventually } from '@/testing/renderSection';

import { tree } from './treeFixtures';

// The header reads its own backend; it has tests of its own.
jest.mock('@/navigation/chrome/HeaderGroup', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load what it needs itself.
  const { View } = jest.requireActual('react-native');
  return { HeaderGroup: () => <View testID="header-group" /> };
});

// Stand-ins for two layout sections, drawn by their id, that keep the inputs they were given.
const mockSectionInputs: Record<string, Record<string, unknown>> = {};
jest.mock('@/pagebuilder/SectionRegistry', () => {
  // The real registry is kept and only the lookup is replaced, so other section types still
  // resolve as usual.
  const actual = jest.requireActual('@/pagebuilder/SectionRegistry');
  const { View } = jest.requireActual('react-native');
  function StandIn(inputs: Record<string, unknown>) {
    // Each render overwrites the entry, so a test sees the inputs of the latest one.
    mockSectionInputs[String(inputs.id)] = inputs;
    return <View testID={`section-${String(inputs.id)}`} />;
  }
  return {
    ...actual,
    getSectionComponent: (type: string) =>
      type === 'ImageBanner' || type === 'MultiColumn' ? StandIn : actual.getSectionComponent(type),
  };
});

/**
 * Read when the hook is called, not when the mock is set up, so each test can assign its services
 * before opening the screen.
 */
let mockServices: CategoryServices;
jest.mock('@/screens/catalogue/category/useCategoryServices', () => ({
  useCategoryServices: () => mockServices,
}));

const product = (id: number): FilterServiceProduct => ({
  id,
  title: `Ball ${id}`,
  images: {},
  price: 100,
  vendor: 'Bounce',
  price_min: 100,
  compare_at_price_min: null,
  compareAtPrice: null,
  metafields: [],
});

// The layout of the collection: a banner above the grid's place, a column block below it.
const layout: FormattedSection[] = [
  { type: 'ImageBanner', settings: {}, id: 'top', sectionType: 'image_banner' },
  { type: 'AppSection', settings: {}, id: 'grid', sectionType: 'app_section' },
  { type: 'MultiColumn', settings: {}, id: 'more', sectionType: 'multi_column' },
];

/** A collection of `total` products behind the screen's services. */
function servicesFor(total: number) {
  // Collects each request for the tree or a page, in the order in which they arrive.
  const sent: FilterProductsRequest[] = [];
  // Answers both kinds of request from one collection. With a total of 21 and a limit of 20, page
  // 1 takes slice(0, 20), products 1 to 20, and page 2 takes slice(20, 40), just product 21. A
  // page past the end is empty.
  const answer = (r: FilterProductsRequest) => {
    sent.push(r);
    const ids = Array.from({ length: total }, (_, i) => i + 1);
    return r.build_filter_tree
      ? ({ filters: tree, total_product: total } as FilterTreeResponse)
      : ({
          products: ids.slice((r.page - 1) * r.limit, r.page * r.limit).map(product),
          total_product: total,
        } as ProductListResponse);
  };
  // The layout handle 'sport' differs from the route's 'basketball' on purpose of the checks
  // below: it shows which of the two reaches fetchLayout.
  mockServices = {
    lookUp: jest.fn(async () => ({ id: 'gid://shopify/Collection/313', layoutHandle: 'sport' })),
    fetchLayout: jest.fn(async () => layout),
    fetchTree: async (r) => answer(r) as FilterTreeResponse,
    fetchPage: async (r) => answer(r) as ProductListResponse,
    convert: async (products) =>
      products.map((p) => ({
        ...p,
        labelData: {},
        ratingData: { totalReviews: 0, averageRating: 0 },
      })) as unknown as ListingProduct[],
    storeCategoryId: jest.fn(),
  };
  return sent;
}

const basketball = {
  collectionId: '313',
  collectionHandle: 'basketball',
  collectionName: 'Basketball',
};

/**
 * Anchored at both ends, so only whole test ids match; other ids in the tree are ignored.
 */
const WATCHED =
  /^(header-group|section-.*|category-bar-block|product-count|product-tile|next-page-placeholders)$/;

/** The watched parts in drawing order, repeated tiles counted. */
function drawingOrder(): string[] {
  // Walks the tree depth first, parents before children, which matches the order in the markup. A
  // part is added only if it differs from the last one added, so twenty tiles in a row give a
  // single 'product-tile', while a tile after another part would be listed again.
  const order: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // Text nodes and an empty tree have no test id and end the walk.
    if (!node || typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    if (id && WATCHED.test(id) && order[order.length - 1] !== id) order.push(id);
    for (const child of node.children ?? []) walk(child);
  };
  // The output may be one node, an array of nodes or null; wrapping the single cases lets one loop
  // handle them.
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return order;
}

let view: ReturnType<typeof renderScreen> | undefined;
/**
 * Call it after servicesFor, because the screen takes its services from mockServices as it
 * renders.
 */
const open = () => {
  view = renderScreen(CategoryScreen, 'Category', basketball, (s) => s);
};

beforeAll(() => I18nService.initializeTranslations());
// The spy is set again for each test since restoreAllMocks removes it afterwards. The recorded
// inputs are deleted in place because the mocked sections write to that same object.
beforeEach(() => {
  jest.spyOn(analyticsService, 'trackViewItems').mockImplementation(() => undefined);
  for (const key of Object.keys(mockSectionInputs)) delete mockSectionInputs[key];
});
afterEach(() => {
  // The grid's own batching timers end with it.
  view?.unmount();
  jest.restoreAllMocks();
});

describe('CategoryScreen', () => {
  it('draws the header, the upper sections, the bar with its count, the tiles, then the lower sections', async () => {
    servicesFor(21);
    open();
    // Twenty tiles out of 21 products show that only the first page has been drawn.
    await eventually(() => expect(screen.getAllByTestId('product-tile')).toHaveLength(20));
    // The grid settles its cells.
    await act(() => new Promise((r) => setTimeout(r, 400)));

    // The section in the layout's AppSection place is replaced by the bar and the tiles, so
    // 'section-grid' must not appear.
    expect(drawingOrder()).toEqual([
      'header-group',
      'section-top',
      'category-bar-block',
      'product-count',
      'product-tile',
      // A 21st product is to come.
      'next-page-placeholders',
      'section-more',
    ]);
    expect(screen.getByTestId('product-count')).toHaveTextContent('21 Products');
    expect(screen.getAllByTestId('product-tile')[0]).toHaveAccessibleName('Ball 1');
    expect(screen.getAllByTestId('product-tile')[19]).toHaveAccessibleName('Ball 20');
    // The handle of the route is looked up first, and the layout is then fetched by the handle
    // that the lookup returned.
    expect(mockServices.lookUp).toHaveBeenCalledWith('basketball');
    expect(mockServices.fetchLayout).toHaveBeenCalledWith('sport');
  });

  it('hands the layout sections the page, its layout handle and the breadcrumb of the route', async () => {
    servicesFor(20);
    open();
    await eventually(() => expect(screen.getAllByTestId('product-tile')).toHaveLength(20));
    for (const [id, sectionType] of [
      ['top', 'image_banner'],
      ['more', 'multi_column'],
    ]) {
      // The route carries the collection id as the string '313', while the breadcrumb must hold
      // the number 313, with the collection's name under '0'. objectContaining lets the sections
      // receive further inputs.
      expect(mockSectionInputs[id]).toEqual(
        expect.objectContaining({
          id,
          sectionType,
          settings: {},
          pageType: 'collection',
          pageHandle: 'sport',
          shouldRefresh: false,
          breadcrumbProps: { id: 313, '0': 'Basketball' },
        }),
      );
    }
    // 20 of 20: nothing more to come.
    expect(screen.queryByTestId('next-page-placeholders')).toBeNull();
  });

  it('draws the sections of a layout without a place for the grid, and no bar or tiles', async () => {
    servicesFor(20);
    // Has to come after servicesFor, which creates the mock, and before open, which starts the
    // load.
    (mockServices.fetchLayout as jest.Mock).mockResolvedValue(
      layout.filter((s) => s.type !== 'AppSection'),
    );
    open();
    await eventually(() => expect(screen.getByTestId('section-more')).toBeTruthy());
    // The lower section alone does not prove that loading is over; the pause gives a bar or tiles
    // time to appear, so that their absence means something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(drawingOrder()).toEqual(['header-group', 'section-top', 'section-more']);
  });
});
