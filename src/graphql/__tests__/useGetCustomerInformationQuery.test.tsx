/* eslint-disable @typescript-eslint/no-require-imports */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import { Config } from '@/core/config';
import { GET_CUSTOMER_DATA } from '@/graphql/customer/documents';
import {
  useGetCustomerInformationQuery,
  type CustomerQueryOptions,
} from '@/graphql/customer/useGetCustomerInformationQuery';

type ClientModule = typeof import('@/graphql/client');

/**
 * Loaded anew before a test runs; the wrapper reads it at render time, so a hook can be mounted
 * only after that.
 */
let mod: ClientModule;
let calls: SentCall[];
/**
 * The fetch stub calls this through the variable, so a test may swap the shop's answer at any
 * point before the request goes out.
 */
let shop: (call: SentCall) => Answer;
/**
 * Counts the default shop answers: the first customer is Name1, the second Name2, so a name tells
 * which request it came from.
 */
let served: number;
let unmounts: (() => void)[];

const customer = (firstName: string) => ({
  __typename: 'Customer',
  id: 'gid://shopify/Customer/1',
  firstName,
  lastName: 'J',
  email: 'a@b.c',
  phone: null,
});

/**
 * The address look-up goes through the same stub, so it has to be filtered out before shop
 * requests are counted.
 */
const shopCalls = () => calls.filter((c) => c.url === Config.STOREFRONT_API_URL);

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={mod.client}>{children}</ApolloProvider>;
}

/**
 * Keeps the unmount function as well, so that afterEach can take down hooks a test leaves mounted.
 */
function mount(token: string | undefined, options?: CustomerQueryOptions) {
  const rendered = renderHook(() => useGetCustomerInformationQuery(token, options), { wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

// Lets the address look-up and any request that was going to start, start.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  served = 0;
  unmounts = [];
  shop = () => ({ body: { data: { customer: customer(`Name${++served}`) } } });
  calls = mockFetch((call) =>
    call.url === Config.PUBLIC_ADDRESS_URL ? { text: '203.0.113.7' } : shop(call),
  );
  // A separate module registry gives the test a new client with an empty cache; a shared one would
  // carry the customer over from the test before.
  jest.isolateModules(() => {
    mod = require('@/graphql/client');
  });
});

afterEach(async () => {
  // Hooks go first, so that none is still watching when the store is cleared.
  unmounts.forEach((unmount) => unmount());
  await mod.client.clearStore();
  mod.client.stop();
  jest.restoreAllMocks();
});

describe('useGetCustomerInformationQuery', () => {
  // An explicit skip decides, whatever the token; without one, a request needs a non-empty token.
  // Empty options therefore behave like no options.
  it.each<[string, boolean, string | undefined, CustomerQueryOptions | undefined]>([
    ['no token, no options', false, undefined, undefined],
    ['an empty token', false, '', undefined],
    ['a token', true, 'tok', undefined],
    ['a token, options without skip', true, 'tok', {}],
    ['no token but skip false', true, undefined, { skip: false }],
    ['a token but skip true', false, 'tok', { skip: true }],
  ])('with %s, sends a request: %s', async (_case, sends, token, options) => {
    const { result } = mount(token, options);
    // Without this wait the rows that expect no request would pass before one had a chance to
    // start.
    await settle();
    expect(shopCalls()).toHaveLength(sends ? 1 : 0);
    if (!sends) expect(result.current.customer).toBeUndefined();
    if (sends) {
      // With skip false and no token the request still goes out, carrying an empty string in place
      // of undefined.
      expect(shopCalls()[0].body).toMatchObject({ variables: { accessToken: token ?? '' } });
    }
  });

  it('gives the whole answer as customer, with no error', async () => {
    const { result } = mount('tok');
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook's customer is the whole data object, hence the second customer level inside it.
    expect(result.current.customer).toEqual({ customer: customer('Name1') });
    expect(result.current.error).toBeUndefined();
  });

  it('gives a customer record without customer when the shop knows no such token', async () => {
    // A null customer is a valid answer and not an error; only a failed request leaves the outer
    // customer undefined.
    shop = () => ({ body: { data: { customer: null } } });
    const { result } = mount('unknown');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.customer).toEqual({ customer: null });
    expect(result.current.error).toBeUndefined();
  });

  it('gives an error and no customer when the request fails', async () => {
    shop = () => ({ body: { errors: [{ message: 'Internal' }] } });
    const { result } = mount('tok');
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.customer).toBeUndefined();
  });

  it('shows a second screen the cached customer at once, then the network answer', async () => {
    const first = mount('tok');
    await waitFor(() => expect(first.result.current.customer).toBeDefined());
    const second = mount('tok');
    // Checked right after mounting, with no wait, so this value can only come from the cache.
    expect(second.result.current.customer).toEqual({ customer: customer('Name1') });
    expect(second.result.current.loading).toBe(false);
    await waitFor(() =>
      expect(second.result.current.customer).toEqual({ customer: customer('Name2') }),
    );
    // Both screens watch the same cached record, so the second screen's request updates the first
    // one too.
    expect(first.result.current.customer).toEqual({ customer: customer('Name2') });
    expect(shopCalls()).toHaveLength(2);
  });

  it('keeps hearing about newer answers after the cache is reset for a language change', async () => {
    const { result } = mount('tok');
    await waitFor(() => expect(result.current.customer).toBeDefined());
    await act(() => mod.resetGraphqlCache());
    // Lets a request that the reset might set off go out before the explicit query below.
    await settle();
    await act(async () => {
      await mod.client.query({
        query: GET_CUSTOMER_DATA,
        variables: { accessToken: 'tok' },
        fetchPolicy: 'network-only',
      });
    });
    // Taken from the counter and not written as a fixed name, so the check holds whether or not
    // the reset caused a request of its own.
    const latest = `Name${served}`;
    await waitFor(() => expect(result.current.customer).toEqual({ customer: customer(latest) }));
  });
});
