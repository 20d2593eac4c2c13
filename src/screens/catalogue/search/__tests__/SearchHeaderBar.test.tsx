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
  resetDelayedPress();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const BUTTONS = [
  'search-header-back',
  'search-header-menu',
  'search-header-title',
  'search-header-logo',
  'search-header-search',
  'search-header-cart',
  'action',
];

type Inputs = Omit<SearchHeaderBarProps, 'navigation' | 'onPressLeftIcon' | 'actionComponent'> & {
  menu?: boolean;
  action?: boolean;
};

function draw(inputs: Inputs) {
  const nav = fakeNavigation();
  const onMenu = jest.fn();
  const { menu, action, ...rest } = inputs;
  renderWithApp(
    <SearchHeaderBar
      navigation={nav.navigation}
      onPressLeftIcon={menu ? onMenu : undefined}
      actionComponent={action ? <Text testID="action">field</Text> : undefined}
      {...rest}
    />,
  );
  const shown = BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
  return { ...nav, onMenu, shown };
}

describe('SearchHeaderBar', () => {
  // leftDisabled hides the search button at the right, rightDisabled the left button.
  it.each<[string, Inputs, string[]]>([
    [
      'navigation alone',
      {},
      ['search-header-back', 'search-header-logo', 'search-header-search', 'search-header-cart'],
    ],
    [
      'a menu function',
      { menu: true },
      ['search-header-menu', 'search-header-logo', 'search-header-search', 'search-header-cart'],
    ],
    [
      'a title',
      { title: 'Store' },
      ['search-header-back', 'search-header-title', 'search-header-search', 'search-header-cart'],
    ],
    [
      'a title and an action',
      { title: 'Store', action: true },
      ['search-header-back', 'search-header-search', 'search-header-cart', 'action'],
    ],
    [
      'an action',
      { action: true },
      ['search-header-back', 'search-header-search', 'search-header-cart', 'action'],
    ],
    [
      'leftDisabled',
      { leftDisabled: true },
      ['search-header-back', 'search-header-logo', 'search-header-cart'],
    ],
    [
      'rightDisabled',
      { rightDisabled: true },
      ['search-header-logo', 'search-header-search', 'search-header-cart'],
    ],
    [
      'rightDisabled with a menu',
      { rightDisabled: true, menu: true },
      ['search-header-logo', 'search-header-search', 'search-header-cart'],
    ],
    [
      'atCartScreen',
      { atCartScreen: true },
      ['search-header-back', 'search-header-logo', 'search-header-search'],
    ],
    [
      'the search screen: action, leftDisabled, atCartScreen',
      { action: true, leftDisabled: true, atCartScreen: true },
      ['search-header-back', 'action'],
    ],
    [
      'all three off',
      { leftDisabled: true, rightDisabled: true, atCartScreen: true },
      ['search-header-logo'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(draw(inputs).shown).toEqual(expected);
  });

  it('leads back, to the menu, to Search in its navigator, to the cart and home', async () => {
    const menu = draw({ menu: true });
    fireEvent.press(screen.getByTestId('search-header-menu'));
    await settle(300);
    expect(menu.onMenu).toHaveBeenCalledTimes(1);
    screen.unmount();

    const bar = draw({});
    fireEvent.press(screen.getByTestId('search-header-back'));
    await settle(300);
    expect(bar.navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-header-search'));
    await settle(300);
    expect(bar.navigation.navigate).toHaveBeenCalledWith('Search');
    fireEvent.press(screen.getByTestId('search-header-cart'));
    await settle(300);
    expect(destination(bar.actions[0]).names).toEqual(['StandAlone', 'Cart']);
    fireEvent.press(screen.getByTestId('search-header-logo'));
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
    expect(frame.type).toBe(type);
    expect([frame.props.style].flat(3).pop()).toEqual({ backgroundColor: 'red' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
