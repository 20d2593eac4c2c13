/* eslint-disable @typescript-eslint/no-require-imports */
// The engine against a scripted Storefront, for the cases a real shop cannot be made to show
// on demand: a line of quantity 0, and the engine's own timers.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { Config } from '@/core/config';
import { KeyValueKeys, KeyValueStore, storage } from '@/core/storage';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import * as marketing from '@/services/marketing/brazeService';
import { changeLanguage, createAppStore, type AppStore } from '@/store';

const CART_ID = 'gid://shopify/Cart/hWN1?key=k1';
const money = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'THB' });

function lineNode(id: string, variant: string, quantity: number) {
  return {
    __typename: 'CartLine',
    id,
    quantity,
    attributes: [],
    merchandise: {
      __typename: 'ProductVariant',
      id: `gid://shopify/ProductVariant/${variant}`,
      title: variant,
      price: money('100.0'),
      image: null,
      product: {
        __typename: 'Product',
        id: 'gid://shopify/Product/1',
        title: 'Ball',
        vendor: 'V',
        onlineStoreUrl: null,
        metafields: [null],
        category: null,
        collections: { __typename: 'CollectionConnection', nodes: [] },
      },
      compareAtPrice: null,
      quantityAvailable: 9,
      quantityRule: { __typename: 'QuantityRule', increment: 1, maximum: null, minimum: 1 },
      availableForSale: true,
      sku: `SKU-${variant}`,
    },
    discountAllocations: [],
    cost: {
      __typename: 'CartLineCost',
      subtotalAmount: money('0.0'),
      amountPerQuantity: money('100.0'),
      compareAtAmountPerQuantity: null,
      totalAmount: money('0.0'),
    },
  };
}

function cartRecord(lines: ReturnType<typeof lineNode>[], title = 'Ball') {
  return {
    __typename: 'Cart',
    id: CART_ID,
    createdAt: '2027-01-01T00:00:00Z',
    note: null,
    checkoutUrl: 'https://shop/cart/c/hWN1?key=k1',
    totalQuantity: lines.reduce((sum, l) => sum + l.quantity, 0),
    attributes: [],
    buyerIdentity: { __typename: 'CartBuyerIdentity', countryCode: null, email: null, phone: null },
    discountCodes: [],
    discountAllocations: [],
    lines: {
      __typename: 'BaseCartLineConnection',
      nodes: lines.map((l) => ({
        ...l,
        merchandise: { ...l.merchandise, product: { ...l.merchandise.product, title } },
      })),
    },
    cost: { __typename: 'CartCost', totalAmount: money('100.0'), subtotalAmount: money('100.0') },
  };
}

const payload = (cart: unknown) => ({ cart, userErrors: [], warnings: [] });

let shop: (operation: string, variables: Record<string, unknown>) => unknown;
let calls: SentCall[];
let store: AppStore;
let mod: typeof import('@/graphql/client');

const operations = () =>
  calls
    .filter((c) => c.url === Config.STOREFRONT_API_URL)
    .map((c) => c.body as { operationName: string; variables: Record<string, unknown> });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  calls = mockFetch((call) => {
    if (call.url === Config.PUBLIC_ADDRESS_URL) return { text: '203.0.113.7' };
    if (call.url !== Config.STOREFRONT_API_URL) return { body: {} };
    const { operationName, variables } = call.body as {
      operationName: string;
      variables: Record<string, unknown>;
    };
    return { body: { data: shop(operationName, variables) } };
  });
  jest.isolateModules(() => {
    mod = require('@/graphql/client');
  });
  store = createAppStore();
});

afterEach(async () => {
  for (const api of restApis) store.dispatch(api.util.resetApiState());
  await mod.client.clearStore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={mod.client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(() => useShopifyCart(), { wrapper });
}

it('removes the lines of quantity 0 that the shop answers with, once and silently', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  const events = jest.spyOn(marketing, 'cartUpdated');
  shop = (operation) =>
    operation === 'GetCart'
      ? { cart: cartRecord([lineNode('L0', '1', 0), lineNode('L1', '2', 1)]) }
      : { cartLinesRemove: payload(cartRecord([lineNode('L1', '2', 1)])) };
  const { unmount } = mount();
  await waitFor(() =>
    expect(store.getState().product.merchandiseQuantities).toEqual({
      'gid://shopify/ProductVariant/2': 1,
    }),
  );
  const removals = operations().filter((o) => o.operationName === 'CartLinesRemove');
  expect(removals.map((o) => o.variables.lineIds)).toEqual([['L0']]);
  expect(events).not.toHaveBeenCalled();
  unmount();
});

it('raises the add-to-cart flag for 2000 ms, also after the screen has gone', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  shop = (operation) =>
    operation === 'GetCart'
      ? { cart: cartRecord([]) }
      : { cartLinesAdd: payload(cartRecord([lineNode('L1', '2', 1)])) };
  const { result, unmount } = mount();
  await act(() => result.current.addToCart('gid://shopify/ProductVariant/2', 1, ''));
  expect(store.getState().product.showAddToCartAnimation).toBe(true);
  unmount();
  act(() => jest.advanceTimersByTime(1999));
  expect(store.getState().product.showAddToCartAnimation).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().product.showAddToCartAnimation).toBe(false);
});

it('fetches the stored cart again in the new language', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  shop = (_operation, variables) => ({
    cart: cartRecord([lineNode('L1', '2', 1)], variables.language === 'TH' ? 'ลูกบอล' : 'Ball'),
  });
  const { result, unmount } = mount();
  await waitFor(() =>
    expect(result.current.cart?.lines.nodes[0].merchandise.product.title).toBe('Ball'),
  );
  act(() => {
    store.dispatch(changeLanguage('TH'));
  });
  await waitFor(() =>
    expect(result.current.cart?.lines.nodes[0].merchandise.product.title).toBe('ลูกบอล'),
  );
  expect(operations().map((o) => [o.operationName, o.variables.language])).toEqual([
    ['GetCart', 'EN'],
    ['GetCart', 'TH'],
  ]);
  unmount();
});
