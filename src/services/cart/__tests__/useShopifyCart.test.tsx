// The engine against a scripted Storefront, for the cases a real shop cannot be made to show
// on demand: a line of quantity 0, and the engine's own timers.
import { act, waitFor } from '@testing-library/react-native';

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

const mount = () => mountScripted(() => useShopifyCart());

it('removes the lines of quantity 0 that the shop answers with, once and silently', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  const events = jest.spyOn(marketing, 'cartUpdated');
  scripted.shop = (operation) =>
    operation === 'GetCart'
      ? { cart: cartRecord([lineNode('L0', '1', 0), lineNode('L1', '2', 1)]) }
      : { cartLinesRemove: payload(cartRecord([lineNode('L1', '2', 1)])) };
  const { unmount } = mount();
  await waitFor(() =>
    expect(scripted.store.getState().product.merchandiseQuantities).toEqual({
      'gid://shopify/ProductVariant/2': 1,
    }),
  );
  const removals = operations().filter((o) => o.operationName === 'CartLinesRemove');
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
  unmount();
  act(() => jest.advanceTimersByTime(1999));
  expect(flag()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(flag()).toBe(false);
});

it('fetches the stored cart again in the new language', async () => {
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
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
  expect(operations().map((o) => [o.operationName, o.variables.language])).toEqual([
    ['GetCart', 'EN'],
    ['GetCart', 'TH'],
  ]);
  unmount();
});
