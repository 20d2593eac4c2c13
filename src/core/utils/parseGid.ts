/** The part after the last "/" of a global id: "gid://shopify/Product/42" gives "42". */
export function parseGid(gid?: string | null): string {
  if (!gid) return '';
  return gid.slice(gid.lastIndexOf('/') + 1);
}

export const parseId = parseGid;
