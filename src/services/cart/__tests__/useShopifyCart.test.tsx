// The engine against a scripted Storefront, for the cases a real shop cannot be made to show
// on demand: a line of quantity 0, the engine's own timers, refused buyer updates.
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import * as marketing from '@/services/marketing/brazeService';
import { changeLanguage } from '@/store';

import {
  CART_ID,
  cartRecord,
  lineNode,
  mountScripted,
  operations,
  payload,
  scripted,
  withScriptedShop,
} from './scriptedShop';

withScriptedShop();

/**
 * Each test writes its stored id and scripted.shop before calling this, so the engine's first
 * query already meets the scripted answer.
 */
const mount = () => mountScripted(() => useShopifyCart());

it('removes the lines of quantity 0 that the shop answers with, once and silently', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  const events = jest.spyOn(marketing, 'cartUpdated');
  // GetCart gives variant 1 a line of quantity 0 and variant 2 a line of quantity 1. The only
  // other operation expected is the removal, whose answer holds L1 alone.
  scripted.shop = (operation) =>
    operation === 'GetCart'
      ? { cart: cartRecord([lineNode('L0', '1', 0), lineNode('L1', '2', 1)]) }
      : { cartLinesRemove: payload(cartRecord([lineNode('L1', '2', 1)])) };
  const { unmount } = mount();
  // merchandiseQuantitiesOf keeps the variant of a zero line as a key, so the first answer counts
  // as variant 1: 0 and variant 2: 1. Equality with the single key therefore waits for the
  // removal's answer.
  await waitFor(() =>
    expect(scripted.store.getState().product.merchandiseQuantities).toEqual({
      'gid://shopify/ProductVariant/2': 1,
    }),
  );
  const removals = operations().filter((o) => o.operationName === 'CartLinesRemove');
  // The outer array holds one entry per removal sent, the inner one its line ids. A second
  // removal, or L1 among the ids, would break the match.
  expect(removals.map((o) => o.variables.lineIds)).toEqual([['L0']]);
  expect(events).not.toHaveBeenCalled();
  unmount();
});

it('raises the add-to-cart flag for 2000 ms, also after the screen has gone', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  scripted.shop = (operation) =>
    operation === 'GetCart'
      ? { cart: cartRecord([]) }
      : { cartLinesAdd: payload(cartRecord([lineNode('L1', '2', 1)])) };
  const { result, unmount } = mount();
  await act(() => result.current.addToCart('gid://shopify/ProductVariant/2', 1, ''));
  const flag = () => scripted.store.getState().product.showAddToCartAnimation;
  expect(flag()).toBe(true);
  // The flag lives in the store, which outlasts the screen. If the timer were cancelled on
  // unmount, the flag would stay up for good.
  unmount();
  // 1999 ms and then 1 ms more pin the limit: still up just before 2000 ms, down exactly at it.
  act(() => jest.advanceTimersByTime(1999));
  expect(flag()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(flag()).toBe(false);
});

it('fetches the stored cart again in the new language', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  // Both answers carry the same cart id and line and differ in the title alone, so the title tells
  // which query the drawn cart came from.
  scripted.shop = (_operation, variables) => ({
    cart: cartRecord([lineNode('L1', '2', 1)], {
      title: variables.language === 'TH' ? 'ลูกบอล' : 'Ball',
    }),
  });
  const { result, unmount } = mount();
  const title = () => result.current.cart?.lines.nodes[0].merchandise.product.title;
  await waitFor(() => expect(title()).toBe('Ball'));
  act(() => {
    scripted.store.dispatch(changeLanguage('TH'));
  });
  await waitFor(() => expect(title()).toBe('ลูกบอล'));
  // Matching the whole list also proves that the language change sends one query and no mutation.
  expect(operations().map((o) => [o.operationName, o.variables.language])).toEqual([
    ['GetCart', 'EN'],
    ['GetCart', 'TH'],
  ]);
  unmount();
});

describe('pull to refresh', () => {
  it('fetches the cart and the cart page again, the flag up meanwhile', async () => {
    KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
    // The promise runs its executor at once, so `answer` is the real resolver before the shop is
    // first asked. The empty function is there because the compiler cannot see that assignment.
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    let fetches = 0;
    scripted.shop = () => {
      fetches += 1;
      const cart = { cart: cartRecord([lineNode('L1', '2', 1)]) };
      // The refresh's answer waits until the test has seen the flag up.
      return fetches === 1 ? cart : held.then(() => cart);
    };
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    const pages = () => scripted.calls.filter((c) => c.url.endsWith('/api/v1/mobile/page/cart'));
    // Counted after the first load, so the check below measures what the refresh adds, however
    // many requests mounting took.
    const before = [operations().length, pages().length];
    let refreshing: Promise<void> | undefined;
    // The promise is kept, not awaited: the refresh cannot end before `answer` is called, and that
    // waits for the flag, so awaiting here would hang.
    act(() => {
      refreshing = result.current.handleRefresh();
    });
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    answer(undefined);
    await act(() => refreshing!);
    expect(result.current.isRefreshing).toBe(false);
    expect([operations().length, pages().length]).toEqual([before[0] + 1, before[1] + 1]);
    unmount();
  });

  // Each case has one obstacle only: the first is online but has no cart id, the second has an id
  // but no connection. Either must be enough to stop the refresh.
  it.each([
    ['without a stored cart', false, { isConnected: true, isInternetReachable: true }],
    ['offline', true, { isConnected: false, isInternetReachable: false }],
  ])('does nothing and shows nothing %s', async (_case, stored, reachability) => {
    if (stored) KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
    scripted.shop = () => ({ cart: cartRecord([lineNode('L1', '2', 1)]) });
    jest.mocked(NetInfo.fetch).mockResolvedValue(reachability as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result, unmount } = mount();
    // The mount's own query has to be answered before the count is taken, or it could be mistaken
    // for one sent by the refresh.
    if (stored) await waitFor(() => expect(result.current.cart).not.toBeNull());
    const before = operations().length;
    await act(() => result.current.handleRefresh());
    expect(operations()).toHaveLength(before);
    expect(alert).not.toHaveBeenCalled();
    unmount();
  });
});

it('sends the buyer without fetching the cart again: its answer leaves the cart whole', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  const full = cartRecord([lineNode('L1', '2', 1)]);
  // The shop answers a buyer update with part of the cart only.
  const reduced = {
    __typename: 'Cart',
    buyerIdentity: { __typename: 'CartBuyerIdentity', email: 'a@b.co', phone: null },
    id: full.id,
    cost: { __typename: 'CartCost', totalAmount: full.cost.totalAmount },
    lines: {
      __typename: 'BaseCartLineConnection',
      nodes: full.lines.nodes.map(({ id, quantity, attributes, merchandise }) => ({
        __typename: 'CartLine',
        id,
        quantity,
        attributes,
        merchandise: {
          __typename: 'ProductVariant',
          id: merchandise.id,
          title: merchandise.title,
          price: merchandise.price,
          image: merchandise.image,
          product: {
            __typename: 'Product',
            id: merchandise.product.id,
            title: merchandise.product.title,
            vendor: merchandise.product.vendor,
            onlineStoreUrl: merchandise.product.onlineStoreUrl,
          },
          quantityRule: merchandise.quantityRule,
          availableForSale: merchandise.availableForSale,
        },
      })),
    },
  };
  scripted.shop = (operation) =>
    operation === 'GetCart' ? { cart: full } : { cartBuyerIdentityUpdate: payload(reduced) };
  const { result, unmount } = mount();
  await waitFor(() => expect(result.current.cart).not.toBeNull());
  // An accepted update gives a truthy result; a refused one gives undefined, as the refusal cases
  // below check.
  expect(await act(() => result.current.updateBuyerDetails())).toBeTruthy();
  // A follow-up query would start after the answer, so time has to pass before the list of
  // operations can show that there was none.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(operations().map((o) => o.operationName)).toEqual(['GetCart', 'CartBuyerIdentityUpdate']);
  // The reduced answer has no subtotal. Finding it still there shows that the answer was merged
  // into the cart; had it replaced the cart, the subtotal would be gone.
  expect(result.current.cart?.cost.subtotalAmount).toEqual(full.cost.subtotalAmount);
  expect(result.current.cart?.buyerIdentity.email).toBe('a@b.co');
  unmount();
});

describe('the buyer update refused by the shop', () => {
  // Both refusals have the code INVALID, so the code cannot tell them apart. isUnknownCart looks
  // at the first element of `field`: 'cartId' means the cart is unknown, while 'buyerIdentity'
  // leaves the stored id alone.
  it.each([
    ['an unknown cart is forgotten', ['cartId'], 'The specified cart does not exist.', undefined],
    [
      'an invalid customer keeps the cart',
      ['buyerIdentity', 'customerAccessToken'],
      'Customer is invalid',
      CART_ID,
    ],
  ])('%s', async (_case, field, message, storedAfter) => {
    KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
    scripted.shop = (operation) =>
      operation === 'GetCart'
        ? { cart: cartRecord([lineNode('L1', '2', 1)]) }
        : {
            cartBuyerIdentityUpdate: payload(null, {
              userErrors: [{ code: 'INVALID', field, message }],
            }),
          };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    expect(await act(() => result.current.updateBuyerDetails())).toBeUndefined();
    // Either refusal is shown to the buyer, and just once.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(storedAfter);
    unmount();
  });
});

/** A shop answer held back until the test opens the gate. */
function gate() {
  let open: (value?: unknown) => void = () => undefined;
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  // `open` is read after the executor has replaced it, so callers get the real resolver. A gate
  // opened before anyone waits on it stays open.
  return { opened, open };
}

describe('a cart query answered after a change of the cart', () => {
  // Each line has quantity 1, so the number of lines is also the total quantity. The badge check
  // at the end relies on this.
  const one = [lineNode('L1', '1', 1)];
  const two = [lineNode('L1', '1', 1), lineNode('L2', '2', 1)];

  // The late answer would undo either change: the add goes from 1 line to 2 and would fall back to
  // 1, the removal goes from 2 to 1 and would return to 2.
  it.each([
    [
      'an add',
      one,
      (engine: ReturnType<typeof useShopifyCart>) =>
        engine.addToCart('gid://shopify/ProductVariant/2', 1, ''),
      { cartLinesAdd: payload(cartRecord(two)) },
      2,
    ],
    [
      'a removal',
      two,
      (engine: ReturnType<typeof useShopifyCart>) => engine.removeFromCart('L2'),
      { cartLinesRemove: payload(cartRecord(one)) },
      1,
    ],
  ])('keeps what %s answered with', async (_case, before, change, answer, lines) => {
    KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
    // The first query is answered at once; the second is held, with the cart as it was then.
    const late = gate();
    let queries = 0;
    scripted.shop = (operation) => {
      if (operation !== 'GetCart') return answer;
      queries += 1;
      const asItWas = { cart: cartRecord(before) };
      return queries === 1 ? asItWas : late.opened.then(() => asItWas);
    };
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.cart?.lines.nodes).toHaveLength(before.length));
    // Started without waiting, because its answer is held by the gate. How this promise ends is
    // not judged here, so a rejection is swallowed.
    act(() => {
      void result.current.refetchCart().catch(() => undefined);
    });
    // The query must have reached the shop before the change is made; otherwise its answer would
    // not be older than the change.
    await waitFor(() => expect(queries).toBe(2));
    expect((await act(() => change(result.current)))?.lines.nodes).toHaveLength(lines);
    late.open();
    // Gives the late answer time to arrive. Without this the checks below would pass before it
    // could do harm.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current.cart?.lines.nodes).toHaveLength(lines);
    expect(scripted.store.getState().appConfig.totalCartQuantity).toBe(lines);
    unmount();
  });
});

describe('the first add to a new cart', () => {
  it('keeps the added line when a cart query answers after the add', async () => {
    // The shop answers each cart query late, with the cart as it was when the query came in.
    const add = gate();
    const query = gate();
    let lines: ReturnType<typeof lineNode>[] = [];
    scripted.shop = (operation) => {
      switch (operation) {
        case 'CartCreate':
          return { cartCreate: payload(cartRecord([])) };
        case 'CartAttributesUpdate':
          return { cartAttributesUpdate: payload(cartRecord([])) };
        case 'CartLinesAdd':
          // The shop takes the line only when it answers.
          return add.opened.then(() => {
            lines = [lineNode('L1', '2', 1)];
            return { cartLinesAdd: payload(cartRecord(lines)) };
          });
        default: {
          // Taken when the query comes in, not when the gate opens. Reading `lines` inside the
          // callback would give an early query the added line and hide the overwrite this test
          // looks for.
          const asItWas = { cart: cartRecord(lines) };
          return query.opened.then(() => asItWas);
        }
      }
    };
    const names = () => operations().map((o) => o.operationName);
    const { result, unmount } = mount();
    let adding: Promise<unknown> = Promise.resolve();
    act(() => {
      adding = result.current.addToCart('gid://shopify/ProductVariant/2', 1, '');
    });
    // Renders go on while the add is out: a query started now would see the empty cart.
    await waitFor(() => expect(names()).toContain('CartLinesAdd'));
    // Leaves room for a premature query to start. It would record no lines and, once its gate
    // opens after the add, put the empty cart over the added line.
    await act(() => jest.advanceTimersByTimeAsync(100));
    add.open();
    await act(() => adding);
    query.open();
    await waitFor(() => expect(result.current.cart?.lines.nodes).toHaveLength(1));
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(CART_ID);
    expect(scripted.store.getState().appConfig.totalCartQuantity).toBe(1);
    // GetCart comes last and once: the id is stored when the add has answered, and storing it is
    // what starts the query.
    expect(names()).toEqual(['CartCreate', 'CartAttributesUpdate', 'CartLinesAdd', 'GetCart']);
    unmount();
  });

  it('stores the new cart after a failed add, and forgets it when the shop does not know it', async () => {
    // The add fails with an error, which says nothing about the cart itself, so the new id is
    // kept. The last branch serves both the attribute update and the query that follows the
    // storing, hence its two fields.
    scripted.shop = (operation) =>
      operation === 'CartCreate'
        ? { cartCreate: payload(cartRecord([])) }
        : operation === 'CartLinesAdd'
          ? new Error('down')
          : { cart: cartRecord([]), cartAttributesUpdate: payload(cartRecord([])) };
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = mount();
    await act(() => result.current.addToCart('gid://shopify/ProductVariant/2', 1, ''));
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(CART_ID);
    unmount();

    // With an id still stored, cartIdForAdd would use that cart and create none. The second
    // creation also needs the first to have been settled, since createCartOnce shares its
    // unsettled cart across engines.
    KeyValueStore.removeItem(KeyValueKeys.cart_id);
    scripted.shop = (operation) =>
      operation === 'CartCreate'
        ? { cartCreate: payload(cartRecord([])) }
        : operation === 'CartLinesAdd'
          ? {
              cartLinesAdd: payload(null, {
                userErrors: [
                  {
                    code: 'INVALID',
                    field: ['cartId'],
                    message: 'The specified cart does not exist.',
                  },
                ],
              }),
            }
          : { cartAttributesUpdate: payload(cartRecord([])) };
    const second = mount();
    await act(() => second.result.current.addToCart('gid://shopify/ProductVariant/2', 1, ''));
    // The refusal names 'cartId', so the id just created is given up, unlike after the failed
    // request above.
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBeUndefined();
    second.unmount();
  });
});
