import type { TypePolicies } from '@apollo/client';

// A newer answer replaces these fields whole: a cart that lost lines must not keep stale ones.
const replace = { merge: false } as const;

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      product: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Collection: {
    fields: {
      image: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Cart: {
    keyFields: ['id'],
    fields: {
      lines: replace,
      cost: replace,
      discountCodes: replace,
      buyerIdentity: replace,
      attributes: replace,
    },
  },
};
