/* eslint-disable @typescript-eslint/no-require-imports */
// A Storefront scripted per test: each operation is answered by `shop`, every request recorded.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { Config } from '@/core/config';
import { storage } from '@/core/storage';
import { createAppStore, type AppStore } from '@/store';

export const CART_ID = 'gid://shopify/Cart/hWN1?key=k1';
export const CHECKOUT_URL = 'https://shop.example/cart/c/hWN1?key=k1';
const money = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'THB' });

/**
 * Builds a line with the __typename fields that Apollo needs to normalise its records. The related
 * ids follow from the variant: '1' gives product 10 and SKU-1. The line's costs are fixed and do
 * not follow the quantity.
 */
export function lineNode(id: string, variant: string, quantity: number) {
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
        id: `gid://shopify/Product/${variant}0`,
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

/**
 * The total quantity is summed from the lines, so 2 and 1 give 3 and no lines give 0, while the
 * cost stays 100.0 whatever they hold. The title replaces that of each line's product, which lets
 * a test tell one answer from another.
 */
export function cartRecord(
  lines: ReturnType<typeof lineNode>[],
  { id = CART_ID, checkoutUrl = CHECKOUT_URL, title = 'Ball' } = {},
) {
  return {
    __typename: 'Cart',
    id,
    createdAt: '2027-01-01T00:00:00Z',
    note: null,
    checkoutUrl,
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

/**
 * Message lists left out become empty, so a payload with just a cart reads as a change accepted
 * without remarks.
 */
export const payload = (
  cart: unknown,
  messages: { userErrors?: unknown[]; warnings?: unknown[] } = {},
) => ({
  cart,
  userErrors: messages.userErrors ?? [],
  warnings: messages.warnings ?? [],
});

type Operation = { operationName: string; variables: Record<string, unknown> };
type ShopAnswer = unknown | Error;

/**
 * Starts empty and is filled in place: the set-up below assigns calls, store and client before
 * each test, while the test must assign shop itself before the first Storefront request. Read the
 * fields when needed, since a copy taken at load time would be undefined.
 */
export const scripted: {
  shop: (operation: string, variables: Record<string, unknown>) => ShopAnswer;
  calls: SentCall[];
  store: AppStore;
  client: (typeof import('@/graphql/client'))['client'];
} = {} as never;

export const operations = (): Operation[] =>
  scripted.calls.filter((c) => c.url === Config.STOREFRONT_API_URL).map((c) => c.body as Operation);

/** A fresh store, empty device storage and a fresh GraphQL client answered by `shop`. */
export function withScriptedShop(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage.clearAll();
    scripted.calls = mockFetch(async (call) => {
      // The address lookup gets plain text and other non-Storefront requests an empty object, so
      // shop is asked about Storefront operations alone.
      if (call.url === Config.PUBLIC_ADDRESS_URL) return { text: '203.0.113.7' };
      if (call.url !== Config.STOREFRONT_API_URL) return { body: {} };
      const { operationName, variables } = call.body as Operation;
      const answer = await scripted.shop(operationName, variables);
      // An Error that shop returns, rather than throws, becomes an HTTP 502, which is how a test
      // plays a failure on the way instead of a refusal by the shop.
      if (answer instanceof Error) return { status: 502, text: 'Bad gateway' };
      return { body: { data: answer } };
    });
    // Loads the client module anew in its own registry, after fetch has been replaced, so no
    // cached cart of an earlier test is left in it.
    jest.isolateModules(() => {
      scripted.client = require('@/graphql/client').client;
    });
    scripted.store = createAppStore();
  });
  afterEach(async () => {
    // Timers the run's single services set (the purchase turn's end) must not outlive the
    // fake clock, or the next test finds them still pending and never set again.
    act(() => jest.runOnlyPendingTimers());
    // Cached REST state and the Apollo store are emptied while the fetch mock is still in place;
    // mocks are restored last.
    for (const api of restApis) scripted.store.dispatch(api.util.resetApiState());
    await scripted.client.clearStore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The wrapper reads the store and client at render time, so it must be mounted inside a test,
 * after the set-up has assigned them.
 */
export function mountScripted<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={scripted.store}>
      <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
