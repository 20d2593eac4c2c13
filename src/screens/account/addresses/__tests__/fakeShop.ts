/*
 * Answers Apollo operations in tests from plain handler functions in place of a network, and
 * builds the addresses and answers those handlers return. An operation reaches the link, is
 * recorded in a shared log, and gets the answer of the handler stored under its name. The answer
 * builders add __typename at each object level, which the cache uses to tell entities apart and to
 * match the fragment on MailingAddress. A last helper turns a console spy's calls into text that a
 * test can search.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { typePolicies } from '@/graphql/typePolicies';
import type { CustomerAddress } from '@/screens/account/addresses/documents';

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

type Handler = (variables: Record<string, unknown>) => object | Error;

/** An Apollo client over a handler per operation name; unknown operations fail. */
export function fakeShop(handlers: Record<string, Handler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        // The handler is looked up on every request, so a test can replace an entry of the
        // returned handlers object and the next operation uses it. The operation is already logged
        // by now, even when it has no handler.
        const answer = handlers[name]?.(operation.variables) ?? new Error(`no handler for ${name}`);
        // Answers arrive on a later turn, as from a network.
        const timer = setTimeout(() => {
          // A returned Error fails the request itself, unlike userErrors, which is a successful
          // answer that carries a refusal.
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer } as never);
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  // Watched queries as the app's client runs them: the cache first, then the network.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  return { client, sent, handlers };
}

/**
 * Ids of one address made with different tokens differ only after "?", so normalizeId makes them
 * equal.
 */
export const addressId = (n: number, token = 'tok') =>
  `gid://shopify/MailingAddress/${n}?model_name=CustomerAddress&customer_access_token=${token}`;

export const shopAddress = (n: number, over: Partial<CustomerAddress> = {}): CustomerAddress => ({
  id: addressId(n),
  address1: `${n} Sukhumvit Road`,
  address2: 'Khlong Tan',
  city: 'Khlong Toei',
  company: null,
  country: 'Thailand',
  countryCodeV2: 'TH',
  firstName: 'Somchai',
  lastName: `Jaidee${n}`,
  name: `Somchai Jaidee${n}`,
  phone: '+66812345678',
  province: 'Bangkok',
  provinceCode: 'TH-10',
  zip: '10110',
  ...over,
});

const typed = (a: CustomerAddress) => ({ __typename: 'MailingAddress', ...a });

export const addressesAnswer = (nodes: CustomerAddress[]) => ({
  customer: {
    __typename: 'Customer',
    id: 'gid://shopify/Customer/1',
    addresses: { __typename: 'MailingAddressConnection', nodes: nodes.map(typed) },
  },
});

export const defaultAnswer = (address: CustomerAddress | null) => ({
  customer: {
    __typename: 'Customer',
    id: 'gid://shopify/Customer/1',
    defaultAddress: address ? typed(address) : null,
  },
});

/**
 * The errors come after extra, so extra cannot replace them.
 */
export const userErrors = (field: string, messages: string[], extra: object = {}) => ({
  [field]: {
    __typename: 'Payload',
    ...extra,
    customerUserErrors: messages.map((message) => ({ __typename: 'CustomerUserError', message })),
  },
});

/** Everything a console spy was given, as text: an Error's message included, which JSON drops. */
export function loggedText(spy: jest.SpyInstance | jest.Mock): string {
  const text = (arg: unknown) => {
    if (typeof arg === 'string') return arg;
    if (arg instanceof Error) return `${arg.name}: ${arg.message} ${String(arg.cause ?? '')}`;
    try {
      return JSON.stringify(arg);
    } catch {
      return String(arg);
    }
  };
  return spy.mock.calls.flat().map(text).join('\n');
}
