import type { TypePolicies } from '@apollo/client';

// A newer answer replaces these fields whole: a cart that lost lines must not keep stale ones.
const replace = { merge: false } as const;

// Menu entries keep the same ids in every language: the menu is kept once per language, its
// entries inside it, so that a late answer in one language cannot retitle the other's menu.
const menuPerLanguage = {
  keyArgs: (
    args: Record<string, unknown> | null,
    context: { variables?: Record<string, unknown> },
  ) => `menu:${JSON.stringify({ handle: args?.handle, language: context.variables?.language })}`,
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      menu: menuPerLanguage,
      product: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Collection: {
    fields: {
      image: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Menu: { keyFields: false },
  MenuItem: { keyFields: false },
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
