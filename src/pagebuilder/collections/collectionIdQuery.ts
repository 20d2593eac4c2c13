const COLLECTION_PREFIX = 'gid://shopify/Collection/';

/**
 * The Storefront search query naming the given collections: "id:1 OR id:2". Only ids that are
 * digits once the global-id prefix is gone take part; anything else would widen the search.
 */
export function collectionIdQuery(ids: readonly unknown[]): string {
  return ids
    .map((id) => (typeof id === 'string' || typeof id === 'number' ? String(id) : ''))
    .map((id) => (id.startsWith(COLLECTION_PREFIX) ? id.slice(COLLECTION_PREFIX.length) : id))
    .filter((id) => /^\d+$/.test(id))
    .map((id) => `id:${id}`)
    .join(' OR ');
}
