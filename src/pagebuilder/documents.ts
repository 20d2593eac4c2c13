import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppLanguageType } from '@/store';

import type {
  MultipleProductsListingResult,
  MultipleProductsResult,
  MultipleProductsVariables,
} from './productData/types';

export interface GetPageByHandleResult {
  page: { id: string; title: string; body: string } | null;
}

export interface GetPageByHandleVariables {
  handle: string;
  language: AppLanguageType;
}

/** A shop page's title and HTML body, in the given language. */
export const GET_PAGE_BY_HANDLE: TypedDocumentNode<
  GetPageByHandleResult,
  GetPageByHandleVariables
> = gql`
  query GetPageByHandle($handle: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    page(handle: $handle) {
      id
      title
      body
    }
  }
`;

// Card data for a list of product ids, in the app language. `nodes` keeps the order of `$ids` and
// leaves an empty place for an id the storefront cannot see.

export const GET_MULTIPLE_PRODUCTS: TypedDocumentNode<
  MultipleProductsResult,
  MultipleProductsVariables
> = gql`
  query GetMultipleProductsDetail($ids: [ID!]!, $language: LanguageCode)
  @inContext(language: $language) {
    nodes(ids: $ids) {
      ... on Product {
        id
        title
        handle
        vendor
        images(first: 1) {
          nodes {
            url
          }
        }
        variants(first: 1) {
          nodes {
            price {
              amount
            }
            compareAtPrice {
              amount
            }
          }
        }
        metafields(
          identifiers: [
            { key: "average_rating", namespace: "custom" }
            { key: "total_no_of_reviews", namespace: "custom" }
            { key: "brand_puppet", namespace: "custom" }
          ]
        ) {
          id
          key
          value
        }
      }
    }
  }
`;

export const GET_MULTIPLE_PRODUCTS_LISTING: TypedDocumentNode<
  MultipleProductsListingResult,
  MultipleProductsVariables
> = gql`
  query GetMultipleProducts($ids: [ID!]!, $language: LanguageCode) @inContext(language: $language) {
    nodes(ids: $ids) {
      ... on Product {
        id
        title
        metafields(
          identifiers: [
            { key: "average_rating", namespace: "custom" }
            { key: "total_no_of_reviews", namespace: "custom" }
          ]
        ) {
          id
          key
          value
        }
      }
    }
  }
`;

export interface CollectionNode {
  id: string;
  title: string;
  handle: string;
  image?: { url: string } | null;
}

export interface CategoryCollectionsResult {
  collections: { edges: { node: CollectionNode }[] };
}

export interface CategoryCollectionsVariables {
  first: number;
  language: AppLanguageType;
}

export interface CategoryCollectionsSpecificListVariables extends CategoryCollectionsVariables {
  query: string;
}

/** The shop's first collections, in the given language. */
export const GET_CATEGORY_COLLECTIONS: TypedDocumentNode<
  CategoryCollectionsResult,
  CategoryCollectionsVariables
> = gql`
  query GetCategoryCollections($first: Int!, $language: LanguageCode!)
  @inContext(language: $language) {
    collections(first: $first) {
      edges {
        node {
          id
          title
          handle
          image {
            url
          }
        }
      }
    }
  }
`;

/** The collections an id query ("id:1 OR id:2") names, in the given language. */
export const GET_CATEGORY_COLLECTIONS_SPECIFIC_LIST: TypedDocumentNode<
  CategoryCollectionsResult,
  CategoryCollectionsSpecificListVariables
> = gql`
  query GetCategoryCollectionsSpecificList($query: String!, $first: Int!, $language: LanguageCode!)
  @inContext(language: $language) {
    collections(first: $first, query: $query) {
      edges {
        node {
          id
          handle
          title
          image {
            url
          }
        }
      }
    }
  }
`;

export interface TitleCollectionResult {
  collection: { title: string } | null;
}

/** A collection's title by handle, in the given language. */
export const GET_TITLE_COLLECTION: TypedDocumentNode<
  TitleCollectionResult,
  { handle: string; language: AppLanguageType }
> = gql`
  query GetTitleCollection($handle: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    collection(handle: $handle) {
      title
    }
  }
`;

export interface CollectionMetafieldByHandleResult {
  collection: { id: string; metafield: { id: string; value: string } | null } | null;
}

// The category screen's collection id and layout handle. Not the link router's collection look-up
// (id and title in the app language): this one always asks in English.
export const GET_COLLECTION_BY_HANDLE: TypedDocumentNode<
  CollectionMetafieldByHandleResult,
  { handle: string }
> = gql`
  query GetCollectionMetafieldByHandle($handle: String!) @inContext(language: EN) {
    collection(handle: $handle) {
      id
      metafield(key: "collection_layout", namespace: "custom") {
        id
        value
      }
    }
  }
`;
