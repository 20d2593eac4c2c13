const PRODUCT_SEGMENT = '/Product/';

/** The digits after "/Product/" of a product's global id; any other text comes back as it is. */
export function extractShopifyId(id: string): string {
  const at = id.indexOf(PRODUCT_SEGMENT);
  if (at < 0) return id;
  const digits = /^\d+/.exec(id.slice(at + PRODUCT_SEGMENT.length))?.[0];
  return digits ?? id;
}

/** The last "/" segment of a global id; the empty text for an empty id. */
export function lastSegment(id: string | undefined | null): string {
  if (!id) return '';
  return id.slice(id.lastIndexOf('/') + 1);
}
