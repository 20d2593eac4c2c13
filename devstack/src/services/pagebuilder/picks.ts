/*
 * Picks collections and products out of the seeded shop by handle, kind, sales rank or age.
 * Product lists are sorted first, then thinned to one colourway per model and cut to the asked
 * count last, so the count is of models and the best-placed colourway stands for its model. The
 * picture look-ups give an empty string when there is no picture.
 */
import { getShop, type SeedCollection, type SeedProduct } from '../../shop';

// Look-ups of the seeded shop for the layouts: collections by handle and lists of products.

export function collections(handles: string[]): SeedCollection[] {
  const shop = getShop();
  // A handle the shop does not know is dropped, so the result can be shorter than the input.
  return handles.flatMap((h) => {
    const c = shop.collectionByHandle(h);
    return c ? [c] : [];
  });
}

export function collectionsOfKind(kind: string): SeedCollection[] {
  return getShop().collections.filter((c) => c.kind === kind && c.productIds.length > 0);
}

export function picture(handle: string): string {
  return getShop().collectionByHandle(handle)?.image?.url ?? '';
}

const byRank = (a: SeedProduct, b: SeedProduct) => a.salesRank - b.salesRank;

/** One colourway per model, so that a rail does not show the same shoe four times. */
function oneColourway(products: SeedProduct[]): SeedProduct[] {
  const seen = new Set<number>();
  return products.filter((p) => {
    // The smallest id of the sibling group names the model, whichever colourway comes first: id 12
    // with siblings 10 and 15 gives 10. This relies on siblings listing one another.
    const model = Math.min(p.id, ...p.colourSiblingIds);
    if (seen.has(model)) return false;
    seen.add(model);
    return true;
  });
}

export function bestSellers(
  count: number,
  filter: (p: SeedProduct) => boolean = () => true,
): SeedProduct[] {
  return oneColourway([...getShop().products].filter(filter).sort(byRank)).slice(0, count);
}

export function newest(count: number): SeedProduct[] {
  return oneColourway(
    [...getShop().products].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id),
  ).slice(0, count);
}

export function reduced(count: number): SeedProduct[] {
  return bestSellers(count, (p) => p.variants.some((v) => v.compareAtPrice !== null));
}

export function productPicture(p: SeedProduct | undefined): string {
  return p?.imageUrls[0] ?? '';
}
