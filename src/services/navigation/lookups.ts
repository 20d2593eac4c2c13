import { client } from '@/graphql/client';
import { GET_COLLECTION_BY_HANDLE } from '@/graphql/collection/documents';
import { GET_PRODUCT_BY_HANDLE } from '@/graphql/product/documents';
import { GET_METAFIELD_PAGE_HANDLE, GET_PAGE_ID } from '@/graphql/shop/documents';

// One-shot look-ups of the link router. A repeated look-up is answered from the client's cache;
// a network failure or an error answer rejects.

async function getProductByHandle(handle: string): Promise<string | undefined> {
  const { data } = await client.query({ query: GET_PRODUCT_BY_HANDLE, variables: { handle } });
  return data?.productByHandle?.id || undefined;
}

export const productService = { getProductByHandle };

export async function resolveCollectionByHandle(
  handle: string,
  language: string,
): Promise<{ id: string; title: string } | undefined> {
  const { data } = await client.query({
    query: GET_COLLECTION_BY_HANDLE,
    variables: { handle, language },
  });
  const collection = data?.collectionByHandle;
  return collection?.id ? { id: collection.id, title: collection.title } : undefined;
}

export async function getPageID(handle: string): Promise<string | undefined> {
  const { data } = await client.query({ query: GET_PAGE_ID, variables: { handle } });
  return data?.page?.id || undefined;
}

/** The page-builder layout handle of a shop page (its "custom.page_layout" metafield). */
export async function getPageHandle(id: string): Promise<string | undefined> {
  const { data } = await client.query({ query: GET_METAFIELD_PAGE_HANDLE, variables: { id } });
  return data?.page?.metafield?.value || undefined;
}
