/*
 * Answers whether a quantity of a SKU can be sold, from the stock of the seeded shop. The first
 * question builds an index of variants by SKU, and later ones reuse it.
 */
import { getShop, type SeedVariant } from '../../shop';

export interface VariantAvailability {
  sku: string;
  requested: number;
  /** Whether the requested quantity can be sold now. */
  available: boolean;
  /** Units in stock; null for goods without stock tracking; 0 for an unknown SKU. */
  quantityAvailable: number | null;
  known: boolean;
}

let bySku: Map<string, SeedVariant> | undefined;

function variantBySku(sku: string): SeedVariant | undefined {
  if (!bySku) {
    bySku = new Map();
    const shop = getShop();
    for (const p of [...shop.products, ...shop.seed.edgeProducts]) {
      // A SKU that occurs twice keeps the variant read last, so edge products win over the
      // ordinary ones.
      for (const v of p.variants) bySku.set(v.sku, v);
    }
  }
  return bySku.get(sku);
}

export function availabilityOf(sku: string, requested: number): VariantAvailability {
  const variant = variantBySku(sku);
  if (!variant) return { sku, requested, available: false, quantityAvailable: 0, known: false };
  if (!variant.tracksInventory) {
    return { sku, requested, available: true, quantityAvailable: null, known: true };
  }
  // With 3 in stock, a request for 3 is available and one for 4 is not.
  return {
    sku,
    requested,
    available: variant.quantityAvailable >= requested,
    quantityAvailable: variant.quantityAvailable,
    known: true,
  };
}
