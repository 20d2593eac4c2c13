import { Config, webShopOrigin } from '@/core/config';

// Addresses and keys of the REST clients; all come from the build keys, none is written here.
export const EndpointConstants = {
  /** The hosted search-and-filter service; its path ends in "/bc-sf-filter/". */
  API_URL_BCSF: Config.API_URL_BCSF,
  API_URL: Config.API_PAGE_BUILDER_URL,
  BASE_URL_IMG_PRODUCT: `${webShopOrigin()}/pub/media/catalog/product`,
  ADMIN_TOKEN: Config.ADMIN_TOKEN,
} as const;
