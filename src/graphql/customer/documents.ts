/*
 * Reads and changes a shop customer through the Storefront API. The customer access token ties the
 * operations together: registration and sign-in hand one out with its expiry, and the reads,
 * update, renewal and deletion take it as a variable. The two queries are typed; the mutations are
 * plain gql documents, so the compiler checks neither their variables nor their answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface StorefrontCustomer {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
}

export interface CustomerMetafield {
  namespace: string;
  key: string;
  id: string;
  value: string;
}

export interface AccessTokenVariables {
  accessToken: string;
}

export interface GetCustomerDataResult {
  /**
   * A token the shop does not accept gives null here rather than an error, which is different from
   * a customer whose name fields are null.
   */
  customer: StorefrontCustomer | null;
}

export interface GetCustomerMetaFieldsResult {
  /**
   * Entries follow the order of the query's identifiers, gender then birthday, with null for one
   * that is not set: a customer with only a birthday gives null first, then the birthday entry.
   */
  customer: { id?: string; metafields: (CustomerMetafield | null)[] } | null;
}

export const GET_CUSTOMER_DATA: TypedDocumentNode<GetCustomerDataResult, AccessTokenVariables> =
  gql`
    query GetCustomerData($accessToken: String!) {
      customer(customerAccessToken: $accessToken) {
        id
        firstName
        lastName
        email
        phone
      }
    }
  `;

export const GET_CUSTOMER_META_FIELDS: TypedDocumentNode<
  GetCustomerMetaFieldsResult,
  AccessTokenVariables
> = gql`
  query MyQuery($accessToken: String!) {
    customer(customerAccessToken: $accessToken) {
      # The id keeps this customer one cache record with the other customer queries' one.
      id
      metafields(
        identifiers: [
          { key: "customerGender", namespace: "custom" }
          { key: "customerBirthday", namespace: "custom" }
        ]
      ) {
        namespace
        key
        id
        value
      }
    }
  }
`;

// Declared for the shop's e-mail sign-in; the app signs in through its single-sign-on service.

export const CUSTOMER_REGISTER = gql`
  mutation CustomerRegister(
    $email: String!
    $password: String!
    $firstName: String
    $lastName: String
  ) {
    customerCreate(
      input: { email: $email, password: $password, firstName: $firstName, lastName: $lastName }
    ) {
      customer {
        id
        firstName
        lastName
        email
      }
      customerUserErrors {
        message
      }
    }
    customerAccessTokenCreate(input: { email: $email, password: $password }) {
      customerAccessToken {
        accessToken
        expiresAt
      }
    }
  }
`;

export const CUSTOMER_CREATE_TOKEN = gql`
  mutation CustomerCreateToken($email: String!, $password: String!) {
    customerAccessTokenCreate(input: { email: $email, password: $password }) {
      customerAccessToken {
        accessToken
        expiresAt
      }
    }
  }
`;

/**
 * Renewal needs a token that has not expired yet; after that, only a new sign-in gives one. A
 * refusal arrives in userErrors of an ordinary answer.
 */
export const CUSTOMER_RENEW_TOKEN = gql`
  mutation CustomerAccessTokenRenew($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * Names and e-mail are required, so changing one means sending the present values of the others
 * too. The password is optional: left out of the variables, it is left out of the input and stays
 * as it was. The answer has no phone, but its id lets the cache merge it into the customer's
 * record, which keeps the phone it had.
 */
export const UPDATE_CUSTOMER_DATA = gql`
  mutation UpdateCustomerData(
    $customerAccessToken: String!
    $password: String
    $lastName: String!
    $firstName: String!
    $email: String!
    $language: LanguageCode!
  ) @inContext(language: $language) {
    customerUpdate(
      customerAccessToken: $customerAccessToken
      customer: { firstName: $firstName, lastName: $lastName, email: $email, password: $password }
    ) {
      customer {
        id
        email
        firstName
        lastName
      }
      userErrors {
        field
        message
      }
    }
  }
`;

export const INITIATE_PASSWORD_RESET = gql`
  mutation InitiatePasswordReset($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        message
      }
    }
  }
`;

/**
 * This ends the token at the shop only; a copy kept on the device has to be cleared by the caller.
 */
export const REMOVE_ACCESS_TOKEN = gql`
  mutation RemoveAccessToken($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      deletedCustomerAccessTokenId
    }
  }
`;
