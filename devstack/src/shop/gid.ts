// Shopify global ids: "gid://shopify/<Type>/<id>", possibly with a query ("?key=…").

export function gid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

/** Splits a global id; `id` keeps any query part. Null when the text is not a global id. */
export function parseGid(value: string): { type: string; id: string } | null {
  const m = /^gid:\/\/shopify\/([A-Za-z]+)\/([^/\s]+)$/.exec(value);
  return m ? { type: m[1], id: m[2] } : null;
}

/** The numeric id of a global id of the given type, or undefined. */
export function numericId(value: unknown, type: string): number | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = parseGid(value);
  if (!parsed || parsed.type !== type) return undefined;
  const digits = /^(\d{1,16})(?:\?.*)?$/.exec(parsed.id);
  return digits ? Number(digits[1]) : undefined;
}
