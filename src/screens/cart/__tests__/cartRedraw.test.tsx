/*
 * Measures how much of a 30-line cart is drawn again after one quantity changes. The cart hook is
 * mocked to read a local cart variable, and the price component is mocked so that its calls can be
 * counted and its props read. The test presses "+" on one row, replaces the variable with a new
 * record, and forces the parent to render. The order matters: the price calls are cleared after
 * the first drawing, or its 30 calls would be mixed into the second count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { I18nService } from '@/core/i18n';
import type { CartFragment } from '@/graphql/cart/types';
import { Price } from '@/pagebuilder';
import { CartScreen } from '@/screens/cart/CartScreen';
import { analyticsService } from '@/services/analytics/analyticsService';
import { type ShopifyCart, useShopifyCart } from '@/services/cart/useShopifyCart';
import { renderInScreen } from '@/testing/renderInScreen';

import { cartLine, cartOf } from './cartFixtures';

// Jest lifts these mocks above the imports, so the screen already receives the mocked hook when it
// loads.
jest.mock('@/services/cart/useShopifyCart', () => ({ useShopifyCart: jest.fn() }));
jest.mock('@/navigation/chrome/HeaderGroup', () => ({ HeaderGroup: () => null }));
// Each row draws one price: its calls count the rows drawn.
jest.mock('@/pagebuilder/productDisplay/Price', () => ({ Price: jest.fn(() => null) }));

/**
 * Ids run from '1' to '30', so the row at index 7 has id '8'. All prices stay at the default
 * 100.00.
 */
const thirty = () =>
  cartOf(Array.from({ length: 30 }, (_, i) => cartLine({ id: String(i + 1), quantity: 1 })));

/** A fresh record of every line, as a new answer brings, with one quantity changed. */
function withQuantity(cart: CartFragment, index: number, quantity: number): CartFragment {
  // Unchanged lines get new line and merchandise objects with equal contents, so a comparison by
  // reference would redraw all 30 rows. The changed line costs 123.00, which marks its price calls
  // apart from the 100.00 of the others.
  const nodes = cart.lines.nodes.map((line, i) =>
    i === index
      ? cartLine({ id: String(i + 1), quantity, price: '123.00' })
      : { ...line, merchandise: { ...line.merchandise } },
  );
  return { ...cart, lines: { nodes } };
}

function engineWith(cart: CartFragment, updateCartItem: jest.Mock): ShopifyCart {
  return {
    cart,
    isCartLoading: false,
    cartError: null,
    isRefreshing: false,
    handleRefresh: jest.fn(),
    formattedData: [],
    pageType: 'cart',
    cartPageError: null,
    discountCode: '',
    setDiscountCode: jest.fn(),
    getAllDiscounts: () => [],
    updateCartItem,
    removeFromCart: jest.fn(),
    setIsLoading: jest.fn(),
  } as unknown as ShopifyCart;
}

beforeAll(() => I18nService.initializeTranslations());
beforeEach(() => jest.spyOn(analyticsService, 'trackViewCart').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('with 30 lines, a quantity change sends one update and redraws only its row', async () => {
  const updateCartItem = jest.fn(async () => undefined);
  let cart = thirty();
  // The closure reads cart at each call, so reassigning the variable below is enough to change
  // what the next render gets.
  jest.mocked(useShopifyCart).mockImplementation(() => engineWith(cart, updateCartItem));
  let redraw: () => void = () => undefined;
  function Host() {
    const [, setTick] = useState(0);
    // The state exists to force a render: each tick makes a new CartScreen element with no change
    // in props.
    redraw = () => setTick((n) => n + 1);
    return <CartScreen />;
  }
  renderInScreen(<Host />);
  expect(screen.getAllByTestId('cart-line')).toHaveLength(30);
  expect(jest.mocked(Price).mock.calls.length).toBe(30);

  jest.mocked(Price).mockClear();
  // Async act lets the update promise settle before the assertions. The row at index 7 goes from
  // quantity 1 to 2.
  await act(async () => fireEvent.press(screen.getAllByTestId('qty-plus')[7]));
  expect(updateCartItem).toHaveBeenCalledTimes(1);
  expect(updateCartItem).toHaveBeenCalledWith('8', 2, 'SKU-1');

  // The answer: every line record new, one quantity changed.
  cart = withQuantity(cart, 7, 2);
  act(() => redraw());
  // Only the changed row (its own price) is drawn again; its field then follows the quantity.
  const drawn = jest.mocked(Price).mock.calls.map(([props]) => props.price);
  // Guards the next assertion's meaning by showing that the row was drawn at all; the exact number
  // of draws is left open.
  expect(drawn.length).toBeGreaterThan(0);
  // A redraw of another row would add its price of 100 to the set. The changed row gives 246.00 /
  // 2 = 123.
  expect(new Set(drawn)).toEqual(new Set([123]));
  expect(screen.getAllByTestId('qty-input')[7].props.value).toBe('2');
});
