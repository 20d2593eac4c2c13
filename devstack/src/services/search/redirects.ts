import { setting } from '../../settings';

// Queries that the merchant sends straight to a page instead of to the results.

export function redirectFor(q: string): string | undefined {
  const text = q.trim().toLowerCase().replace(/\s+/g, ' ');
  const newArrivals = setting('NEW_ARRIVALS_COLLECTION_HANDLE') || 'new-arrivals';
  const rules: Record<string, string> = {
    sale: '/collections/sale',
    'new arrivals': `/collections/${newArrivals}`,
    'store locator': '/pages/store-locations',
    stores: '/pages/store-locations',
    'size guide': '/pages/size-guide',
    // A web-shop address, as merchants often paste them.
    'korvanta club': `https://${setting('MAIN_DOMAIN')}/en/pages/membership`,
    // Addresses off the shop, which the app must not follow.
    'partner deals': 'https://partner-deals.example.com/korvanta',
    'korvanta outlet': `https://${setting('MAIN_DOMAIN').split(':')[0]}.outlet-deals.example/collections/sale`,
  };
  return rules[text];
}
