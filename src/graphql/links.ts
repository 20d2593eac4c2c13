import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { throwError } from 'rxjs';

import { redactError } from '@/api/redactCredentials';
import { Config } from '@/core/config';
import { CONTEXT_API } from '@/core/constants';

import { getPublicIP } from './publicAddress';

export const BUYER_IP_HEADER = 'Shopify-Storefront-Buyer-IP';
const NO_ADDRESS = '0.0.0.0';

/** Per operation: the route's token header and the buyer's public address. */
export function createAuthLink(clientName: string): ApolloLink {
  const admin = clientName === CONTEXT_API.ADMIN;
  const tokenHeader = admin
    ? CONTEXT_API.X_SHOPIFY_ACCESS_TOKEN
    : CONTEXT_API.X_SHOPIFY_STOREFRONT_ACCESS_TOKEN;
  return new SetContextLink(async (context) => {
    const address = await getPublicIP();
    return {
      headers: {
        ...context.headers,
        [tokenHeader]: admin ? Config.ADMIN_ACCESS_TOKEN : Config.STOREFRONT_ACCESS_TOKEN,
        [BUYER_IP_HEADER]: address || NO_ADDRESS,
      },
    };
  });
}

// Platform network errors may quote a header value; the token must not travel on in them.
const safeFetch: typeof fetch = (input, init) =>
  fetch(input, init).catch((error: unknown) => {
    throw redactError(error);
  });

export const NO_ADMIN_ROUTE = 'The admin route has no address or access token in this build';

// A store build carries no Admin credentials: the admin route then fails before any request.
const adminGuard = new ApolloLink((operation, forward) =>
  Config.ADMIN_API_URL === '' || Config.ADMIN_ACCESS_TOKEN === ''
    ? throwError(() => new Error(NO_ADMIN_ROUTE))
    : forward(operation),
);

/** The route of one client name: its header step, then the HTTP transport to its endpoint. */
export function createClientLink(clientName: string): ApolloLink {
  const admin = clientName === CONTEXT_API.ADMIN;
  const uri = admin ? Config.ADMIN_API_URL : Config.STOREFRONT_API_URL;
  const transport = [createAuthLink(clientName), new HttpLink({ uri, fetch: safeFetch })];
  return ApolloLink.from(admin ? [adminGuard, ...transport] : transport);
}
