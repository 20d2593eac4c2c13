import { client } from '@/graphql/client';
import { GET_COLLECTION_BY_HANDLE } from '@/pagebuilder';

import type { CollectionLookup } from './categoryController';

/**
 * The collection of a handle, with its layout handle ("" without one); nothing when no collection
 * has the handle. Asked in English and answered from the client's cache when it holds the entry;
 * a failed query, or an answer carrying errors, rejects.
 */
export async function getCollectionByHandle(handle: string): Promise<CollectionLookup | undefined> {
  const { data } = await client.query({ query: GET_COLLECTION_BY_HANDLE, variables: { handle } });
  const collection = data?.collection;
  if (!collection?.id) return undefined;
  return { id: collection.id, layoutHandle: collection.metafield?.value ?? '' };
}
