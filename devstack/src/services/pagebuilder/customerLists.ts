import { getShop, type SeedCustomer, type SeedProduct } from '../../shop';

// The per-customer product lists that personal featured-collection sections show, worked out from
// the customer's orders.

export const LIST_IDS = ['picked-for-you', 'buy-again'] as const;
export type ListId = (typeof LIST_IDS)[number];

const LIST_SIZE = 10;

function orderedProducts(customer: SeedCustomer): SeedProduct[] {
  const shop = getShop();
  const seen = new Set<number>();
  const out: SeedProduct[] = [];
  for (const orderId of [...customer.orderIds].reverse()) {
    for (const line of shop.orderById(orderId)?.lines ?? []) {
      const product = line.productId === null ? undefined : shop.productById(line.productId);
      if (product && !seen.has(product.id)) {
        seen.add(product.id);
        out.push(product);
      }
    }
  }
  return out;
}

export function customerList(customer: SeedCustomer, list: ListId): SeedProduct[] {
  const bought = orderedProducts(customer);
  if (list === 'buy-again') return bought.slice(0, LIST_SIZE);
  // The best sellers of the customer's sports that they have not bought yet.
  const sports = new Set(bought.map((p) => p.sport));
  const boughtIds = new Set(bought.map((p) => p.id));
  return [...getShop().products]
    .filter((p) => !boughtIds.has(p.id) && (sports.size === 0 || sports.has(p.sport)))
    .sort((a, b) => a.salesRank - b.salesRank)
    .slice(0, LIST_SIZE);
}
