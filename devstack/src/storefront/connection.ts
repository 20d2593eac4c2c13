// Relay connections over in-memory lists, paged as the Storefront pages them.
import { GraphQLError } from 'graphql';

export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<T> {
  __typename: string;
  /** Where the schema has it (UnsignedInt64, as text). */
  totalCount: string;
  edges: { __typename: string; cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    __typename: 'PageInfo';
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
}

export const MAX_PAGE = 250;

/**
 * The cursor holds the item's key and not its position, so it still finds its place after other
 * items were added or removed. Key 42 becomes the text cursor:42 and then Y3Vyc29yOjQy.
 */
export function encodeCursor(key: string | number): string {
  return Buffer.from(`cursor:${key}`, 'utf8').toString('base64');
}

function decodeCursor(cursor: string): string {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  // Buffer.from does not throw on malformed base64, so the prefix is what tells a cursor from
  // other text.
  if (!text.startsWith('cursor:'))
    throw new GraphQLError('Invalid cursor for current pagination sort.');
  return text.slice('cursor:'.length);
}

/** Pages `items` (already in order) by their keys; `reverse` flips the order first. */
export function connection<S, T>(
  typeName: string,
  items: S[],
  args: PageArgs,
  key: (item: S) => string | number,
  view: (item: S) => T,
  options: { requireBound?: boolean } = {},
): Connection<T> {
  const first = args.first ?? null;
  const last = args.last ?? null;
  // Callers that pass requireBound: false may leave out both bounds and then get the whole
  // remaining list, without the MAX_PAGE limit.
  if (options.requireBound !== false && first === null && last === null) {
    throw new GraphQLError('you must provide one of first or last');
  }
  if ((first !== null && first < 0) || (last !== null && last < 0)) {
    throw new GraphQLError('first and last must be non-negative');
  }
  if ((first ?? 0) > MAX_PAGE || (last ?? 0) > MAX_PAGE) {
    throw new GraphQLError(`Page size must be at most ${MAX_PAGE}`);
  }
  // reverse() works in place, so a copy keeps the caller's list in order.
  const ordered = args.reverse ? [...items].reverse() : items;
  let start = 0;
  let end = ordered.length;
  if (args.after) {
    const k = decodeCursor(args.after);
    // The decoded key is text, hence the String(). Keys must be unique, as the first match wins,
    // and a cursor whose item has left the list is refused.
    const i = ordered.findIndex((item) => String(key(item)) === k);
    if (i < 0) throw new GraphQLError('Invalid cursor for current pagination sort.');
    start = i + 1;
  }
  if (args.before) {
    const k = decodeCursor(args.before);
    const i = ordered.findIndex((item) => String(key(item)) === k);
    if (i < 0) throw new GraphQLError('Invalid cursor for current pagination sort.');
    end = i;
  }
  let slice = ordered.slice(start, Math.max(start, end));
  let hasNextPage = end < ordered.length;
  let hasPreviousPage = start > 0;
  // Of ten items, with after at the third and first 2, the slice starts as items 4 to 10 and is
  // cut to 4 and 5; both flags end up true.
  if (first !== null && slice.length > first) {
    slice = slice.slice(0, first);
    hasNextPage = true;
  }
  // Applied to what first has left: first 5 with last 2 on a fresh list gives items 4 and 5.
  if (last !== null && slice.length > last) {
    slice = slice.slice(slice.length - last);
    hasPreviousPage = true;
  }
  const nodes = slice.map(view);
  const edges = slice.map((item, i) => ({
    __typename: `${typeName}Edge`,
    cursor: encodeCursor(key(item)),
    node: nodes[i],
  }));
  // totalCount covers the whole list and ignores cursors and bounds. An empty page has null
  // cursors.
  return {
    __typename: `${typeName}Connection`,
    totalCount: String(ordered.length),
    edges,
    nodes,
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage,
      hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
