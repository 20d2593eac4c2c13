/*
 * Runs the order history hook against a real Apollo client and app store, with a link that answers
 * only when a test says so. The set-up records each request in the order it was sent, together
 * with functions to answer or fail it, so responses can overlap or arrive late. Tests drive the
 * hook through its paging and refresh functions, then compare the listed orders, the flags and the
 * cursors sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { typePolicies } from '@/graphql/typePolicies';
import type { OrderEdge } from '@/screens/account/orders/documents';
import { useOrderHistory } from '@/screens/account/orders/useOrderHistory';
import { createAppStore, login } from '@/store';

import { fakeNavigation } from './fakeNavigation';
import { edges } from './fixtures';

/**
 * A recognisable text: one test puts it in an error message and checks that it does not reach the
 * log.
 */
const TOKEN = 'secret-customer-token';
const ADDRESS_FIELDS = [
  'address1',
  'address2',
  'city',
  'province',
  'zip',
  'phone',
  'lastName',
  'name',
  'firstName',
];

/**
 * One held request. The cursor is null for a first page, and a test settles the request once,
 * since both answering and failing end the observable.
 */
interface Asked {
  after: string | null;
  answer: (list: OrderEdge[], hasNextPage: boolean) => void;
  fail: (message: string) => void;
}

/**
 * Builds a response in the shape of the query. Apollo's cache treats a result that lacks selected
 * fields as incomplete, so fields these tests never read, such as the address, are still filled
 * in. The end cursor is the last edge's, or null for an empty list.
 */
function page(list: OrderEdge[], hasNextPage: boolean) {
  return {
    customer: {
      __typename: 'Customer',
      id: 'gid://shopify/Customer/1',
      orders: {
        __typename: 'OrderConnection',
        edges: list.map((e) => ({
          __typename: 'OrderEdge',
          cursor: e.cursor,
          node: {
            __typename: 'Order',
            ...e.node,
            subtotalPriceV2: { __typename: 'MoneyV2', amount: '999.50' },
            totalPriceV2: { __typename: 'MoneyV2', amount: '999.50' },
            totalShippingPriceV2: { __typename: 'MoneyV2', amount: '0.0' },
            lineItems: { __typename: 'OrderLineItemConnection', edges: [], nodes: [] },
            customAttributes: [],
            shippingAddress: {
              __typename: 'MailingAddress',
              ...Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, null])),
            },
          },
        })),
        totalCount: '68',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage,
          endCursor: list.at(-1)?.cursor ?? null,
        },
      },
    },
  };
}

// The shop stand-in holds every request until the test answers it.
function setUp() {
  // An index names a request by its turn: asked[0] is the first one sent, whatever order the
  // answers come in.
  const asked: Asked[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({
          after: (operation.variables.after as string | null | undefined) ?? null,
          answer: (list, hasNextPage) => {
            observer.next({ data: page(list, hasNextPage) as never });
            observer.complete();
          },
          fail: (message) => observer.error(new Error(message)),
        });
      }),
  );
  // The default policy applies to watched queries that set none of their own: they show cached
  // data and still send a request.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  const store = createAppStore();
  // Dispatched before the hook renders, so its first render already sees the logged-in store.
  store.dispatch(login(TOKEN));
  const nav = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <nav.Provider>{children}</nav.Provider>
      </ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useOrderHistory(), { wrapper });
  // Waits one timer turn inside act, so promise callbacks already queued run and their state
  // updates are applied. It relies on real timers.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Takes off the 1000 so that order number 1030 reads as 30 and the list can be compared with a
  // plain range.
  const numbers = () => hook.result.current.orders.map((e) => e.node.orderNumber - 1000);
  return { asked, hook, settle, numbers, client };
}

/**
 * Both ends are included: range(61, 68) gives eight numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

let setup: ReturnType<typeof setUp>;
// The optional calls cover a set-up that threw before anything was assigned. The hook is unmounted
// before its client stops, and restoring the mocks brings back console.error for the next test.
afterEach(() => {
  setup?.hook.unmount();
  setup?.client.stop();
  jest.restoreAllMocks();
});

describe('the order history', () => {
  it('shows only the loading state until the first page answers', async () => {
    setup = setUp();
    await setup.settle();
    expect(setup.hook.result.current).toMatchObject({
      loading: true,
      hasAnswer: false,
      failed: false,
      orders: [],
    });
    // Nor does the end of the empty list ask for a further page.
    await act(async () => void setup.hook.result.current.loadMore());
    // The first focus asks for the same first page: one request, not two.
    expect(setup.asked.map((a) => a.after)).toEqual([null]);
    await act(async () => setup.asked[0].answer([], false));
    // An empty page is still an answer, which is what separates a customer without orders from the
    // loading state.
    expect(setup.hook.result.current).toMatchObject({ loading: false, hasAnswer: true });
  });

  it('pages to the end, listing an order two pages report once, and stops there', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    await settle();
    await act(async () => asked[0].answer(edges(1, 30), true));
    expect(numbers()).toEqual(range(1, 30));

    // The promise of loadMore is dropped, not returned to act, because act would otherwise wait
    // for a request that the test has yet to answer.
    void act(() => void hook.result.current.loadMore());
    // A second call while one page loads asks nothing.
    void act(() => void hook.result.current.loadMore());
    await settle();
    expect(asked.map((a) => a.after)).toEqual([null, 'c30']);
    expect(hook.result.current.loadingMore).toBe(true);
    // Order 30 is in both pages, so 30 and 31 edges make 60 listed orders, not 61.
    await act(async () => asked[1].answer(edges(30, 60), true));
    expect(numbers()).toEqual(range(1, 60));
    expect(hook.result.current.loadingMore).toBe(false);

    await act(async () => void hook.result.current.loadMore());
    await act(async () => asked[2].answer(edges(61, 68), false));
    expect(numbers()).toEqual(range(1, 68));
    // This promise can be awaited: the last page reported no next one, so no request is sent that
    // would need an answer.
    await act(() => hook.result.current.loadMore());
    expect(asked).toHaveLength(3);
  });

  it('goes on from the new cursor when the end is reached again before the list redraws', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    await settle();
    await act(async () => asked[0].answer(edges(1, 30), true));
    // The list holds on to the handler of its last render until it redraws.
    const heldLoadMore = hook.result.current.loadMore;
    void act(() => void heldLoadMore());
    await settle();
    await act(async () => asked[1].answer(edges(31, 60), true));
    // The held handler comes from the render that ended at c30. Taking the cursor from that render
    // would ask for c30 twice instead of going on to c60.
    await act(async () => void heldLoadMore());
    expect(asked.map((a) => a.after)).toEqual([null, 'c30', 'c60']);
    await act(async () => asked[2].answer(edges(61, 68), false));
    expect(numbers()).toEqual(range(1, 68));
  });

  it('drops a further page asked for before the first page was replaced', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    await settle();
    await act(async () => asked[0].answer(edges(1, 30), true));
    await act(async () => void hook.result.current.loadMore());
    await act(async () => asked[1].answer(edges(31, 60), true));
    void act(() => void hook.result.current.loadMore());
    await settle();
    expect(asked[2].after).toBe('c60');

    // A pull brings a changed first page while the third page is on its way.
    act(() => hook.result.current.refresh());
    await settle();
    // Order 0 is new at the top and pushes order 30 off the first page, so the new page ends at
    // c29.
    await act(async () => asked[3].answer(edges(0, 29), true));
    expect(numbers()).toEqual(range(0, 29));
    // This late page follows c60 of the old list. Appending it after order 29 would leave a gap
    // from 30 to 60.
    await act(async () => asked[2].answer(edges(61, 68), false));
    expect(numbers()).toEqual(range(0, 29));
    expect(hook.result.current.loadingMore).toBe(false);

    // The next page follows the new first page.
    await act(async () => void hook.result.current.loadMore());
    expect(asked[4].after).toBe('c29');
  });

  it('keeps the list after a failed further page and asks for the same page again', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle();
    await act(async () => asked[0].answer(edges(1, 30), true));
    await act(async () => void hook.result.current.loadMore());
    await act(async () => asked[1].fail(`no orders for ${TOKEN}`));
    expect(numbers()).toEqual(range(1, 30));
    expect(logged).toHaveBeenCalledWith('Load more error:', expect.any(String));
    expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);

    await act(async () => void hook.result.current.loadMore());
    // The failure must both free the hook for another load and leave the cursor alone; otherwise
    // nothing would be asked, or orders 31 to 60 would be skipped.
    expect(asked[2].after).toBe('c30');
  });

  it('reports a failed first page, and Retry brings the list', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    await settle();
    await act(async () => asked[0].fail('shop down'));
    await settle();
    expect(hook.result.current).toMatchObject({ failed: true, hasAnswer: false, orders: [] });

    act(() => hook.result.current.refresh());
    await settle();
    // The retry is still unanswered here, so the failed flag clears once the new request is under
    // way, not when it succeeds.
    expect(hook.result.current.failed).toBe(false);
    await act(async () => asked[1].answer(edges(1, 3), false));
    expect(numbers()).toEqual([1, 2, 3]);
    expect(hook.result.current.failed).toBe(false);
  });

  it('keeps the orders shown when a later refetch fails', async () => {
    setup = setUp();
    const { asked, hook, settle, numbers } = setup;
    await settle();
    await act(async () => asked[0].answer(edges(1, 3), false));
    act(() => hook.result.current.refresh());
    await settle();
    await act(async () => asked[1].fail('shop down'));
    await settle();
    expect(numbers()).toEqual([1, 2, 3]);
    // The flag stays off while there are orders to show, so a failed refresh does not replace the
    // list with an error.
    expect(hook.result.current.failed).toBe(false);
  });
});
