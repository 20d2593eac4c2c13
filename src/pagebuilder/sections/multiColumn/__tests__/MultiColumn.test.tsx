/*
 * Tests the card rail as drawn: first its timed stepping, then the look and the presses of its
 * cards. Time is simulated and the list's scroll method is replaced by a recorder, so a step shows
 * up as a requested offset, which the tests convert to a card position. Live intervals are counted
 * as well, to show that an idle or unmounted rail leaves no timer behind. Setup and teardown order
 * matters, since the fake clock must surround the life of each drawn section.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { trackIntervals } from '@/pagebuilder/__tests__/liveIntervals';
import { record } from '@/pagebuilder/__tests__/sectionFixtures';
import { getSectionComponent } from '@/pagebuilder/SectionRegistry';
import { MultiColumn } from '@/pagebuilder/sections/multiColumn/MultiColumn';
import { handleNavigation } from '@/services/navigation';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';
import { cleanUpSections, renderSection, type SectionWorld } from '@/testing/renderSection';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

/**
 * Caller settings are spread last, so a test can blank or replace one field. The id also goes into
 * the image address and the link, which lets a press be traced to its card.
 */
const card = (id: string, settings: FormattedSection['settings'] = {}) => ({
  ...record('Column', id, {
    image: `http://localhost/${id}.png`,
    link: `/collections/${id}`,
    link_layout: 'link',
    title: `Title ${id}`,
    link_label: 'Shop the brand',
    ...settings,
  }),
  sectionType: 'column',
});
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(`c${i}`));

/**
 * Kept apart from draw so that a test can pass the same section with other children to rerender.
 */
function section(
  settings: FormattedSection['settings'],
  children: FormattedSection[],
  id = 'top-brands',
) {
  return (
    <MultiColumn
      settings={{ columns_mobile: 2, gap_mobile: 10, ...settings }}
      pageType="home"
      pageHandle="home-page"
      id={id}
      sectionType="multi_column"
    >
      {children}
    </MultiColumn>
  );
}
const draw = (
  settings: FormattedSection['settings'],
  children = cards(7),
  world: SectionWorld = {},
) => renderSection(section(settings, children), world);

/** One list place: a card and its gap, as drawn. */
const place = () => {
  // The first card carries the gap only when another card follows it; a lone card has a margin of
  // 0. So the sum equals the rail's step just for two or more cards.
  const first = flat(screen.getAllByTestId('single-column')[0]);
  return (first.width as number) + (first.marginRight as number);
};
/**
 * Wrapped in act so that state updates caused by the timers are applied before the next check.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
let offsets: jest.SpyInstance;
let timers: ReturnType<typeof trackIntervals>;

beforeEach(() => {
  // The fake clock goes in before the interval tracking, so that the tracking works on the fake
  // timers.
  jest.useFakeTimers();
  timers = trackIntervals();
  // With an empty implementation the list does not move and sends no scroll event of its own; the
  // stepping has to advance from the requested place.
  offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Sections are taken down while the fake clock is still installed, so their timers are cleared
  // on the clock that created them.
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Divides each requested offset by the step and rounds away fractions of a point: with a step of
 * 190, an offset of 380 is place 2.
 */
const places = (step: number) =>
  offsets.mock.calls.map(([p]) => Math.round((p as { offset: number }).offset / step));

describe('MultiColumn rotation', () => {
  const ROTATING = { auto_rotate: true, route_time: 3 };

  it('steps seven cards to places 2, 4, 6, then back to 0, every 3 seconds', async () => {
    draw(ROTATING);
    const step = place();
    // Stopping just short of 3 seconds and then adding the last tenth pins the moment of the first
    // step from both sides.
    await seconds(2.9);
    expect(offsets).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(places(step)).toEqual([2]);
    // Nine more seconds bring three more steps. From place 6 two further would be 8, past the
    // seven cards, so the last one returns to 0.
    await seconds(9);
    expect(places(step)).toEqual([2, 4, 6, 0]);
    // The way back to the start is animated like the forward steps.
    expect(offsets.mock.calls.every(([p]) => (p as { animated: boolean }).animated)).toBe(true);
  });

  it('goes on from a swipe: a swipe to place 3 makes the next step go to 5, 3 s after the swipe', async () => {
    draw(ROTATING);
    const step = place();
    await seconds(2);
    const rail = screen.getByTestId('multi-column-rail');
    // The swipe ends 4 points past the start of place 3, which still has to count as place 3. The
    // event also carries the visible width and the content width, as a real list would.
    fireEvent.scroll(rail, {
      nativeEvent: {
        contentOffset: { x: 3 * step + 4, y: 0 },
        layoutMeasurement: { width: 2 * step, height: 100 },
        contentSize: { width: 7 * step, height: 100 },
      },
    });
    // The clock now stands at 4.9 seconds, past the 3-second mark of the first countdown. No call
    // so far means that the swipe started the countdown afresh; the next step comes at 5 seconds
    // and goes from 3 to 5.
    await seconds(2.9);
    expect(offsets).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(places(step)).toEqual([5]);
  });

  it.each([
    ['route_time 0', { auto_rotate: true, route_time: 0 }],
    ['route_time missing', { auto_rotate: true }],
    ['auto_rotate off', { auto_rotate: false, route_time: 3 }],
  ])('%s: the rail does not rotate', async (_name, settings) => {
    draw(settings);
    await seconds(20);
    expect(offsets).not.toHaveBeenCalled();
    // Checks that no interval is running at all, which the missing scroll calls alone would not
    // prove.
    expect(timers.live()).toBe(0);
  });

  it('runs no timer without cards, and none after unmount', () => {
    const empty = draw(ROTATING, []);
    expect(timers.live()).toBe(0);
    // The empty rail is removed first, so that the count of 1 below belongs to the second rail
    // alone.
    empty.unmount();
    const view = draw(ROTATING);
    expect(timers.live()).toBe(1);
    view.unmount();
    expect(timers.live()).toBe(0);
  });
});

describe('MultiColumn cards', () => {
  it('gives every card but the last a right margin of the gap', () => {
    draw({ gap_mobile: 12 }, cards(3));
    expect(screen.getAllByTestId('single-column').map((c) => flat(c).marginRight)).toEqual([
      12, 12, 0,
    ]);
  });

  it('draws the heading in capitals with "See all", which opens its link', () => {
    draw(
      { title: 'top brands', show_view_all: true, view_all_link: '/collections/all-products' },
      cards(2),
    );
    // The capitals come from the style; the text in the tree keeps its stored spelling.
    expect(flat(screen.getByText('top brands')).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByText('See all >'));
    expect(jest.mocked(handleNavigation).mock.calls.map(([link]) => link)).toEqual([
      '/collections/all-products',
    ]);
  });

  it('shrinks the corner button with the card: its font follows the card width', () => {
    // Draws one card, reads its sizes and unmounts it, so that the next draw has just one label to
    // find.
    const font = (columns: number) => {
      const view = draw({ columns_mobile: columns }, [card('b', { link_layout: 'button' })]);
      const label = flat(screen.getByText('Shop the brand'));
      const width = flat(screen.getByTestId('single-column')).width as number;
      view.unmount();
      return { size: label.fontSize as number, width };
    };
    const two = font(2);
    const three = font(3);
    // Comparing the two quotients ties the font to the card width without fixing either size,
    // which depend on the test window.
    expect(three.size / two.size).toBeCloseTo(three.width / two.width, 5);
    expect(three.size).toBeLessThan(two.size);
  });

  it.each([
    ['a button card without a label', { link_layout: 'button', link_label: '' }],
    ['an unknown layout', { link_layout: 'tile' }],
  ])('%s shows the picture alone, still pressable', (_name, settings) => {
    draw({}, [card('p', settings)]);
    expect(screen.queryByText(/Title p|Shop the brand/)).toBeNull();
    // The card still has its link, so the press has to reach navigation even with no text on show.
    fireEvent.press(screen.getByTestId('single-column'));
    expect(handleNavigation).toHaveBeenCalledTimes(1);
  });

  it('draws the texts of a link card, its link with " >", each press opening the link once', () => {
    draw({}, [card('l', { sub_title: '24 products' })]);
    expect(screen.getByText('Title l')).toBeTruthy();
    expect(screen.getByText('24 products')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop the brand >'));
    // A count of 1 shows that pressing the inner link does not fire the card's handler as well.
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleNavigation).mock.calls[0][0]).toBe('/collections/l');
  });

  it('does nothing for a card without a link', () => {
    draw({}, [card('x', { link: '' })]);
    // Both ways in are pressed: the disabled card, and the label with its own handler that ends in
    // an empty link.
    fireEvent.press(screen.getByTestId('single-column'));
    fireEvent.press(screen.getByText('Shop the brand >'));
    expect(handleNavigation).not.toHaveBeenCalled();
  });

  it('in Thai takes each card text from the card its place now holds', () => {
    const key = (id: string, field: string) => `sections.pb-home-home-page.column__${id}.${field}`;
    const world = {
      language: AppLanguageType.TH,
      translations: {
        'sections.pb-home-home-page.multi_column__top-brands.title': 'แบรนด์ยอดนิยม',
        [key('c0', 'title')]: 'ชื่อแรก',
        [key('n0', 'title')]: 'ชื่อใหม่',
        [key('n0', 'link_label')]: 'ดูสินค้า',
      },
    };
    const view = draw({ title: 'top brands' }, [card('c0')], world);
    expect(screen.getByText('แบรนด์ยอดนิยม')).toBeTruthy();
    expect(screen.getByText('ชื่อแรก')).toBeTruthy();
    // New page data puts another card in the same place.
    view.rerender(section({ title: 'top brands' }, [card('n0')]));
    // The new card reuses the component mounted at place 0, because rail keys are positions. Texts
    // remembered from the first draw would still show the title of c0 here.
    expect(screen.getByText('ชื่อใหม่')).toBeTruthy();
    expect(screen.getByText('ดูสินค้า >')).toBeTruthy();
    expect(screen.queryByText('ชื่อแรก')).toBeNull();
  });

  it('draws nothing as a card on its own from the registry', () => {
    const Single = getSectionComponent('SingleColumn')!;
    // No width is passed, which is the case in which a card returns null.
    renderSection(<Single settings={card('alone').settings} />);
    expect(screen.queryByTestId('single-column')).toBeNull();
  });
});
