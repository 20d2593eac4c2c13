/*
 * Checks which view the order history tab shows for a given hook state, and what its two buttons
 * do. The hook is mocked, so a test sets the state first and then renders; no order is fetched.
 * The cards are replaced by plain order names that can be counted. The last test builds real tab
 * and stack navigators, because the button there has to cross from one tab to another.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { MyOrderTab } from '@/screens/account/orders/MyOrderTab';
import { useOrderHistory } from '@/screens/account/orders/useOrderHistory';
import { renderInScreen } from '@/testing/renderInScreen';

import { edges } from './fixtures';

// Jest lifts this call above the imports, so the tab receives the mocked hook. The bare mock
// returns undefined, which the tab could not destructure; each test therefore sets a return value
// before rendering.
jest.mock('@/screens/account/orders/useOrderHistory', () => ({ useOrderHistory: jest.fn() }));
// Each card asks the sign-on service; the cards have a browser test of their own.
jest.mock('@/screens/account/orders/ItemOrderHistory', () => {
  // Text is loaded again inside the factory because Jest does not let a lifted factory use the
  // file's own imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ItemOrderHistory: ({ infoOrder }: { infoOrder: { node: { name: string } } }) => (
      <Text>{infoOrder.node.name}</Text>
    ),
  };
});

type History = ReturnType<typeof useOrderHistory>;
/**
 * Builds a full hook result in which nothing has happened yet. The overrides are spread last, so a
 * test names only the fields it cares about.
 */
const history = (overrides: Partial<History>): History => ({
  orders: [],
  hasAnswer: false,
  loading: false,
  failed: false,
  loadingMore: false,
  refresh: jest.fn(),
  loadMore: jest.fn(async () => undefined),
  ...overrides,
});

// The tests look for English texts, which exist only once the translations are loaded.
beforeAll(() => I18nService.initializeTranslations());

const EMPTY = 'You have no order history!';
const FAILED = 'Please check your internet connection and try again.';

describe('the order history tab shows', () => {
  // Each row gives the hook state and what must be visible for it. The first and third differ only
  // in loading and hasAnswer, with an empty list in both, which shows that the empty view hangs on
  // the answer and not on the list.
  it.each<[string, Partial<History>, { empty: boolean; failed: boolean; cards: number }]>([
    [
      'only the indicator while the first page loads',
      { loading: true },
      { empty: false, failed: false, cards: 0 },
    ],
    [
      'the error view after a failed first page',
      { failed: true },
      { empty: false, failed: true, cards: 0 },
    ],
    [
      'the empty view for an answer without orders',
      { hasAnswer: true },
      { empty: true, failed: false, cards: 0 },
    ],
    [
      'the cards of an answer',
      { hasAnswer: true, orders: edges(1, 3) },
      { empty: false, failed: false, cards: 3 },
    ],
  ])('%s', (_case, state, expected) => {
    jest.mocked(useOrderHistory).mockReturnValue(history(state));
    renderInScreen(<MyOrderTab />);
    expect(screen.queryByText(EMPTY) !== null).toBe(expected.empty);
    expect(screen.queryByText(FAILED) !== null).toBe(expected.failed);
    // The replaced cards print names such as #1001; edges(1, 3) gives #1001 to #1003, so three
    // matches.
    expect(screen.queryAllByText(/^#10\d\d$/)).toHaveLength(expected.cards);
  });

  it('a Retry that asks for the first page again', () => {
    // Its own mock function, so that the press can be counted on it.
    const refresh = jest.fn();
    jest.mocked(useOrderHistory).mockReturnValue(history({ failed: true, refresh }));
    renderInScreen(<MyOrderTab />);
    fireEvent.press(screen.getByText('Retry'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('Start shopping', () => {
  // The route names below must equal the values in AppScreens that the tab navigates to, or the
  // press would lead nowhere.
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Landing comes first on purpose: switching to the tab without naming a screen would end there
  // and not on Home.
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing">{() => <Text>landing</Text>}</Stack.Screen>
      <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  const AccountStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={MyOrderTab} />
    </Stack.Navigator>
  );

  // The home screen sits in another tab's stack: a bare "Home" is handled by no navigator.
  it('opens the home screen of the home tab from the empty view', async () => {
    jest.mocked(useOrderHistory).mockReturnValue(history({ hasAnswer: true }));
    renderWithApp(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="AccountStack" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeStack" component={HomeStack} />
          <Tabs.Screen name="AccountStack" component={AccountStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The tabs open on the account stack, so the home page can only appear through this press.
    fireEvent.press(await screen.findByText('Start shopping'));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(screen.queryByText('landing')).toBeNull();
  });
});
