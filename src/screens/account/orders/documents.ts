/*
 * Defines the query for a customer's order history and the types of its variables and result. The
 * typed document ties them together, so Apollo checks callers at compile time, while nothing here
 * checks the data at run time. A result leads from the customer to a page of edges, and a cursor
 * from one page is sent back to get the next. The query also selects line items, which the order
 * type leaves out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderAttribute } from '@/core/orderStatus';

/**
 * The address block takes address2 as the sub-district and city as the district, looking both up
 * with the zip. Any field may be null, and missing texts end up empty there.
 */
export interface OrderShippingAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  phone?: string | null;
  lastName?: string | null;
  name?: string | null;
  firstName?: string | null;
}

/** An order of the history as the shop lists it; the lines come from the sign-on service. */
export interface OrderNode {
  /**
   * Merging pages compares this id, so an order repeated on a later page is left out even if its
   * cursor differs.
   */
  id: string;
  orderNumber: number;
  /**
   * The query sorts by processing time in reverse, so the newest order comes first.
   */
  processedAt: string;
  name: string;
  /**
   * Amounts are decimal texts. The order rules read a missing one as 0 and round for display, so
   * 999.50 becomes 1000 whole baht.
   */
  totalPriceV2?: { amount?: string | null } | null;
  totalShippingPriceV2?: { amount?: string | null } | null;
  subtotalPriceV2?: { amount?: string | null } | null;
  /**
   * Both statuses, the custom attributes and the shipping address together decide the status text;
   * a null status is looked up as an empty text.
   */
  fulfillmentStatus?: string | null;
  financialStatus?: string | null;
  customAttributes?: OrderAttribute[] | null;
  shippingAddress?: OrderShippingAddress | null;
}

export interface OrderEdge {
  cursor: string;
  node: OrderNode;
}

export interface OrderHistoryPage {
  edges: OrderEdge[];
  /**
   * Can arrive as a text, as in the tests' answers, so convert it before doing arithmetic.
   */
  totalCount?: string | number | null;
  /**
   * The end cursor is what a request for the following page sends as its after value; it may be
   * null, as for a page without edges.
   */
  pageInfo: { hasNextPage: boolean; endCursor?: string | null };
}

export interface GetOrderHistoryResult {
  /**
   * The shop gives a null customer when it does not accept the token, which differs from a
   * customer whose list of edges is empty.
   */
  customer: { id: string; orders: OrderHistoryPage } | null;
}

/**
 * Leaving out the after cursor, or sending null, asks for the first page. The language is a plain
 * string to the compiler, but the query declares LanguageCode, so pass one of that enum's values,
 * such as EN or TH.
 */
export interface GetOrderHistoryVariables {
  customerAccessToken: string;
  first: number;
  language: string;
  after?: string | null;
}

// The V2 money and image fields are deprecated but still served by the pinned Storefront version;
// the schema test fails loudly once a version bump drops them.
export const GET_ORDER_HISTORY: TypedDocumentNode<GetOrderHistoryResult, GetOrderHistoryVariables> =
  gql`
    query GetOrderHistory(
      $customerAccessToken: String!
      $first: Int!
      $language: LanguageCode!
      $after: String
    ) @inContext(language: $language) {
      customer(customerAccessToken: $customerAccessToken) {
        id
        orders(first: $first, sortKey: PROCESSED_AT, reverse: true, after: $after) {
          edges {
            cursor
            node {
              id
              orderNumber
              processedAt
              subtotalPriceV2 {
                amount
              }
              totalShippingPriceV2 {
                amount
              }
              totalPriceV2 {
                amount
              }
              lineItems(first: 250) {
                edges {
                  node {
                    discountAllocations {
                      allocatedAmount {
                        amount
                      }
                      discountApplication {
                        value {
                          ... on MoneyV2 {
                            __typename
                            amount
                          }
                          ... on PricingPercentageValue {
                            __typename
                            percentage
                          }
                        }
                        ... on DiscountCodeApplication {
                          __typename
                          value {
                            ... on MoneyV2 {
                              __typename
                              amount
                            }
                          }
                        }
                      }
                    }
                    title
                    quantity
                    variant {
                      id
                      quantityAvailable
                      priceV2 {
                        amount
                        currencyCode
                      }
                      selectedOptions {
                        name
                        value
                      }
                      image {
                        originalSrc
                        transformedSrc
                      }
                    }
                    discountedTotalPrice {
                      currencyCode
                      amount
                    }
                  }
                }
                nodes {
                  discountedTotalPrice {
                    amount
                  }
                  discountAllocations {
                    allocatedAmount {
                      amount
                    }
                  }
                  originalTotalPrice {
                    amount
                  }
                }
              }
              shippingAddress {
                address1
                address2
                city
                province
                zip
                phone
                lastName
                name
                firstName
              }
              name
              fulfillmentStatus
              financialStatus
              customAttributes {
                key
                value
              }
            }
          }
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  `;
