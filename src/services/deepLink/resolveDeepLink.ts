import { Config } from '@/core/config';
import { extractPathFromUri } from '@/core/utils/extractPathFromUri';
import { myLog } from '@/core/utils/myLog';
import type { DeepLinkData, DeepLinkResult } from '@/services/attributionTypes';

const APP_SCHEME = 'korvanta://';
const PRODUCT_GID = 'gid://shopify/Product/';

/** What a deep link asks for: a screen the intake opens itself, a path for the router, or nothing. */
export type LinkTarget =
  | { kind: 'home' }
  | { kind: 'cart' }
  | { kind: 'product'; productId: string }
  | { kind: 'category'; collectionId: string; collectionHandle: string; collectionName: string }
  | { kind: 'route'; path: string }
  | { kind: 'none' };

const HOME: LinkTarget = { kind: 'home' };
const CART: LinkTarget = { kind: 'cart' };
const NONE: LinkTarget = { kind: 'none' };

// A field counts only when it holds a non-empty text; the SDK's records are not typed.
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function hostOf(address: string): string | undefined {
  return /^https:\/\/([^/?#]*)/i.exec(address)?.[1]?.toLowerCase();
}

/** https on one of the shop's own hosts: the web shop, with or without "www.", or the Shopify shop. */
export function isShopAddress(address: string): boolean {
  const host = hostOf(address);
  if (!host) return false;
  const shop = Config.MAIN_DOMAIN.toLowerCase().replace(/^www\./, '');
  return [shop, `www.${shop}`, Config.SHOPIFY_DOMAIN.toLowerCase()].includes(host);
}

/** A link of the web shop's hosts (not the app scheme), which reduces to an app path. */
function isWebShopLink(link: string): boolean {
  return /^https?:\/\//i.test(link) && extractPathFromUri(link) !== link;
}

function extractDeepLinkPath(link: string): string {
  myLog('Extracting path from URI:', link);
  const path = extractPathFromUri(link);
  if (path !== link) myLog('Extracted path:', path);
  return path;
}

/**
 * Only shop paths, and addresses on the shop's own hosts, go on to the router: a link from
 * outside must not send the shopper to another site.
 */
function routeTo(link: string): LinkTarget {
  const path = extractDeepLinkPath(link);
  if (path.startsWith('/') || isShopAddress(path)) return { kind: 'route', path };
  console.warn('Deep link not followed: not a shop link');
  myLog('Deep link not followed:', link);
  return NONE;
}

function category(id: string, handle: string, name: string): LinkTarget {
  return { kind: 'category', collectionId: id, collectionHandle: handle, collectionName: name };
}

// The collection screen is scoped by the numeric id; without one the router resolves the handle.
function campaignCollection(data: DeepLinkData): LinkTarget {
  const id = text(data.collection_id);
  const handle = text(data.collection_handle);
  const name = text(data.collection_name);
  const sub1 = text(data.deep_link_sub1);
  if (id || handle || name) {
    if (id && /^\d+$/.test(id)) return category(id, handle ?? '', name ?? '');
    return handle ? routeTo(`/collections/${handle}`) : NONE;
  }
  if (!sub1) return NONE;
  return /^\d+$/.test(sub1) ? category(sub1, sub1, sub1) : routeTo(`/collections/${sub1}`);
}

function splitAppLink(link: string): { host: string; path: string } {
  const rest = link.slice(APP_SCHEME.length);
  const end = rest.search(/[/?#]/);
  return end === -1
    ? { host: rest, path: '' }
    : { host: rest.slice(0, end), path: rest.slice(end) };
}

/** An app-scheme link "korvanta://<host><path>". */
export function resolveUrlScheme(host: string, path: string, link: string): LinkTarget {
  try {
    switch (host) {
      case 'home':
        return HOME;
      case 'products':
      case 'product_detail': {
        const id = decodeURIComponent(path.replace(/^\//, ''));
        return id.startsWith(PRODUCT_GID)
          ? { kind: 'product', productId: id }
          : routeTo(`/products${path}`);
      }
      case 'collections':
      case 'collection':
        return routeTo(`/collections${path}`);
      case 'view_cart':
      case 'cart':
        return CART;
      case 'search':
        return routeTo(
          `/${link.startsWith(APP_SCHEME) ? link.slice(APP_SCHEME.length) : `search${path}`}`,
        );
      default:
        return routeTo(`/${host}${path}`);
    }
  } catch (error) {
    console.error('Error handling URL scheme:', error);
    return NONE;
  }
}

/** A campaign link of the attribution service. */
export function resolveOneLink(data: DeepLinkData): LinkTarget {
  try {
    const value = text(data.deep_link_value);
    const afDp = text(data.af_dp);
    const sub1 = text(data.deep_link_sub1);
    if (afDp && value !== 'home' && !value?.includes('cart')) {
      myLog('Using af_dp for navigation:', afDp);
      if (afDp.startsWith(APP_SCHEME)) {
        const { host, path } = splitAppLink(afDp);
        return resolveUrlScheme(host, path, afDp);
      }
      return routeTo(afDp);
    }
    if (value) {
      switch (value) {
        case 'collection':
        case 'collections':
          return campaignCollection(data);
        case 'product':
        case 'products':
        case 'product_detail':
          return sub1 ? { kind: 'product', productId: sub1 } : NONE;
        case 'home':
          return HOME;
        case 'view_cart':
        case 'cart':
          return CART;
        case 'search':
          return routeTo(sub1 ?? '/search');
        default:
          return value.startsWith('/') ? routeTo(value) : NONE;
      }
    }
    const path = text(data.path);
    if (path) return routeTo(path);
    const link = text(data.link);
    return link ? routeTo(link) : NONE;
  } catch (error) {
    console.error('Error handling OneLink:', error);
    return NONE;
  }
}

/** A link of the web shop's own hosts. */
export function resolveUniversalLink(link: string): LinkTarget {
  try {
    myLog('Processing Universal Link:', link);
    if (!isWebShopLink(link)) {
      console.warn('Deep link not followed: not a shop link');
      return NONE;
    }
    const path = extractDeepLinkPath(link);
    myLog('Navigating to extracted path:', path);
    return routeTo(path);
  } catch (error) {
    console.error('Error handling Universal Link:', error);
    return HOME;
  }
}

/** Classifies one deep-link result of the attribution SDK; the first matching form wins. */
export function resolveDeepLink(result: DeepLinkResult | null | undefined): LinkTarget {
  try {
    myLog('AppsFlyer Deep Link Data:', result);
    const data = result?.data;
    if (!data || typeof data !== 'object') {
      console.warn('No data found in deep link');
      return NONE;
    }
    if (text(data.deep_link_value) || text(data.media_source) || text(data.campaign)) {
      myLog('Handling OneLink deep link');
      return resolveOneLink(data);
    }
    const host = text(data.host);
    if (data.scheme === 'korvanta' && host) {
      myLog('Handling URL scheme deep link');
      return resolveUrlScheme(host, text(data.path) ?? '', text(data.link) ?? '');
    }
    const link = text(data.link);
    if (data.scheme === 'https' && link && isWebShopLink(link)) {
      myLog('Handling Universal Link deep link');
      return resolveUniversalLink(link);
    }
    if (link) {
      myLog('Fallback: Extracting path from link');
      const path = extractDeepLinkPath(link);
      if (path && path !== link) return routeTo(path);
    }
    // Field names only: the values may carry a shopper's data.
    console.warn('Unable to handle deep link format:', Object.keys(data));
    return NONE;
  } catch (error) {
    console.error('Error handling AppsFlyer deep link:', error);
    return NONE;
  }
}
