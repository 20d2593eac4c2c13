/*
 * Finds the layout setting of a content page and reads the shop's general details. The page part
 * works in two steps: GET_PAGE_ID turns a handle into an id, and GET_METAFIELD_PAGE_HANDLE takes
 * such an id and reads the page_layout metafield. The shop query stands apart from both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetPageIdResult {
  page: { id: string } | null;
}

export const GET_PAGE_ID: TypedDocumentNode<GetPageIdResult, { handle: string }> = gql`
  query PageShow($handle: String!) {
    page(handle: $handle) {
      id
    }
  }
`;

export interface GetPageByIdResult {
  /**
   * The two nulls differ: a null page means no page has this id, a null metafield means the page
   * exists without a layout value.
   */
  page: { metafield: { id: string; value: string } | null } | null;
}

// The layout handle is the same in both languages, so it is always read in English.
export const GET_METAFIELD_PAGE_HANDLE: TypedDocumentNode<GetPageByIdResult, { id: string }> = gql`
  query GetPageById($id: ID!) @inContext(language: EN) {
    page(id: $id) {
      metafield(key: "page_layout", namespace: "custom") {
        id
        value
      }
    }
  }
`;

type ShopPolicyLink = { id: string; title: string; url: string } | null;

export interface GetShopResult {
  shop: {
    name: string;
    privacyPolicy: ShopPolicyLink;
    termsOfService: ShopPolicyLink;
    paymentSettings: {
      acceptedCardBrands: string[];
      cardVaultUrl: string;
      countryCode: string;
      currencyCode: string;
      enabledPresentmentCurrencies: string[];
      supportedDigitalWallets: string[];
      shopifyPaymentsAccountId: string | null;
    };
    shipsToCountries: string[];
    moneyFormat: string;
    description: string | null;
  };
}

/**
 * The variables type allows no keys, so the compiler rejects a call that passes one.
 */
export const GET_SHOP: TypedDocumentNode<GetShopResult, Record<string, never>> = gql`
  query GetShop {
    shop {
      name
      privacyPolicy {
        id
        title
        url
      }
      termsOfService {
        id
        title
        url
      }
      paymentSettings {
        acceptedCardBrands
        cardVaultUrl
        countryCode
        currencyCode
        enabledPresentmentCurrencies
        supportedDigitalWallets
        shopifyPaymentsAccountId
      }
      shipsToCountries
      moneyFormat
      description
    }
  }
`;
