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
