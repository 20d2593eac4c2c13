import { createApi } from '@reduxjs/toolkit/query/react';

import { Config, webShopOrigin } from '@/core/config';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery, statusOnly, type RestBaseQuery, type RestRequest } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

// The shop's Admin REST customer addresses. The store registers this client; nothing calls it,
// and a store build carries no Admin token, so without one it sends nothing.

export interface CustomerAddressRequest {
  customerId: string | number;
  addressId: string | number;
}

export type AdminAddress = Record<string, unknown>;

function adminHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Shopify-Access-Token': Config.ADMIN_ACCESS_TOKEN,
  };
}

// Ids are encoded, so that a value cannot step out of its path segment.
function addressPath(customerId: string | number, rest: string): string {
  return `${routes.address.listAddress}${encodeURIComponent(String(customerId))}${rest}`;
}

function request(method: RestRequest['method'], url: string, body?: unknown): RestRequest {
  return { url, method, headers: adminHeaders(), body };
}

export const NO_ADMIN_TOKEN = 'The admin client has no access token in this build';

const adminRequests = restBaseQuery({
  baseUrl: `${webShopOrigin(Config.SHOPIFY_DOMAIN)}/admin/api/2024-10`,
});

const adminQuery: RestBaseQuery = (args, api, extra) =>
  Config.ADMIN_ACCESS_TOKEN === ''
    ? { error: { status: 'CUSTOM_ERROR', error: NO_ADMIN_TOKEN } }
    : adminRequests(args, api, extra);

export const addressApi = createApi({
  reducerPath: 'addressApi',
  baseQuery: adminQuery,
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    getListAddresses: build.query<unknown, { customerId: string | number }>({
      query: ({ customerId }) => request('GET', addressPath(customerId, '/addresses.json')),
      transformErrorResponse: statusOnly,
    }),
    deleteAddress: build.mutation<unknown, CustomerAddressRequest>({
      query: ({ customerId, addressId }) =>
        request(
          'DELETE',
          addressPath(customerId, `/addresses/${encodeURIComponent(String(addressId))}.json`),
        ),
      transformErrorResponse: statusOnly,
    }),
    setDefaultAddress: build.mutation<unknown, CustomerAddressRequest>({
      query: ({ customerId, addressId }) =>
        request(
          'PUT',
          addressPath(
            customerId,
            `/addresses/${encodeURIComponent(String(addressId))}/default.json`,
          ),
        ),
      transformErrorResponse: statusOnly,
    }),
    updateAddress: build.mutation<unknown, CustomerAddressRequest & { address: AdminAddress }>({
      query: ({ customerId, addressId, address }) =>
        request(
          'PUT',
          addressPath(customerId, `/addresses/${encodeURIComponent(String(addressId))}.json`),
          { address },
        ),
      transformErrorResponse: statusOnly,
    }),
    createAddress: build.mutation<unknown, { customerId: string | number; address: AdminAddress }>({
      query: ({ customerId, address }) =>
        request('POST', addressPath(customerId, '/addresses.json'), { address }),
      transformErrorResponse: statusOnly,
    }),
  }),
});

export const {
  useGetListAddressesQuery,
  useLazyGetListAddressesQuery,
  useDeleteAddressMutation,
  useSetDefaultAddressMutation,
  useUpdateAddressMutation,
  useCreateAddressMutation,
} = addressApi;
export const addressApiReducer = addressApi.reducer;
export const addressApiMiddleware = addressApi.middleware;
