import { Platform } from 'react-native';

import { BuildFlags } from '@/core/buildFlags';
import { Config } from '@/core/config';
import { myLog } from '@/core/utils/myLog';
import { logAttributionEvent, startAttribution, updateUninstallToken } from '@/services/appsFlyer';
import type { DeepLinkResult } from '@/services/attributionTypes';
import { handlePendingDeeplinks, setupDeeplinkListener } from '@/services/deepLink/deepLinkIntake';

import type { EventValues, TrackedCartLine, TrackedProduct, TrackedPurchase } from './types';

export type DeepLinkHandler = (result: DeepLinkResult) => void;

type StartState = 'idle' | 'starting' | 'started' | 'off';

const NOT_INITIALIZED = 'AppsFlyer SDK not initialized';

function productValues(product: TrackedProduct): EventValues {
  return {
    af_content_id: product.id,
    af_content: product.productName,
    af_price: product.price,
    af_content_type: product.productCategory,
    af_brand: product.productBrand,
    af_quantity: product.quantity,
    af_currency: 'THB',
    af_sku: product.sku,
    af_variant: product.productVariant,
  };
}

/** The app's one link to the attribution service. Nothing here throws to a caller. */
export class AnalyticsService {
  isInitialized = false;

  /** Non-empty order ids already reported in this run; memory only. */
  trackedPurchases = new Set<string>();

  private startState: StartState = 'idle';
  private starting: Promise<void> | undefined;
  private deepLinkHandler: DeepLinkHandler | undefined;
  /** A link the SDK delivered before anyone took deep links; the latest wins. */
  private earlyDeepLink: DeepLinkResult | undefined;
  /** A push token that came while the SDK was still starting. */
  private heldPushToken: string | undefined;
  /** Order ids sent since the end of the last script turn, and orders waiting for its end. */
  private recentlySent = new Set<string>();
  private incompletePurchases = new Map<string, TrackedPurchase>();
  private turnTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Starts the SDK once per run. Its deep-link callback is registered before the start inside
   * the attribution module, so a link that launched the app reaches the handler that
   * `setDeepLinkHandler` installs, whenever that happens.
   */
  initialize(): Promise<void> {
    if (this.startState === 'started' || this.startState === 'off') return Promise.resolve();
    if (this.starting) return this.starting;
    this.starting = this.start().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    const ios = Platform.OS === 'ios';
    const devKey = ios ? Config.APPSFLYER_DEV_KEY_IOS : Config.APPSFLYER_DEV_KEY_ANDROID;
    const appId = ios ? Config.APPSFLYER_APP_ID_IOS : Config.APPSFLYER_APP_ID_ANDROID;
    if (!devKey) {
      console.warn('AppsFlyer Dev Key not configured in environment variables');
      this.stayOff();
      return;
    }
    this.startState = 'starting';
    try {
      await startAttribution({ devKey, appId, isDebug: BuildFlags.debug }, this.receiveDeepLink);
    } catch (error) {
      console.error('Failed to initialize AppsFlyer SDK:', error);
      this.stayOff();
      return;
    }
    this.isInitialized = true;
    this.startState = 'started';
    myLog('AppsFlyer SDK initialized successfully');
    const token = this.heldPushToken;
    this.heldPushToken = undefined;
    if (token !== undefined) this.enableUninstallTracking(token);
  }

  private stayOff(): void {
    this.startState = 'off';
    if (this.heldPushToken !== undefined) console.warn(NOT_INITIALIZED);
    this.heldPushToken = undefined;
  }

  private receiveDeepLink = (result: DeepLinkResult): void => {
    const handler = this.deepLinkHandler;
    if (!handler) {
      this.earlyDeepLink = result;
      return;
    }
    try {
      handler(result);
    } catch (error) {
      console.error('Error handling AppsFlyer deep link:', error);
    }
  };

  /** Installs the one taker of deep links; a link that came before it is handed over at once. */
  setDeepLinkHandler(handler: DeepLinkHandler): void {
    this.deepLinkHandler = handler;
    const held = this.earlyDeepLink;
    this.earlyDeepLink = undefined;
    if (held !== undefined) this.receiveDeepLink(held);
  }

  /** Takes deep links and push links for the rest of the run; called once by the root at mount. */
  setupDeeplinkListener(): void {
    setupDeeplinkListener((handler) => this.setDeepLinkHandler(handler));
  }

  /** Follows the link held until the home page exists; links after it are followed as they come. */
  handlePendingDeeplinks(): void {
    handlePendingDeeplinks();
  }

  trackLogin(customerId: string, loginMethod = 'OTP Login'): void {
    this.send('af_login', () => ({
      af_customer_user_id: customerId,
      af_login_method: loginMethod,
    }));
  }

  trackViewItem(product: TrackedProduct): void {
    this.send('af_content_view', () => productValues(product));
  }

  trackViewItems(listName: string, products: TrackedProduct[]): void {
    this.send('af_list_view', () => ({
      af_content_type: listName,
      af_content_list: products.map((p) => p.id),
      af_content_name: products.map((p) => p.productName),
    }));
  }

  trackSearch(searchTerm: string): void {
    this.send('af_search', () => ({ af_search_string: searchTerm }));
  }

  trackAddToCart(product: TrackedProduct): void {
    this.send('af_add_to_cart', () => productValues(product));
  }

  /** The total is accepted and not sent. */
  trackViewCart(lines: TrackedCartLine[], _total: number): void {
    this.send(
      'af_view_cart',
      () => ({
        af_content_id: lines.map((l) => l.id),
        af_content: lines.map((l) => l.name),
        af_price: lines.map((l) => l.price),
        af_quantity: lines.map((l) => l.quantity),
        af_skus: lines.map((l) => l.sku),
        af_currency: 'THB',
      }),
      ' (View Cart)',
    );
  }

  trackRemoveFromCart(product: TrackedProduct): void {
    this.send('remove_from_cart', () => productValues(product));
  }

  trackInitiateCheckout(lines: TrackedCartLine[], totalPrice: number): void {
    this.send('af_initiated_checkout', () => ({
      af_content_id: lines.map((l) => l.id),
      af_content_type: lines.map((l) => l.category),
      af_item_price: lines.map((l) => l.price),
      af_quantity: lines.map((l) => l.quantity),
      af_price: totalPrice,
      af_currency: 'THB',
    }));
  }

  trackViewSearchResults(
    searchTerm: string,
    resultsCount: number,
    filters?: Record<string, unknown>,
  ): void {
    this.send('af_view_search_results', () => {
      const values: EventValues = {
        af_search_string: searchTerm,
        af_results_count: resultsCount,
        af_success: typeof resultsCount === 'number' && resultsCount > 0,
      };
      if (filters !== undefined && filters !== null) values.af_filters = JSON.stringify(filters);
      return values;
    });
  }

  trackPrePurchase(lines: TrackedCartLine[], revenue: number, currency = 'THB'): void {
    this.send('af_prepurchase', () => ({
      af_content_id: lines.map((l) => l.id),
      af_content_name: lines.map((l) => l.name),
      af_price: lines.map((l) => l.price),
      af_quantity: lines.map((l) => l.quantity),
      af_revenue: revenue,
      af_currency: currency,
      af_content_type: lines.map((l) => l.category),
      af_brand: lines.map((l) => l.brand),
      af_sku: lines.map((l) => l.sku),
    }));
  }

  /**
   * Reports an order at most once per run. A record marked incomplete (built from the order alone,
   * because no remembered cart held its lines) waits for the end of the current script turn and
   * is sent only when no other record of that order was sent meanwhile: every cart screen sees
   * the same completion, and the one that knows the SKUs wins.
   */
  trackPurchase(purchase: TrackedPurchase, options?: { incomplete?: boolean }): void {
    try {
      if (!this.isInitialized) {
        console.warn(NOT_INITIALIZED);
        return;
      }
      const { orderId } = purchase;
      if (this.alreadyTracked(orderId)) {
        myLog(`[AppsFlyerService] Purchase already tracked: ${orderId}`);
        return;
      }
      if (options?.incomplete) {
        if (!this.incompletePurchases.has(orderId)) this.incompletePurchases.set(orderId, purchase);
        this.scheduleTurnEnd();
        return;
      }
      this.sendPurchase(purchase);
    } catch (error) {
      console.error('[AppsFlyerService] trackPurchase failed:', error);
    }
  }

  private alreadyTracked(orderId: string): boolean {
    // Orders without an id cannot be told apart, so only the same turn's duplicates are dropped.
    return (orderId !== '' && this.trackedPurchases.has(orderId)) || this.recentlySent.has(orderId);
  }

  private sendPurchase(purchase: TrackedPurchase): void {
    const { orderId } = purchase;
    if (orderId !== '') this.trackedPurchases.add(orderId);
    this.recentlySent.add(orderId);
    this.scheduleTurnEnd();
    myLog(`[AppsFlyerService] Tracking new purchase: ${orderId}`);
    this.send('af_purchase', () => {
      const values: EventValues = {
        af_order_id: orderId,
        af_receipt_id: orderId,
        af_revenue: purchase.totalRevenue,
        af_price: purchase.totalPrice,
        af_currency: purchase.currency,
        af_quantity: purchase.totalQuantity,
        af_content_id: purchase.products.map((p) => p.id),
        af_content: purchase.products.map((p) => p.sku),
        af_content_type: purchase.products.map((p) => p.productCategory || 'Unknown'),
        af_shipping: purchase.shippingAmount,
        af_tax: purchase.taxAmount,
        af_skus: purchase.products.map((p) => p.sku),
      };
      if (typeof purchase.discountCode === 'string' && purchase.discountCode !== '') {
        values.af_coupon_code = purchase.discountCode;
      }
      return values;
    });
  }

  private scheduleTurnEnd(): void {
    if (this.turnTimer !== undefined) return;
    this.turnTimer = setTimeout(() => {
      this.turnTimer = undefined;
      const waiting = [...this.incompletePurchases.values()];
      this.incompletePurchases.clear();
      for (const purchase of waiting) {
        if (this.alreadyTracked(purchase.orderId)) continue;
        this.sendPurchase(purchase);
      }
      this.recentlySent.clear();
    }, 0);
  }

  /**
   * Hands the device's push token to uninstall measurement. A token that comes while the SDK is
   * still starting (or before its start was asked for) is held and handed over once it has
   * started; the latest token wins.
   */
  enableUninstallTracking(token: string): void {
    if (this.isInitialized) {
      try {
        updateUninstallToken(token);
        myLog('Uninstall tracking enabled with push token');
      } catch (error) {
        console.error('Failed to enable uninstall tracking:', error);
      }
      return;
    }
    if (this.startState === 'off') {
      console.warn(NOT_INITIALIZED);
      return;
    }
    this.heldPushToken = token;
    myLog('Push token held until the AppsFlyer SDK has started');
  }

  private send(name: string, buildValues: () => EventValues, label = ''): void {
    try {
      if (!this.isInitialized) {
        console.warn(NOT_INITIALIZED);
        return;
      }
      const values = buildValues();
      myLog(`[AppsFlyerService] Tracking event: ${name}${label}`, values);
      logAttributionEvent(
        name,
        values,
        (answer) => myLog(`[AppsFlyerService] ${name}${label} event tracked successfully:`, answer),
        (answer) =>
          console.warn(`[AppsFlyerService] ${name}${label} event tracking failed:`, answer),
      );
    } catch (error) {
      console.error(`[AppsFlyerService] ${name} could not be sent:`, error);
    }
  }
}

const analyticsService = new AnalyticsService();

export { analyticsService };
export default analyticsService;
