/*
 * Renders the collection-all section against a fake Storefront and checks its grid, its taps and
 * the requests it sends. `draw` installs the backend, renders the section and hands back both the
 * recorded requests and the view, so a test can compare what was asked with what is on screen.
 * Answers arrive asynchronously, so tests wait with `eventually` for a tile count or a text before
 * they press or read. The navigation mock outlives a single test and is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageAssets } from '@/core/components/ImageAssets';
import { fakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import {
  collectionChild,
  collectionShop,
  upTo,
} from '@/pagebuilder/sections/__tests__/collectionShop';
import { CollectionAll } from '@/pagebuilder/sections/collectionAll/CollectionAll';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType, changeLanguage, pageBuilderActions } from '@/store';
import { mockNavigation } from '@/testing/navigationMock';
import {
  cleanUpSections,
  eventually,
  renderSection,
  type SectionWorld,
} from '@/testing/renderSection';

// Jest hoists this call above the imports, so the mock is required inside the hook, when it is
// called, and not taken from the import. Both give the same module instance, so the assertions see
// the section's own calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));

/**
 * Three columns matter here: 14 % 3 is 2, so a grid cut to 14 tiles leaves one free cell in its
 * last row for the shop-all tile.
 */
const base = {
  title: 'Shop all categories',
  sub_text: 'Find your gear',
  columns_mobile: 3,
  show_view_all: true,
  show_collection_title: true,
  collection_image_shape: 'circle',
  card_border: true,
};

/**
 * Settings are spread over `base`, so a test names only what differs from it. In the default shop
 * c-2 has no image, which the placeholder test relies on.
 */
function draw(
  settings: Record<string, unknown>,
  children: FormattedSection[] | undefined,
  world: SectionWorld = {},
  shop = collectionShop(20, [2]),
) {
  // The backend has to be in place before the render, because the section's queries start when it
  // mounts.
  const sent = fakeBackends({ storefront: shop });
  const view = renderSection(
    <CollectionAll
      settings={{ ...base, ...settings }}
      // eslint-disable-next-line react/no-children-prop -- the section input of that name
      children={children}
      pageType="home"
      pageHandle="home-page"
      id="all"
      sectionType="collection_all"
    />,
    world,
  );
  return { sent, view };
}

/**
 * Counts cells, not only collection tiles, so the shop-all tile adds one to its row.
 */
const rowSizes = () =>
  screen.queryAllByTestId('collection-all-row').map((row) => row.children.length);
const tileTitles = () =>
  screen.queryAllByTestId('collection-all-tile').map((t) => t.props.accessibilityLabel as string);

// Without the clear, a `toHaveBeenCalledWith` check could pass on a call left over from an earlier
// test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
});
// The sections are cleaned up while `console.error` is still silenced; only then are the spies
// restored.
afterEach(async () => {
  await cleanUpSections();
  jest.restoreAllMocks();
});

describe('collection-all grid', () => {
  // 17 children exceed the limit, so 14 are kept. The shop-all marker becomes the 15th cell, and
  // slices of 3 turn 15 cells into five full rows.
  it('cuts 17 children to 14 with the shop-all tile third in the last row, one look-up', async () => {
    const { sent, view } = draw(
      {},
      upTo(17).map((k) => collectionChild(k)),
    );
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(14));
    expect(rowSizes()).toEqual([3, 3, 3, 3, 3]);
    const lastRow = screen.getAllByTestId('collection-all-row').at(-1)!;
    const lastCells = lastRow.children as unknown as { props: { testID?: string } }[];
    expect(lastCells.map((c) => c.props.testID)).toEqual([
      'collection-all-tile',
      'collection-all-tile',
      'collection-all-shop-all',
    ]);
    expect(screen.getByText('SHOP ALL')).toBeTruthy();
    expect(screen.getByText('Shop all categories')).toBeTruthy();
    // All 17 ids go into one query and `first` equals the child count. The cut to 14 happens on
    // the client, so the other three collections are already loaded when shop-all is pressed.
    const asked = sent.storefront('GetCategoryCollectionsSpecificList');
    expect(asked).toHaveLength(1);
    expect(asked[0].variables).toMatchObject({ first: 17, language: 'EN' });
    expect(String(asked[0].variables.query).split(' OR ')).toHaveLength(17);
    // The look-up of the shop's first collections is skipped as soon as the section has children.
    expect(sent.storefront('GetCategoryCollections')).toHaveLength(0);

    // The press sets the show-all flag in the store. `gridRows` then keeps all 17 entries and adds
    // no shop-all cell.
    fireEvent.press(screen.getByTestId('collection-all-shop-all'));
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(17));
    expect(screen.queryByTestId('collection-all-shop-all')).toBeNull();
    expect(view.store.getState().pageBuilder.isShowAll).toBe(true);

    // The flag is app-wide: reset, the grid is cut again.
    act(() => {
      view.store.dispatch(pageBuilderActions.setShowAllCollection(false));
    });
    // No waiting is needed, since only the flag changed and the collections are still held.
    expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(14);
  });

  it('draws circular bordered tiles, the placeholder for a collection without image', async () => {
    draw(
      {},
      upTo(3).map((k) => collectionChild(k)),
    );
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(3));
    const [first, second] = screen.getAllByTestId('collection-all-tile');
    const picture = flat(first.children[0] as never);
    // Radius and border are checked as shares of the drawn width, because the width itself depends
    // on screen size and scaling.
    expect(picture.borderRadius).toBeCloseTo(Number(picture.width) / 2);
    expect(picture.borderWidth).toBeCloseTo(Number(picture.width) / 15);
    const source = (el: unknown) => (el as { props: { source: unknown } }).props.source;
    expect(source(first.children[0])).toEqual({ uri: 'https://img.test/c-1.png' });
    // c-2 has no image in the fixture.
    expect(source(second.children[0])).toBe(ImageAssets.Common.imageDefault);
  });

  // The title is lower-cased before it is compared, so both spellings of the brand heading give
  // the same mode. Other titles give an empty mode.
  it.each([
    ['Shop by brand', 'brand_page'],
    ['SHOP BY BRAND', 'brand_page'],
    ['Shop all categories', ''],
  ])(
    'a tile of "%s" writes the breadcrumb and opens Category with mode %j',
    async (title, mode) => {
      const { view } = draw(
        { title },
        upTo(2).map((k) => collectionChild(k)),
      );
      await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(2));
      fireEvent.press(screen.getByLabelText('Collection 2'));
      // The breadcrumb keeps the full gid, while the route parameter below carries only the number
      // parsed out of it.
      expect(view.store.getState().breadcrumb).toEqual({
        '0': 'Collection 2',
        gid: 'gid://shopify/Collection/2',
      });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ShopNavigator', {
        screen: 'Category',
        params: {
          collectionId: '2',
          collectionName: 'Collection 2',
          collectionHandle: 'c-2',
          mode,
        },
      });
    },
  );

  // A `show_collection` of 0 is not positive, so 14 collections are requested. 14 does not exceed
  // the limit, so nothing is cut and no shop-all tile is due.
  it('without children shows the shop first collections, never a shop-all tile for 14', async () => {
    const { sent } = draw({ show_collection: 0 }, undefined);
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(14));
    expect(tileTitles().slice(0, 3)).toEqual(['Collection 1', 'Collection 2', 'Collection 3']);
    expect(screen.queryByTestId('collection-all-shop-all')).toBeNull();
    expect(sent.storefront('GetCategoryCollections')[0].variables).toMatchObject({ first: 14 });
  });

  it('without children, show_collection 20: 14 tiles and the shop-all tile', async () => {
    // An empty list counts as no children, just like undefined. The request is for 20, more than
    // the limit, so the grid is cut.
    draw({ show_collection: 20 }, []);
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(14));
    expect(screen.getByTestId('collection-all-shop-all')).toBeTruthy();
  });

  // The translation key is made of the page type, page handle, section type and id that `draw`
  // passes in.
  it('in Thai asks in Thai and shows the Storefront titles and the translated heading', async () => {
    const { sent } = draw(
      {},
      upTo(2).map((k) => collectionChild(k)),
      {
        language: AppLanguageType.TH,
        translations: { 'sections.pb-home-home-page.collection_all__all.title': 'หมวดหมู่' },
      },
    );
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(2));
    expect(screen.getByText('TH Collection 1')).toBeTruthy();
    expect(screen.getByText('หมวดหมู่')).toBeTruthy();
    // No entry for the sub-text: the setting's own.
    expect(screen.getByText('Find your gear')).toBeTruthy();
    expect(sent.storefront('GetCategoryCollectionsSpecificList')[0].variables.language).toBe('TH');
  });

  // The language is an argument of the query, so a switch sends a second request. A single EN
  // entry also shows that re-rendering alone does not ask again.
  it('asks once, and once more in Thai when the language switches', async () => {
    const { sent, view } = draw(
      {},
      upTo(3).map((k) => collectionChild(k)),
    );
    await eventually(() => expect(screen.getAllByTestId('collection-all-tile')).toHaveLength(3));
    act(() => {
      view.store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    await eventually(() => expect(screen.getByText('TH Collection 1')).toBeTruthy());
    expect(
      sent.storefront('GetCategoryCollectionsSpecificList').map((c) => c.variables.language),
    ).toEqual(['EN', 'TH']);
  });

  it('on a failed look-up shows only its heading block', async () => {
    const { sent } = draw(
      {},
      upTo(3).map((k) => collectionChild(k)),
      {},
      () => ({ status: 500 }),
    );
    // The request is awaited first, because before it goes out the tiles are missing anyway and
    // their absence would prove nothing.
    await eventually(() =>
      expect(sent.storefront('GetCategoryCollectionsSpecificList')).toHaveLength(1),
    );
    await eventually(() => expect(screen.getByText('Shop all categories')).toBeTruthy());
    expect(screen.queryAllByTestId('collection-all-tile')).toHaveLength(0);
    expect(screen.queryByTestId('collection-all-shop-all')).toBeNull();
  });

  // The child's id has search text after its number. No usable id remains, so the look-up is not
  // sent at all.
  it('sends no look-up for children whose ids are no collection numbers', async () => {
    const bad = [collectionChild(1, { id: 'gid://shopify/Collection/1 OR title:*' })];
    const { sent } = draw({}, bad);
    // Nothing signals that a request was not made, so the test gives one 60 ms of real time to
    // appear.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(sent.storefront()).toHaveLength(0);
    expect(screen.queryAllByTestId('collection-all-tile')).toHaveLength(0);
  });
});
