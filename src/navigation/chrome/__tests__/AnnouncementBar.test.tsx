/*
 * Checks the announcement bar on a fake clock: which message shows after a given time or arrow
 * tap, when nothing is drawn, and what the button and the Thai texts do. Each test mounts the bar
 * through mountBar or renderChrome, moves time with tick and reads the visible message with shown.
 * The link router is mocked, so a button press is judged by the arguments it passes on and not by
 * a change of screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { I18nService } from '@/core/i18n';
import { AnnouncementBar } from '@/navigation/chrome/AnnouncementBar';
import type { Announcement, AnnouncementBarSettings } from '@/navigation/chrome/announcementRules';
import { handleNavigation } from '@/services/navigation';
import { AppLanguageType, setTranslatableResources } from '@/store';

import { announcement } from './headerFixtures';
import { renderChrome } from './renderChrome';

// Jest moves this call above the imports, so the bar already gets the mocked handleNavigation when
// it is loaded.
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn() }));

beforeAll(() => {
  I18nService.initializeTranslations();
});

// The fake clock has to be in place before a bar mounts, since a timer made on the real clock
// would not move with tick.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Forgets recorded calls, so that one test's button presses do not count in the next.
  jest.clearAllMocks();
});

/**
 * route_time is in seconds: 5 makes a step every 5000 ms.
 */
const rotating: AnnouncementBarSettings = { route_time: 5, auto_rotate: true };
const three = [announcement('a1'), announcement('a2'), announcement('a3')];

function mountBar(announcements: Announcement[], settings: AnnouncementBarSettings = rotating) {
  return renderChrome(<AnnouncementBar announcements={announcements} settings={settings} />);
}

/**
 * Gives undefined when no announcement text is drawn, instead of throwing.
 */
const shown = () => screen.queryByTestId('announcement-text')?.props.children;
/**
 * act lets React apply the state changes of the fired timers before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnnouncementBar rotation and arrows', () => {
  it('steps every route_time seconds and wraps from the last to the first', () => {
    mountBar(three);
    expect(shown()).toBe('Message a1');
    // One millisecond short of the period must change nothing; the next tick completes 5000 ms and
    // makes the step.
    tick(4999);
    expect(shown()).toBe('Message a1');
    tick(1);
    expect(shown()).toBe('Message a2');
    tick(5000);
    expect(shown()).toBe('Message a3');
    tick(5000);
    expect(shown()).toBe('Message a1');
  });

  it.each<[string, AnnouncementBarSettings]>([
    ['route_time 0', { route_time: 0, auto_rotate: true }],
    ['auto_rotate off', { route_time: 5, auto_rotate: false }],
  ])('does not step by itself with %s, while the arrows still work', (_name, settings) => {
    mountBar(three, settings);
    // Twelve periods of 5 seconds pass without a step. From a1 the previous arrow wraps to a3, and
    // two taps on next then go a3, a1, a2.
    tick(60000);
    expect(shown()).toBe('Message a1');
    fireEvent.press(screen.getByLabelText('Previous announcement'));
    expect(shown()).toBe('Message a3');
    fireEvent.press(screen.getByLabelText('Next announcement'));
    fireEvent.press(screen.getByLabelText('Next announcement'));
    expect(shown()).toBe('Message a2');
  });

  it('does not restart the period when an arrow is tapped', () => {
    mountBar(three);
    // The tap comes 3000 ms into the period and the step follows 2000 ms later, at 5000 in all. A
    // period restarted by the tap would still show a2 at that moment.
    tick(3000);
    fireEvent.press(screen.getByLabelText('Next announcement'));
    expect(shown()).toBe('Message a2');
    tick(2000);
    expect(shown()).toBe('Message a3');
  });

  it('skips announcements without a text and those set to hide, in rotation and with arrows', () => {
    mountBar([
      announcement('a1'),
      announcement('empty', { text: '' }),
      announcement('hidden', { hide_if_inactive: true }),
      announcement('a2'),
    ]);
    // Only a1 and a2 of the four can be seen, so one step goes straight from a1 to a2 and the next
    // wraps, with no blank turn for the two between them.
    tick(5000);
    expect(shown()).toBe('Message a2');
    tick(5000);
    expect(shown()).toBe('Message a1');
    fireEvent.press(screen.getByLabelText('Previous announcement'));
    expect(shown()).toBe('Message a2');
  });

  it('draws no arrows and does not rotate when one announcement is left to see', () => {
    mountBar([announcement('a1'), announcement('hidden', { hide_if_inactive: true })]);
    expect(screen.queryByLabelText('Next announcement')).toBeNull();
    expect(screen.queryByLabelText('Previous announcement')).toBeNull();
    tick(20000);
    expect(shown()).toBe('Message a1');
  });

  it.each<[string, Announcement[]]>([
    ['no announcements', []],
    [
      'only hidden or empty ones',
      [announcement('e', { text: '' }), announcement('h', { hide_if_inactive: true })],
    ],
  ])('draws nothing with %s', (_name, list) => {
    mountBar(list);
    expect(screen.queryByTestId('announcement-bar')).toBeNull();
  });

  it('goes back to the first announcement when a new answer holds fewer than the position', () => {
    // The setter is handed out of the component so that the test can swap the list while the same
    // bar stays mounted and keeps its position.
    let setList: (list: Announcement[]) => void = () => undefined;
    function Refetched() {
      const [list, set] = useState(three);
      setList = set;
      return <AnnouncementBar announcements={list} settings={rotating} />;
    }
    renderChrome(<Refetched />);
    // Two steps put the bar on the third message, position 2. The new list has only positions 0
    // and 1, so the bar falls back to a1 and goes on rotating from there.
    tick(10000);
    expect(shown()).toBe('Message a3');
    act(() => setList(three.slice(0, 2)));
    expect(shown()).toBe('Message a1');
    tick(5000);
    expect(shown()).toBe('Message a2');
  });

  it('stops its timer when it is removed, and makes none that it does not need', () => {
    // The spies are set after beforeEach has installed the fake timers, so they wrap the fake
    // functions and still call through to them.
    const made = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    mountBar(three, { route_time: 0, auto_rotate: true }).unmount();
    expect(made).not.toHaveBeenCalled();
    const view = mountBar(three);
    expect(made).toHaveBeenCalledTimes(1);
    expect(made.mock.calls[0][1]).toBe(5000);
    // The value returned by setInterval is kept to show that unmounting clears this very timer and
    // not just some timer.
    const timer = made.mock.results[0].value;
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});

describe('AnnouncementBar texts and button', () => {
  const promo = announcement('promo', {
    text: 'Free delivery',
    text_button: 'Shop now',
    link: '/collections/sale',
  });

  it('hands the button link to the link router', () => {
    mountBar([promo]);
    fireEvent.press(screen.getByText('Shop now'));
    expect(handleNavigation).toHaveBeenCalledWith(
      '/collections/sale',
      expect.objectContaining({ navigate: expect.any(Function) }),
      expect.any(Function),
    );
  });

  it('still draws the button of an announcement without a link', () => {
    mountBar([announcement('nolink', { text_button: 'More' })]);
    fireEvent.press(screen.getByText('More'));
    // A missing link reaches the router as an empty string, not as undefined.
    expect(handleNavigation).toHaveBeenCalledWith('', expect.anything(), expect.any(Function));
  });

  it('shows the Thai entries of the page-builder document in Thai, else its own texts', () => {
    // This first render only serves to get a store set to Thai. The entry is dispatched before the
    // bar mounts with that same store. It covers the text of promo but not its button, so the
    // button keeps 'Shop now'.
    const store = renderChrome(<></>, { language: AppLanguageType.TH }).store;
    store.dispatch(
      setTranslatableResources([
        {
          __typename: 'Translation',
          key: 'sections.pb-header-group.announcement__promo.text',
          value: 'ส่งฟรี',
        },
      ]),
    );
    renderChrome(<AnnouncementBar announcements={[promo]} settings={rotating} />, {
      language: AppLanguageType.TH,
      store,
    });
    expect(shown()).toBe('ส่งฟรี');
    expect(screen.getByText('Shop now')).toBeTruthy();
  });
});
