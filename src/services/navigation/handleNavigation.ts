import type { NavigatorScreenParams } from '@react-navigation/native';
import { Linking } from 'react-native';

import { PRICE_FILTER_ID } from '@/core/constants';
import { currentLanguage } from '@/core/i18n';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language';
import { parseGid } from '@/core/utils/parseGid';
import { AppScreens } from '@/navigation/AppScreens';
import type {
  CategoryParams,
  ProductDetailParams,
  RootStackParamList,
  SearchResultParams,
  TabParamList,
} from '@/navigation/routeParams';
import type { AppDispatch } from '@/store';
import { setBreadcrumb } from '@/store/breadcrumbSlice';

import { getPageHandle, getPageID, productService, resolveCollectionByHandle } from './lookups';

/** Facet id of the search-and-filter service to the facet's values, as a link carries them. */
export type LinkFilters = Record<string, string[]>;

/** What the router needs of a navigation handle: a screen's or the container's. */
export interface RouterNavigation {
  navigate<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]): void;
  getState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** "+" becomes "%20", so that percent-decoding afterwards reads it as a space. */
export function customDecodeURL(text: string): string {
  return text.replace(/\+/g, '%20');
}

function decodeValue(value: string): string {
  return decodeURIComponent(customDecodeURL(value));
}

/** The query of a path: after its first "?", up to a following "?" or its fragment. */
function queryOf(path: string): string {
  const start = path.indexOf('?');
  if (start === -1) return '';
  const rest = path.slice(start + 1);
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * Facet values of a link's query, in the order they stand. A parameter without "=" has the
 * value "". The price facet holds its one (last) value split at ":".
 */
export function parseLinkQuery(query: string): { filters: LinkFilters; q: string } {
  // A Map, not a record: a parameter may be named "constructor" or "__proto__".
  const filters = new Map<string, string[]>();
  let q = '';
  for (const parameter of query.split('&')) {
    if (!parameter) continue;
    const [rawName = '', rawValue = ''] = parameter.split('=');
    const name = decodeURIComponent(rawName);
    const value = decodeValue(rawValue);
    if (name === 'q') q = value;
    if (name === PRICE_FILTER_ID) filters.set(name, value.split(':'));
    else filters.set(name, [...(filters.get(name) ?? []), value]);
  }
  // Own properties, whatever their names.
  return { filters: Object.fromEntries(filters), q };
}

function currentRouteName(navigation: RouterNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index ?? 0]?.name;
}

// The tab stacks sit below the drawer and the tabs: a stand-alone screen (a product page)
// reaches them only by naming every level from the root.
function navigateInTab(
  navigation: RouterNavigation,
  params: NavigatorScreenParams<TabParamList>,
): void {
  navigation.navigate(AppScreens.MAIN_STACK, { screen: AppScreens.ROOT_STACK, params });
}

function openHome(navigation: RouterNavigation): void {
  navigateInTab(navigation, { screen: AppScreens.HOME_STACK, params: { screen: AppScreens.HOME } });
}

async function openProduct(handle: string, navigation: RouterNavigation): Promise<void> {
  const productId = handle ? await productService.getProductByHandle(handle) : undefined;
  if (!productId) {
    console.warn('Product not found for handle:', handle);
    return;
  }
  navigation.navigate(AppScreens.STAND_ALONE, {
    screen: AppScreens.PRODUCT_DETAIL,
    params: { productId } satisfies ProductDetailParams,
  });
}

async function openCollection(
  handle: string,
  query: string,
  navigation: RouterNavigation,
  dispatch: AppDispatch | undefined,
): Promise<void> {
  const { filters } = parseLinkQuery(query);
  const collection = handle
    ? await resolveCollectionByHandle(handle, currentLanguage() || 'EN')
    : undefined;
  if (!collection) {
    console.warn('Collection not found for handle:', handle);
    return;
  }
  dispatch?.(setBreadcrumb({ '0': collection.title, gid: collection.id }));
  navigateInTab(navigation, {
    screen: AppScreens.SHOP_NAVIGATOR,
    params: {
      screen: AppScreens.CATEGORY,
      params: {
        collectionId: parseGid(collection.id),
        collectionName: collection.title,
        collectionHandle: handle,
        filters,
      } satisfies CategoryParams,
    },
  });
}

async function openPage(handle: string, navigation: RouterNavigation): Promise<void> {
  const id = handle ? await getPageID(handle) : undefined;
  if (!id) {
    // Asking for the layout without an id is an error answer; there is nothing to open.
    console.warn('Page not found for handle:', handle);
    return;
  }
  const pageHandle = await getPageHandle(id);
  const route = currentRouteName(navigation);
  const fromHome = route === AppScreens.HOME || route === AppScreens.HOME_STACK;
  const page = { screen: AppScreens.CUSTOM_SCREEN, params: { handle, pageHandle } } as const;
  navigateInTab(
    navigation,
    fromHome
      ? { screen: AppScreens.HOME_STACK, params: page }
      : { screen: AppScreens.SHOP_NAVIGATOR, params: page },
  );
}

function openSearch(query: string, navigation: RouterNavigation): void {
  const { filters, q } = parseLinkQuery(query);
  delete filters.q;
  navigation.navigate(AppScreens.SEARCH_RESULT, {
    query: q,
    initialFilters: filters,
  } satisfies SearchResultParams);
}

async function route(
  path: string,
  navigation: RouterNavigation,
  dispatch: AppDispatch | undefined,
): Promise<void> {
  // "/en" is the English twin of a shop page, taken off only as a whole first segment.
  const local = /^\/en(?=[/?#]|$)/.test(path) ? `/${path.slice(3)}`.replace(/^\/\//, '/') : path;
  const location = local.split(/[?#]/, 1)[0] ?? '';
  const pieces = location.split('/');
  if (pieces.length < 2) throw new Error(`No kind of link in "${path}"`);
  const kind = pieces[1] ?? '';
  const rest = pieces.slice(2).join('/');
  const query = queryOf(local.split('#', 1)[0] ?? '');

  if (location === '/') openHome(navigation);
  else if (kind === 'cart')
    navigation.navigate(AppScreens.STAND_ALONE, { screen: AppScreens.CART });
  else if (kind === 'products') await openProduct(rest, navigation);
  else if (kind === 'collections') await openCollection(rest, query, navigation, dispatch);
  else if (kind === 'pages') await openPage(rest, navigation);
  else if (kind.includes('search')) openSearch(query, navigation);
}

/**
 * Opens the screen behind a shop link: a web-shop path ("/products/x", "/collections/x?…",
 * "/pages/x", "/cart", "/search?q=…", "/") or an https address, which goes to the system.
 * Never fails towards its caller; not-found and failures end in a console line.
 */
export async function handleNavigation(
  path: string | null | undefined,
  navigation: RouterNavigation,
  dispatch?: AppDispatch,
): Promise<void> {
  openLoadingGlobal();
  try {
    if (!path) return;
    if (path.startsWith('http')) {
      if (/^https:\/\//i.test(path)) {
        closeLoadingGlobal();
        Linking.openURL(path).catch((error: unknown) => console.warn('Link not opened:', error));
      } else {
        console.warn('Not opened, not a secure address:', path);
      }
      return;
    }
    await route(path, navigation, dispatch);
  } catch (error) {
    console.error('Navigation error:', error);
  } finally {
    closeLoadingGlobal();
  }
}
