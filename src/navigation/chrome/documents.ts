/*
 * Defines the GraphQL query for the shop's menu, typed so that a caller has to pass a language.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MegaMenuData } from '@/store';

export interface GetMegaMenuVariables {
  language: string;
}

/**
 * Plain text spliced into the query at each level; the resource's handle comes back only when the
 * resource is a Collection.
 */
const MENU_ITEM_FIELDS = `
  id
  title
  type
  url
  resourceId
  resource {
    ... on Collection {
      id
      handle
    }
  }
`;

/** The shop's main menu, three levels deep, in the given language. */
export const GET_MEGA_MENU: TypedDocumentNode<MegaMenuData, GetMegaMenuVariables> = gql`
  query GetMegaMenu($language: LanguageCode!) @inContext(language: $language) {
    menu(handle: "main-menu") {
      handle
      id
      items {
        ${MENU_ITEM_FIELDS}
        tags
        items {
          ${MENU_ITEM_FIELDS}
          items {
            ${MENU_ITEM_FIELDS}
          }
        }
      }
    }
  }
`;
