/*
 * Fakes the servers behind the product screen and draws a screen on top of them. Apart from the
 * public address lookup, productBackends sorts each request by its kind, gives the test's override
 * the first say and otherwise returns a default answer; product records pass through
 * storefrontProduct on the way. renderProductScreen supplies the providers and a cleanUp. Install
 * the answers before drawing, because a screen may send requests as soon as it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { Config } from '@/core/config';
import { client } from '@/graphql/client';
import type { ProductRecord } from '@/screens/product/productTypes';
import { createAppStore } from '@/store';

type Typed = Record<string, unknown>;

/**
 * Null passes through, so a variant without a compareAtPrice keeps null rather than becoming an
 * object with just a type name.
 */
const money = (m: { amount: string } | null) => (m ? { __typename: 'MoneyV2', ...m } : null);
const picture = (i: { url: string } | null) => (i ? { __typename: 'Image', ...i } : null);

/** The product answer with the type names the GraphQL client keys its cache by. */
export function storefrontProduct(p: ProductRecord): Typed {
  // The spread of p comes before the rebuilt fields, so the typed collections, options, prices,
  // variants, media and metafields replace the plain ones. The remaining fields pass through
  // unchanged.
  return {
    __typename: 'Product',
    ...p,
    collections: {
      __typename: 'CollectionConnection',
      nodes: p.collections.nodes.map((c) => ({ __typename: 'Collection', ...c })),
    },
    options: p.options.map((o) => ({
      __typename: 'ProductOption',
      ...o,
      optionValues: o.optionValues.map((v) => ({ __typename: 'ProductOptionValue', ...v })),
    })),
    priceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: { __typename: 'MoneyV2', ...p.priceRange.maxVariantPrice },
      minVariantPrice: { __typename: 'MoneyV2', ...p.priceRange.minVariantPrice },
    },
    variants: {
      __typename: 'ProductVariantConnection',
      nodes: p.variants.nodes.map((v) => ({
        __typename: 'ProductVariant',
        ...v,
        price: money(v.price),
        compareAtPrice: money(v.compareAtPrice),
        image: picture(v.image),
      })),
    },
    media: {
      __typename: 'MediaConnection',
      nodes: p.media.nodes.map((m) => ({
        __typename: 'MediaImage',
        ...m,
        previewImage: picture(m.previewImage),
      })),
    },
    metafields: p.metafields.map((m) => (m ? { __typename: 'Metafield', ...m } : null)),
  };
}

export interface ProductBackends {
  /**
   * When left out or null, the product query answers with a null product.
   */
  product?: ProductRecord | null;
  /** Called for every request; an answer here replaces the default one. */
  override?: (kind: string, call: SentCall) => Answer | undefined | Promise<Answer | undefined>;
}

/** The kind of a request: a Storefront operation name, or the REST path. */
export function kindOf(call: SentCall): string {
  // Storefront requests share one URL, so the operation name tells them apart. For REST, pathname
  // drops the query: a call to /reviews/count?rating=5 yields a kind ending in /reviews/count, and
  // the branches that need a parameter read it from call.url.
  if (call.url === Config.STOREFRONT_API_URL)
    return (call.body as { operationName: string }).operationName;
  return new URL(call.url).pathname;
}

export function productBackends(backends: ProductBackends): SentCall[] {
  return mockFetch(async (call) => {
    // Answered as plain text before kindOf and the override, so an override does not see this
    // request.
    if (call.url === Config.PUBLIC_ADDRESS_URL) return { text: '203.0.113.7' };
    const kind = kindOf(call);
    // The await accepts a plain value or a promise. A result of undefined falls through to the
    // defaults below.
    const custom = await backends.override?.(kind, call);
    if (custom) return custom;
    if (kind === 'GetProductById') {
      const p = backends.product;
      return { body: { data: { product: p ? storefrontProduct(p) : null } } };
    }
    if (kind === 'GetBrandPuppet') {
      // Echoes the requested id, so the answer belongs to whichever product the test opened.
      const id = (call.body as { variables: { productId: string } }).variables.productId;
      return {
        body: {
          data: {
            product: {
              __typename: 'Product',
              id,
              metafield: { __typename: 'Metafield', value: 'Stride' },
            },
          },
        },
      };
    }
    if (kind === 'GetShopRefundPolicy') {
      return {
        body: {
          data: {
            shop: {
              __typename: 'Shop',
              name: 'Korvanta',
              refundPolicy: {
                __typename: 'ShopPolicy',
                id: 'gid://shopify/ShopPolicy/1',
                body: '<p>30 days</p>',
              },
            },
          },
        },
      };
    }
    if (kind.endsWith('/api/v1/mobile/page/product')) {
      return {
        body: {
          page: {
            type: 'product',
            schema: [
              { id: 'b', type: 'breadcrumb', metadata: { settings: {} } },
              {
                id: 'd',
                type: 'product_detail',
                metadata: { settings: { background_color: '#FFF' } },
              },
            ],
          },
        },
      };
    }
    if (kind.endsWith('/api/v1/mobile/product-label')) {
      const id = new URL(call.url).searchParams.get('id') ?? '';
      return { body: { success: true, data: { [id]: { label: [], badge: [] } } } };
    }
    if (kind.endsWith('/products/-1')) return { body: { product: { id: 55 } } };
    if (kind.endsWith('/reviews/count')) {
      // Just the five-star count is above zero: rating=5 gives 2, while rating=4 gives 0, as does
      // a missing rating, which Number turns from null into 0.
      const rating = Number(new URL(call.url).searchParams.get('rating'));
      return { body: { count: rating === 5 ? 2 : 0 } };
    }
    if (kind.endsWith('/reviews')) return { body: { reviews: [] } };
    // A request with no fake gets a 404 naming its URL, so a new call shows up as an error instead
    // of passing with made-up data.
    return { status: 404, body: { error: `not faked: ${call.url}` } };
  });
}

const Stack = createNativeStackNavigator();

/** Draws `ui` as the one screen of a stack, under the store and the GraphQL client. */
export function renderProductScreen(ui: () => ReactElement) {
  const store = createAppStore();
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProductDetail">{ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return {
    ...view,
    store,
    // Await this before the next test draws. Unmounting comes first so that no mounted query
    // reacts to the caches being emptied, and the GraphQL client needs clearing because, unlike
    // the store, it is shared between renders.
    cleanUp: async () => {
      view.unmount();
      for (const api of restApis) store.dispatch(api.util.resetApiState());
      await client.clearStore();
    },
  };
}
