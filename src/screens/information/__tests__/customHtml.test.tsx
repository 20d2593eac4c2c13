/*
 * Checks the information pages from the lookup rules up to the drawn component. The first two
 * groups feed tables of params and links to the pure rules. The wait group runs on fake timers and
 * moves the clock by hand, so the debounce can be checked to the millisecond. The last group
 * renders `CustomHtml` in the app's store and looks at what is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { renderSignIn } from '@/screens/account/signin/__tests__/renderSignIn';
import {
  CustomHtml,
  handleFromParam,
  LINK_WAIT_MS,
  linkAction,
  pageFor,
  pageContentEN,
  pageContentTH,
} from '@/screens/information';
import { linkHandler } from '@/screens/information/CustomHtml';
import { AppLanguageType, changeLanguage } from '@/store';

describe('which page a param names', () => {
  // What follows `/pages-app/` is the handle, kept whole with its query or fragment. The match is
  // case-sensitive, so `/Pages-App/faqs` comes back unchanged, as does text without the marker.
  it.each<[string | undefined, string | undefined]>([
    ['faqs', 'faqs'],
    ['/pages-app/faqs', 'faqs'],
    ['https://www.korvanta.example/en/pages-app/contact', 'contact'],
    ['/pages-app/contact?ref=1', 'contact?ref=1'],
    ['/pages-app/contact#top', 'contact#top'],
    ['/pages-app/', ''],
    ['/Pages-App/faqs', '/Pages-App/faqs'],
    [undefined, undefined],
  ])('%p → %p', (param, handle) => {
    expect(handleFromParam(param)).toBe(handle);
  });

  it('the language picks the table; a query, a fragment or a trailing slash find no page', () => {
    expect(pageFor('/pages-app/faqs', 'EN')).toBe(pageContentEN.faqs);
    expect(pageFor('faqs', 'TH')).toBe(pageContentTH.faqs);
    // An unknown language code falls back to the Thai table.
    expect(pageFor('faqs', 'XX')).toBe(pageContentTH.faqs);
    // The lookup needs an exact handle: `contact?ref=1` is not `contact`, and a trailing slash
    // leaves the empty handle.
    for (const param of [
      '/pages-app/contact?ref=1',
      '/pages-app/contact#top',
      '/pages-app/',
      'nope',
    ]) {
      expect(pageFor(param, 'EN')).toBeUndefined();
    }
  });
});

describe('what a link does', () => {
  // Null means the press is ignored. The page marker is looked at before the scheme, so an `https`
  // address containing it stays in the app. `MAILTO:` is accepted in capitals, and its address is
  // passed on as written.
  it.each([
    ['/pages-app/refund-policy', { kind: 'page', handle: 'refund-policy' }],
    ['https://www.korvanta.example/pages-app/contact', { kind: 'page', handle: 'contact' }],
    ['/pages-app/', { kind: 'page', handle: '' }],
    [
      'https://forms.korvanta.example/return-form',
      { kind: 'open', url: 'https://forms.korvanta.example/return-form' },
    ],
    ['mailto:care@korvanta.example', { kind: 'open', url: 'mailto:care@korvanta.example' }],
    ['MAILTO:care@korvanta.example', { kind: 'open', url: 'MAILTO:care@korvanta.example' }],
    ['http://plain.example/', null],
    ['javascript:alert(1)', null],
    ['tel:020000000', null],
    ['intent://x', null],
    ['', null],
    [undefined, null],
  ])('%p', (href, action) => {
    expect(linkAction(href)).toEqual(action);
  });
});

describe('the link wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('two presses 300 ms apart act once, for the second, 500 ms after it', () => {
    const dispatch = jest.fn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const press = linkHandler({ dispatch });
    press('/pages-app/faqs');
    jest.advanceTimersByTime(300);
    press('/pages-app/contact');
    // The second press came at 300 ms, so the clock now stands at 799 ms, one short of the end of
    // its wait. The first press would have acted at 500 ms had it not been replaced.
    jest.advanceTimersByTime(LINK_WAIT_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'Information', params: { param: 'contact' } },
    });
    // Long enough to show that the first press was dropped and not merely put off.
    jest.advanceTimersByTime(5000);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('a push that fails and an opener that refuses throw nothing', async () => {
    const press = linkHandler({
      dispatch: () => {
        throw new Error('no navigator');
      },
    });
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    // The first press takes the page branch, where the push throws; the second takes the opener,
    // whose promise rejects. Using the same handler also shows that a failed push does not block
    // later presses.
    press('/pages-app/faqs');
    expect(() => jest.advanceTimersByTime(LINK_WAIT_MS)).not.toThrow();
    press('mailto:care@korvanta.example');
    expect(() => jest.advanceTimersByTime(LINK_WAIT_MS)).not.toThrow();
    // Lets the rejected promise settle while the test is still running.
    await act(async () => undefined);
  });

  it('a press just before the screen goes is still followed, after it has gone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts the count from zero even if `openURL` was already a spy with recorded calls.
    open.mockClear();
    const view = renderSignIn((() => <CustomHtml param="shipping" />) as never);
    // Timers are faked, so startup work that waits on one goes on only when the clock is moved.
    await act(() => jest.advanceTimersByTimeAsync(20));
    const html = view.UNSAFE_getByType(RenderHtml);
    // The handler is taken from the renderer's props, so the presses need no link in the drawn
    // text.
    const onPress = html.props.renderersProps.a.onPress;
    act(() => onPress({}, 'https://forms.korvanta.example/a'));
    jest.advanceTimersByTime(300);
    act(() => onPress({}, 'mailto:care@korvanta.example'));
    // The second press is still waiting here, so unmounting must not cancel it; the first has
    // already been replaced, which leaves one call.
    view.unmount();
    expect(() => jest.advanceTimersByTime(LINK_WAIT_MS)).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('mailto:care@korvanta.example');
  });
});

describe('CustomHtml', () => {
  it('shows the page of the app language, and again in the other one after a switch', async () => {
    const view = renderSignIn((() => <CustomHtml param="/pages-app/about-korvanta" />) as never);
    await act(async () => undefined);
    expect(screen.getByText('About Korvanta')).toBeOnTheScreen();
    // The same mounted component has to follow the store: nothing is rendered anew by the test.
    act(() => {
      view.store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    expect(screen.getByText('เกี่ยวกับ Korvanta')).toBeOnTheScreen();
    expect(screen.queryByText('About Korvanta')).toBeNull();
  });

  it('draws nothing for a handle that is none of the ten', async () => {
    // Plain objects inherit a `constructor`, so a bare lookup by key would find a function here
    // instead of nothing.
    const view = renderSignIn((() => <CustomHtml param="constructor" />) as never);
    await act(async () => undefined);
    // The renderer itself must be absent, not just given an empty page.
    expect(view.UNSAFE_queryByType(RenderHtml)).toBeNull();
  });
});
