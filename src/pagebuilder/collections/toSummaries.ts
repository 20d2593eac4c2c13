/*
 * Flattens the edges of a collections answer into plain summaries and indexes them by handle; an
 * answer not yet there gives an empty list.
 */
import type { CategoryCollectionsResult } from '@/pagebuilder/documents';

import type { CollectionSummary } from './types';

export function toSummaries(data?: CategoryCollectionsResult): CollectionSummary[] {
  return (data?.collections?.edges ?? []).map(({ node }) => ({
    id: node.id,
    title: node.title,
    handle: node.handle,
    ...(node.image?.url ? { image: node.image.url } : {}),
  }));
}

/** Collections keyed by handle. */
export function byHandle(list: readonly CollectionSummary[]): Record<string, CollectionSummary> {
  // If two collections share a handle, the later one wins.
  return Object.fromEntries(list.map((c) => [c.handle, c]));
}
