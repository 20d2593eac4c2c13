/*
 * Checks the header group from the fetched answer to the drawn bar and main header, and then the
 * main header's own buttons and cart badge. Tests set the answer with mockFetch first and mount
 * through mountHeader, which records every view so that afterEach can take it down. Loading,
 * failure and success are told apart by the query status in the store, and taps are judged by the
 * current route of the view's navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { headerApi } from '@/api/headerApi';
import { I18nService } from '@/core/i18n';
import { moderateScale } from '@/core/theme/scale';
import { HeaderGroup, type HeaderGroupProps } from '@/navigation/chrome/HeaderGroup';
import { setTotalCartQuantity } from '@/store';

import { announcement, bar, headerAnswer, headerSection } from './headerFixtures';
import { renderChrome } from './renderChrome';

beforeAll(() => {
  I18nService.initializeTranslations();
});

let mounted: ReturnType<typeof renderChrome>[] = [];

afterEach(() => {
  // Each view is unmounted before its API state is reset, so no mounted header is still subscribed
  // to the query when its cache entry disappears.
  for (const view of mounted) {
    view.unmount();
    view.store.dispatch(headerApi.util.resetApiState());
  }
  mounted = [];
  jest.restoreAllMocks();
});

const fullAnswer = headerAnswer([bar([announcement('a1')]), headerSection]);

/**
 * Views must be mounted through here to be cleaned up; one rendered directly would stay mounted
 * with its cached answer.
 */
function mountHeader(props: HeaderGroupProps = {}, hostName?: string, startBehind = false) {
  const view = renderChrome(<HeaderGroup {...props} />, { hostName, startBehind });
  mounted.push(view);
  return view;
}

const has = (label: string) => screen.queryByLabelText(label) !== null;

describe('HeaderGroup', () => {
  // The bar and the main header both come from one answer, so exactly one request may go out.
  it('fetches the header group once and draws what the answer holds', async () => {
    const calls = mockFetch(() => ({ body: fullAnswer }));
    mountHeader();
    await screen.findByTestId('main-header');
    expect(screen.getByText('Message a1')).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/\/api\/v1\/mobile\/section-group\/header$/);
    expect(calls[0].headers['content-type']).toBe('application/json');
  });

  // The columns after the answer say whether the bar and whether the main header should be drawn.
  // The last two rows leave out the schema or its children, which must count as nothing to draw
  // and not as an error.
  it.each([
    ['header only', headerAnswer([headerSection]), false, true],
    ['bar only', headerAnswer([bar([announcement('a1')])]), true, false],
    ['no schema', { group: {} }, false, false],
    ['no children', { group: { schema: {} } }, false, false],
  ])('with %s draws what it holds', async (_name, answer, barShown, headerShown) => {
    mockFetch(() => ({ body: answer }));
    const view = mountHeader();
    // First wait until the query exists, then until it is fulfilled. Without this the rows that
    // expect nothing would pass simply because the answer had not arrived yet.
    await waitFor(() => expect(view.store.getState().rootApi.queries).not.toEqual({}));
    await waitFor(() =>
      expect(Object.values(view.store.getState().rootApi.queries)[0]?.status).toBe('fulfilled'),
    );
    expect(screen.queryByTestId('announcement-bar') !== null).toBe(barShown);
    expect(screen.queryByTestId('main-header') !== null).toBe(headerShown);
  });

  it('draws an empty strip of no height while loading and after a failure, and the screen works', async () => {
    mockFetch(() => ({ status: 500, body: {} }));
    const view = mountHeader();
    // Read straight after mounting, before the failing answer is handled, so this covers the
    // loading state; the wait for 'rejected' below moves on to the failure.
    expect(screen.getByTestId('header-group').children).toHaveLength(0);
    await waitFor(() =>
      expect(Object.values(view.store.getState().rootApi.queries)[0]?.status).toBe('rejected'),
    );
    expect(screen.queryByTestId('announcement-bar')).toBeNull();
    expect(screen.queryByTestId('main-header')).toBeNull();
  });

  // With no switches everything shows. Setting isShowBackButtonAndLogo to false removes the arrow
  // but keeps the logo; adding isShowBackButton to that brings the arrow back and drops the logo.
  it.each<[string, HeaderGroupProps, boolean, boolean, boolean, boolean]>([
    // variant, switches, bar, back arrow, logo, cart
    ['standard', {}, true, true, true, true],
    ['logo only', { isShowBackButtonAndLogo: false }, true, false, true, true],
    [
      'no bar',
      { isShowBackButton: true, isShowCart: true, isShowAnnouncementBar: false },
      false,
      true,
      true,
      true,
    ],
    [
      'back arrow alone',
      { isShowBackButtonAndLogo: false, isShowBackButton: true },
      true,
      true,
      false,
      true,
    ],
    ['no cart', { isShowCart: false }, true, true, true, false],
  ])('the %s variant', async (_name, props, barShown, back, logo, cart) => {
    mockFetch(() => ({ body: fullAnswer }));
    mountHeader(props);
    await screen.findByTestId('main-header');
    expect(screen.queryByTestId('announcement-bar') !== null).toBe(barShown);
    expect([has('Back'), has('Home page'), has('Bag')]).toEqual([back, logo, cart]);
  });

  it('gives the header 15 scaled units of extra right padding on the collection screen only', async () => {
    mockFetch(() => ({ body: fullAnswer }));
    // Mounts one header under the given screen name, reads its flattened style and takes it down
    // again, so that the second call finds a single main header. The view also leaves the mounted
    // list, or afterEach would unmount it a second time.
    const padding = async (hostName: string) => {
      const view = mountHeader({}, hostName);
      const style = StyleSheet.flatten((await screen.findByTestId('main-header')).props.style);
      view.unmount();
      mounted = mounted.filter((v) => v !== view);
      view.store.dispatch(headerApi.util.resetApiState());
      return style;
    };
    const category = await padding('Category');
    const other = await padding('SearchResult');
    // The collection screen sets paddingRight on its own while the other screen has only
    // paddingHorizontal, so the difference between those two is the extra space. toBeCloseTo
    // allows for rounding in the scaled fractions.
    expect(category.paddingRight - other.paddingHorizontal).toBeCloseTo(moderateScale(15));
    expect(other.paddingRight).toBeUndefined();
  });
});

describe('MainHeader', () => {
  // The answer holds the main header section alone, so no announcement bar takes part in these
  // tests. Waiting for the header means callers can press its buttons at once.
  async function mountReady(props: HeaderGroupProps = {}, startBehind = false) {
    mockFetch(() => ({ body: headerAnswer([headerSection]) }));
    const view = mountHeader(props, undefined, startBehind);
    await screen.findByTestId('main-header');
    return view;
  }

  // These are the edges of the badge: 0 draws none, 99 is the last count written out, and 100
  // already turns into '99+'.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with a cart count of %p shows the badge %p', async (count, text) => {
    const view = await mountReady();
    act(() => {
      view.store.dispatch(setTotalCartQuantity(count));
    });
    if (text === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });

  // Name and params are returned as a pair so that one comparison covers both; a route opened
  // without params gives undefined.
  const current = (view: ReturnType<typeof renderChrome>) => {
    const route = view.navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

  // The search text and the search icon carry the same label, so they are told apart by their
  // order in the tree: 0 is the text, 1 the icon. Each tap is a function because its element can
  // only be looked up after the header is mounted.
  it.each([
    ['the search text', 'Search', {}, () => fireEvent.press(screen.getAllByLabelText('Search')[0])],
    ['the search icon', 'Search', {}, () => fireEvent.press(screen.getAllByLabelText('Search')[1])],
    [
      'a touch elsewhere in the search box',
      'Search',
      {},
      () => fireEvent(screen.getByTestId('header-search-field'), 'responderGrant'),
    ],
    ['the cart', 'Cart', undefined, () => fireEvent.press(screen.getByLabelText('Bag'))],
    ['the logo', 'Home', undefined, () => fireEvent.press(screen.getByLabelText('Home page'))],
  ])('a tap on %s opens %s', async (_name, name, params, tap) => {
    const view = await mountReady();
    act(tap);
    expect(current(view)).toEqual([name, params]);
  });

  it('goes back one step with the back arrow', async () => {
    // The last argument starts the navigation with another screen, Start, beneath Host, so that
    // there is a step to go back to.
    const view = await mountReady({}, true);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Host');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Start');
  });
});
