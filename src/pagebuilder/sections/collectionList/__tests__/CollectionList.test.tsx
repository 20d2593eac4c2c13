/*
 * Checks the collection rail's rotation, cards, heading and look-ups under fake timers.
 * `scrollToOffset` is replaced by a spy, so rotation is read from the offsets the rail asks for,
 * not from movement. `draw` renders the section and flushes until the fake answers have settled;
 * `seconds` then moves the clock, and `places` turns the recorded offsets into card indexes.
 * `trackIntervals` counts the live intervals, which shows whether a rotation is running at all.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { trackIntervals } from '@/pagebuilder/__tests__/liveIntervals';
import {
  collectionChild,
  collectionShop,
  upTo,
} from '@/pagebuilder/sections/__tests__/collectionShop';
import { CollectionList } from '@/pagebuilder/sections/collectionList/CollectionList';
import { handleNavigation } from '@/services/navigation';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';
import { mockNavigation } from '@/testing/navigationMock';
import { cleanUpSections, renderSection, type SectionWorld } from '@/testing/renderSection';

// The rest of the package stays real, because the section and these tests share its
// `NavigationRouteContext`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

/**
 * With two columns the rail moves two cards at a time, once every three seconds.
 */
const ROTATING = { auto_rotate: true, route_time: 3, columns_mobile: 2 };

/**
 * Read each time `section` builds its element, so a test has to change it before calling `draw`.
 */
let hostRoute = 'Home';

/**
 * The provider plays the screen that hosts the section. Its route name decides whether cards get
 * the category-screen title size and margin.
 */
function section(settings: Record<string, unknown>, children: FormattedSection[]) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'host', name: hostRoute }}>
      <CollectionList
        settings={{
          title: 'Shop by sport',
          show_view_all: true,
          view_all_link: '/collections/all',
          show_collection_image: true,
          show_collection_title: true,
          collection_image_shape: 'circle',
          gap_mobile: 10,
          ...settings,
        }}
        pageType="home"
        pageHandle="home-page"
        id="sports"
        sectionType="collection_list"
      >
        {children}
      </CollectionList>
    </NavigationRouteContext.Provider>
  );
}

/**
 * Advancing by 0 ms runs whatever is already due and lets promises settle, which waiting on real
 * time could not do under fake timers.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
async function draw(
  settings: Record<string, unknown>,
  children = upTo(5).map((k) => collectionChild(k)),
  world: SectionWorld = {},
  shop = collectionShop(8, [3]),
) {
  const sent = fakeBackends({ storefront: shop });
  const view = renderSection(section(settings, children), world);
  // An answer passes through several promises and renders before cards appear, so one flush is not
  // relied on.
  for (let i = 0; i < 5; i += 1) await flush();
  return { sent, view };
}

const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
let offsets: jest.SpyInstance;
let timers: ReturnType<typeof trackIntervals>;
/**
 * The distance from one card to the next, taken from the drawn styles. It needs at least two
 * cards, because the last card has no margin.
 */
const step = () => {
  const first = flat(screen.getAllByTestId('collection-card')[0]);
  return (first.width as number) + (first.marginRight as number);
};
/**
 * With cards 170 wide and a gap of 10, an offset of 360 is place 2. Rounding absorbs fractions
 * left by scaling.
 */
const places = () =>
  offsets.mock.calls.map(([p]) => Math.round((p as { offset: number }).offset / step()));

// The fake clock is installed before the interval tracking and the render, so the rotation's
// interval runs on the clock that `seconds` moves.
beforeEach(() => {
  jest.useFakeTimers();
  timers = trackIntervals();
  offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
});
// Sections are unmounted while the timers are still fake, so a running rotation is cleared by the
// same timers that created it.
afterEach(async () => {
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('collection rail rotation', () => {
  // Starting at 0, the steps at 3 s and 6 s reach places 2 and 4. The next would be 6, past the
  // five cards, so at 9 s the rail returns to 0.
  it('5 cards in 2 columns every 3 s: places 2, 4, then back to 0', async () => {
    await draw(ROTATING);
    // Stopping just short of 3 s and then adding 0.1 s pins down the moment of the first step.
    await seconds(2.9);
    expect(offsets).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(places()).toEqual([2]);
    await seconds(6);
    expect(places()).toEqual([2, 4, 0]);
    expect(offsets.mock.calls.at(-1)![0]).toEqual({ offset: 0, animated: true });
  });

  // The swipe comes at 2 s and lands on card 1. Had the old interval gone on, a step would have
  // come one second later; instead it comes 3 s after the swipe and goes to 1 + 2 = 3.
  it('a swipe moves the index and the next step comes 3 s after it', async () => {
    await draw(ROTATING);
    await seconds(2);
    // The extra 3 points show that an offset slightly off a card's edge still counts as that card.
    fireEvent.scroll(screen.getByTestId('collection-list-rail'), {
      nativeEvent: {
        contentOffset: { x: step() + 3, y: 0 },
        layoutMeasurement: { width: 2 * step(), height: 100 },
        contentSize: { width: 5 * step(), height: 100 },
      },
    });
    await seconds(2.9);
    expect(offsets).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(places()).toEqual([3]);
  });

  // Rotation needs both the switch and a usable positive time. The interval count shows that no
  // timer is left ticking without effect, which the missing scroll calls alone would not.
  it.each([
    ['route_time 0', { ...ROTATING, route_time: 0 }],
    ['route_time missing', { auto_rotate: true, columns_mobile: 2 }],
    ['route_time text', { ...ROTATING, route_time: 'soon' }],
    ['auto_rotate off', { ...ROTATING, auto_rotate: false }],
  ])('%s: no rotation, no timer', async (_, settings) => {
    await draw(settings);
    await seconds(20);
    expect(offsets).not.toHaveBeenCalled();
    expect(timers.live()).toBe(0);
  });

  it('leaves no timer after unmount', async () => {
    const { view } = await draw(ROTATING);
    // Checked before unmounting, so that the 0 afterwards means the timer was cleared and not that
    // it never started.
    expect(timers.live()).toBe(1);
    view.unmount();
    expect(timers.live()).toBe(0);
  });
});

describe('collection rail cards', () => {
  it('draws found collections in child order, cuts long titles, opens a card', async () => {
    const shop = collectionShop(8);
    // Wraps the shop and rewrites two titles in each answer, to sit on both sides of the cut: one
    // has 21 characters, the other exactly 20.
    const long = (operation: string, variables: Record<string, unknown>) => {
      const answer = shop(operation, variables) as { body: any };
      for (const edge of answer.body.data.collections.edges) {
        if (edge.node.handle === 'c-2') edge.node.title = 'Twenty one characters';
        if (edge.node.handle === 'c-4') edge.node.title = 'Exactly twenty chars';
      }
      return answer;
    };
    // c-9 is unknown to the shop: no card, the others keep their order.
    const children = [4, 9, 2, 1].map((k) => collectionChild(k));
    const { sent, view } = await draw({}, children, {}, long);
    const cards = screen.getAllByTestId('collection-card');
    // The labels carry full titles; only the visible text below is shortened, to 15 characters and
    // three dots.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Exactly twenty chars',
      'Twenty one characters',
      'Collection 1',
    ]);
    expect(screen.getByText('Exactly twenty chars')).toBeTruthy();
    expect(screen.getByText('Twenty one char...')).toBeTruthy();
    // The ids are asked for in child order, and `first` counts all four children, including the
    // one the shop does not know.
    expect(sent.storefront('GetCategoryCollectionsSpecificList')[0].variables).toMatchObject({
      query: 'id:4 OR id:9 OR id:2 OR id:1',
      first: 4,
    });

    // The second card is c-2. Its breadcrumb and route name use the full title, not the shortened
    // one on the card.
    fireEvent.press(cards[1]);
    expect(view.store.getState().breadcrumb).toEqual({
      '0': 'Twenty one characters',
      gid: 'gid://shopify/Collection/2',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShopNavigator', {
      screen: 'Category',
      params: {
        collectionId: '2',
        collectionName: 'Twenty one characters',
        collectionHandle: 'c-2',
      },
    });
  });

  it('heads the rail with the upper-case title and "See all >" handing its link on', async () => {
    await draw({});
    // The capitals come from the style, so the text itself is still found in its original
    // spelling.
    expect(flat(screen.getByText('Shop by sport')).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByText('See all >'));
    await flush();
    expect(handleNavigation).toHaveBeenCalledWith(
      '/collections/all',
      expect.anything(),
      expect.anything(),
    );
  });

  it('in Thai: the translated heading and the Storefront Thai titles, asked in Thai', async () => {
    // Passing undefined for the children picks the default five, which lets the test go straight
    // to the language settings.
    const { sent } = await draw({}, undefined, {
      language: AppLanguageType.TH,
      translations: { 'sections.pb-home-home-page.collection_list__sports.title': 'เลือกตามกีฬา' },
    });
    expect(screen.getByText('เลือกตามกีฬา')).toBeTruthy();
    expect(screen.getByText('TH Collection 1')).toBeTruthy();
    expect(sent.storefront('GetCategoryCollectionsSpecificList')[0].variables.language).toBe('TH');
  });

  it('keeps its heading row and no cards when the look-up fails; nothing without children', async () => {
    await draw({}, undefined, {}, () => ({ status: 500 }));
    expect(screen.getByText('Shop by sport')).toBeTruthy();
    expect(screen.queryAllByTestId('collection-card')).toHaveLength(0);
    // The first render must be gone before the second, or its section would still be found by the
    // last check.
    await cleanUpSections();
    await draw({}, []);
    expect(screen.queryByTestId('collection-list')).toBeNull();
  });

  it('colour cards on the category screen: an unscaled width / 9 title and a vertical margin', async () => {
    // Set before `draw`, because the route name is read when the element is built. With images off
    // the card is a colour block, the variant that gets the vertical margin.
    hostRoute = 'Category';
    await draw({ show_collection_image: false }, [collectionChild(1)]);
    const card = screen.getByTestId('collection-card');
    // The expected size is worked out from the drawn width, so a title that had been scaled as
    // well would not match on a screen where scaling changes sizes.
    const width = flat(card).width as number;
    const title = flat(screen.getByText('Collection 1'));
    expect(title.fontSize).toBeCloseTo(width / 9);
    // The margin belongs to the block inside the card, so the card's first child is inspected
    // here.
    expect(flat(card.children[0] as never).marginVertical).toBeGreaterThan(0);
    hostRoute = 'Home';
  });
});
