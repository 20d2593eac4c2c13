import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { cleanUpSections, renderSection } from '@/pagebuilder/__tests__/renderSection';
import { renderSection as drawSection } from '@/pagebuilder/home/renderSection';
import { RenderSection } from '@/pagebuilder/RenderSection';
import { SECTION_REGISTRY_KEYS, getSectionComponent } from '@/pagebuilder/SectionRegistry';
import type { FormattedSection } from '@/services/pageBuilder';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/pagebuilder/__tests__/navigationMock').mockNavigation,
}));

const LAYOUTS = 10_000;
const PER_TREE = 25;

// A small deterministic generator, so that a failing layout can be drawn again by its number.
function generator(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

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

const TYPES = [...SECTION_REGISTRY_KEYS, 'Unknown', '', 'collection_all', 'Column', 'Slide'];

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
  const count = Math.floor(g.next() * 12);
  for (let i = 0; i < count; i += 1) {
    const key = g.pick(KEYS);
    let value = g.pick(ODD_VALUES);
    if (key === 'id' && g.next() < 0.6)
      value = `gid://shopify/Collection/${Math.floor(g.next() * 30)}`;
    if (key === 'collection' && g.next() < 0.6) value = `c-${Math.floor(g.next() * 30)}`;
    if (key === 'product_handles' && g.next() < 0.5) value = [{ id: g.pick(ODD_VALUES) }];
    out[key] = value;
  }
  return out;
}

function record(g: Gen, depth: number, n: number): FormattedSection {
  const section: FormattedSection = {
    type: g.pick(TYPES),
    settings: settings(g),
    id: g.next() < 0.15 ? undefined : g.pick([n, `s${n}`, '', 0, -1, 2.5]),
    sectionType: g.pick(['collection_all', 'collection_list', 'slideshow', '', 'unknown']),
  };
  if (depth < 2 && g.next() < 0.6) {
    const length = Math.floor(g.next() * 18);
    section.children = Array.from({ length }, (_, i) => record(g, depth + 1, n * 100 + i));
  }
  if (g.next() < 0.05) (section as { settings?: unknown }).settings = {};
  return section;
}

function layout(g: Gen, n: number): FormattedSection[] {
  return Array.from({ length: 1 + Math.floor(g.next() * 3) }, (_, i) => record(g, 0, n * 10 + i));
}

/** Every style number in the drawn tree that is not a finite number. */
function oddStyles(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(oddStyles);
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  const bad = Object.entries(style ?? {})
    .filter(([, v]) => typeof v === 'number' && !Number.isFinite(v))
    .map(([k, v]) => `${node.type}.${k}=${String(v)}`);
  return [...bad, ...(node.children ?? []).flatMap(oddStyles)];
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every backend refuses: the sections draw what they draw without answers.
  mockFetch(() => ({ status: 500 }));
});
afterEach(async () => {
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mutated layouts', () => {
  it('every registered type is in the registry', () => {
    for (const key of SECTION_REGISTRY_KEYS) expect(getSectionComponent(key)).toBeDefined();
  });

  it(`draws ${LAYOUTS} mutated layouts through both hosts without a throw or a non-finite style`, async () => {
    const g = generator(20270101);
    for (let start = 0; start < LAYOUTS; start += PER_TREE) {
      const layouts = Array.from({ length: PER_TREE }, (_, i) => layout(g, start + i));
      let view: ReturnType<typeof renderSection>;
      try {
        const host = start % (2 * PER_TREE) === 0 ? 'Home' : 'Category';
        view = renderSection(
          inScreen(
            host,
            <View>
              {layouts.map((sections, i) => (
                <View key={i}>
                  <RenderSection
                    data={sections}
                    refreshing={false}
                    onRefresh={() => undefined}
                    pageType="home"
                    pageHandle="home-page"
                  />
                  {sections.map((s) =>
                    drawSection(s, false, 'page', 'sports', s.id as never, s.sectionType),
                  )}
                </View>
              ))}
            </View>,
          ),
        );
        await act(() => jest.advanceTimersByTimeAsync(5000));
      } catch (error) {
        throw new Error(
          `layouts ${start}–${start + PER_TREE - 1} failed: ${(error as Error).stack ?? String(error)}\n${JSON.stringify(layouts).slice(0, 2000)}`,
        );
      }
      expect(oddStyles(view.toJSON())).toEqual([]);
      await cleanUpSections();
    }
  }, 600_000);
});
