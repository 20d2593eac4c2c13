/** The two app languages; compare with these values. */
export const AppLanguageType = { EN: 'EN', TH: 'TH' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AppLanguageType = (typeof AppLanguageType)[keyof typeof AppLanguageType];

export interface CurrencyState {
  base_currency_code: string;
  base_currency_symbol: string;
  default_display_currency_code: string;
  default_display_currency_symbol: string;
  available_currency_codes: string[];
  exchange_rates: unknown[];
}

export const initialCurrencyState: CurrencyState = {
  base_currency_code: 'USD',
  base_currency_symbol: '$',
  default_display_currency_code: 'USD',
  default_display_currency_symbol: '$',
  available_currency_codes: ['SEK', 'USD', 'VND'],
  exchange_rates: [],
};

/** One Thai text of the page-builder translation document, under its dotted key. */
export interface TranslationEntry {
  __typename: string;
  key: string;
  value: string;
}

export interface AppConfigState {
  isDarkMode: boolean;
  appLanguage: AppLanguageType;
  currency: CurrencyState;
  storeConfig: unknown[];
  isAppInit: boolean;
  sizeAttribute: unknown[];
  colorAttribute: unknown[];
  totalCartQuantity: number;
  isBuying: boolean;
  translatableResources: TranslationEntry[];
  publicIP: string;
  isNetworkConnected: boolean;
}
