/*
 * Writes two successive results for the same records into an Apollo cache that uses typePolicies,
 * then reads them back to show that the later one replaces the earlier. The first test writes a
 * cart through a query and then through a mutation; the second writes a product and a collection
 * twice through one query. Both also spy on console.warn, since Apollo reports possible loss of
 * cache data there instead of throwing.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/graphql/typePolicies';

/**
 * Shared by the query and the mutation so that both select the same fields with the same
 * arguments; a field the mutation left out would keep its earlier value in the cache.
 */
const CART_FIELDS = `
  id
  lines(first: 100) { edges { node { id quantity } } }
  cost { totalAmount { amount currencyCode } }
  discountCodes { code applicable }
  buyerIdentity { email }
  attributes { key value }
`;
const GET_CART = gql`query GetCart($cartId: ID!) { cart(id: $cartId) { ${CART_FIELDS} } }`;
const LINES_REMOVE = gql`
  mutation CartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) { cart { ${CART_FIELDS} } }
  }
`;

const line = (id: string) => ({
  __typename: 'CartLineEdge',
  node: { __typename: 'CartLine', id, quantity: 1 },
});
const money = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'THB' });

/**
 * The fixed id makes both writes land on one Cart record. Cost, codes, buyer and attributes carry
 * no id, so they are stored inside that record and not as records of their own.
 */
function cart(lineIds: string[], amount: string, codes: string[], email: string | null) {
  return {
    __typename: 'Cart',
    id: 'gid://shopify/Cart/1',
    lines: { __typename: 'BaseCartLineConnection', edges: lineIds.map(line) },
    cost: { __typename: 'CartCost', totalAmount: money(amount) },
    discountCodes: codes.map((code) => ({
      __typename: 'CartDiscountCode',
      code,
      applicable: true,
    })),
    buyerIdentity: { __typename: 'CartBuyerIdentity', email },
    attributes: [{ __typename: 'Attribute', key: 'cart_id', value: '1' }],
  };
}

describe('cache type policies', () => {
  it('replaces a cart lines, cost, codes and buyer with what a mutation returns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new InMemoryCache({ typePolicies });
    const variables = { cartId: 'gid://shopify/Cart/1' };
    cache.writeQuery({
      query: GET_CART,
      variables,
      data: { cart: cart(['a', 'b', 'c'], '900.0', ['SALE10', 'VIP'], 'a@b.c') },
    });
    // Three lines shrink to one, two codes to none and the email to null, so leftovers from a
    // merge would show up in the read.
    const after = cart(['b'], '300.0', [], null);
    cache.writeQuery({
      query: LINES_REMOVE,
      variables: { ...variables, lineIds: ['a', 'c'] },
      data: { cartLinesRemove: { __typename: 'CartLinesRemovePayload', cart: after } },
    });
    // The cart is one record by id: the cart query sees exactly the mutation's cart.
    expect(cache.readQuery({ query: GET_CART, variables })).toEqual({ cart: after });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('replaces a product looked up again and a collection image', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new InMemoryCache({ typePolicies });
    const query = gql`
      query Look($id: ID!, $handle: String!) {
        product(id: $id) {
          id
          title
        }
        collection(handle: $handle) {
          id
          image {
            url
            altText
          }
        }
      }
    `;
    const variables = { id: 'p1', handle: 'running' };
    // The image has no id and lives inside Collection c1, while the product is a record of its
    // own, found again by p1.
    const data = (title: string, image: { url: string; altText: string | null }) => ({
      product: { __typename: 'Product', id: 'p1', title },
      collection: { __typename: 'Collection', id: 'c1', image: { __typename: 'Image', ...image } },
    });
    cache.writeQuery({ query, variables, data: data('Shoe', { url: 'a.jpg', altText: 'A' }) });
    cache.writeQuery({ query, variables, data: data('Shoe 2', { url: 'b.jpg', altText: null }) });
    expect(cache.readQuery({ query, variables })).toEqual(
      data('Shoe 2', { url: 'b.jpg', altText: null }),
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
