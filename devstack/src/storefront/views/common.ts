// Shapes shared by many Storefront types: money, images, metafields.
import { decimalText, gid, type Localized, type SeedImage } from '../../shop';
import { text, type StorefrontContext } from '../context';

export interface MoneyV2 {
  __typename: 'MoneyV2';
  amount: string;
  currencyCode: string;
}

/**
 * Takes the amount in satang, a hundredth of a baht, and leaves the conversion to text to
 * decimalText. The currency is fixed at THB, so no amount in another currency may be passed in.
 */
export function moneyV2(satang: number): MoneyV2 {
  return { __typename: 'MoneyV2', amount: decimalText(satang), currencyCode: 'THB' };
}

interface ImageTransform {
  maxWidth?: number | null;
  maxHeight?: number | null;
}

/**
 * A size of zero, null or undefined counts as not given, and with neither size the URL comes back
 * unchanged. With maxWidth 200 and no height the result ends in "?width=200". The question mark is
 * added unconditionally, so the URL passed in must not have a query of its own.
 */
function sizedUrl(url: string, t: ImageTransform | null | undefined): string {
  if (!t || (!t.maxWidth && !t.maxHeight)) return url;
  const q = new URLSearchParams();
  if (t.maxWidth) q.set('width', String(t.maxWidth));
  if (t.maxHeight) q.set('height', String(t.maxHeight));
  return `${url}?${q}`;
}

export function imageView(image: SeedImage, ctx: StorefrontContext) {
  return {
    __typename: 'Image',
    id: gid('ProductImage', image.id),
    altText: text(ctx, image.altText),
    width: image.width,
    height: image.height,
    thumbhash: null,
    // The sizes arrive nested under transform here, and leaving transform out gives the plain URL.
    url: (args: { transform?: ImageTransform | null }) => sizedUrl(image.url, args.transform),
    src: image.url,
    originalSrc: image.url,
    // Here the sizes are the field's own arguments, so args itself is handed on as the transform.
    transformedSrc: (args: ImageTransform) => sizedUrl(image.url, args),
  };
}

// Metafield ids must stay the same across runs: derived from owner and key.
function metafieldNumber(owner: string, key: string): number {
  // A 32-bit hash in the FNV-1a manner: each step first mixes in a character, then multiplies.
  // Changing the constants, the order of the two steps or the "/" separator would change every
  // metafield id.
  let h = 0x811c9dc5;
  for (const ch of `${owner}/${key}`) {
    h ^= ch.charCodeAt(0);
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low bits.
    // The shift by zero makes the result unsigned, so h never pulls the id below its base.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // h lies between 0 and 4,294,967,295, so the sum stays far below the largest exact integer of a
  // JavaScript number.
  return 30_000_000_000_000 + h;
}

/**
 * Keys not listed here are served as single_line_text_field. The text of the type also steers
 * metafieldView: a "list." prefix and a "_reference" ending decide whether and how the value is
 * resolved to other objects.
 */
const TYPES: Record<string, string> = {
  product_colors: 'list.product_reference',
  sale_start_time: 'date_time',
  sale_end_time: 'date_time',
  average_rating: 'number_decimal',
  total_no_of_reviews: 'number_integer',
  tax_invoice: 'json',
};

export interface MetafieldOwner {
  /** Type name and global id of the owner, e.g. "Product". */
  typeName: string;
  /**
   * The bare number. It is joined with typeName both for the parent's gid and for the hash behind
   * the metafield's own id.
   */
  id: number;
  /**
   * This record decides which keys exist; a key found only in metafieldsTh is answered as null.
   */
  metafields: Record<string, string>;
  /** Thai values where the shop translates them. */
  metafieldsTh?: Record<string, string>;
  /**
   * Also reported as the metafield's createdAt, as no separate creation time is kept.
   */
  updatedAt: string;
}

export type ReferenceResolver = (gidText: string) => unknown;

export function metafieldView(
  owner: MetafieldOwner,
  key: string,
  ctx: StorefrontContext,
  references: ReferenceResolver,
) {
  // The Thai value wins only for a Thai request and only when it isn't empty; otherwise the base
  // value is used.
  const value = (ctx.language === 'th' && owner.metafieldsTh?.[key]) || owner.metafields[key];
  const type = TYPES[key] ?? 'single_line_text_field';
  // A list reference keeps its gids as a JSON array in the value. Text that doesn't parse, or
  // isn't an array, gives an empty list, and entries that aren't strings are dropped, so '["a",
  // 1]' yields just "a".
  const referenced = (): string[] => {
    if (!type.startsWith('list.') || !type.endsWith('_reference')) return [];
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    __typename: 'Metafield',
    id: gid('Metafield', metafieldNumber(`${owner.typeName}/${owner.id}`, key)),
    namespace: 'custom',
    key,
    value,
    type,
    description: null,
    createdAt: owner.updatedAt,
    updatedAt: owner.updatedAt,
    parentResource: () => references(gid(owner.typeName, owner.id)),
    // A single reference has the gid itself as its value, while a list has JSON, so list types
    // answer null here and are read through references instead.
    reference: () =>
      type.endsWith('_reference') && !type.startsWith('list.') ? references(value) : null,
    references: (args: { first?: number | null; after?: string | null }) => {
      if (!type.startsWith('list.')) return null;
      // Unresolved references are dropped before paging, so cursors and hasNextPage count only the
      // nodes that can be shown.
      const nodes = referenced()
        .map((g) => references(g))
        .filter((n) => n !== null && n !== undefined);
      // A cursor is the base64 form of a node's zero-based position, and the page starts one after
      // it. With five nodes, first 2 and the cursor for position 1, start is 2, the page holds
      // positions 2 and 3, endCursor encodes 3, and hasNextPage is true because 4 is less than 5.
      const start = args.after ? Number(Buffer.from(args.after, 'base64').toString()) + 1 : 0;
      const page = nodes.slice(start, start + (args.first ?? 250));
      return {
        __typename: 'MetafieldReferenceConnection',
        nodes: page,
        edges: page.map((node, i) => ({
          __typename: 'MetafieldReferenceEdge',
          cursor: Buffer.from(String(start + i)).toString('base64'),
          node,
        })),
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: start + page.length < nodes.length,
          hasPreviousPage: start > 0,
          startCursor: page.length ? Buffer.from(String(start)).toString('base64') : null,
          endCursor: page.length
            ? Buffer.from(String(start + page.length - 1)).toString('base64')
            : null,
        },
      };
    },
  };
}

export interface MetafieldIdentifier {
  namespace?: string | null;
  key: string;
}

/** The `metafield` and `metafields` fields of a HasMetafields owner. */
export function metafieldFields(
  owner: MetafieldOwner,
  ctx: StorefrontContext,
  references: ReferenceResolver,
) {
  // Only the "custom" namespace is served, and a missing namespace gives null too. The test is
  // against undefined, so a key whose value is an empty string still yields a metafield.
  const one = (namespace: string | null | undefined, key: string) =>
    namespace === 'custom' && owner.metafields[key] !== undefined
      ? metafieldView(owner, key, ctx, references)
      : null;
  return {
    metafield: (args: { namespace?: string | null; key: string }) => one(args.namespace, args.key),
    // Keys that aren't found stay in the list as null, so each answer keeps the position of its
    // identifier.
    metafields: (args: { identifiers: MetafieldIdentifier[] }) =>
      args.identifiers.map((i) => one(i.namespace, i.key)),
  };
}

export function seo(title: string, description: string | null) {
  return { __typename: 'SEO', title, description };
}

export function localized(ctx: StorefrontContext, value: Localized): string {
  return text(ctx, value);
}

/**
 * Tags become spaces rather than nothing, so words in neighbouring elements don't run together.
 * The whitespace is collapsed last, to clean up what the first two steps leave:
 * "<p>Soft</p><p>Warm&nbsp;top</p>" becomes "Soft Warm top". Entities other than &nbsp; are left
 * as they are.
 */
export function stripHtml(html: string): string {
  return html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
