/* eslint-disable @typescript-eslint/no-require-imports */
import { gql } from '@apollo/client';

import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import { Config } from '@/core/config';
import { CUSTOMER_CREATE_TOKEN, GET_CUSTOMER_DATA } from '@/graphql/customer/documents';

type ClientModule = typeof import('@/graphql/client');

/**
 * Apollo adds __typename to its queries and by default builds the cache key from it and the id, so
 * the answer has to carry both.
 */
const customer = {
  __typename: 'Customer',
  id: 'gid://shopify/Customer/1',
  firstName: 'Somchai',
  lastName: 'J',
  email: 'somchai@example.com',
  phone: '+66812345678',
};

/**
 * Tests replace these two handlers. The mock reads the variables when a request arrives, so a
 * handler assigned inside a test still takes effect.
 */
let graphql: (call: SentCall) => Answer;
let address: (call: SentCall) => Answer | Promise<Answer>;
let calls: SentCall[];
let mod: ClientModule;
/** The configuration the isolated client reads. */
let clientConfig: typeof Config;

/**
 * Leaves out the address look-ups and the admin calls, so the counts below are of Storefront
 * operations alone.
 */
const shopCalls = () => calls.filter((c) => c.url === Config.STOREFRONT_API_URL);

beforeEach(() => {
  // The clock and its timers stand still until a test moves them, while work queued through the
  // three named functions runs by itself; an awaited query can therefore settle without advancing
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  graphql = () => ({ body: { data: { customer } } });
  address = () => ({ text: '203.0.113.7' });
  // Every address other than the look-up's is answered by the graphql handler, the admin route
  // included.
  calls = mockFetch((call) =>
    call.url === Config.PUBLIC_ADDRESS_URL ? address(call) : graphql(call),
  );
  // A fresh client, cache and address look-up for every test.
  jest.isolateModules(() => {
    mod = require('@/graphql/client');
    // Required in the same isolated registry as the client, so this is the object the client
    // reads. The Config imported at the top is another instance, and a value replaced there would
    // not reach the client.
    clientConfig = require('@/core/config').Config;
  });
});

afterEach(async () => {
  // The client is emptied and stopped while the timers are still fake; the real timers and the
  // spied functions come back afterwards.
  await mod.client.clearStore();
  mod.client.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TITLE = gql`
  query CollectionTitle($handle: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    collection(handle: $handle) {
      id
      title
    }
  }
`;

const getCustomer = (accessToken = 'cust-token') =>
  mod.client.query({ query: GET_CUSTOMER_DATA, variables: { accessToken } });

describe('the Storefront route', () => {
  it('posts every query and mutation with the storefront token and the buyer address', async () => {
    // The mutation expects another shape of data than the query, so the handler chooses by the
    // operation name.
    graphql = (call) =>
      (call.body as { operationName: string }).operationName === 'CustomerCreateToken'
        ? {
            body: {
              data: { customerAccessTokenCreate: { __typename: 'X', customerAccessToken: null } },
            },
          }
        : { body: { data: { customer } } };
    await getCustomer();
    await mod.client.mutate({
      mutation: CUSTOMER_CREATE_TOKEN,
      variables: { email: 'a@b.c', password: 'p' },
    });
    expect(shopCalls()).toHaveLength(2);
    for (const call of shopCalls()) {
      expect(call.method).toBe('POST');
      expect(call.headers['x-shopify-storefront-access-token']).toBe(
        Config.STOREFRONT_ACCESS_TOKEN,
      );
      expect(call.headers['shopify-storefront-buyer-ip']).toBe('203.0.113.7');
      // The admin token must not travel on the Storefront route; the admin test below checks the
      // opposite direction.
      expect(call.headers['x-shopify-access-token']).toBeUndefined();
    }
    expect(shopCalls()[0].body).toMatchObject({
      operationName: 'GetCustomerData',
      variables: { accessToken: 'cust-token' },
      query: expect.stringContaining('__typename'),
    });
  });

  // The three cases are an error status, a successful but empty answer, and an Error in place of
  // an answer, for a request that gets no reply.
  it.each<[string, (call: SentCall) => Answer]>([
    ['fails', () => ({ status: 500, text: 'down' })],
    ['answers an empty text', () => ({ text: '' })],
    ['has no answer', () => new TypeError('Network request failed')],
  ])('sends the buyer address 0.0.0.0 when the look-up %s', async (_case, answer) => {
    // The client module is already loaded here, so this works only because the look-up is made
    // with the first operation and not at load.
    address = answer;
    await getCustomer();
    expect(shopCalls()[0].headers['shopify-storefront-buyer-ip']).toBe('0.0.0.0');
  });

  it('sends the operation with 0.0.0.0 after 2.5 s when the look-up hangs', async () => {
    // This promise never settles, so only the client's own time limit can let the operation go on.
    address = () => new Promise<never>(() => undefined);
    // Not awaited yet: the query cannot finish until the clock is moved below.
    const pending = getCustomer();
    // The two steps enclose the limit: nothing is sent at 2400 ms, and the operation has gone out
    // by 2500 ms.
    await jest.advanceTimersByTimeAsync(2400);
    expect(shopCalls()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    await expect(pending).resolves.toMatchObject({ data: { customer: { id: customer.id } } });
    expect(shopCalls()[0].headers['shopify-storefront-buyer-ip']).toBe('0.0.0.0');
  });

  it('takes the admin route only for an operation that names the admin client', async () => {
    await mod.client.query({
      query: GET_CUSTOMER_DATA,
      variables: { accessToken: 't' },
      context: { clientName: 'admin' },
    });
    // Found by its URL, so the test fails if the operation went to the Storefront route instead.
    const call = calls.find((c) => c.url === Config.ADMIN_API_URL);
    expect(call?.headers['x-shopify-access-token']).toBe(Config.ADMIN_ACCESS_TOKEN);
    expect(call?.headers['x-shopify-storefront-access-token']).toBeUndefined();
  });

  it.each(['ADMIN_API_URL', 'ADMIN_ACCESS_TOKEN'] as const)(
    'fails the admin route before any request when the build has no %s',
    async (key) => {
      // The setting is blanked after the client has loaded, so the client has to read it when the
      // operation runs, not once at load.
      jest.replaceProperty(clientConfig, key, '');
      const answer = mod.client.query({
        query: GET_CUSTOMER_DATA,
        variables: { accessToken: 't' },
        context: { clientName: 'admin' },
      });
      await expect(answer).rejects.toThrow(mod.NO_ADMIN_ROUTE);
      // This looks at all calls and not only the shop's: even the address look-up must not have
      // been sent.
      expect(calls).toEqual([]);
    },
  );
});

describe('results', () => {
  // Data beside an error is not handed over as a partial result; the whole query rejects.
  it('fails an answer with GraphQL errors even when it carries data', async () => {
    graphql = () => ({ body: { data: { customer }, errors: [{ message: 'Throttled' }] } });
    await expect(getCustomer()).rejects.toThrow('Throttled');
  });

  it('keeps the storefront token out of a transport error', async () => {
    // The error repeats the token from the request's header, so the message would show it if the
    // client passed it on unchanged.
    graphql = (call) =>
      new TypeError(`invalid header ${call.headers['x-shopify-storefront-access-token']}`);
    // Turning the rejection into a value lets the message be examined; had the query succeeded,
    // its result would fail the instance check.
    const error = await getCustomer().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toContain(Config.STOREFRONT_ACCESS_TOKEN);
  });

  it('answers a repeated one-shot query from the cache', async () => {
    expect((await getCustomer()).data).toEqual({ customer });
    expect((await getCustomer()).data).toEqual({ customer });
    // Two equal answers but one request: the second came from the cache.
    expect(shopCalls()).toHaveLength(1);
  });

  it('asks the network again after the cache is reset for a language change', async () => {
    // Both languages answer with the id 'c1', so they write to the same cached entity and differ
    // only in the title.
    graphql = (call) => {
      const { language } = (call.body as { variables: { language: string } }).variables;
      const title = language === 'TH' ? 'รองเท้าวิ่ง' : 'Running shoes';
      return { body: { data: { collection: { __typename: 'Collection', id: 'c1', title } } } };
    };
    const ask = (language: string) =>
      mod.client.query({ query: TITLE, variables: { handle: 'running', language } });
    await ask('EN');
    await mod.resetGraphqlCache();
    // The reset is complete when awaited: nothing is left for the Thai query to find.
    expect(mod.client.cache.extract()).toEqual({});
    const thai = await ask('TH');
    expect(thai.data).toEqual({
      collection: { __typename: 'Collection', id: 'c1', title: 'รองเท้าวิ่ง' },
    });
    expect(shopCalls()).toHaveLength(2);
  });

  // Covers a query that stays subscribed during the switch, where a reset that refetched active
  // queries would ask once more with the old language.
  it('sends a watched query once in the new language and never again in the old one', async () => {
    graphql = (call) => {
      const { language } = (call.body as { variables: { language: string } }).variables;
      const title = language === 'TH' ? 'รองเท้าวิ่ง' : 'Running shoes';
      return { body: { data: { collection: { __typename: 'Collection', id: 'c1', title } } } };
    };
    const perLanguage = () =>
      shopCalls().map((c) => (c.body as { variables: { language: string } }).variables.language);
    const watched = mod.client.watchQuery({
      query: TITLE,
      variables: { handle: 'running', language: 'EN' },
    });
    const titles: string[] = [];
    const subscription = watched.subscribe((result) => {
      const title = (result.data as { collection?: { title: string } } | undefined)?.collection
        ?.title;
      // Results that carry no data yet are skipped, so only titles are collected.
      if (title) titles.push(title);
    });
    // Advancing by zero lets due timers and waiting promises run without letting time pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(perLanguage()).toEqual(['EN']);

    // The switch: the cache goes, then the screen renders with the new language.
    await mod.resetGraphqlCache();
    // Gives a refetch caused by the reset its chance to be sent while the variables still say
    // 'EN'; the list of languages below would then show a second 'EN'.
    await jest.advanceTimersByTimeAsync(0);
    await watched.setVariables({ handle: 'running', language: 'TH' });
    await jest.advanceTimersByTimeAsync(0);

    expect(perLanguage()).toEqual(['EN', 'TH']);
    // Only the last title matters, since the number of results delivered on the way is not part of
    // the rule.
    expect(titles.at(-1)).toBe('รองเท้าวิ่ง');
    subscription.unsubscribe();
  });
});
