import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restApis } from '@/api/restApis';
import { I18nService } from '@/core/i18n';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { client } from '@/graphql/client';
import {
  AppLanguageType,
  changeLanguage,
  createAppStore,
  login,
  productActions,
  setCategoryId,
  setCustomerInfo,
  setTranslatableResources,
  store as appStore,
} from '@/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface SectionWorld {
  language?: AppLanguageType;
  /** A signed-in customer: global id and access token. */
  customer?: { id: string; token: string };
  translations?: Record<string, string>;
  /** The product page opened last and the collection the category screen stored. */
  productId?: string;
  collectionId?: string;
}

const mounted: (() => void)[] = [];

I18nService.initializeTranslations();

/** Draws a section as a page does: store, GraphQL client, theme. */
export function renderSection(ui: ReactElement, world: SectionWorld = {}) {
  const store = createAppStore();
  store.dispatch(changeLanguage(world.language ?? AppLanguageType.EN));
  if (world.customer) {
    store.dispatch(login(world.customer.token));
    store.dispatch(
      setCustomerInfo({
        id: world.customer.id,
        firstName: 'A',
        lastName: 'B',
        email: '',
        phone: '',
      }),
    );
  }
  if (world.productId) store.dispatch(productActions.setProductId(world.productId));
  if (world.collectionId) store.dispatch(setCategoryId(world.collectionId));
  if (world.translations) {
    store.dispatch(
      setTranslatableResources(
        Object.entries(world.translations).map(([key, value]) => ({
          __typename: 'Translation' as const,
          key,
          value,
        })),
      ),
    );
  }
  const wrap = (node: ReactElement) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>{node}</AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>
  );
  const view = render(wrap(ui));
  mounted.push(view.unmount);
  mounted.push(() => {
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** After each test: unmount, drop every cache. */
export async function cleanUpSections(): Promise<void> {
  while (mounted.length > 0) mounted.shift()!();
  for (const api of restApis) appStore.dispatch(api.util.resetApiState());
  await client.clearStore();
}

/**
 * Waits, inside act, until the check passes: the answers of several backends arrive one after
 * another, and each must reach the screen before the next look.
 */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}
