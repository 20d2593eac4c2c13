/*
 * Asks the Storefront API for a collection by its handle, in one query for just its id and title
 * in a given language, in the other for a page of its products. Each document carries its result
 * and variable types, so Apollo types a call from the document alone; the interfaces are written
 * by hand and must change together with the selected fields. Both queries select the id, which
 * lets Apollo's cache merge their answers into one collection record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type Money = { amount: string; currencyCode: string };

export interface GetCollectionByHandleResult {
  collectionByHandle: { id: string; title: string } | null;
}

export const GET_COLLECTION_BY_HANDLE: TypedDocumentNode<
  GetCollectionByHandleResult,
  { handle: string; language: string }
> = gql`
  query GetCollectionByHandle($handle: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    collectionByHandle(handle: $handle) {
      id
      title
    }
  }
`;

/**
 * Images and variants are asked for with first: 1, so each edges list holds one entry or none.
 * availableForSale speaks for the whole product, price and quantity for its first variant alone:
 * with S (0 left) and M (3 left), it can be true beside a quantity of 0.
 */
export interface CollectionProductNode {
  id: string;
  title: string;
  handle: string;
  availableForSale: boolean;
  productType: string;
  priceRange: { minVariantPrice: Money; maxVariantPrice: Money };
  images: {
    edges: {
      node: {
        id: string | null;
        originalSrc: string;
        transformedSrc: string;
        altText: string | null;
      };
    }[];
  };
  variants: {
    edges: {
      node: {
        id: string;
        quantityAvailable: number | null;
        compareAtPriceV2: Money | null;
        priceV2: Money;
      };
    }[];
  };
}

export interface GetCollectionResult {
  collectionByHandle: {
    id: string;
    title: string;
    handle: string;
    products: {
      pageInfo: { hasNextPage: boolean };
      edges: { cursor: string; node: CollectionProductNode }[];
    };
  } | null;
}

/**
 * Paging goes by edge cursors, as pageInfo selects no end cursor: leave after out for the first
 * page, then pass the last edge's cursor while hasNextPage is true. With first at 20, the 20th
 * edge's cursor brings products 21 to 40.
 */
export interface GetCollectionVariables {
  collectionHandle: string;
  /**
   * The compiler takes any string, the shop only its enum names: PRICE passes, price fails the
   * whole query.
   */
  sortKey?: string;
  reverse?: boolean;
  first: number;
  after?: string;
  country: string;
}

export const GET_COLLECTION: TypedDocumentNode<GetCollectionResult, GetCollectionVariables> = gql`
  query GetCollection(
    $collectionHandle: String!
    $sortKey: ProductCollectionSortKeys
    $reverse: Boolean
    $first: Int!
    $after: String
    $country: CountryCode!
  ) @inContext(country: $country) {
    collectionByHandle(handle: $collectionHandle) {
      id
      title
      handle
      products(first: $first, after: $after, sortKey: $sortKey, reverse: $reverse) {
        pageInfo {
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            title
            handle
            availableForSale
            productType
            priceRange {
              minVariantPrice {
                amount
                currencyCode
              }
              maxVariantPrice {
                amount
                currencyCode
              }
            }
            images(first: 1) {
              edges {
                node {
                  id
                  originalSrc
                  transformedSrc
                  altText
                }
              }
            }
            variants(first: 1) {
              edges {
                node {
                  id
                  quantityAvailable
                  compareAtPriceV2 {
                    amount
                    currencyCode
                  }
                  priceV2 {
                    amount
                    currencyCode
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
