/*
 * Runs useProduct inside a mounted screen against faked backends and follows its state from
 * loading to cart actions. A small component hands the hook's result out on each render, and the
 * tests read it from module variables that always hold the newest state. A test sets up its
 * backends first, then renders, waits for the loads to finish and only then acts. The cart is
 * mocked, while the store, the Apollo client and navigation are real, so their effects can be
 * checked. Each test leaves a cleanUp function behind for the shared teardown.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useReducer, useState } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { restApis } from '@/api/restApis';
import { client } from '@/graphql/client';
import { type ProductState, useProduct } from '@/screens/product/useProduct';
import { useVendorProduct } from '@/screens/product/useVendorProduct';
import { createAppStore, getIsBuying } from '@/store';
import { eventually } from '@/testing/renderSection';

import { kindOf, productBackends, renderProductScreen } from './productBackends';
import { colourAndSize } from './productFixtures';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The factory reads
 * it only when the hook is called, by which time it has been assigned.
 */
const mockCart = { addToCart: jest.fn(), buyNow: jest.fn() };
jest.mock('@/services/cart/useShopifyCart', () => ({ useShopifyCart: () => mockCart }));

const ID = 'gid://shopify/Product/9001';
/**
 * Replaced on each render, so tests read state.x again after a wait. A value or handler copied out
 * earlier would belong to an older render.
 */
let state: ProductState;
let cleanUp: () => Promise<void>;

let brand: string | undefined;

// The screen's own pair: the product state and the brand look-up of the same product.
interface ProbeProps {
  id: string;
  onState: (s: ProductState) => void;
  onBrand: (vendor?: string) => void;
}

/**
 * Reports during render and not in an effect, so intermediate states reach the callbacks too. It
 * draws nothing, because only the hook results matter.
 */
function Probe({ id, onState, onBrand }: ProbeProps) {
  onState(useProduct(id));
  onBrand(useVendorProduct(id).vendor);
  return null;
}

/**
 * The backends are installed before rendering, since the hooks send their first requests as soon
 * as they mount.
 */
function open(backends: Parameters<typeof productBackends>[0]) {
  const sent = productBackends(backends);
  const view = renderProductScreen(() => (
    <Probe id={ID} onState={(s) => (state = s)} onBrand={(v) => (brand = v)} />
  ));
  cleanUp = view.cleanUp;
  return { sent, store: view.store };
}

/**
 * Product, chosen variant and review count become available at different moments, so all three are
 * awaited. The cart tests need this, because the handlers act on selectedVariant.
 */
const loaded = () =>
  eventually(() => {
    expect(state.data).toBeDefined();
    expect(state.selectedVariant).toBeDefined();
    expect(state.totalReviewCount).toBe(2);
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the recorded calls and also the implementation, so a cart action returns
  // undefined until a test gives it an answer.
  mockCart.addToCart.mockReset();
  mockCart.buyNow.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The screen is taken down before the spies are restored, so late work still meets the silenced
  // alert and console.
  await cleanUp();
  jest.restoreAllMocks();
});

describe('useProduct sources', () => {
  it('asks each source once on opening and names the product shown in the store', async () => {
    const { sent, store } = open({ product: colourAndSize() });
    await loaded();
    const kinds = sent.map(kindOf);
    // Matching by ending keeps similar addresses apart: "/reviews/count" does not end in
    // "/reviews", so the list request is counted separately from the count requests.
    const count = (part: string) => kinds.filter((k) => k.endsWith(part)).length;
    await eventually(() => expect(brand).toBe('Stride'));
    // The two product documents share the cache record of the product, without asking in turn.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(count('GetProductById')).toBe(1);
    expect(count('GetBrandPuppet')).toBe(1);
    expect(count('GetShopRefundPolicy')).toBe(1);
    expect(count('/api/v1/mobile/page/product')).toBe(1);
    expect(count('/api/v1/mobile/product-label')).toBe(1);
    expect(count('/products/-1')).toBe(1);
    expect(count('/reviews/count')).toBe(5);
    expect(count('/reviews')).toBe(1);
    expect(store.getState().product.productId).toBe('9001');
    expect(state.productDetailSettings).toEqual({ backgroundColor: '#FFF' });
    expect(state.formattedData.map((s) => s.type)).toContain('Breadcrumb');
    expect(state.labelData).toEqual({ label: [], badge: [] });
    expect(state.refundPolicyData?.shop.refundPolicy?.body).toBe('<p>30 days</p>');
  });

  it('gives no product, no error and no loading for an answer without a product', async () => {
    open({ product: null });
    // The end of loading is awaited first, because data and error may also be undefined while the
    // request is still running.
    await eventually(() => expect(state.loading).toBe(false));
    expect(state.data).toBeUndefined();
    expect(state.error).toBeUndefined();
  });

  it('keeps isRefreshing until the slowest reload has ended, a failing one included', async () => {
    let release!: () => void;
    let refreshing = false;
    open({
      product: colourAndSize(),
      // Returning undefined leaves a request to its normal answer. The flag keeps the opening
      // loads untouched, so only the reload is held back or made to fail.
      override: async (kind) => {
        if (!refreshing) return undefined;
        if (kind === 'GetShopRefundPolicy') {
          // This request hangs until the test calls release, which makes it the slowest reload for
          // certain.
          await new Promise<void>((r) => (release = r));
          return undefined;
        }
        if (kind.endsWith('/product-label')) return { status: 500 };
        return undefined;
      },
    });
    await loaded();
    refreshing = true;
    let done!: Promise<void>;
    // The refresh is started without awaiting it. Waiting here would never end, since the held
    // request is released only further down.
    act(() => {
      done = state.handleRefresh();
    });
    expect(state.isRefreshing).toBe(true);
    // release is assigned when the held request arrives, so the test has to wait for it before it
    // can be called.
    await eventually(() => expect(release).toBeDefined());
    // Gives the quicker reloads, including the one answered with 500, time to end; the flag must
    // stay up through that.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(state.isRefreshing).toBe(true);
    await act(async () => {
      release();
      await done;
    });
    expect(state.isRefreshing).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error refreshing data:', expect.anything());
  });
});

describe('a screen shown a new product', () => {
  const OTHER = 'gid://shopify/Product/9002';
  let showProduct: (id: string) => void;
  // Changes the id of a Probe that stays mounted, so the hook's state survives the switch. With a
  // new mount the old reviews and labels would vanish by themselves and the test would prove
  // nothing.
  function Switching({ onSwitch }: { onSwitch: (set: (id: string) => void) => void }) {
    const [id, setId] = useState(ID);
    onSwitch(setId);
    return <Probe id={id} onState={(s) => (state = s)} onBrand={() => undefined} />;
  }
  const sale = { name: 'Sale', type: 2, text: '{sale}', img_url: '', style: {} };

  it('draws none of the previous product’s reviews, stars or labels when its look-ups fail', async () => {
    const sent = productBackends({
      product: colourAndSize(),
      override: (kind, call) => {
        const other = call.url.includes('9002');
        if (kind.endsWith('/product-label')) {
          // Labels are keyed by the numeric product id, so this answer serves only the first
          // product.
          return other
            ? { status: 500 }
            : { body: { success: true, data: { '9001': { label: [sale], badge: [] } } } };
        }
        if (kind.endsWith('/products/-1') && other) return { status: 500 };
        if (kind.endsWith('/reviews')) return { body: { reviews: [{ id: 1, rating: 5 }] } };
        return undefined;
      },
    });
    cleanUp = renderProductScreen(() => (
      <Switching onSwitch={(set) => (showProduct = set)} />
    )).cleanUp;
    await loaded();
    // Labels, reviews and stars must be filled before the switch, or finding them empty afterwards
    // would not show that they were cleared.
    await eventually(() => expect(state.labelData?.label).toHaveLength(1));
    await eventually(() => expect(state.productReviews?.reviews).toHaveLength(1));
    expect(state.averageRating).toBe(5);

    act(() => showProduct(OTHER));
    // Waits until the look-up for the second product has really been sent, so the checks below do
    // not run on a state from before the switch.
    await eventually(() =>
      expect(sent.filter((c) => c.url.includes('external_id=9002'))).toHaveLength(1),
    );
    await eventually(() => expect(state.productIdLabel).toBe('9002'));
    // Leaves time for the failed answers to arrive, in case one of them brought the old values
    // back.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(state.labelData).toBeUndefined();
    expect(state.reviewData).toBeUndefined();
    expect(state.productReviews).toBeUndefined();
    expect([state.totalReviewCount, state.averageRating]).toEqual([0, 0]);
  });
});

describe('useProduct cart actions', () => {
  // The last two columns are the result of the handler and whether an alert appears. An empty
  // answer also gives false but stays silent; only a thrown error brings the alert.
  it.each([
    ['a cart back: true', async () => ({ id: 'cart' }), true, false],
    ['nothing back (the engine reported it): false', async () => undefined, false, false],
    [
      'a failing call: false and the network alert',
      async () => {
        throw new Error('offline');
      },
      false,
      true,
    ],
  ])('add to bag, %s', async (_name, answer, expected, alerted) => {
    mockCart.addToCart.mockImplementation(answer);
    open({ product: colourAndSize() });
    await loaded();
    let added: boolean | undefined;
    await act(async () => {
      added = await state.handleAddToCart(2);
    });
    expect(added).toBe(expected);
    // The handler passes on the chosen variant and its SKU, so the caller supplies just the
    // quantity.
    expect(mockCart.addToCart).toHaveBeenCalledWith(
      state.selectedVariant?.id,
      2,
      state.selectedVariant?.sku,
    );
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });

  it('sends no quantity below 1 to the engine', async () => {
    open({ product: colourAndSize() });
    await loaded();
    await act(async () => {
      // Adding answers false for a refused quantity, while buying simply ends; neither may reach
      // the cart engine.
      expect(await state.handleAddToCart(0)).toBe(false);
      await state.handleBuyNow(0);
    });
    expect(mockCart.addToCart).not.toHaveBeenCalled();
    expect(mockCart.buyNow).not.toHaveBeenCalled();
  });

  it('raises the buying flag for buy now, and lowers it with the network alert when the call fails', async () => {
    let flagAtCall: boolean | undefined;
    const { store } = open({ product: colourAndSize() });
    mockCart.buyNow.mockImplementation(async () => {
      // The flag is read inside the call, since it has been lowered again by the time handleBuyNow
      // ends after the failure.
      flagAtCall = getIsBuying(store.getState());
      throw new Error('offline');
    });
    await loaded();
    // Awaiting without a catch also shows that the handler absorbs the error and does not reject.
    await act(() => state.handleBuyNow(3));
    expect(mockCart.buyNow).toHaveBeenCalledWith(state.selectedVariant?.id, 3);
    expect(flagAtCall).toBe(true);
    expect(getIsBuying(store.getState())).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the product id in the store', () => {
  const Stack = createNativeStackNavigator();

  it('names the product page in front, also while a page behind it redraws', async () => {
    productBackends({ product: colourAndSize() });
    const store = createAppStore();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // Maps a product id to the redraw function of its page, so a covered page can be redrawn from
    // outside.
    const redraws = new Map<string, () => void>();
    function Page({ route }: { route: { params?: object } }) {
      const { id } = route.params as { id: string };
      // Counting up changes the state each time, which forces a render without changing the page's
      // id.
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        redraws.set(id, redraw);
      });
      useProduct(id);
      return null;
    }
    // The tree is assembled here so that the test holds both the store it reads and the navigation
    // ref it steers.
    const view = render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ProductDetail" component={Page} initialParams={{ id: ID }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ApolloProvider>,
    );
    // Unmounting goes first, so no live component reacts while the caches are emptied. The Apollo
    // client is shared by the module, and leftover records could answer the requests of a later
    // test.
    cleanUp = async () => {
      view.unmount();
      for (const api of restApis) store.dispatch(api.util.resetApiState());
      await client.clearStore();
    };
    const productId = () => store.getState().product.productId;
    await eventually(() => expect(productId()).toBe('9001'));

    // A card on the first page opens a second product page above it.
    act(() =>
      ref.dispatch(StackActions.push('ProductDetail', { id: 'gid://shopify/Product/9002' })),
    );
    await eventually(() => expect(productId()).toBe('9002'));
    // The first page is still mounted beneath the pushed one, so it can render again. Its hook
    // must not write its own id over that of the page in front.
    act(() => redraws.get(ID)!());
    // Waits a moment, because a wrong write to the store could come from an effect after the
    // redraw.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(productId()).toBe('9002');

    // Back on the first page, it is the one shown again.
    act(() => ref.goBack());
    // The first page was never unmounted, so its id has to return on regaining focus and not
    // through a new mount.
    await eventually(() => expect(productId()).toBe('9001'));
  });
});
