import { BuildFlags } from '@/core/buildFlags';
import { myLog } from '@/core/utils/myLog';
import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef, navigateTo } from '@/navigation/navigationService';
import type { CategoryParams, ProductDetailParams } from '@/navigation/routeParams';
import { addPushDeepLinkPath, attributeAppLink } from '@/services/appsFlyer';
import type { DeepLinkResult } from '@/services/attributionTypes';
import { addMarketingPushListener, type MarketingPushEvent } from '@/services/braze';
import { handleNavigation } from '@/services/navigation/handleNavigation';
import { addNotificationOpenedListener } from '@/services/pushMessaging';
import { store } from '@/store';

import { readBrowserLink } from './browserLink';
import { resolveDeepLink, type LinkTarget } from './resolveDeepLink';

// The tab stacks are reached through their full path: by name alone they are found only while
// the tabs are in front, not from a product, the cart or the search results.
export function handleHomeNavigation(): void {
  navigateTo(AppScreens.HOME_STACK, AppScreens.HOME);
}

export function handleCartNavigation(): void {
  navigationContainerRef.navigate(AppScreens.STAND_ALONE, { screen: AppScreens.CART, params: {} });
}

export function handleProductDetailNavigation(productId: string): void {
  navigationContainerRef.navigate(AppScreens.STAND_ALONE, {
    screen: AppScreens.PRODUCT_DETAIL,
    params: { productId } satisfies ProductDetailParams,
  });
}

export function handleCategoryNavigation(
  collectionId: string,
  collectionHandle: string,
  collectionName: string,
): void {
  navigateTo(AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY, {
    collectionId,
    collectionHandle,
    collectionName,
  } satisfies CategoryParams);
}

function follow(target: LinkTarget): void {
  switch (target.kind) {
    case 'home':
      return handleHomeNavigation();
    case 'cart':
      return handleCartNavigation();
    case 'product':
      return handleProductDetailNavigation(target.productId);
    case 'category':
      return handleCategoryNavigation(
        target.collectionId,
        target.collectionHandle,
        target.collectionName,
      );
    case 'route':
      // Not awaited: the router shows its overlay and navigates when its look-up answers.
      void handleNavigation(target.path, navigationContainerRef, store.dispatch);
      return;
    case 'none':
      return;
  }
}

/** Classifies one deep-link result and opens what it names. Never throws. */
export function handleDeepLink(result: DeepLinkResult | null | undefined): void {
  try {
    follow(resolveDeepLink(result));
  } catch (error) {
    console.error('Error handling AppsFlyer deep link:', error);
  }
}

// Until the home page asks for pending links, the latest link waits here; earlier ones are lost.
let deeplinkData: DeepLinkResult | undefined;
let isAppReady = false;
let listening = false;

function receiveDeepLink(result: DeepLinkResult): void {
  myLog('AppsFlyer Deep Link received:', result);
  if (isAppReady) handleDeepLink(result);
  else deeplinkData = result;
}

/** The push service's opened-notification listener: diagnostics only, in debug builds. */
export function logOpenedNotification(message: unknown): void {
  if (!BuildFlags.debug) return;
  let whole: string;
  try {
    whole = JSON.stringify(message, null, 2);
  } catch {
    whole = String(message);
  }
  myLog('=== Notification Opened Debug ===');
  myLog('Full message:', whole);
  const data = (message as { data?: { af_dp?: unknown } } | null)?.data;
  myLog('AppsFlyer push link:', data?.af_dp);
  myLog('=== End Debug ===');
}

function onMarketingPush(event: MarketingPushEvent): void {
  if (event?.payload_type !== 'push_opened') return;
  myLog('Marketing push opened:', event);
  const url = event.url;
  if (typeof url !== 'string' || !url) return;
  // The attribution SDK resolves the link and hands the result to the deep-link handler.
  attributeAppLink(
    url,
    (answer) => myLog('Successfully handled deep link:', answer),
    (answer) => console.warn('Failed to handle deep link:', answer),
  );
}

/**
 * Registers, once per run, the taker of the attribution SDK's deep links, the push key of
 * their links, the push service's opened-notification listener and the marketing SDK's push
 * listener. `takeDeepLinks` installs the taker (the attribution service's `setDeepLinkHandler`).
 */
export function setupDeeplinkListener(
  takeDeepLinks: (handler: (result: DeepLinkResult) => void) => void,
): void {
  if (listening) return;
  listening = true;
  takeDeepLinks(receiveDeepLink);
  addPushDeepLinkPath(
    ['url'],
    (answer) => myLog('Successfully added deep link path:', answer),
    (answer) => console.warn('Failed to add deep link path:', answer),
  );
  addNotificationOpenedListener(logOpenedNotification);
  addMarketingPushListener(onMarketingPush);
  // In a browser the address the shopper opened is the link.
  const browserLink = readBrowserLink();
  if (browserLink) receiveDeepLink(browserLink);
}

/** Marks the app ready and follows the link held so far; called by the home page. */
export function handlePendingDeeplinks(): void {
  isAppReady = true;
  const held = deeplinkData;
  deeplinkData = undefined;
  if (held) handleDeepLink(held);
}
