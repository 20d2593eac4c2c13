/*
 * Looks up products in the Storefront API: from a handle to an id, and by id for a title, the full
 * product details or a few custom metafields; it also reads the shop's returns text. The product
 * queries all select the id, so Apollo's cache files their answers under the one product, where a
 * field asked for with other arguments is kept apart. A handle or id that matches nothing gives a
 * null product, not an error. The result types are written by hand and must follow the selected
 * fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type Amount = { amount: string } | null;
/**
 * Amounts are decimal strings and need converting before they are compared or added: as text,
 * "9.5" ranks above "10.0".
 */
type Money = { amount: string; currencyCode: string };
type Url = { url: string } | null;

export interface GetProductByHandleResult {
  productByHandle: { id: string } | null;
}

export const GET_PRODUCT_BY_HANDLE: TypedDocumentNode<
  GetProductByHandleResult,
  { handle: string }
> = gql`
  query GetProductByHandle($handle: String!) {
    productByHandle(handle: $handle) {
      id
    }
  }
`;

export interface GetTitleProductResult {
  product: { id: string; title: string } | null;
}

export const GET_TITLE_PRODUCT: TypedDocumentNode<
  GetTitleProductResult,
  { id: string; language?: string }
> = gql`
  query GetTitleProductById($id: ID!, $language: LanguageCode) @inContext(language: $language) {
    product(id: $id) {
      id
      title
    }
  }
`;

export interface MetafieldIdentifier {
  namespace: string;
  key: string;
}

export interface ProductVariantNode {
  id: string;
  /**
   * Optional because the variants of the colour products are asked for without it. Undefined
   * therefore means not asked, null means the shop gave no count, and 0 is a real count.
   */
  quantityAvailable?: number | null;
  availableForSale: boolean;
  compareAtPrice: Amount;
  price: { amount: string };
  title: string;
  image: Url;
  sku: string | null;
}

/**
 * Each field is optional because the references are read through a fragment on Product: a
 * reference of another type matches nothing and arrives without these fields. Check the id before
 * treating an entry as a product.
 */
export interface ColourChoice {
  id?: string;
  title?: string;
  availableForSale?: boolean;
  /**
   * Only the first medium is asked for, so nodes has one entry, or none for a product without
   * media.
   */
  media?: { nodes: { previewImage: Url }[] };
  variants?: { nodes: ProductVariantNode[] };
}

/**
 * What a node carries depends on its type: an external video adds alt and originUrl, a hosted
 * video adds alt and sources, and an image has just the three common fields. A missing alt thus
 * means it was not asked for on that type, while null means the video has none.
 */
export interface ProductMediaNode {
  mediaContentType: string;
  id: string;
  previewImage: Url;
  alt?: string | null;
  originUrl?: string;
  sources?: { url: string }[];
}

export interface ProductDetailRecord {
  id: string;
  title: string;
  handle: string;
  tags: string[];
  collections: { nodes: { title: string; id: string }[] };
  description: string;
  descriptionHtml: string;
  onlineStoreUrl: string | null;
  options: { name: string; optionValues: { name: string }[]; id: string }[];
  /**
   * This is the fixed product_colors metafield, apart from the caller's list in metafields. Its
   * value is the stored text, and references holds the objects that text points to. Either level
   * can be null: the metafield when the product has none, references when its type refers to
   * nothing.
   */
  metafield: { value: string; references: { nodes: ColourChoice[] } | null } | null;
  vendor: string;
  priceRange: { maxVariantPrice: Money; minVariantPrice: Money };
  productType: string;
  variants: { nodes: ProductVariantNode[] };
  media: { nodes: ProductMediaNode[] };
  /**
   * Entries answer metafieldkeys in order, with null for one the product lacks: three keys with
   * the second unset give a list of three whose middle entry is null. Skip the nulls before
   * matching on key.
   */
  metafields: ({
    id: string;
    key: string;
    value: string;
    namespace: string;
    description: string | null;
  } | null)[];
}

export interface GetProductByIdResult {
  product: ProductDetailRecord | null;
}

/**
 * The long lists ask for 250 entries, the largest page the API gives, and select no pageInfo, so
 * nothing in the answer tells whether more exist. Collections stop at the first one. The cache
 * keeps metafields per list of identifiers, so calling with another metafieldkeys list leads to a
 * new request.
 */
export const GET_PRODUCT_BY_ID: TypedDocumentNode<
  GetProductByIdResult,
  { id: string; metafieldkeys: MetafieldIdentifier[]; language: string }
> = gql`
  query GetProductById(
    $id: ID!
    $metafieldkeys: [HasMetafieldsIdentifier!]!
    $language: LanguageCode!
  ) @inContext(language: $language) {
    product(id: $id) {
      id
      title
      handle
      tags
      collections(first: 1) {
        nodes {
          title
          id
        }
      }
      description
      descriptionHtml
      onlineStoreUrl
      options(first: 250) {
        name
        optionValues {
          name
        }
        id
      }
      metafield(key: "product_colors", namespace: "custom") {
        value
        references(first: 250) {
          nodes {
            ... on Product {
              id
              title
              availableForSale
              media(first: 1) {
                nodes {
                  previewImage {
                    url
                  }
                }
              }
              variants(first: 250) {
                nodes {
                  id
                  availableForSale
                  price {
                    amount
                  }
                  compareAtPrice {
                    amount
                  }
                  image {
                    url
                  }
                  sku
                  title
                }
              }
            }
          }
        }
      }
      vendor
      priceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      productType
      variants(first: 250) {
        nodes {
          id
          quantityAvailable
          availableForSale
          compareAtPrice {
            amount
          }
          price {
            amount
          }
          title
          image {
            url
          }
          sku
        }
      }
      media(first: 250) {
        nodes {
          mediaContentType
          id
          previewImage {
            url
          }
          ... on ExternalVideo {
            id
            alt
            originUrl
          }
          ... on Video {
            id
            alt
            sources {
              url
            }
          }
        }
      }
      metafields(identifiers: $metafieldkeys) {
        id
        key
        value
        namespace
        description
      }
    }
  }
`;

export interface GetBrandPuppetResult {
  /**
   * A null product means the id matched nothing; a null metafield means the product exists but has
   * no brand_puppet value.
   */
  product: { id: string; metafield: { value: string } | null } | null;
}

// The id lets the cache file the answer under the product itself: without it the answer would
// replace the product query's record of the same product, and the two would ask in turn.
export const GET_BRAND_PUPPET: TypedDocumentNode<GetBrandPuppetResult, { productId: string }> = gql`
  query GetBrandPuppet($productId: ID!) {
    product(id: $productId) {
      id
      metafield(namespace: "custom", key: "brand_puppet") {
        value
      }
    }
  }
`;

export interface GetProductReviewDataResult {
  product: {
    id: string;
    handle: string;
    /**
     * The average rating comes first, the number of reviews second, and either is null when unset.
     * Values are text, so "4.5" must be converted before any arithmetic.
     */
    metafields: ({ id: string; key: string; value: string } | null)[];
  } | null;
}

export const GET_PRODUCT_REVIEW_DATA: TypedDocumentNode<
  GetProductReviewDataResult,
  { productId: string }
> = gql`
  query GetProductReviewData($productId: ID!) {
    product(id: $productId) {
      id
      handle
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
`;

export interface GetShopRefundPolicyResult {
  /**
   * The policy is null when the shop has none, while the shop itself is there in each successful
   * answer.
   */
  shop: { name: string; refundPolicy: { id: string; body: string } | null };
}

/** The shop's delivery and returns text (HTML) for the product page, in the app language. */
export const GET_SHOP_REFUND_POLICY: TypedDocumentNode<
  GetShopRefundPolicyResult,
  { language: string }
> = gql`
  query GetShopRefundPolicy($language: LanguageCode!) @inContext(language: $language) {
    shop {
      name
      refundPolicy {
        id
        body
      }
    }
  }
`;
