/*
 * Turns the untyped extra block of the Expo configuration into one typed Config object, read once
 * when the module loads. Each text key passes through the same check, so callers get a string and
 * never undefined; an absent value shows up as an empty string, not as an error. CREDENTIAL_KEYS
 * names the subset to handle with care, and webShopOrigin builds on MAIN_DOMAIN.
 */
import Constants from 'expo-constants';

// The build-time keys, as app.config.ts resolved them into the app's configuration.
export interface AppConfig {
  API_PAGE_BUILDER_URL: string;
  API_AUTH_URL: string;
  STOREFRONT_API_URL: string;
  STOREFRONT_ACCESS_TOKEN: string;
  ADMIN_API_URL: string;
  ADMIN_ACCESS_TOKEN: string;
  ADMIN_TOKEN: string;
  SHOPIFY_DOMAIN: string;
  MAIN_DOMAIN: string;
  API_URL_BCSF: string;
  JUDGE_ME_API_URL: string;
  JUDGE_ME_API_KEY: string;
  JUDGE_ME_TERMS_URL: string;
  JUDGE_ME_PRIVACY_URL: string;
  JUDGE_ME_CONTENT_POLICY_URL: string;
  EMPTY_IMAGE_URL: string;
  /** Folder of the shop's files that the information pages' pictures come from. */
  PAGE_FILES_URL: string;
  VIRA_SIZING_URL: string;
  YOUTUBE_EMBED_URL: string;
  WISER_API_URL: string;
  WISER_PARTNER: string;
  WISER_SECRET_KEY: string;
  BRAZE_REST_ENDPOINT: string;
  BRAZE_API_KEY: string;
  /**
   * The AppsFlyer values come in pairs, one per platform; the caller picks the one that fits the
   * device.
   */
  APPSFLYER_DEV_KEY_IOS: string;
  APPSFLYER_DEV_KEY_ANDROID: string;
  APPSFLYER_APP_ID_IOS: string;
  APPSFLYER_APP_ID_ANDROID: string;
  PUBLIC_ADDRESS_URL: string;
  NEW_ARRIVALS_COLLECTION_HANDLE: string;
  NEW_ARRIVALS_COLLECTION_ID: string;
  IN_STORE_COUPON_COLLECTION_ID: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  /**
   * A string like the other keys, not a boolean: the text 'false' is truthy, so compare the value
   * instead of testing it.
   */
  DEVELOPMENT_MODE: string;
  DEBUG: string;
  /** True for a store build (APP_BUILD=release). */
  release: boolean;
}

/** The build keys that are credentials: sent only where their services expect them, never logged. */
export const CREDENTIAL_KEYS = [
  'STOREFRONT_ACCESS_TOKEN',
  'ADMIN_ACCESS_TOKEN',
  'ADMIN_TOKEN',
  'JUDGE_ME_API_KEY',
  'WISER_PARTNER',
  'WISER_SECRET_KEY',
  'BRAZE_API_KEY',
  'APPSFLYER_DEV_KEY_IOS',
  'APPSFLYER_DEV_KEY_ANDROID',
] as const satisfies readonly (keyof AppConfig)[];

/**
 * Values are unknown because nothing has checked them yet, and keys may be missing; readConfig
 * does the narrowing.
 */
type Extra = Partial<Record<keyof AppConfig, unknown>>;

function readConfig(extra: Extra): AppConfig {
  const text = (key: keyof AppConfig): string => {
    const v = extra[key];
    // Numbers and booleans are not converted: a key given as the number 144 reads as '', so it has
    // to be quoted in the configuration.
    return typeof v === 'string' ? v : '';
  };
  // Written out key by key so the compiler reports a key that is added to AppConfig but not read
  // here. release is strict as well: only the boolean true counts, and the string 'true' gives
  // false.
  return {
    API_PAGE_BUILDER_URL: text('API_PAGE_BUILDER_URL'),
    API_AUTH_URL: text('API_AUTH_URL'),
    STOREFRONT_API_URL: text('STOREFRONT_API_URL'),
    STOREFRONT_ACCESS_TOKEN: text('STOREFRONT_ACCESS_TOKEN'),
    ADMIN_API_URL: text('ADMIN_API_URL'),
    ADMIN_ACCESS_TOKEN: text('ADMIN_ACCESS_TOKEN'),
    ADMIN_TOKEN: text('ADMIN_TOKEN'),
    SHOPIFY_DOMAIN: text('SHOPIFY_DOMAIN'),
    MAIN_DOMAIN: text('MAIN_DOMAIN'),
    API_URL_BCSF: text('API_URL_BCSF'),
    JUDGE_ME_API_URL: text('JUDGE_ME_API_URL'),
    JUDGE_ME_API_KEY: text('JUDGE_ME_API_KEY'),
    JUDGE_ME_TERMS_URL: text('JUDGE_ME_TERMS_URL'),
    JUDGE_ME_PRIVACY_URL: text('JUDGE_ME_PRIVACY_URL'),
    JUDGE_ME_CONTENT_POLICY_URL: text('JUDGE_ME_CONTENT_POLICY_URL'),
    EMPTY_IMAGE_URL: text('EMPTY_IMAGE_URL'),
    PAGE_FILES_URL: text('PAGE_FILES_URL'),
    VIRA_SIZING_URL: text('VIRA_SIZING_URL'),
    YOUTUBE_EMBED_URL: text('YOUTUBE_EMBED_URL'),
    WISER_API_URL: text('WISER_API_URL'),
    WISER_PARTNER: text('WISER_PARTNER'),
    WISER_SECRET_KEY: text('WISER_SECRET_KEY'),
    BRAZE_REST_ENDPOINT: text('BRAZE_REST_ENDPOINT'),
    BRAZE_API_KEY: text('BRAZE_API_KEY'),
    APPSFLYER_DEV_KEY_IOS: text('APPSFLYER_DEV_KEY_IOS'),
    APPSFLYER_DEV_KEY_ANDROID: text('APPSFLYER_DEV_KEY_ANDROID'),
    APPSFLYER_APP_ID_IOS: text('APPSFLYER_APP_ID_IOS'),
    APPSFLYER_APP_ID_ANDROID: text('APPSFLYER_APP_ID_ANDROID'),
    PUBLIC_ADDRESS_URL: text('PUBLIC_ADDRESS_URL'),
    NEW_ARRIVALS_COLLECTION_HANDLE: text('NEW_ARRIVALS_COLLECTION_HANDLE'),
    NEW_ARRIVALS_COLLECTION_ID: text('NEW_ARRIVALS_COLLECTION_ID'),
    IN_STORE_COUPON_COLLECTION_ID: text('IN_STORE_COUPON_COLLECTION_ID'),
    APP_STORE_URL: text('APP_STORE_URL'),
    PLAY_STORE_URL: text('PLAY_STORE_URL'),
    DEVELOPMENT_MODE: text('DEVELOPMENT_MODE'),
    DEBUG: text('DEBUG'),
    release: extra.release === true,
  };
}

/**
 * With no Expo configuration present, the fallback {} yields empty strings and release false
 * rather than a crash on import.
 */
export const Config: AppConfig = readConfig((Constants.expoConfig?.extra ?? {}) as Extra);

/**
 * Origin of the retailer's web shop. MAIN_DOMAIN is a bare host; only a local
 * development host is spoken to over plain http.
 */
export function webShopOrigin(domain: string = Config.MAIN_DOMAIN): string {
  const local = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/.test(domain);
  return `${local ? 'http' : 'https'}://${domain}`;
}
