/*
 * Tests navigate() on a small tree of test navigators whose screens print a name, nested under the
 * app's own route names. renderApp gives the shared navigationContainerRef to its container, and
 * navigate() works through that same ref. The ref outlives each test, so every test that renders
 * unmounts its view at the end. The last group pins the table of route names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppScreensDefault, { AppScreens } from '@/navigation/AppScreens';
import { navigate, navigationContainerRef } from '@/navigation/navigationService';

import { createTestNavigator } from './fixtures/createTestNavigator';

/**
 * One navigator for each level or branch of the tree, as each create call yields its own pair of
 * Navigator and Screen.
 */
const Root = createTestNavigator();
const Main = createTestNavigator();
const Tabs = createTestNavigator();
const Home = createTestNavigator();
const StandAlone = createTestNavigator();

/**
 * Makes a screen that prints the given name under a fixed test ID, so a test can check what is
 * drawn as well as what the navigation state says. Calls placed in JSX create a new component type
 * each time the parent renders, which does no harm as these screens hold no state.
 */
const named = (name: string) =>
  function Named() {
    return <Text testID="screen">{name}</Text>;
  };

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name={AppScreens.HOME} component={named('Home')} />
      <Home.Screen name={AppScreens.SPORTS} component={named('Sports')} />
    </Home.Navigator>
  );
}

function AccountTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={AppScreens.HOME_STACK} component={HomeStack} />
      <Tabs.Screen name={AppScreens.ACCOUNT} component={named('Account')} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name={AppScreens.ROOT_STACK} component={AccountTabs} />
    </Main.Navigator>
  );
}

/**
 * CART is also registered directly at the root in renderApp; the tests get to this one by naming
 * STAND_ALONE.
 */
function StandAloneStack() {
  return (
    <StandAlone.Navigator>
      <StandAlone.Screen name={AppScreens.CART} component={named('Cart')} />
    </StandAlone.Navigator>
  );
}

// The app's shape: the tabs two levels down, the stand-alone stack beside them at the root.
function renderApp() {
  // The ref has to be the service's own: it becomes ready when this container mounts, and
  // navigate() has no other way to the tree.
  return render(
    <NavigationContainer ref={navigationContainerRef}>
      <Root.Navigator>
        <Root.Screen name={AppScreens.MAIN_STACK} component={MainStack} />
        <Root.Screen name={AppScreens.STAND_ALONE} component={StandAloneStack} />
        <Root.Screen name={AppScreens.CART} component={named('Cart')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('navigate', () => {
  it('does nothing before the container is ready, and does not queue the request', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds only while no container is mounted with the shared ref.
    expect(navigationContainerRef.isReady()).toBe(false);
    expect(() => navigate(AppScreens.STAND_ALONE, { screen: AppScreens.CART })).not.toThrow();
    // An unready handle would complain on the console; the guard never reaches it.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();

    // Mounting now shows whether the earlier request was kept: a queued one would open Cart, so
    // Home on the screen proves that it was dropped.
    const view = renderApp();
    expect(screen.getByTestId('screen')).toHaveTextContent('Home');
    view.unmount();
  });

  it('reaches the named route once the container is ready, nested screens included', () => {
    const view = renderApp();
    // No nested screen is named, so the stand-alone stack opens on its only one, Cart.
    act(() => navigate(AppScreens.STAND_ALONE));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Cart');

    // Cart is focused at this point, and ROOT_STACK lies in the other branch, one level below
    // MAIN_STACK. The call names neither MAIN_STACK nor the way out of the stand-alone stack.
    act(() => navigate(AppScreens.ROOT_STACK, { screen: AppScreens.ACCOUNT }));
    expect(screen.getByTestId('screen')).toHaveTextContent('Account');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Account');
    view.unmount();
  });

  it('reaches a screen of a nested navigator from a screen of another, by the full path', () => {
    const view = renderApp();
    act(() => navigate(AppScreens.STAND_ALONE, { screen: AppScreens.CART }));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Cart');

    // The way home after a paid order: the stand-alone stack gives way to the home tab.
    act(() => navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME }));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('screen')).toHaveTextContent('Home');
    // A single root route shows that the stand-alone stack was popped. Had a second MAIN_STACK
    // been pushed, the list would hold three names and going back would lead to Cart again.
    expect(navigationContainerRef.getRootState()?.routes?.map((r) => r.name)).toEqual([
      AppScreens.MAIN_STACK,
    ]);
    view.unmount();
  });
});

// Every key and route name the screens and the deep links are registered under.
const ROUTE_NAMES = {
  LOGIN: 'Login',
  REGISTER: 'Register',
  SUBMIT_OTP: 'SubmitOtp',
  CHOOSE_ACCOUNT: 'ChooseAccount',
  ENTER_EMAIL: 'EnterEmail',
  HOME: 'Home',
  HOME_STACK: 'HomeStack',
  CART: 'Cart',
  CHECK_OUT: 'CheckOut',
  // Some screens also write this one as a literal.
  CATEGORY: 'Category',
  ACCOUNT: 'Account',
  MY_ACCOUNT: 'MyAccount',
  MY_ORDERS: 'MyOrders',
  MY_WISHLIST: 'MyWishlist',
  MY_NOTIFICATION: 'MyNotification',
  CHECK_OUT_NAVIGATOR: 'CheckOutNavigator',
  SETTING: 'Setting',
  PRODUCT_LIST: 'ProductList',
  ROOT_STACK: 'RootStack',
  MAIN_TAB: 'MainTabNavigator',
  PRODUCT_DETAIL: 'ProductDetail',
  SEARCH: 'Search',
  CHANGE_LANGUAGE: 'ChangeLanguage',
  ACCOUNT_NAVIGATOR: 'AccountNavigator',
  ORDER_DETAIL: 'OrderDetail',
  FIND_A_STORE: 'FindAStore',
  SHOP: 'Shop',
  SHOP_NAVIGATOR: 'ShopNavigator',
  NEW_IN_NAVIGATOR: 'NewInNavigator',
  WISHLIST: 'Wishlist',
  STORE: 'Store',
  STAND_ALONE: 'StandAlone',
  SPORTS: 'Sports',
  CUSTOM_SCREEN: 'CustomScreen',
  SEARCH_RESULT: 'SearchResult',
  ONBOARDING: 'Onboarding',
  INFORMATION: 'Information',
  MAIN_STACK: 'MainStack',
};

describe('AppScreens', () => {
  it('is the table of 38 route names, also as the default export', () => {
    // Compares keys and values in both directions, so adding, dropping or renaming an entry in
    // AppScreens fails here until ROUTE_NAMES is changed along with it.
    expect(AppScreens).toEqual(ROUTE_NAMES);
    // The set drops repeats, so 38 distinct values mean that no two keys share a route name.
    expect(new Set(Object.values(AppScreens)).size).toBe(38);
    // Identity, not equality: both exports must be one and the same object.
    expect(AppScreensDefault).toBe(AppScreens);
  });
});
