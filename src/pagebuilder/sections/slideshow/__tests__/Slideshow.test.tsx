/*
 * Checks the slideshow's stepping and its slides on a fake clock. `draw` renders a slideshow,
 * `seconds` moves the clock and `current` reads the marked dot, so the stepping tests compare what
 * is shown at given times. The list's `scrollToIndex` is stubbed, so a test that needs a scroll
 * position fires the scroll event itself. The hooks around each test set up and undo the clock,
 * the spy and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { trackIntervals } from '@/pagebuilder/__tests__/liveIntervals';
import { record } from '@/pagebuilder/__tests__/sectionFixtures';
import { Slide } from '@/pagebuilder/sections/slideshow/Slide';
import { Slideshow } from '@/pagebuilder/sections/slideshow/Slideshow';
import { handleNavigation } from '@/services/navigation';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';
import { cleanUpSections, renderSection, type SectionWorld } from '@/testing/renderSection';

// Jest lifts `jest.mock` above the imports, so the shared mock is loaded with `require` inside the
// function, when it is first needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
// Goes nowhere and resolves at once; the tests look only at how it was called.
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

/**
 * Each id gives its own picture, link and heading, so a mix-up between slides shows. `settings`
 * comes last and can blank a default, as `{ link: '' }` does.
 */
const slide = (id: string, settings: FormattedSection['settings'] = {}) => ({
  ...record('Slide', id, {
    image: `http://localhost/${id}.png`,
    link: `/collections/${id}`,
    show_text_box: true,
    box_align: 'middle-center',
    heading: `heading ${id}`,
    ...settings,
  }),
  sectionType: 'slide',
});

/**
 * Three slides are enough to see the wrap in both directions: 2 goes on to 0, and 0 goes back to
 * 2.
 */
const SLIDES = [slide('s1'), slide('s2'), slide('s3')];
const ROTATING = { auto_rotate: true, route_time: 5, navigation: true, pagination: true };

/**
 * Settings passed in replace `ROTATING` as a whole, so a test that still wants steps has to pass
 * or spread it. Only the slide height is filled in for them.
 */
function draw(
  settings: FormattedSection['settings'] = ROTATING,
  slides: FormattedSection[] = SLIDES,
  world: SectionWorld = {},
) {
  return renderSection(
    <Slideshow
      settings={{ slide_height_mobile: 'tiny', ...settings }}
      pageType="home"
      pageHandle="home-page"
      id="hero"
      sectionType="slideshow"
    >
      {slides}
    </Slideshow>,
    world,
  );
}

/** The slide the dots mark as current. */
const current = () =>
  screen.getAllByTestId('pagination-dot').findIndex((d) => d.props.accessibilityState?.selected);
/**
 * Inside `act`, so state changes made by the timers that fire are rendered before the next check.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
let scrolled: jest.SpyInstance;
let timers: ReturnType<typeof trackIntervals>;

beforeEach(() => {
  // Comes before `trackIntervals`, because installing fake timers replaces the global timer
  // functions.
  jest.useFakeTimers();
  timers = trackIntervals();
  // Spied on the prototype, since the tests never hold the list the component creates. The stub
  // moves nothing, so no scroll event follows a step and the index has to come from the timer or
  // the press itself.
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs while the timers are still fake, so that components clear their timers with the same
  // functions that made them.
  await cleanUpSections();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The `handleNavigation` mock lives as long as the module; without this its calls would add up
  // over the tests.
  jest.clearAllMocks();
});

describe('Slideshow stepping', () => {
  it('steps 0, 1, 2, 0 every route_time seconds, scrolling the carousel each time', async () => {
    draw();
    const seen = [current()];
    // Looks just before and right at each 5 s mark, so a step that is early or late fails.
    for (let i = 0; i < 3; i += 1) {
      await seconds(4.9);
      expect(current()).toBe(seen[seen.length - 1]);
      await seconds(0.1);
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // The way back to 0 is a scroll like the others, animated too.
    expect(scrolled.mock.calls.map(([p]) => p)).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 0, animated: true },
    ]);
  });

  it('holds while a finger rests on it and steps a full period after it lifts', async () => {
    draw();
    fireEvent(screen.getByTestId('slideshow-hold'), 'touchStart');
    // Four whole periods with the finger down, without a step.
    await seconds(20);
    expect(current()).toBe(0);
    fireEvent(screen.getByTestId('slideshow-hold'), 'touchEnd');
    // Counted from the lift, not from mount: 24.9 s have passed by now, yet the new period is not
    // over.
    await seconds(4.9);
    expect(current()).toBe(0);
    await seconds(0.1);
    expect(current()).toBe(1);
  });

  it('holds during a momentum scroll too', async () => {
    draw();
    const carousel = screen.getByTestId('slideshow-carousel');
    fireEvent(carousel, 'momentumScrollBegin');
    await seconds(12);
    expect(current()).toBe(0);
    fireEvent(carousel, 'momentumScrollEnd');
    await seconds(5);
    expect(current()).toBe(1);
  });

  it('follows a swipe, and the next step goes on from the swiped-to slide', async () => {
    draw();
    // Uses up part of the first period, so the old timer would step 3 s after the swipe and fail
    // the checks below.
    await seconds(2);
    const carousel = screen.getByTestId('slideshow-carousel');
    const width = flat(carousel).width as number;
    fireEvent(carousel, 'touchStart');
    // An offset of two widths is the third slide: 2 * width / width gives index 2.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: width / 2 },
        contentSize: { width: 3 * width, height: width / 2 },
      },
    });
    fireEvent(screen.getByTestId('slideshow-hold'), 'touchEnd');
    // Longer than the 120 ms the carousel waits after the last scroll event.
    await seconds(0.2);
    expect(current()).toBe(2);
    // 0.2 + 4.7 s is 4.9 s after the lift. The last 0.1 s completes the period, and the step from
    // slide 2 wraps to 0.
    await seconds(4.7);
    expect(current()).toBe(2);
    await seconds(0.1);
    expect(current()).toBe(0);
  });

  it('jumps to a tapped dot and waits a full period before the next step', async () => {
    draw();
    await seconds(3);
    fireEvent.press(screen.getAllByTestId('pagination-dot')[2]);
    // Marked at once, without waiting for a scroll to settle.
    expect(current()).toBe(2);
    expect(scrolled).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // A timer still running from mount would step 2 s after the tap and fail here.
    await seconds(4.9);
    expect(current()).toBe(2);
    await seconds(0.1);
    expect(current()).toBe(0);
  });

  it('goes round the ends with the arrows and leaves the timer running', async () => {
    draw();
    await seconds(3);
    fireEvent.press(screen.getByTestId('slideshow-prev'));
    expect(current()).toBe(2);
    fireEvent.press(screen.getByTestId('slideshow-next'));
    expect(current()).toBe(0);
    // The timer started at mount is untouched: its step comes 5 s after mount.
    await seconds(2);
    expect(current()).toBe(1);
  });

  it.each([
    ['route_time 0', { ...ROTATING, route_time: 0 }],
    ['route_time missing', { ...ROTATING, route_time: undefined }],
    ['auto_rotate off', { ...ROTATING, auto_rotate: false }],
  ])('%s: no automatic steps, arrows and dots still work', async (_name, settings) => {
    draw(settings);
    // No interval exists at all, rather than one that fires and does nothing.
    expect(timers.live()).toBe(0);
    await seconds(30);
    expect(current()).toBe(0);
    fireEvent.press(screen.getByTestId('slideshow-next'));
    expect(current()).toBe(1);
    fireEvent.press(screen.getAllByTestId('pagination-dot')[0]);
    expect(current()).toBe(0);
  });

  it('leaves no timer after unmount, and a slideshow without slides runs none', async () => {
    const view = draw();
    // Proves that the tracker sees the rotation timer, so the zero after unmount means something.
    expect(timers.live()).toBe(1);
    view.unmount();
    expect(timers.live()).toBe(0);

    // Rotation is on here, so it is the empty list alone that keeps the timer away.
    draw(ROTATING, []);
    expect(screen.queryByTestId('slideshow')).toBeNull();
    expect(timers.live()).toBe(0);
  });
});

describe('Slideshow slides', () => {
  it('is as high as half its width for "tiny", with dots of 2 × xxl for 3 slides', () => {
    draw({ ...ROTATING, slide_height_mobile: 'tiny' });
    const carousel = flat(screen.getByTestId('slideshow-carousel'));
    expect(carousel.height).toBeCloseTo((carousel.width as number) / 2, 5);
    const dots = screen.getAllByTestId('pagination-dot').map(flat);
    // A set of one value means the three dots are equally wide.
    expect(new Set(dots.map((d) => d.width)).size).toBe(1);
    expect(dots[0].width).toBeGreaterThan(0);
    // The dots sit under the slide, yet inside the section's own area, where they can be tapped.
    const row = flat(screen.getByTestId('pagination'));
    const frame = flat(screen.getByTestId('slideshow'));
    // The lower edge of the dots, which may reach the end of the section's padding but not pass
    // it.
    const rowBottom = (row.top as number) + (dots[0].height as number);
    expect(row.top).toBeGreaterThan(carousel.height as number);
    expect(rowBottom).toBeLessThanOrEqual(
      (carousel.height as number) + (frame.paddingBottom as number),
    );
  });

  it('opens the slide link once from the slide and once from its button', () => {
    draw(ROTATING, [slide('s1', { button_label: 'Shop running' })]);
    fireEvent.press(screen.getByText('Shop running'));
    // The button lies inside the pressable slide, so a second call would mean that both had
    // answered the same press.
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleNavigation).mock.calls[0][0]).toBe('/collections/s1');
    fireEvent.press(screen.getByTestId('slide'));
    expect(handleNavigation).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a slide without a link', () => {
    draw(ROTATING, [slide('s1', { link: '' })]);
    fireEvent.press(screen.getByTestId('slide'));
    expect(handleNavigation).not.toHaveBeenCalled();
  });

  // Strength counts in tenths, so 4 gives 0.4; a missing one counts as 0.
  it.each([
    [4, 0.4],
    [0, 0],
    [undefined, 0],
  ])('overlay strength %j gives opacity %d', (strength, opacity) => {
    draw(ROTATING, [slide('s1', { image_overlay_opacity: strength })]);
    expect(flat(screen.getByTestId('slide-overlay')).opacity).toBeCloseTo(opacity, 10);
  });

  it('shows an English heading in capitals', () => {
    draw(ROTATING, [slide('s1', { heading: 'run further', subheading: 'new season' })]);
    // The capitals have to be in the string itself: a `textTransform` style would leave the text
    // as "run further", and it would not be found.
    expect(screen.getByText('RUN FURTHER')).toBeTruthy();
    expect(screen.getByText('new season')).toBeTruthy();
  });

  it('in Thai shows each slide its own translation, as written, else the heading in capitals', () => {
    // `key('s1', 'heading')` gives `sections.pb-home-home-page.slide__s1.heading`: page, then the
    // slide's own type and id, then the field.
    const key = (id: string, field: string) => `sections.pb-home-home-page.slide__${id}.${field}`;
    // The first two have some Thai texts below, the third has none and must fall back to "SALE".
    const slides = [
      slide('s1', { heading: 'run further', button_label: 'shop' }),
      slide('s2', { heading: 'own the pitch', subheading: 'boots' }),
      slide('s3', { heading: 'sale' }),
    ];
    // Drawn without the carousel, whose list starts with a single slide, so all three can be
    // checked together.
    renderSection(
      <>
        {slides.map((s) => (
          <Slide
            key={s.id as string}
            slide={s}
            width={390}
            height={195}
            pageType="home"
            pageHandle="home-page"
          />
        ))}
      </>,
      {
        language: AppLanguageType.TH,
        translations: {
          [key('s1', 'heading')]: 'วิ่ง abc',
          [key('s1', 'button_label')]: 'ช้อป',
          [key('s2', 'heading')]: 'ครองสนาม',
          [key('s2', 'subheading')]: 'รองเท้า',
          // The section's own key is not a slide's: it must not reach the slides.
          ['sections.pb-home-home-page.slideshow__hero.heading']: 'ผิด',
        },
      },
    );
    // The label carries the chosen heading; the small "abc" shows that a translation is not put in
    // capitals.
    expect(screen.getAllByTestId('slide').map((el) => el.props.accessibilityLabel)).toEqual([
      'วิ่ง abc',
      'ครองสนาม',
      'SALE',
    ]);
    expect(screen.getByText('ช้อป')).toBeTruthy();
    expect(screen.getByText('รองเท้า')).toBeTruthy();
  });
});
