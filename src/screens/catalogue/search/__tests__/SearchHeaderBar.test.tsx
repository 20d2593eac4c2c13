/*
 * Renders the search header bar and the screen frame in the app wrapper and checks which parts
 * appear for which inputs, and where the presses lead. draw turns a few flags into props, renders
 * the bar with a fake navigation and returns the test ids found, together with the recorded
 * navigation. Presses run on fake timers, and time has to pass between two of them because the
 * buttons share a tap lock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { resetDelayedPress } from '@/core/components/delayedPress';
import { I18nService } from '@/core/i18n';
import { BaseScreen, SearchHeaderBar, type SearchHeaderBarProps } from '@/screens/catalogue/search';

import { destination, fakeNavigation, settle } from './renderSearch';

beforeAll(() => {
  I18nService.initializeTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The tap lock is shared by the module, so one left by the last press of a test could swallow
  // the first press of the next.
  resetDelayedPress();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The order here is the order of the ids that draw returns, not the order on screen. That is why
 * the expected lists below end with the action even though it sits in the middle of the bar.
 */
const BUTTONS = [
  'search-header-back',
  'search-header-menu',
  'search-header-title',
  'search-header-logo',
  'search-header-search',
  'search-header-cart',
  'action',
];

/**
 * Replaces the props that need a function or an element with plain flags, so the tables below can
 * be written as data; navigation is supplied by draw.
 */
type Inputs = Omit<SearchHeaderBarProps, 'navigation' | 'onPressLeftIcon' | 'actionComponent'> & {
  menu?: boolean;
  action?: boolean;
};

function draw(inputs: Inputs) {
  const nav = fakeNavigation();
  const onMenu = jest.fn();
  // Takes the two flags out, so that just real props of the bar are spread onto it.
  const { menu, action, ...rest } = inputs;
  renderWithApp(
    <SearchHeaderBar
      navigation={nav.navigation}
      onPressLeftIcon={menu ? onMenu : undefined}
      actionComponent={action ? <Text testID="action">field</Text> : undefined}
      {...rest}
    />,
  );
  // Filters with the query form because an absent button is an expected result and must not throw.
  const shown = BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
  return { ...nav, onMenu, shown };
}

describe('SearchHeaderBar', () => {
  const BACK = 'search-header-back';
  const MENU = 'search-header-menu';
  const LOGO = 'search-header-logo';
  const SEARCH = 'search-header-search';
  const CART = 'search-header-cart';

  // Every combination of the inputs that decide the side buttons. leftDisabled hides the search
  // button at the right, rightDisabled the left button: crossed on purpose.
  it.each<[boolean, boolean, boolean, boolean, string[]]>([
    // menu, leftDisabled, rightDisabled, atCartScreen
    [false, false, false, false, [BACK, LOGO, SEARCH, CART]],
    [false, false, false, true, [BACK, LOGO, SEARCH]],
    [false, false, true, false, [LOGO, SEARCH, CART]],
    [false, false, true, true, [LOGO, SEARCH]],
    [false, true, false, false, [BACK, LOGO, CART]],
    [false, true, false, true, [BACK, LOGO]],
    [false, true, true, false, [LOGO, CART]],
    [false, true, true, true, [LOGO]],
    [true, false, false, false, [MENU, LOGO, SEARCH, CART]],
    [true, false, false, true, [MENU, LOGO, SEARCH]],
    [true, false, true, false, [LOGO, SEARCH, CART]],
    [true, false, true, true, [LOGO, SEARCH]],
    [true, true, false, false, [MENU, LOGO, CART]],
    [true, true, false, true, [MENU, LOGO]],
    [true, true, true, false, [LOGO, CART]],
    [true, true, true, true, [LOGO]],
  ])(
    'menu %s, leftDisabled %s, rightDisabled %s, atCartScreen %s',
    (menu, leftDisabled, rightDisabled, atCartScreen, expected) => {
      // For example, a menu with rightDisabled set gives logo, search and cart: the menu takes the
      // place of the back button and is hidden by the same flag.
      expect(draw({ menu, leftDisabled, rightDisabled, atCartScreen }).shown).toEqual(expected);
    },
  );

  // Covers the order of choice for the middle: an action wins over a title, a title over the logo,
  // and an empty title counts as none.
  it.each<[string, Inputs, string[]]>([
    ['neither title nor action: the logo', {}, [BACK, LOGO, SEARCH, CART]],
    ['a title', { title: 'Store' }, [BACK, 'search-header-title', SEARCH, CART]],
    ['an empty title: the logo', { title: '' }, [BACK, LOGO, SEARCH, CART]],
    [
      'a title and an action: the action',
      { title: 'Store', action: true },
      [BACK, SEARCH, CART, 'action'],
    ],
    ['an action', { action: true }, [BACK, SEARCH, CART, 'action']],
    [
      'the search screen: action, leftDisabled, atCartScreen',
      { action: true, leftDisabled: true, atCartScreen: true },
      [BACK, 'action'],
    ],
  ])('middle: %s', (_name, inputs, expected) => {
    expect(draw(inputs).shown).toEqual(expected);
  });

  it('leads back, to the menu, to Search in its navigator, to the cart and home', async () => {
    const menu = draw({ menu: true });
    fireEvent.press(screen.getByTestId('search-header-menu'));
    // Gives the delayed press time to run and the tap lock time to end; without it the next press
    // would be ignored.
    await settle(300);
    expect(menu.onMenu).toHaveBeenCalledTimes(1);
    // Removes the first bar, so that each test id is found once after the second draw.
    screen.unmount();

    const bar = draw({});
    fireEvent.press(screen.getByTestId('search-header-back'));
    await settle(300);
    expect(bar.navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-header-search'));
    await settle(300);
    // Search is opened by name in the navigator at hand, while cart and home below go through
    // dispatched actions that name a path of nested routes.
    expect(bar.navigation.navigate).toHaveBeenCalledWith('Search');
    fireEvent.press(screen.getByTestId('search-header-cart'));
    await settle(300);
    expect(destination(bar.actions[0]).names).toEqual(['StandAlone', 'Cart']);
    fireEvent.press(screen.getByTestId('search-header-logo'));
    // Checked without letting time pass, so the logo has to act within the press itself.
    expect(destination(bar.actions[1]).names).toEqual([
      'MainStack',
      'RootStack',
      'HomeStack',
      'Home',
    ]);
  });

  it('ignores a second press within the tap lock', async () => {
    const bar = draw({});
    fireEvent.press(screen.getByTestId('search-header-back'));
    // Comes while the lock of the back press still holds, so the cart must not open even after the
    // time has run.
    fireEvent.press(screen.getByTestId('search-header-cart'));
    await settle(300);
    expect(bar.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bar.actions).toHaveLength(0);
  });
});

describe('BaseScreen', () => {
  it.each([
    [true, 'RCTScrollView'],
    [false, 'View'],
  ])('with useScrollView %s is a %s, its style last', (scroll, type) => {
    renderWithApp(
      <BaseScreen useScrollView={scroll} style={{ backgroundColor: 'red' }} testID="frame">
        <Text>inside</Text>
      </BaseScreen>,
    );
    const frame = screen.getByTestId('frame');
    // Compares the host element that was rendered, which tells a scrolling frame from a plain one.
    expect(frame.type).toBe(type);
    // Flattens nested style arrays and takes the last entry. Later styles win in React Native, so
    // being last lets the caller's style override the frame's own.
    expect([frame.props.style].flat(3).pop()).toEqual({ backgroundColor: 'red' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
