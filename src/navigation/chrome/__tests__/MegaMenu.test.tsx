/*
 * Checks the drawer's menu: its accordion, what a tap on a title or a footer row opens, and how
 * the menu follows the app language. Most tests go through mountMenu, which renders the drawer,
 * opens it and waits for the first entry. Results are read from the screen, from the current
 * route, from the store's breadcrumb and menu, and from the list of languages the menu was asked
 * for. Only the link router is mocked here; collections and footer rows really navigate.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Config } from '@/core/config';
import { I18nService } from '@/core/i18n';
import { handleNavigation, type RouterNavigation } from '@/services/navigation';
import { AppLanguageType, changeLanguage } from '@/store';

import { renderDrawer } from './renderDrawer';

// With the router mocked, tapping a page entry changes no screen by itself, so the test can
// inspect the navigation object it was given.
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn() }));

beforeAll(() => {
  I18nService.initializeTranslations();
  // The drawer's slide runs on the UI thread, which Jest does not run: its content counts as
  // hidden even when the navigation state says the drawer is open.
  configure({ defaultIncludeHiddenElements: true });
});

// Two animation tests switch to fake timers; the real clock must be back for tests that wait for
// answers or use setTimeout.
afterEach(() => {
  jest.useRealTimers();
});

const toggleOf = (title: string) => screen.getByLabelText(`Show or hide ${title}`);
/**
 * False means closed or not found at all, as the query does not throw. A test that expects false
 * should therefore also know that the entry is drawn.
 */
const expanded = (title: string) =>
  screen.queryByRole('button', { name: `Show or hide ${title}`, expanded: true }) !== null;
const current = (view: ReturnType<typeof renderDrawer>) => {
  const route = view.navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

/**
 * The menu arrives asynchronously, so this waits for its first title, in Thai when the drawer is
 * rendered in Thai. Callers can press entries as soon as it returns.
 */
async function mountMenu(options: Parameters<typeof renderDrawer>[0] = {}) {
  const view = renderDrawer(options);
  view.openDrawer();
  await screen.findByText(options.language === AppLanguageType.TH ? 'ผู้ชาย' : 'Men');
  return view;
}

describe('the accordion', () => {
  it('draws the entries in order but the hidden ones and their children', async () => {
    const view = await mountMenu();
    // The links come in tree order, and the slice keeps the check to the first nine. Shoes,
    // Running Shoes and the other children are among them although nothing is open, because closed
    // subtrees stay mounted.
    const titles = screen.getAllByRole('link').map((node) => node.props.children);
    expect(titles.slice(0, 9)).toEqual([
      'Men',
      'Shoes',
      'Running Shoes',
      'Clothing',
      'Women',
      'Bags',
      'Backpacks',
      'Store Locator',
      'About Us',
    ]);
    expect(screen.queryByText('Secret')).toBeNull();
    expect(view.asked).toEqual(['EN']);
  });

  // Each level remembers its own open entry. Opening Women closes Men but leaves Shoes open on the
  // lower level; opening Bags, on the same level as Shoes, then closes Shoes. A second tap on
  // Women closes it.
  it('keeps one top-level and one lower entry open at a time', async () => {
    await mountMenu();
    fireEvent.press(toggleOf('Men'));
    fireEvent.press(toggleOf('Shoes'));
    expect([expanded('Men'), expanded('Shoes')]).toEqual([true, true]);
    fireEvent.press(toggleOf('Women'));
    expect([expanded('Men'), expanded('Women'), expanded('Shoes')]).toEqual([false, true, true]);
    fireEvent.press(toggleOf('Bags'));
    expect([expanded('Shoes'), expanded('Bags')]).toEqual([false, true]);
    fireEvent.press(toggleOf('Women'));
    expect(expanded('Women')).toBe(false);
  });

  it('marks the deepest open entry and gives only entries with children a toggle', async () => {
    await mountMenu();
    // Rows are found by menu item id, so the two titles used here are mapped to theirs.
    const ids: Record<string, string> = { Men: '1', Shoes: '11' };
    const background = (title: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`menu-row-gid://shopify/MenuItem/${ids[title]}`).props.style,
      ).backgroundColor;
    // The highlight moves and does not add up: with Men open Men has it, and once Shoes opens
    // below, Men goes back to white.
    fireEvent.press(toggleOf('Men'));
    expect(background('Men')).toBe('#55FF0633');
    fireEvent.press(toggleOf('Shoes'));
    expect(background('Men')).toBe('#FFFFFF');
    expect(background('Shoes')).toBe('#55FF0633');
    expect(screen.queryByLabelText('Show or hide Clothing')).toBeNull();
    expect(screen.queryByLabelText('Show or hide Running Shoes')).toBeNull();
  });

  it('opens a subtree to its measured height, however tall, and closes it to 0', async () => {
    // The fake clock is installed before mounting, so that the animation can be stopped at chosen
    // moments.
    jest.useFakeTimers();
    await mountMenu();
    const box = screen.getByTestId('menu-children-gid://shopify/MenuItem/1');
    const maxHeight = () => StyleSheet.flatten(box.props.style).maxHeight;
    // Jest does no layout, so the height is reported by hand with a layout event on the inner
    // view. Measuring alone must not open the subtree, hence the 0 that follows.
    fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { height: 1800 } } });
    expect(maxHeight()).toBe(0);
    fireEvent.press(toggleOf('Men'));
    // At 150 ms the height is somewhere between 0 and 1800, which shows that it moves gradually;
    // by 350 ms in all it has reached the full 1800. No lower fixed limit may cut off a tall
    // subtree.
    act(() => jest.advanceTimersByTime(150));
    expect(maxHeight()).toBeGreaterThan(0);
    expect(maxHeight()).toBeLessThan(1800);
    act(() => jest.advanceTimersByTime(200));
    expect(maxHeight()).toBe(1800);
    fireEvent.press(toggleOf('Men'));
    act(() => jest.advanceTimersByTime(400));
    expect(maxHeight()).toBe(0);
  });

  it('stops a running animation when the entry changes again or goes away', async () => {
    jest.useFakeTimers();
    const view = await mountMenu();
    const box = screen.getByTestId('menu-children-gid://shopify/MenuItem/1');
    const maxHeight = () => StyleSheet.flatten(box.props.style).maxHeight;
    fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent.press(toggleOf('Men'));
    act(() => jest.advanceTimersByTime(100));
    // Closing mid-way first completes the opening, then runs the closing from there.
    fireEvent.press(toggleOf('Men'));
    expect(maxHeight()).toBe(400);
    act(() => jest.advanceTimersByTime(400));
    expect(maxHeight()).toBe(0);
    // The spy is set before the tap so that it catches the animation this tap starts. Its stop
    // method is then watched before unmounting, which must call it while the animation is still
    // under way.
    const parallel = jest.spyOn(Animated, 'parallel');
    fireEvent.press(toggleOf('Men'));
    const stop = jest.spyOn(parallel.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('a tap on an entry title', () => {
  it('opens a collection in the Shop tab, closes the drawer and writes the path as breadcrumb', async () => {
    const view = await mountMenu();
    fireEvent.press(toggleOf('Men'));
    fireEvent.press(screen.getByText('Shoes'));
    expect(current(view)).toEqual([
      'Category',
      { collectionId: '1100', collectionName: 'Shoes', collectionHandle: 'shoes' },
    ]);
    // The breadcrumb is keyed by depth: the parent Men is 0 and the tapped Shoes is 1. An entry at
    // the top level writes key 0 alone.
    expect(view.store.getState().breadcrumb).toEqual({ 0: 'Men', 1: 'Shoes' });
    expect(view.drawerStatus()).toBe('closed');
    // The title never opens or closes its entry.
    expect(expanded('Shoes')).toBe(false);
  });

  it('hands a page entry to the link router with a navigation that reaches the tabs from the drawer', async () => {
    const view = await mountMenu();
    fireEvent.press(screen.getByText('About Us'));
    // Takes the path and the navigation object out of the first recorded call; the cast gives them
    // types that the mock does not keep.
    const [path, navigation] = jest.mocked(handleNavigation).mock.calls[0] as [
      string,
      RouterNavigation,
    ];
    expect(path).toBe('/pages/about-us');
    expect(view.store.getState().breadcrumb).toEqual({ 0: 'About Us' });
    expect(view.drawerStatus()).toBe('closed');
    // The router names a tab's screen from the root, as it does for a shop link.
    const params = { collectionId: '1', collectionName: 'A', collectionHandle: 'a' };
    // The object is called after the drawer has closed, with the nested names given from the root.
    // Reaching Category shows that it works from the root and not only among the drawer's own
    // screens.
    act(() =>
      navigation.navigate('MainStack', {
        screen: 'RootStack',
        params: { screen: 'ShopNavigator', params: { screen: 'Category', params } },
      }),
    );
    expect(current(view)).toEqual(['Category', params]);
  });

  it('on an entry without a resource writes the breadcrumb and leaves the drawer open', async () => {
    const view = await mountMenu();
    // The route is noted before the tap, because the point is that it stays the same while the
    // breadcrumb does change.
    const before = current(view);
    fireEvent.press(screen.getByText('Store Locator'));
    expect(view.store.getState().breadcrumb).toEqual({ 0: 'Store Locator' });
    expect(current(view)).toEqual(before);
    expect(view.drawerStatus()).toBe('open');
  });
});

describe('the footer', () => {
  // The same row serves both states: signed out it reads 'Log In', signed in 'Account', and either
  // way it leads to the Account route.
  it.each([
    [false, 'Log In'],
    [true, 'Account'],
  ])(
    'signed in %p, the first row reads %p and opens the account tab',
    async (authenticated, text) => {
      const view = await mountMenu({ authenticated });
      fireEvent.press(screen.getByText(text));
      expect(current(view)[0]).toBe('Account');
    },
  );

  it('Bag opens the cart', async () => {
    const view = await mountMenu();
    fireEvent.press(screen.getByText('Bag'));
    expect(current(view)).toEqual(['Cart', undefined]);
  });

  it('Find a Store opens the in-store coupons in the Store tab and leaves the drawer open', async () => {
    const view = await mountMenu();
    fireEvent.press(screen.getByText('Find a Store'));
    expect(current(view)).toEqual([
      'Category',
      {
        collectionId: Config.IN_STORE_COUPON_COLLECTION_ID,
        collectionHandle: 'in-store-coupon',
        collectionName: 'In Store Coupon',
      },
    ]);
    // The root still holds a single MainStack, so the Store tab was reached inside the existing
    // one and no second copy was put on top.
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(view.drawerStatus()).toBe('open');
  });
});

describe('the menu and the app language', () => {
  it('stores each arrival, and after a switch shows and stores the new language only', async () => {
    // With holdAnswers each menu request waits in view.held until the test releases it, which
    // makes the time between a language switch and its answer observable.
    const view = renderDrawer({ holdAnswers: true });
    view.openDrawer();
    // Releases the first held request of the given language and removes it from the list, so it
    // cannot be answered twice. The awaited promise gives pending callbacks a turn inside act
    // before the screen is read.
    const answer = (language: string) =>
      act(async () => {
        const index = view.held.findIndex((h) => h.language === language);
        view.held.splice(index, 1)[0]?.answer();
        await Promise.resolve();
      });
    await answer('EN');
    await screen.findByText('Men');
    expect(view.store.getState().megaMenuReducer?.menu?.items[0].title).toBe('Men');

    // The cache keeps each language's menu apart: until the Thai one arrives the drawer shows
    // no menu rather than the English one, even where nothing emptied the cache.
    act(() => {
      view.store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    // The Thai request has to be on record before it can be answered. Until then neither language
    // may show.
    await waitFor(() => expect(view.asked).toEqual(['EN', 'TH']));
    expect(screen.queryByText('Men')).toBeNull();
    await answer('TH');
    await screen.findByText('ผู้ชาย');
    expect(screen.queryByText('Men')).toBeNull();
    expect(view.store.getState().megaMenuReducer?.menu?.items[0].title).toBe('ผู้ชาย');

    // Back in English, the English menu is there at once and asked for again.
    act(() => {
      view.store.dispatch(changeLanguage(AppLanguageType.EN));
    });
    // Read at once, with no second English answer released, so this menu can only come from the
    // cache.
    expect(screen.getByText('Men')).toBeTruthy();
    expect(screen.queryByText('ผู้ชาย')).toBeNull();
  });

  it('draws the logo row and the footer without a menu when the query fails, and keeps the stored one', async () => {
    const view = renderDrawer({ failMenu: true });
    view.openDrawer();
    await waitFor(() => expect(view.asked).toEqual(['EN']));
    // A failure leaves nothing on the screen to wait for, so a short real pause lets it arrive
    // before the checks. The store started with no menu, and null shows that the failure wrote
    // nothing into it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByLabelText('Close menu')).toBeTruthy();
    expect(screen.getByText('Bag')).toBeTruthy();
    expect(screen.queryByText('Men')).toBeNull();
    expect(view.store.getState().megaMenuReducer).toBeNull();
  });
});
