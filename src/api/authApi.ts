import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';

import { ORDER_DETAIL_SECONDS, UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery, type RestRequest } from './restBaseQuery';
import { routes } from './routes/pageRoutes';

/** A message of the service in both languages. */
export interface LocalizedMessage {
  en: string;
  th: string;
}

export interface SsoCustomerAccount {
  id: string;
  email: string;
}

export interface SendOtpRequest {
  phoneNumber: string;
  countryCode: string;
  /** Only on a resend. */
  token?: string;
  locale: string;
}

export interface SendOtpResult {
  success: boolean;
  token: string;
  message: LocalizedMessage;
}

export interface VerifyOtpRequest {
  otp: string;
  phoneNumber: string;
  countryCode: string;
  token: string;
}

export interface SsoLoginResult {
  success: boolean;
  message: LocalizedMessage | string;
  loginLink?: string;
  token?: string;
  /** The Shopify customer access token. */
  accessToken?: string;
  expiresAt?: string;
  customers?: SsoCustomerAccount[];
  isExisted?: boolean;
}

export interface SelectAccountRequest {
  token: string;
  customerId: string;
}

export interface RegisterRequest {
  phoneNumber: string;
  countryCode: string;
  token: string;
  email: string;
}

export interface DeleteAccountResult {
  success: boolean;
  message: LocalizedMessage;
}

export interface UpdateInformationRequest {
  body: {
    customerId: string;
    firstName: string;
    lastName: string;
    gender: string;
    birthday: string;
    email: string;
  };
  token: string;
}

export interface UpdateInformationResult {
  errors?: { message: string }[];
  [key: string]: unknown;
}

export interface OrderByIdRequest {
  orderId: string;
  token: string;
}

export interface Translation {
  key: string;
  value: string;
}

export interface SsoDiscountValue {
  __typename?: string;
  /** Of a "PricingPercentageValue". */
  percentage?: number | null;
  /** Of a money value, as decimal text. */
  amount?: string | null;
}

export interface SsoDiscountAllocation {
  allocatedAmount?: { amount?: string | null } | null;
  discountApplication?: {
    /** "EACH" for a discount on each item, "ACROSS" for one spread over the order. */
    allocationMethod?: string | null;
    title?: string | null;
    code?: string | null;
    value?: SsoDiscountValue | null;
  } | null;
}

/** One line of an order as the sign-on service reads it. */
export interface SsoOrderLine {
  title?: string | null;
  name?: string | null;
  vendor?: string | null;
  variantTitle?: string | null;
  quantity?: number | null;
  image?: { src?: string | null } | null;
  originalUnitPriceSet?: { presentmentMoney?: { amount?: string | null } | null } | null;
  discountAllocations?: SsoDiscountAllocation[] | null;
  product?: { id?: string | null; translations?: Translation[] | null } | null;
  variant?: { title?: string | null; translations?: Translation[] | null } | null;
}

/** The buyer's tax-invoice details kept on the order. */
export interface TaxInvoiceInfo {
  firstName?: string;
  lastName?: string;
  address?: string;
  subdistrict?: string;
  district?: string;
  province?: string;
  postalCode?: string;
  /** Two-letter country code. */
  country?: string;
  phoneNumber?: string;
  taxID?: string;
}

/** An order as the sign-on service returns it: payment, lines, total and tax invoice. */
export interface SsoOrder {
  paymentGatewayNames?: string[] | null;
  lineItems?: { nodes?: SsoOrderLine[] | null } | null;
  totalPrice?: string | null;
  metafield?: { jsonValue?: { data?: TaxInvoiceInfo | null } | null } | null;
}

export interface OrderByIdResult {
  data: { order: SsoOrder | null };
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function bearer(token: string): Record<string, string> {
  return { ...JSON_HEADERS, Authorization: `Bearer ${token}` };
}

// The sign-in steps send exactly the fields their caller put in, in its order.
function post(url: string, body: object): RestRequest {
  return { url, method: 'POST', headers: JSON_HEADERS, body: { ...body } };
}

export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: restBaseQuery({ baseUrl: Config.API_AUTH_URL }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    postOtp: build.mutation<SendOtpResult, SendOtpRequest>({
      query: (request) => post(routes.auth.otp, request),
    }),
    postVerifyOtp: build.mutation<SsoLoginResult, VerifyOtpRequest>({
      query: (request) => post(routes.auth.verifyOtp, request),
    }),
    register: build.mutation<SsoLoginResult, RegisterRequest>({
      query: (request) => post(routes.auth.register, request),
    }),
    selectAccount: build.mutation<SsoLoginResult, SelectAccountRequest>({
      query: (request) => post(routes.auth.selectAccount, request),
    }),
    deleteAccount: build.mutation<DeleteAccountResult, string>({
      query: (token) => ({
        url: routes.auth.deleteAccount,
        method: 'POST',
        headers: bearer(token),
      }),
    }),
    updateInformation: build.mutation<UpdateInformationResult, UpdateInformationRequest>({
      query: ({ body, token }) => ({
        url: routes.auth.updateInformation,
        method: 'POST',
        headers: bearer(token),
        body,
      }),
    }),
    // A POST that reads: cached per order and token, so the order history asks each order once.
    orderDetail: build.query<OrderByIdResult, OrderByIdRequest>({
      query: ({ orderId, token }) => ({
        url: routes.auth.getOrderById,
        method: 'POST',
        headers: bearer(token),
        body: { orderId },
      }),
      keepUnusedDataFor: ORDER_DETAIL_SECONDS,
    }),
  }),
});

export const {
  usePostOtpMutation,
  usePostVerifyOtpMutation,
  useRegisterMutation,
  useSelectAccountMutation,
  useDeleteAccountMutation,
  useUpdateInformationMutation,
  useOrderDetailQuery,
} = authApi;
export const authApiReducer = authApi.reducer;
export const authApiMiddleware = authApi.middleware;
