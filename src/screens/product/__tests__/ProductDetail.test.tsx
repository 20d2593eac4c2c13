/*
 * Runs the product screen inside a real navigator, store and GraphQL client, with network answers
 * faked by productBackends. Each test installs the answers, draws the app, waits for the navigator
 * to be ready and then navigates, so the screen opens as a pushed route. The tests cover the
 * not-found alert, the sale countdown and the add-to-cart animation. They end by unmounting and
 * resetting the REST caches, and afterEach empties the GraphQL cache, since that client is shared
 * by all of them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restApis } from '@/api/restApis';
import { I18nService } from '@/core/i18n';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { client } from '@/graphql/client';
import { ProductDetail } from '@/screens/product/ProductDetail';
import { createAppStore } from '@/store';
import { productActions } from '@/store/productSlice';
import { eventually } from '@/testing/renderSection';

import { productBackends } from './productBackends';
import { colourAndSize } from './productFixtures';

// Replaces the cart hook so that drawing the screen needs no cart service. Every call of the hook
// makes new jest.fn objects, so a test cannot assert on them from outside.
jest.mock('@/services/cart/useShopifyCart', () => ({
  useShopifyCart: () => ({ addToCart: jest.fn(), buyNow: jest.fn() }),
}));

I18nService.initializeTranslations();

const Stack = createNativeStackNavigator();
/**
 * Passed as initialMetrics, since SafeAreaProvider holds back its children until it has insets,
 * and no native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * OrderDetail is listed first, which makes it the initial route and so the screen that going back
 * from ProductDetail reaches. The store is new on each call, while client is the shared one.
 */
function drawApp() {
  const store = createAppStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="OrderDetail">{() => <Text>order detail</Text>}</Stack.Screen>
                <Stack.Screen name="ProductDetail" component={ProductDetail} />
                <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...view, ref, store };
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, the next test asking for product 9001 could be answered from the cache left by
  // the previous one instead of from its own fixture.
  await client.clearStore();
});

describe('ProductDetail opened for a product the opener could not find', () => {
  it('says "Product not found" once per opening, and OK goes back to the opener', async () => {
    productBackends({ product: null });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { ref, store, unmount } = drawApp();
    await eventually(() => expect(ref.isReady()).toBe(true));
    act(() =>
      ref.navigate('ProductDetail', {
        productId: 'gid://shopify/Product/404',
        isProductNotAvailable: true,
      }),
    );
    await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('');
    expect(alert.mock.calls[0][1]).toBe('Product not found');

    // Away and back again: still the same opening.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    // An absence cannot be polled for, so this gives a second alert 50 ms of real time to appear
    // before the count is checked again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(alert).toHaveBeenCalledTimes(1);

    // The third argument of Alert.alert is the button list. The spy shows no dialog, so the test
    // presses the first button itself; if it were missing, the wait for OrderDetail below would
    // fail.
    const ok = (alert.mock.calls[0][2] ?? [])[0];
    act(() => ok?.onPress?.());
    await eventually(() => expect(ref.getCurrentRoute()?.name).toBe('OrderDetail'));
    expect(screen.getByText('order detail')).toBeTruthy();
    unmount();
    // Comes after unmount, so that no mounted query hook is left to react to the reset.
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });

  it('shows no alert for a product that opens normally', async () => {
    productBackends({ product: colourAndSize() });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { ref, store, unmount } = drawApp();
    await eventually(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('ProductDetail', { productId: 'gid://shopify/Product/9001' }));
    await eventually(() => expect(screen.getByTestId('product-title')).toBeTruthy());
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    unmount();
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });
});

describe('ProductDetail places the sale countdown and the add-to-cart animation', () => {
  const saleEnd = (value: string) => ({
    metafields: [
      { id: 'gid://shopify/Metafield/1', key: 'sale_end_time', value, namespace: 'custom' },
    ],
  });

  // The dates are worked out when the tests are collected, not when each one runs, so the future
  // case has an hour of margin.
  it.each([
    ['an end in an hour', new Date(Date.now() + 3_600_000).toISOString(), true],
    ['an end already past', new Date(Date.now() - 1000).toISOString(), false],
    ['an end that is no date-time', 'soon', false],
  ])('%s: countdown shown %s', async (_case, end, shown) => {
    productBackends({ product: { ...colourAndSize(), ...saleEnd(end) } as never });
    const { ref, store, unmount } = drawApp();
    await eventually(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('ProductDetail', { productId: 'gid://shopify/Product/9001' }));
    await eventually(() => expect(screen.getByTestId('product-title')).toBeTruthy());
    if (shown) await eventually(() => expect(screen.getByTestId('flip-countdown')).toBeTruthy());
    else expect(screen.queryByTestId('flip-countdown')).toBeNull();
    // An unparsable end such as 'soon' turns into NaN in date arithmetic, which must not reach the
    // screen as text.
    expect(screen.queryByText(/NaN/)).toBeNull();
    unmount();
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });

  it('draws the animation with the first picture only while the flag is up', async () => {
    const media = {
      nodes: [
        {
          mediaContentType: 'IMAGE',
          id: 'gid://shopify/MediaImage/1',
          previewImage: { url: 'https://img/first.png' },
        },
      ],
    };
    productBackends({ product: { ...colourAndSize(), media } as never });
    const { ref, store, unmount } = drawApp();
    await eventually(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('ProductDetail', { productId: 'gid://shopify/Product/9001' }));
    await eventually(() => expect(screen.getByTestId('product-title')).toBeTruthy());
    expect(screen.queryByTestId('add-to-cart-animation')).toBeNull();
    // The flag is set straight in the store, without pressing the button, so this covers the
    // drawing alone.
    act(() => {
      store.dispatch(productActions.setShowAddToCartAnimation(true));
    });
    expect(screen.getByTestId('add-to-cart-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img/first.png' }),
    ]);
    act(() => {
      store.dispatch(productActions.setShowAddToCartAnimation(false));
    });
    expect(screen.queryByTestId('add-to-cart-animation')).toBeNull();
    unmount();
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });
});
