// Pages, the navigation menu, the shop and its policies.
import { gid, type SeedMenu, type SeedMenuItem, type SeedPage, type SeedShop } from '../../shop';
import { text, type StorefrontContext } from '../context';
import { shopOrigin } from '../origin';
import { metafieldFields, seo, type ReferenceResolver } from './common';

/**
 * The body summary doubles as the SEO description. No Thai metafields are passed on, so a Thai
 * request gets the base metafield values, while the title and body go through text.
 */
export function pageView(p: SeedPage, ctx: StorefrontContext, refs: ReferenceResolver) {
  const title = text(ctx, p.title);
  return {
    __typename: 'Page',
    id: gid('Page', p.id),
    handle: p.handle,
    title,
    body: text(ctx, p.body),
    bodySummary: text(ctx, p.bodySummary),
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    onlineStoreUrl: `${shopOrigin()}/pages/${p.handle}`,
    trackingParameters: null,
    seo: seo(title, text(ctx, p.bodySummary)),
    ...metafieldFields(
      { typeName: 'Page', id: p.id, metafields: p.metafields, updatedAt: p.updatedAt },
      ctx,
      refs,
    ),
  };
}

/**
 * Calls itself for the children, so the whole tree below an item is built at once and the
 * recursion ends at items with an empty list. The seed menu must therefore not contain itself.
 */
function menuItemView(
  item: SeedMenuItem,
  ctx: StorefrontContext,
  refs: ReferenceResolver,
): unknown {
  // Items that link to no shop object have no resource; both resourceId and resource are then
  // null.
  const resourceId = item.resource ? gid(item.resource.type, item.resource.id) : null;
  return {
    __typename: 'MenuItem',
    id: gid('MenuItem', item.id),
    title: text(ctx, item.title),
    type: item.type,
    url: item.url,
    resourceId,
    // Resolved only when the field is asked for, so building a menu doesn't build each page or
    // product it links to.
    resource: () => (resourceId ? refs(resourceId) : null),
    tags: item.tags,
    items: item.items.map((child) => menuItemView(child, ctx, refs)),
  };
}

/**
 * Counts the items on all levels. Two top items, one of them with three children, give (1 + 3) +
 * (1 + 0) = 5.
 */
function countItems(items: SeedMenuItem[]): number {
  return items.reduce((n, i) => n + 1 + countItems(i.items), 0);
}

/**
 * itemsCount includes nested items, so it is larger than the length of items as soon as one of
 * them has children.
 */
export function menuView(m: SeedMenu, ctx: StorefrontContext, refs: ReferenceResolver) {
  return {
    __typename: 'Menu',
    id: gid('Menu', m.id),
    handle: m.handle,
    title: text(ctx, m.title),
    itemsCount: countItems(m.items),
    items: m.items.map((i) => menuItemView(i, ctx, refs)),
  };
}

/**
 * Taken from one policy field but used for all four in shopView, so the seed policies have to keep
 * the same shape.
 */
type Policy = SeedShop['refundPolicy'];

export function policyView(p: Policy, ctx: StorefrontContext) {
  return {
    __typename: 'ShopPolicy',
    id: gid('ShopPolicy', p.id),
    handle: p.handle,
    title: text(ctx, p.title),
    body: text(ctx, p.body),
    url: `${shopOrigin()}/policies/${p.handle}`,
  };
}

/**
 * Links to pages and policies are built from shopOrigin, while primaryDomain reports the host
 * stored in the seed. The shop passes an empty metafield record, so its metafield lookups answer
 * null; the fixed updatedAt is there because MetafieldOwner requires one, and it never reaches an
 * answer.
 */
export function shopView(s: SeedShop, ctx: StorefrontContext, refs: ReferenceResolver) {
  return {
    __typename: 'Shop',
    id: gid('Shop', s.id),
    name: s.name,
    description: text(ctx, s.description),
    moneyFormat: '฿{{amount}}',
    primaryDomain: {
      __typename: 'Domain',
      host: s.primaryDomain,
      url: `https://${s.primaryDomain}`,
      sslEnabled: true,
    },
    refundPolicy: policyView(s.refundPolicy, ctx),
    privacyPolicy: policyView(s.privacyPolicy, ctx),
    termsOfService: policyView(s.termsOfService, ctx),
    shippingPolicy: policyView(s.shippingPolicy, ctx),
    subscriptionPolicy: null,
    termsOfSale: null,
    legalNotice: null,
    contactInformation: null,
    brand: null,
    customerAccountUrl: null,
    customerAccountTranslations: null,
    shipsToCountries: ['TH'],
    socialLoginProviders: [],
    shopPayInstallmentsPricing: null,
    paymentSettings: paymentSettings(),
    ...metafieldFields(
      { typeName: 'Shop', id: s.id, metafields: {}, updatedAt: '2026-01-01T00:00:00Z' },
      ctx,
      refs,
    ),
  };
}

/**
 * Fixed values that take nothing from the seed. The currency has to agree with the one moneyV2
 * writes, and the country with shipsToCountries in shopView.
 */
export function paymentSettings() {
  return {
    __typename: 'PaymentSettings',
    acceptedCardBrands: ['VISA', 'MASTERCARD', 'JCB'],
    cardVaultUrl: 'https://elb.deposit.shopifycs.com/sessions',
    countryCode: 'TH',
    currencyCode: 'THB',
    enabledPresentmentCurrencies: ['THB'],
    shopifyPaymentsAccountId: null,
    supportedDigitalWallets: [],
  };
}
