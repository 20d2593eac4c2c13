/*
 * Draws thousands of generated, partly broken page answers and checks that nothing crashes or
 * leaks odd values to the screen. A seeded generator builds the raw pages, `formatSDUIData` turns
 * them into sections, and one of two hosts draws them over fixture answers or failing backends.
 * Each finished tree is then searched for reported crashes, bad style numbers and telltale texts.
 * One generator feeds the whole run in order, so adding or removing a single draw, or changing a
 * list's length, changes the pages that follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { mockFetch } from '@/api/__tests__/fetchMock';
import type { PageBuilderPage } from '@/api/pageBuilderApi';
import { fakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { renderSection as drawSection } from '@/pagebuilder/home/renderSection';
import { RenderSection } from '@/pagebuilder/RenderSection';
import { SECTION_ENTRIES, getSectionComponent } from '@/pagebuilder/SectionRegistry';
import { crashlyticsService } from '@/services/crashlytics';
import { formatSDUIData } from '@/services/pageBuilder';
import { featuredProduct, newLabel, saleLabel } from '@/testing/productFixtures';
import { cleanUpSections, renderSection } from '@/testing/renderSection';

// Only `useNavigation` is replaced. The rest has to stay real, because `inScreen` mounts a true
// NavigationContainer around the sections.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));

const LAYOUTS = 10_000;
/**
 * Pages share a tree to save mounting: 10,000 layouts at 100 per tree make 100 trees.
 */
const PER_TREE = 100;

// A small deterministic generator, so that a failing layout can be drawn again by its number.
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer here and after each step, so the sequence
  // is the same on every run.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, which gives a number from 0 up to but not
    // including 1. That is why `pick` can't index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

/**
 * One list serves every setting, so a key can get a value of the wrong type as well as one out of
 * range: a column count may come out as -7.5, `'abc'`, NaN or an object.
 */
const ODD_VALUES: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  -7.5,
  0.4,
  1,
  2.5,
  3,
  3.5,
  14,
  20,
  '0',
  '-2',
  '2.5',
  '12',
  'abc',
  '',
  ' ',
  true,
  false,
  NaN,
  [],
  {},
  'circle',
  'square',
  'center',
  'https://img.test/x.png',
  '/collections/running',
  'shop by brand',
];

/**
 * The setting names the generator draws from. A setting that is missing here is never mutated by
 * this test, so a new one has to be added to be covered.
 */
const KEYS = [
  'title',
  'sub_text',
  'description',
  'heading',
  'subheading',
  'sub_title',
  'columns_mobile',
  'gap_mobile',
  'row',
  'route_time',
  'auto_rotate',
  'show_view_all',
  'view_all_link',
  'show_collection',
  'show_collection_title',
  'show_collection_image',
  'collection_image_shape',
  'card_border',
  'heading_size_mobile',
  'sub_text_size_mobile',
  'sub_text_gap',
  'heading_alignment',
  'sub_text_alignment',
  'collection_item_gap_mobile',
  'collection_title_size_mobile',
  'padding_top_mobile',
  'padding_bottom_mobile',
  'products_to_show',
  'product_handles',
  'is_condition_by_customer',
  'recommend',
  'image',
  'link',
  'link_layout',
  'link_label',
  'button_label',
  'image_height_mobile',
  'height_banner_mobile',
  'slide_height_mobile',
  'box_align',
  'image_overlay_opacity',
  'text_alignment',
  'start_time',
  'end_time',
  'hide_if_inactive',
  'countdown_layout',
  'full_width',
  'show_text_box',
  'show_description',
  'description_style',
  'text_size_mobile',
  'text_color',
  'background_color',
  'collection',
  'id',
  'headingProps',
] as const;

// Backend types as the builder sends them, and a few it should not.
const TYPES = [
  'app_section',
  'slideshow',
  'collection_list',
  'featured_collection',
  'collection_all',
  'exclusive_deals',
  'image_banner',
  'multi_column',
  'breadcrumb',
  'wiser_recommend',
  'collection_list_boost',
  'column',
  'slide',
  'Slideshow',
  'unknown',
  '',
];

// What a node, its children, its metadata or its settings may be instead of what they should.
const NOT_A_RECORD: readonly unknown[] = [null, 1000000000000, 'slideshow', [], [null], true, -1];

const Stack = createNativeStackNavigator();

// Some sections read their host screen's route (its name changes how they draw).
const inScreen = (name: string, ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name}>{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

type Gen = ReturnType<typeof generator>;

function settings(g: Gen): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // From 0 to 11 draws. A key drawn twice keeps its later value, so the result can hold fewer
  // entries than `count`.
  const count = Math.floor(g.next() * 12);
  for (let i = 0; i < count; i += 1) {
    const key = g.pick(KEYS);
    let value = g.pick(ODD_VALUES);
    // Ids and handles run from 0 to 29 while the fixtures hold collections 1 to 3, so most
    // references point at a collection that does not exist. In the other cases the odd value drawn
    // above stays.
    if (key === 'id' && g.next() < 0.6)
      value = `gid://shopify/Collection/${Math.floor(g.next() * 30)}`;
    if (key === 'collection' && g.next() < 0.6) value = `c-${Math.floor(g.next() * 30)}`;
    // One to four entries. About seven in ten carry an id from 1 to 5, matching the product
    // fixtures, so that real cards get drawn among the broken ones.
    if (key === 'product_handles' && g.next() < 0.7) {
      value = Array.from({ length: 1 + Math.floor(g.next() * 4) }, () => ({
        id: g.next() < 0.7 ? String(1 + Math.floor(g.next() * 5)) : g.pick(ODD_VALUES),
      }));
    }
    out[key] = value;
  }
  return out;
}

/** One raw node as the builder sends it, now and then spoilt. */
function node(g: Gen, depth: number, n: number): unknown {
  // About one node in 25 is no record at all, at any depth, so the formatter meets null, numbers
  // and arrays where it expects a section.
  if (g.next() < 0.04) return g.pick(NOT_A_RECORD);
  // Ids are often missing, empty or shared between siblings, since only two of the six choices
  // contain `n`.
  const raw: Record<string, unknown> = {
    id: g.next() < 0.15 ? undefined : g.pick([n, `s${n}`, '', 0, -1, 2.5]),
    type: g.next() < 0.03 ? g.pick([7, null, {}]) : g.pick(TYPES),
    metadata:
      g.next() < 0.04
        ? g.pick(NOT_A_RECORD)
        : { settings: g.next() < 0.04 ? g.pick(NOT_A_RECORD) : settings(g) },
    children: [],
  };
  // Nodes at depth 0 and 1 may get up to 17 children, so the tree is at most three levels deep.
  // Otherwise `children` is now and then replaced by something that may not be a list.
  if (depth < 2 && g.next() < 0.6) {
    const length = Math.floor(g.next() * 18);
    // Children are numbered from their parent: the third child of node 12 is 1202.
    raw.children = Array.from({ length }, (_, i) => node(g, depth + 1, n * 100 + i));
  } else if (g.next() < 0.05) {
    raw.children = g.pick(NOT_A_RECORD);
  }
  return raw;
}

/**
 * One to three top-level nodes, numbered from the page: page 57 gets 570, 571 and 572. About one
 * page in a hundred has a schema that need not be a list.
 */
function page(g: Gen, n: number): PageBuilderPage {
  const schema = Array.from({ length: 1 + Math.floor(g.next() * 3) }, (_, i) =>
    node(g, 0, n * 10 + i),
  );
  return {
    page: {
      type: 'home',
      schema: g.next() < 0.01 ? (g.pick(NOT_A_RECORD) as never) : (schema as never),
    },
  };
}

// Style keys that hold a size: none of them may be negative.
const SIZE_KEY =
  /^(width|height|min(Width|Height)|max(Width|Height)|padding\w*|fontSize|lineHeight|border\w*Radius|border\w*Width|gap|rowGap|columnGap|flexBasis)$/;

/** Every style number in the drawn tree that is not finite, or a negative size. */
function oddStyles(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(oddStyles);
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  // NaN and infinity are bad under any key, a negative number only under a size key. `{ width: -4,
  // marginTop: -4 }` reports the width alone, as negative margins are legal.
  const bad = Object.entries(style ?? {})
    .filter(
      ([k, v]) => typeof v === 'number' && (!Number.isFinite(v) || (SIZE_KEY.test(k) && v < 0)),
    )
    .map(([k, v]) => `${node.type}.${k}=${String(v)}`);
  // `children` is null on an element without any, hence the fallback to an empty list.
  return [...bad, ...(node.children ?? []).flatMap(oddStyles)];
}

/** Every text drawn in the tree. */
function drawnTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  return (node.children ?? []).flatMap(drawnTexts);
}

/**
 * What a missing number, a missing value or an object looks like once it has been put into a
 * string.
 */
const ODD_TEXT = /NaN|undefined|\[object Object\]/;

// Products, prices, ratings and labels as the backends may send them, odd values included.
const PRODUCTS = [
  featuredProduct(1),
  featuredProduct(2, { price: '', compareAt: 'abc', rating: ['abc', ''] }),
  featuredProduct(3, { price: 'abc', compareAt: '2000', rating: ['', 'x'], image: null }),
  featuredProduct(4, { price: '12.5', compareAt: '', rating: null, title: '' }),
  featuredProduct(5, { price: '0', compareAt: '-3', rating: ['9', '-1'], brand: '' }),
];
const ODD_LABEL = { ...saleLabel, name: 5, style: { common: { border_radius: 4 }, mobile: {} } };
/**
 * Keyed by numeric product id. Product 1 has valid labels beside junk entries, 2 has the wrong
 * containers, 3 and 4 have broken labels, and 5 has none.
 */
const LABELS = {
  '1': { label: [saleLabel, null, 7], badge: [newLabel] },
  '2': { label: 'sale', badge: { 0: newLabel } },
  '3': { label: [ODD_LABEL], badge: null },
  '4': { label: [{ ...newLabel, style: null }], badge: [] },
} as never;
/**
 * Items come in two namings, `product_id` with `product_title` and plain `id` with `title`, and
 * some lack an id or are no record.
 */
const WISER_ITEMS = [
  null,
  7,
  { product_id: '1', product_title: 'Shoe', product_price: 'abc', product_image1: '' },
  { product_id: '', product_title: 'No id', product_price: '' },
  { id: '2', title: 'Cap', price: '', compare_at_price: 'abc', image: 'https://img.test/2.png' },
  { product_title: 'Missing id', product_price: '10' },
];
const COLLECTIONS = {
  data: {
    collections: {
      edges: [
        { node: { id: 'gid://shopify/Collection/1', handle: 'c-1', title: 'Run', image: null } },
        {
          node: { id: 'gid://shopify/Collection/2', handle: 'c-2', title: '', image: { url: '' } },
        },
        {
          node: {
            id: 'gid://shopify/Collection/3',
            handle: 'c-3',
            title: 'Gym',
            image: { url: 'https://img.test/c.png' },
          },
        },
      ],
    },
  },
};

/**
 * Called anew for each tree that should get answers, because the tree before it may have installed
 * the failing fetch.
 */
function answerFromFixtures() {
  fakeBackends({
    products: PRODUCTS,
    labels: LABELS,
    // Collection queries get the fixture above; for the rest, undefined hands over to the default
    // product nodes.
    storefront: (operation) =>
      operation.startsWith('GetCategoryCollections') ? { body: COLLECTIONS } : undefined,
    wiser: () => ({ body: { products: WISER_ITEMS } }),
    customerList: () => ({ body: { products: [{ id: 1 }, { id: '' }, null] } }),
  });
}

// Console output is muted and does not fail the test. What counts is a thrown error, a crash
// report, a bad style or an odd text.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The sections are taken down while the fake clock is still installed, so timers started on it are
// also cleared on it.
afterEach(async () => {
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mutated layouts', () => {
  it('every registered type is in the registry', () => {
    for (const key of Object.keys(SECTION_ENTRIES)) expect(getSectionComponent(key)).toBeDefined();
  });

  it(`draws ${LAYOUTS} mutated page answers through the formatter and both hosts`, async () => {
    const reports = jest.spyOn(crashlyticsService, 'recordError');
    const g = generator(20270101);
    // Collects texts over all trees. Without the check on it after the loop, sections that drew
    // nothing would pass every other check.
    const seen = new Set<string>();
    // `start` runs 0, 100, up to 9,900. Multiples of 500 see every backend refuse, which is 20 of
    // the 100 trees. Multiples of 200 are mounted under the route name Home, the others under
    // Category.
    for (let start = 0; start < LAYOUTS; start += PER_TREE) {
      const pages = Array.from({ length: PER_TREE }, (_, i) => page(g, start + i));
      // Most trees get answers; the rest see every backend refuse.
      if (start % (5 * PER_TREE) === 0) mockFetch(() => ({ status: 500 }));
      else answerFromFixtures();
      let view: ReturnType<typeof renderSection>;
      // A function, so the pages are turned into text only when something fails. The range tells
      // which batch to draw again.
      const context = () =>
        `layouts ${start}–${start + PER_TREE - 1}: ${JSON.stringify(pages).slice(0, 2000)}`;
      try {
        const host = start % (2 * PER_TREE) === 0 ? 'Home' : 'Category';
        view = renderSection(
          inScreen(
            host,
            <View>
              {pages.map((answer, i) => {
                // Formatting runs inside the `try`, so an error thrown here is also rethrown with
                // the batch it came from.
                const sections = formatSDUIData(answer);
                // Every other page through each host: the home page's list and the sports table.
                return (
                  <View key={i}>
                    {i % 2 === 0 ? (
                      <RenderSection
                        data={sections}
                        refreshing={false}
                        onRefresh={() => undefined}
                        pageType="home"
                        pageHandle="home-page"
                      />
                    ) : (
                      sections.map((s) =>
                        drawSection(s, false, 'page', 'sports', s.id as never, s.sectionType),
                      )
                    )}
                  </View>
                );
              })}
            </View>,
          ),
        );
        // Lets fixture answers arrive and short timers fire before the tree is read. The async
        // form also lets promises settle between timers.
        await act(() => jest.advanceTimersByTimeAsync(600));
      } catch (error) {
        throw new Error(`${context()}\n${(error as Error).stack ?? String(error)}`);
      }
      // A section that threw is left out by its boundary, which reports it: none may.
      if (reports.mock.calls.length > 0) {
        throw new Error(
          `${context()}\nsection threw: ${reports.mock.calls[0][0].stack}\n${JSON.stringify(reports.mock.calls[0][1])}`,
        );
      }
      const tree = view.toJSON();
      const texts = drawnTexts(tree);
      for (const text of texts) seen.add(text);
      // `at` is equal on both sides and is there only so that a failing diff names the batch.
      expect({
        at: start,
        styles: oddStyles(tree),
        texts: texts.filter((t) => ODD_TEXT.test(t)),
      }).toEqual({
        at: start,
        styles: [],
        texts: [],
      });
      // Without this the trees of earlier batches would stay mounted, with their timers, through
      // the rest of the loop.
      await cleanUpSections();
    }
    // The road was gone whole: cards with their titles, prices, ratings and labels.
    expect([...seen]).toEqual(expect.arrayContaining(['Product 1', 'NEW', '(12)']));
    expect([...seen].some((t) => /1,290/.test(t))).toBe(true);
  }, 600_000);
});
