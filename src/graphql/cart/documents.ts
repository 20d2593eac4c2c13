// The cart's Storefront operations. Only the cart engine (src/services/cart) sends them.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AttributeInput,
  CartBuyerIdentityInput,
  CartFragment,
  CartInput,
  CartLineInput,
  CartLineUpdateInput,
  CartPayload,
  LanguageVariables,
  ReducedCart,
} from './types';

/**
 * Plain text and not a gql document, because bare fields do not parse on their own; it is spliced
 * into the cart and its lines alike. __typename is asked for by name since the DiscountAllocation
 * type is told apart by it: a code allocation has a code, the other two a title.
 */
const DISCOUNT_ALLOCATION_FIELDS = `
  __typename
  discountedAmount {
    amount
    currencyCode
  }
  ... on CartAutomaticDiscountAllocation {
    targetType
    title
  }
  ... on CartCodeDiscountAllocation {
    code
    targetType
  }
  ... on CartCustomDiscountAllocation {
    targetType
    title
  }
`;

/**
 * Spliced in wherever a price or cost is selected, matching the two fields of the Money type.
 */
const MONEY = `
  amount
  currencyCode
`;

/**
 * The full cart, shared by the cart query and the changes that answer with a whole cart. A
 * document that spreads it must also append it after its closing brace, or the fragment is
 * undefined. Keep it in step with the CartFragment type, which is written by hand. At most 250
 * lines come back; no page information is selected, so further lines would go unnoticed here. Line
 * cost is under a CartLine condition, so a node of another type arrives without it.
 */
export const CART_FRAGMENT = gql`
  fragment CartFragment on Cart {
    id
    createdAt
    note
    checkoutUrl
    totalQuantity
    attributes {
      key
      value
    }
    buyerIdentity {
      countryCode
      email
      phone
    }
    discountCodes {
      code
      applicable
    }
    discountAllocations {
      ${DISCOUNT_ALLOCATION_FIELDS}
    }
    lines(first: 250) {
      nodes {
        id
        quantity
        attributes {
          key
          value
        }
        merchandise {
          ... on ProductVariant {
            id
            title
            price {
              ${MONEY}
            }
            image {
              url
            }
            product {
              id
              title
              vendor
              onlineStoreUrl
              metafields(identifiers: [{ namespace: "custom", key: "brand_puppet" }]) {
                key
                value
              }
              category {
                name
              }
              collections(first: 1) {
                nodes {
                  title
                }
              }
            }
            compareAtPrice {
              ${MONEY}
            }
            quantityAvailable
            quantityRule {
              increment
              maximum
              minimum
            }
            availableForSale
            sku
          }
        }
        discountAllocations {
          ${DISCOUNT_ALLOCATION_FIELDS}
        }
        ... on CartLine {
          cost {
            subtotalAmount {
              ${MONEY}
            }
            amountPerQuantity {
              ${MONEY}
            }
            compareAtAmountPerQuantity {
              ${MONEY}
            }
            totalAmount {
              ${MONEY}
            }
          }
        }
      }
    }
    cost {
      totalAmount {
        ${MONEY}
      }
      subtotalAmount {
        ${MONEY}
      }
    }
  }
`;

/**
 * Part of the mutations' payloads. A change the shop refuses comes back as userErrors in an
 * otherwise successful response, so a caller that looks only for thrown errors would miss it.
 */
const PAYLOAD_MESSAGES = `
  userErrors {
    code
    field
    message
  }
  warnings {
    code
    target
    message
  }
`;

/**
 * The variable name cartId matters beyond the documents: the answer-order link reads it to tell
 * which cart an operation concerns, and passes operations without it straight on.
 */
type CartIdVariables = LanguageVariables & { cartId: string };

/**
 * The operation name GetCart and the top-level cart field are both relied on by the answer-order
 * link, which lays newer changes over a late answer. Under another name the query would still
 * work, but an old answer could roll the cart back. The cart may be null, so callers must handle
 * that.
 */
export const GET_CART: TypedDocumentNode<{ cart: CartFragment | null }, CartIdVariables> = gql`
  query GetCart($cartId: ID!, $language: LanguageCode!) @inContext(language: $language) {
    cart(id: $cartId) {
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Answers with just the id and checkout URL, so whoever needs the lines or totals has to ask with
 * GET_CART afterwards. It has no cartId variable, so the answer-order link leaves it alone.
 */
export const CREATE_CART: TypedDocumentNode<
  { cartCreate: CartPayload<Pick<CartFragment, 'id' | 'checkoutUrl'>> | null },
  LanguageVariables & { input: CartInput }
> = gql`
  mutation CartCreate($input: CartInput!, $language: LanguageCode!) @inContext(language: $language) {
    cartCreate(input: $input) {
      cart {
        id
        checkoutUrl
      }
      ${PAYLOAD_MESSAGES}
    }
  }
`;

/**
 * Answers with the full cart so that it can stand in for an outdated query answer. If GetCart went
 * out while the cart had one line and this change answers with two before it returns, the late
 * one-line answer is given the two-line list.
 */
export const ADD_CART_LINES: TypedDocumentNode<
  { cartLinesAdd: CartPayload<CartFragment> | null },
  CartIdVariables & { lines: CartLineInput[] }
> = gql`
  mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Addresses lines by their cart line id, whereas adding takes a merchandise id; the two cannot be
 * swapped.
 */
export const UPDATE_CART_LINES: TypedDocumentNode<
  { cartLinesUpdate: CartPayload<CartFragment> | null },
  CartIdVariables & { lines: CartLineUpdateInput[] }
> = gql`
  mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Shared by the removal and the emptying of a cart, which differ only in operation name.
 */
type LineIdsVariables = CartIdVariables & { lineIds: string[] };

/**
 * The returned list is what makes a removal stick: laid over an older answer with lines a, b and
 * c, a list holding only b leaves only b, because entries missing from the newer list are dropped.
 */
export const REMOVE_CART_LINES: TypedDocumentNode<
  { cartLinesRemove: CartPayload<CartFragment> | null },
  LineIdsVariables
> = gql`
  mutation CartLinesRemove($cartId: ID!, $lineIds: [ID!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/** Empties a cart: the removal of every line id, under an operation name of its own. */
export const CLEAR_CART: TypedDocumentNode<
  { cartLinesRemove: CartPayload<CartFragment> | null },
  LineIdsVariables
> = gql`
  mutation CartLinesClear($cartId: ID!, $lineIds: [ID!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Answers with the smaller ReducedCart, without SKUs, discounts or line costs. Laid over an older
 * query answer, it leaves the fields it lacks as they were: the lines are matched by id, so a line
 * keeps its earlier cost while its price and quantity are renewed. The line and cart ids must
 * therefore stay selected.
 */
export const UPDATE_CART_BUYER_IDENTITY: TypedDocumentNode<
  { cartBuyerIdentityUpdate: CartPayload<ReducedCart> | null },
  CartIdVariables & { buyerIdentity: CartBuyerIdentityInput }
> = gql`
  mutation CartBuyerIdentityUpdate(
    $cartId: ID!
    $buyerIdentity: CartBuyerIdentityInput!
    $language: LanguageCode!
  ) @inContext(language: $language) {
    cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) {
      cart {
        buyerIdentity {
          email
          phone
        }
        id
        cost {
          totalAmount {
            ${MONEY}
          }
        }
        lines(first: 250) {
          nodes {
            id
            quantity
            attributes {
              key
              value
            }
            merchandise {
              ... on ProductVariant {
                id
                title
                price {
                  ${MONEY}
                }
                image {
                  url
                }
                product {
                  id
                  title
                  vendor
                  onlineStoreUrl
                }
                quantityRule {
                  increment
                  maximum
                  minimum
                }
                availableForSale
              }
            }
          }
        }
      }
      ${PAYLOAD_MESSAGES}
    }
  }
`;

/**
 * Takes the complete list of codes the cart should have, not just the one to add: with SALE10
 * applied, sending only VIP drops SALE10, and an empty list removes them all. The applicable flag
 * in the answer tells whether a code counts for this cart.
 */
export const UPDATE_CART_DISCOUNT_CODES: TypedDocumentNode<
  { cartDiscountCodesUpdate: CartPayload<CartFragment> | null },
  CartIdVariables & { discountCodes: string[] }
> = gql`
  mutation CartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * The note variable may not be null, although the cart's own note can be; blanking a note means
 * sending an empty string.
 */
export const UPDATE_CART_NOTE: TypedDocumentNode<
  { cartNoteUpdate: CartPayload<CartFragment> | null },
  CartIdVariables & { note: string }
> = gql`
  mutation CartNoteUpdate($cartId: ID!, $note: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartNoteUpdate(cartId: $cartId, note: $note) {
      cart {
        ...CartFragment
      }
      ${PAYLOAD_MESSAGES}
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Selects only the id and the attributes. The id ties the answer to the cached cart and lets the
 * answer-order link recognise it; attribute entries have no id, so the newer list is taken as it
 * is.
 */
export const UPDATE_CART_ATTRIBUTES: TypedDocumentNode<
  {
    cartAttributesUpdate: CartPayload<{
      id: string;
      attributes: { key: string; value: string | null }[];
    }> | null;
  },
  CartIdVariables & { attributes: AttributeInput[] }
> = gql`
  mutation CartAttributesUpdate($cartId: ID!, $attributes: [AttributeInput!]!, $language: LanguageCode!)
  @inContext(language: $language) {
    cartAttributesUpdate(cartId: $cartId, attributes: $attributes) {
      cart {
        id
        attributes {
          key
          value
        }
      }
      ${PAYLOAD_MESSAGES}
    }
  }
`;
