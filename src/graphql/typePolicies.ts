import type { TypePolicies } from '@apollo/client';

// A newer answer replaces these lists whole: a cart that lost lines must not keep stale ones.
const replace = { merge: false } as const;
// These records are merged field by field: the buyer update answers with part of them only
// (a total without the subtotal, a buyer without the country), and dropping the rest would
// leave every cart query incomplete and make it ask the shop again.
const mergeFields = { merge: true } as const;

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
      cost: mergeFields,
      discountCodes: replace,
      buyerIdentity: mergeFields,
      attributes: replace,
    },
  },
};
