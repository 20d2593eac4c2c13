// Shared set-up of the engine tests that talk to a running devstack.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { nodeFetch } from '@/api/__tests__/nodeFetch';
import { authApi } from '@/api/authApi';
import { restApis } from '@/api/restApis';
import { Config } from '@/core/config';
import { storage } from '@/core/storage';
import { client } from '@/graphql/client';
import { createAppStore, type AppStore } from '@/store';

export const DEVSTACK = process.env.DEVSTACK_URL ?? '';

if (!DEVSTACK) throw new Error('DEVSTACK_URL must name the running devstack');

export interface SentRequest {
  url: string;
  operationName?: string;
  body: unknown;
}

/** Every request the app sends in this file goes through Node and is recorded here. */
export const sent: SentRequest[] = [];

export function recordRequests(): void {
  beforeAll(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const raw = typeof init?.body === 'string' ? init.body : undefined;
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        /* not JSON */
      }
      sent.push({
        url: String(input),
        operationName: (body as { operationName?: string } | undefined)?.operationName,
        body,
      });
      return nodeFetch(input, init);
    });
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });
}

export const storefrontOps = (name: string) =>
  sent.filter((r) => r.url === Config.STOREFRONT_API_URL && r.operationName === name);

async function dev(path: string, method: string, body?: object): Promise<Response> {
  return nodeFetch(`${DEVSTACK}/__dev${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/** The next cart mutations of an operation answer as asked (see the devstack's dev tools). */
export async function askCartAnswer(body: {
  operationName: string;
  kind: 'userError' | 'warning' | 'error';
  message?: string;
  field?: string[];
  times?: number;
}): Promise<void> {
  const res = await dev('/storefront/answers', 'POST', body);
  if (!res.ok) throw new Error(`cart answers: ${res.status} ${await res.text()}`);
}

export async function clearCartAnswers(): Promise<void> {
  await dev('/storefront/answers', 'DELETE');
}

export interface ShopCart {
  token: string;
  totalQuantity: number;
  lines: { variantId: number; quantity: number }[];
  attributes: { key: string; value: string }[];
  discountCodes: string[];
  buyer: { email: string | null; customerId: number | null };
  buyerHistory: { email: string | null; customerAccessToken: boolean }[];
  order: { id: number; name: string; customerId: number | null } | null;
}

/** What the shop itself holds of a cart. */
export async function shopCart(id: string): Promise<ShopCart> {
  const res = await dev(`/storefront/cart?id=${encodeURIComponent(id)}`, 'GET');
  if (!res.ok) throw new Error(`no cart ${id} in the shop: ${res.status}`);
  return (await res.json()) as ShopCart;
}

/** A query straight to the Storefront stand-in, outside the app. */
export async function shopQuery<T>(query: string, variables: object = {}): Promise<T> {
  const res = await nodeFetch(Config.STOREFRONT_API_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': Config.STOREFRONT_ACCESS_TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

export interface StockedVariant {
  id: string;
  sku: string;
  stock: number;
  productId: string;
  title: string;
}

/** Variants with stock of at least `min`, each of another product. */
export async function stockedVariants(count: number, min = 5): Promise<StockedVariant[]> {
  const data = await shopQuery<{
    products: {
      nodes: {
        id: string;
        title: string;
        variants: { nodes: { id: string; sku: string | null; quantityAvailable: number | null }[] };
      }[];
    };
  }>(
    `{ products(first: 100, query: "available_for_sale:true") { nodes { id title
       variants(first: 20) { nodes { id sku quantityAvailable } } } } }`,
  );
  const out: StockedVariant[] = [];
  for (const product of data.products.nodes) {
    const v = product.variants.nodes.find(
      (x) => x.sku && x.quantityAvailable !== null && x.quantityAvailable >= min,
    );
    if (v) {
      out.push({
        id: v.id,
        sku: v.sku ?? '',
        stock: v.quantityAvailable ?? 0,
        productId: product.id,
        title: product.title,
      });
    }
    if (out.length === count) return out;
  }
  throw new Error('not enough stocked variants in the seed');
}

export let store: AppStore;
const unmounts: (() => void)[] = [];

/** A fresh store, empty device storage and an empty GraphQL cache for every test. */
export function freshApp(): void {
  beforeEach(async () => {
    await dev('/reset', 'POST');
    jest.clearAllMocks();
    // Timers follow the clock, so that the answers of the devstack arrive, but the engine's
    // own timers are fired at the end of each test instead of outliving it.
    jest.useFakeTimers({ advanceTimers: true });
    storage.clearAll();
    store = createAppStore();
    sent.length = 0;
  });
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    unmounts.splice(0).forEach((unmount) => unmount());
    for (const api of restApis) store.dispatch(api.util.resetApiState());
    await client.clearStore();
  });
}

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

export function mountHook<T>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper: Wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

/** Signs the seeded one-account phone in through the sign-on stand-in; its shop access token. */
export async function signIn(): Promise<{ accessToken: string; email: string }> {
  const phone = { phoneNumber: '0812345678', countryCode: 'TH' };
  const sent = await store
    .dispatch(authApi.endpoints.postOtp.initiate({ ...phone, locale: 'en' }))
    .unwrap();
  const otp = (await (await nodeFetch(`${DEVSTACK}/__dev/otp?phone=%2B66812345678`)).json()) as {
    code: string;
  };
  const login = await store
    .dispatch(
      authApi.endpoints.postVerifyOtp.initiate({ ...phone, otp: otp.code, token: sent.token }),
    )
    .unwrap();
  if (!login.accessToken) throw new Error('the sign-on stand-in gave no access token');
  const customer = await shopQuery<{ customer: { email: string } }>(
    `query ($t: String!) { customer(customerAccessToken: $t) { email } }`,
    { t: login.accessToken },
  );
  return { accessToken: login.accessToken, email: customer.customer.email };
}

/** Pays a cart at the devstack's hosted checkout, as the shopper would on its page. */
export async function payAtCheckout(checkoutUrl: string, email = 'guest@example.com') {
  const url = new URL(checkoutUrl);
  url.pathname += '/complete';
  const res = await nodeFetch(url.toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      paymentMethod: 'card',
      address: {
        firstName: 'Test',
        lastName: 'Buyer',
        address1: '1 Sukhumvit',
        city: 'Khlong Toei',
        province: 'Bangkok',
        zip: '10110',
      },
    }),
  });
  if (!res.ok) throw new Error(`checkout refused: ${res.status} ${await res.text()}`);
  return (await res.json()) as { orderDetails: unknown; orderName: string };
}
