// The hosted service counts matching collections in a separate index that can run ahead of its
// listing, so for some texts "search" reports more collections than "search/collections" gives.
const OVERSTATED: Record<string, number> = {
  // lists 3 collections, one page
  yoga: 45,
};

export function reportedCollectionCount(q: string, listed: number): number {
  const text = q.trim().toLowerCase();
  return Object.hasOwn(OVERSTATED, text) ? Math.max(OVERSTATED[text], listed) : listed;
}
