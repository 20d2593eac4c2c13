/*
 * Checks the deal section and its countdown under a faked clock, so that seconds pass when a test
 * advances them. Deal times are written as offsets from one fixed instant, and the draw helper
 * supplies a running deal whose settings each test overrides. Live intervals are counted beside
 * the screen checks, because a countdown that disappears must also take its timer with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { trackIntervals } from '@/pagebuilder/__tests__/liveIntervals';
import { record } from '@/pagebuilder/__tests__/sectionFixtures';
import { getSectionComponent } from '@/pagebuilder/SectionRegistry';
import { CountdownTimer } from '@/pagebuilder/sections/exclusiveDeals/CountdownTimer';
import { ExclusiveDeals } from '@/pagebuilder/sections/exclusiveDeals/ExclusiveDeals';
import { handleNavigation } from '@/services/navigation';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';
import { cleanUpSections, renderSection, type SectionWorld } from '@/testing/renderSection';

// Keeps the real navigation module except for useNavigation. The mock is loaded with require
// inside the function because jest.mock is hoisted above the imports, where an imported name would
// not be ready.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

const NOW = Date.parse('2027-01-05T03:00:00Z');
const H = 3_600_000;
const D = 24 * H;
/**
 * Counts from NOW, not from the faked clock, so the result stays the same after a test has moved
 * the time.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

const banner = {
  ...record('ImageBanner', 'deal-banner', { heading: 'Up to 40% off', show_text_box: true }),
  sectionType: 'image_banner',
};
/**
 * Its nested column shows whether the section passes a rail's own children on: 'Pick one' appears
 * only if it does.
 */
const rail = {
  ...record('MultiColumn', 'deal-picks', { columns_mobile: 2 }, [
    {
      ...record('Column', 'c1', { link_layout: 'link', title: 'Pick one' }),
      sectionType: 'column',
    },
  ]),
  sectionType: 'multi_column',
};
/**
 * A type the section does not draw, used to prove that it is skipped.
 */
const stranger = record('FeaturedCollection', 'not-here', { title: 'Should not show' });

/**
 * Settings are spread last, so an explicit undefined also replaces a default; the 'no end' case
 * relies on that.
 */
function draw(
  settings: FormattedSection['settings'] = {},
  world: SectionWorld = {},
  children = [banner, rail, stranger],
) {
  return renderSection(
    <ExclusiveDeals
      settings={{
        title: 'Weekend deals',
        start_time: iso(-D),
        end_time: iso(3 * D + 2 * H + 5 * 60_000 + 9000),
        countdown_layout: 'pb__countdown-1',
        show_view_all: true,
        view_all_link: '/collections/sale',
        ...settings,
      }}
      pageType="home"
      pageHandle="home-page"
      id="weekend-deals"
      sectionType="exclusive_deals"
    >
      {children}
    </ExclusiveDeals>,
    world,
  );
}

/**
 * Gives one [value, caption] pair per unit, as the value is drawn before the caption.
 */
const units = () =>
  screen.getAllByTestId('countdown-unit').map((u) =>
    within(u)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

let timers: ReturnType<typeof trackIntervals>;
beforeEach(() => {
  // Replaces the global timer functions, so it comes before the interval tracking starts and
  // before anything is drawn.
  jest.useFakeTimers({ now: NOW });
  timers = trackIntervals();
});
afterEach(async () => {
  // Unmounting comes before the return to real timers, so intervals made under the fake clock are
  // also cleared under it.
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // handleNavigation is one mock shared by the whole module; clearing it lets each test count its
  // calls from zero.
  jest.clearAllMocks();
});

describe('ExclusiveDeals', () => {
  it('ticks Days, Hours, Mins and Secs every second beside its title, with its children under it', () => {
    draw();
    expect(units()).toEqual([
      ['03:', 'Days'],
      ['02:', 'Hours'],
      ['05:', 'Mins'],
      ['09', 'Secs'],
    ]);
    act(() => jest.advanceTimersByTime(1000));
    expect(units()[3]).toEqual(['08', 'Secs']);
    // Ten seconds have now passed in total: 5 min 9 s becomes 4 min 59 s, so the step also covers
    // the borrow from minutes to seconds.
    act(() => jest.advanceTimersByTime(9000));
    expect(units().slice(2)).toEqual([
      ['04:', 'Mins'],
      ['59', 'Secs'],
    ]);
    expect(flat(screen.getByTestId('exclusive-deals-title')).width).toBe('50%');
    expect(screen.getByText('Up to 40% off')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText('Should not show')).toBeNull();
  });

  // The start is 2 hours away and the end 5, so a countdown to the start would show 02:00:00s
  // instead.
  it('counts down to the end, not the start, before the deal begins', () => {
    draw({
      start_time: iso(2 * H),
      end_time: iso(5 * H),
      countdown_layout: 'pb__countdown-4',
      hide_if_inactive: false,
    });
    expect(screen.getByTestId('countdown-line').props.children).toBe('05:00:00s');
  });

  // A window that cannot be read counts as inactive, just like one that is over or still ahead.
  // The doubled percent sign in the name prints a single one.
  it.each([
    ['ended', { start_time: iso(-2 * D), end_time: iso(-D) }],
    ['not started', { start_time: iso(H), end_time: iso(2 * H) }],
    ['unreadable start', { start_time: 'someday' }],
    ['no end', { end_time: undefined }],
  ])(
    '%s with hide_if_inactive: title at 80 %%, no countdown, children still drawn',
    (_name, window) => {
      draw({ ...window, hide_if_inactive: true });
      expect(screen.queryByTestId('countdown')).toBeNull();
      expect(flat(screen.getByTestId('exclusive-deals-title')).width).toBe('80%');
      expect(screen.getByText('Up to 40% off')).toBeTruthy();
      expect(screen.getByText('See all >')).toBeTruthy();
      // The countdown must be absent altogether, not merely invisible, or its interval would still
      // be counted here.
      expect(timers.live()).toBe(0);
    },
  );

  it('shows zeros after the end and keeps ticking while shown', () => {
    // 400 ms is less than a whole second and is rounded down, so zeros show even before the end is
    // reached.
    draw({ end_time: iso(400), countdown_layout: 'pb__countdown-3' });
    expect(screen.getByTestId('countdown-line').props.children).toBe('00:00:00:00s');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('countdown-line').props.children).toBe('00:00:00:00s');
    // Reaching zero does not stop the interval; it lasts as long as the countdown is mounted.
    expect(timers.live()).toBe(1);
  });

  it('stops its timer when unmounted and when the countdown becomes hidden', () => {
    const view = draw({ hide_if_inactive: true });
    expect(timers.live()).toBe(1);
    // Moves the clock without firing timers, so the rerender below is what makes the section
    // notice that the deal is over.
    jest.setSystemTime(NOW + 4 * D);
    // Redrawn with new page data after the deal ended: the countdown goes, and its timer too.
    view.rerender(
      <ExclusiveDeals
        settings={{
          title: 'Weekend deals',
          start_time: iso(-D),
          end_time: iso(3 * D),
          hide_if_inactive: true,
        }}
      />,
    );
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(timers.live()).toBe(0);

    // The clock still stands at day 4, past this deal's end, but hide_if_inactive is unset here,
    // so the countdown is drawn and runs a timer.
    const other = draw();
    expect(timers.live()).toBe(1);
    other.unmount();
    expect(timers.live()).toBe(0);
  });

  it('follows a new end time at once', () => {
    const view = draw({ countdown_layout: 'pb__countdown-4', end_time: iso(H) });
    expect(screen.getByTestId('countdown-line').props.children).toBe('01:00:00s');
    view.rerender(
      <ExclusiveDeals
        settings={{
          title: 'x',
          start_time: iso(-D),
          end_time: iso(2 * H),
          countdown_layout: 'pb__countdown-4',
        }}
      />,
    );
    // No time was advanced since the rerender, so the new value cannot come from a tick. The
    // single live timer shows that the old one was not left running.
    expect(screen.getByTestId('countdown-line').props.children).toBe('02:00:00s');
    expect(timers.live()).toBe(1);
  });

  it('in Thai takes the title from its entry, else the setting, and keeps the captions English', () => {
    // Built from page type 'home', page handle 'home-page', the section type and id joined by two
    // underscores, and the setting's name.
    const key = 'sections.pb-home-home-page.exclusive_deals__weekend-deals.title';
    draw({}, { language: AppLanguageType.TH, translations: { [key]: 'ดีลสุดสัปดาห์' } });
    expect(screen.getByTestId('exclusive-deals-title').props.children).toBe('ดีลสุดสัปดาห์');
    expect(units().map(([, caption]) => caption)).toEqual(['Days', 'Hours', 'Mins', 'Secs']);
  });

  // An empty translation counts as missing, so the heading does not go blank.
  it('falls back to the setting for an empty Thai entry', () => {
    const key = 'sections.pb-home-home-page.exclusive_deals__weekend-deals.title';
    draw({}, { language: AppLanguageType.TH, translations: { [key]: '' } });
    expect(screen.getByTestId('exclusive-deals-title').props.children).toBe('Weekend deals');
  });

  it('"See all" opens its link, and does nothing with an empty one', () => {
    const view = draw();
    fireEvent.press(screen.getByText('See all >'));
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleNavigation).mock.calls[0][0]).toBe('/collections/sale');
    view.unmount();
    draw({ view_all_link: '' });
    fireEvent.press(screen.getByText('See all >'));
    // Still 1 from the first press: the link with an empty target is drawn and can be pressed, but
    // adds no call.
    expect(handleNavigation).toHaveBeenCalledTimes(1);
  });

  it('hands its children their own keys under the page of the section', () => {
    // The page part equals the parent's, while 'image_banner__deal-banner' comes from the child's
    // own section type and id.
    const key = 'sections.pb-home-home-page.image_banner__deal-banner.heading';
    draw({}, { language: AppLanguageType.TH, translations: { [key]: 'ลดสูงสุด 40%' } });
    expect(screen.getByText('ลดสูงสุด 40%')).toBeTruthy();
  });
});

describe('CountdownTimer drawn on its own', () => {
  // The component reads the props endTime and layout. An end_time inside settings is neither, so
  // an end one day ahead still gives zeros here.
  it('shows the first layout with zeros when the registry draws it with section inputs only', () => {
    const Section = getSectionComponent('CountdownTimer')!;
    expect(Section).toBe(CountdownTimer);
    renderSection(<Section settings={{ end_time: iso(D) }} />);
    expect(units()).toEqual([
      ['00:', 'Days'],
      ['00:', 'Hours'],
      ['00:', 'Mins'],
      ['00', 'Secs'],
    ]);
  });
});
