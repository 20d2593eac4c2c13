// The seeded shop that the devstack's stand-ins share.
export type {
  Localized,
  SeedAddress,
  SeedCollection,
  SeedCustomer,
  SeedDiscountCode,
  SeedImage,
  SeedMedia,
  SeedMenu,
  SeedMenuItem,
  SeedOption,
  SeedOrder,
  SeedOrderDiscount,
  SeedOrderLine,
  SeedAutomaticDiscount,
  SeedPage,
  SeedProduct,
  SeedShop,
  SeedVariant,
} from './types';
export { getShop, resetShop, seedCustomerPassword, Shop } from './state';
export { gid, numericId, parseGid } from './gid';
export { decimalText, money, percentOf } from './money';
export {
  createCustomer,
  customerIdForToken,
  deleteCustomer,
  findCustomersByPhone,
  findOrder,
  issueCustomerAccessToken,
  revokeAllCustomerAccessTokens,
  revokeCustomerAccessToken,
  updateCustomer,
} from './customers';
export {
  DELETED_PRODUCT_ID,
  PARTIAL_ORDER_DISCOUNT_ORDER,
  SHARED_PHONE,
  SINGLE_ACCOUNT_PHONE,
  TWO_ITEM_DISCOUNTS_ORDER,
} from './seed/customers';
