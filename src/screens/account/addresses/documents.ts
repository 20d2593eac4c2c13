/*
 * Defines the address book's queries and mutations, each typed with its result and variables so
 * that callers are checked at compile time. The queries and the create and update mutations share
 * one fragment, so their addresses carry the same fields; setting the default and deleting return
 * user errors alone. TypeScript does not compare the GraphQL text with the interfaces, so a field
 * added to one must be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A customer's address as the address book reads it; `default` is added by the app. */
export interface CustomerAddress {
  /**
   * May carry a query part that differs between answers for the same address, so compare ids
   * through normalizeId.
   */
  id: string;
  address1: string | null;
  address2: string | null;
  city: string | null;
  company: string | null;
  country: string | null;
  countryCodeV2: string | null;
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  phone: string | null;
  province: string | null;
  provinceCode: string | null;
  zip: string | null;
  /**
   * Set to true by markDefaultAddress on a copy of the node and absent on the others, so test it
   * for truth, not against false.
   */
  default?: boolean;
}

/** The fields of the shop's address input that the address form fills. */
export interface AddressInput {
  firstName: string;
  lastName: string;
  address1: string;
  phone: string;
  zip: string;
  /**
   * buildAddressInput puts the sub-district here and the district in city, in Latin script where
   * the address list has a match.
   */
  address2: string;
  city: string;
  company: string;
  province: string;
  /**
   * The country code when the form has one, otherwise the country's name.
   */
  country: string;
}

export interface CustomerUserError {
  message: string;
}

export interface GetCustomerAddressesResult {
  /**
   * Customer and addresses can each be null; buildAddressList turns either case into an empty
   * list.
   */
  customer: { id: string; addresses: { nodes: CustomerAddress[] } | null } | null;
}

export interface GetCustomerDefaultAddressResult {
  customer: { id: string; defaultAddress: CustomerAddress | null } | null;
}

export interface CustomerDefaultAddressUpdateResult {
  /**
   * A refused change arrives here as messages inside a successful answer, so a resolved promise
   * alone does not mean the change was made.
   */
  customerDefaultAddressUpdate: { customerUserErrors: CustomerUserError[] } | null;
}

export interface CustomerAddressDeleteResult {
  customerAddressDelete: { customerUserErrors: CustomerUserError[] } | null;
}

export interface CustomerAddressCreateResult {
  customerAddressCreate: {
    customerAddress: CustomerAddress | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

export interface CustomerAddressUpdateResult {
  customerAddressUpdate: {
    customerAddress: CustomerAddress | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

/**
 * Must stay above the operations, which insert it while the module loads. Each document that
 * spreads the fragment has to include its definition.
 */
const ADDRESS_FIELDS = gql`
  fragment CustomerAddressFields on MailingAddress {
    id
    address1
    address2
    city
    company
    country
    countryCodeV2
    firstName
    lastName
    name
    phone
    province
    provinceCode
    zip
  }
`;

export const GET_CUSTOMER_ADDRESSES: TypedDocumentNode<
  GetCustomerAddressesResult,
  { customerAccessToken: string; language: string }
> = gql`
  query GetCustomerAddresses($customerAccessToken: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      addresses(first: 250) {
        nodes {
          ...CustomerAddressFields
        }
      }
    }
  }
  ${ADDRESS_FIELDS}
`;

/**
 * Takes no language, so a language switch changes the variables of the addresses query but not of
 * this one.
 */
export const GET_CUSTOMER_DEFAULT_ADDRESS: TypedDocumentNode<
  GetCustomerDefaultAddressResult,
  { customerAccessToken: string }
> = gql`
  query GetCustomerDefaultAddress($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      defaultAddress {
        ...CustomerAddressFields
      }
    }
  }
  ${ADDRESS_FIELDS}
`;

export const CUSTOMER_DEFAULT_ADDRESS_UPDATE: TypedDocumentNode<
  CustomerDefaultAddressUpdateResult,
  { customerAccessToken: string; addressId: string }
> = gql`
  mutation CustomerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!) {
    customerDefaultAddressUpdate(customerAccessToken: $customerAccessToken, addressId: $addressId) {
      customerUserErrors {
        message
      }
    }
  }
`;

/**
 * The variable is named id here but addressId in the default update, and the names must match when
 * calling.
 */
export const CUSTOMER_ADDRESS_DELETE: TypedDocumentNode<
  CustomerAddressDeleteResult,
  { customerAccessToken: string; id: string }
> = gql`
  mutation CustomerAddressDelete($customerAccessToken: String!, $id: ID!) {
    customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
      customerUserErrors {
        message
      }
    }
  }
`;

export const CUSTOMER_ADDRESS_CREATE: TypedDocumentNode<
  CustomerAddressCreateResult,
  { customerAccessToken: string; address: AddressInput }
> = gql`
  mutation CustomerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
    customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
      customerAddress {
        ...CustomerAddressFields
      }
      customerUserErrors {
        message
      }
    }
  }
  ${ADDRESS_FIELDS}
`;

/**
 * No field of AddressInput is optional, so an edit sends the whole address and not just the
 * changed fields.
 */
export const CUSTOMER_ADDRESS_UPDATE: TypedDocumentNode<
  CustomerAddressUpdateResult,
  { customerAccessToken: string; id: string; address: AddressInput }
> = gql`
  mutation CustomerAddressUpdate(
    $customerAccessToken: String!
    $id: ID!
    $address: MailingAddressInput!
  ) {
    customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
      customerAddress {
        ...CustomerAddressFields
      }
      customerUserErrors {
        message
      }
    }
  }
  ${ADDRESS_FIELDS}
`;
