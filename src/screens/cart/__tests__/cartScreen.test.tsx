/*
 * Renders the cart screen and three of its parts, a line, the discount block and the checkout bar,
 * and drives them by presses, typed text and swapped props. The cart hook is mocked, so each test
 * builds an engine object, returns it from the hook and then checks the calls made on its
 * functions. To imitate a later answer, a test changes what the hook returns and then shows the
 * screen again; the mock alone triggers no render. Fake timers run throughout, so time moves only
 * when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, BackHandler, RefreshControl } from 'react-native';

import { I18nService } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { Toast } from '@/core/toast';
import type { CartFragment } from '@/graphql/cart/types';
import { CartItem } from '@/screens/cart/CartItem';
import { CartScreen } from '@/screens/cart/CartScreen';
import { CHECKOUT_LOCK_MS, CheckoutStickyBar } from '@/screens/cart/CheckoutStickyBar';
import { DiscountSection } from '@/screens/cart/DiscountSection';
import { analyticsService } from '@/services/analytics/analyticsService';
import { type ShopifyCart, useShopifyCart } from '@/services/cart/useShopifyCart';
import { renderInScreen } from '@/testing/renderInScreen';

import { cartLine, cartOf } from './cartFixtures';

// Lifted above the imports by Jest, so the screen binds to this mock. Each test that renders the
// screen must set a return value first.
jest.mock('@/services/cart/useShopifyCart', () => ({ useShopifyCart: jest.fn() }));
// The header reads its own backend; it has tests of its own.
jest.mock('@/navigation/chrome/HeaderGroup', () => ({ HeaderGroup: () => null }));

/**
 * An idle engine with a loaded cart: loading flags are false and actions are fresh mocks that
 * resolve to nothing. Overrides come last, so a test names just the fields it cares about. Since
 * each call makes new mocks, two engines can be told apart by which one was called.
 */
function engineWith(cart: CartFragment | null, overrides: Partial<ShopifyCart> = {}): ShopifyCart {
  return {
    cart,
    isCartLoading: false,
    cartError: null,
    isRefreshing: false,
    handleRefresh: jest.fn(async () => undefined),
    formattedData: [],
    pageType: 'cart',
    cartPageError: null,
    discountCode: '',
    setDiscountCode: jest.fn(),
    handleApplyDiscount: jest.fn(async () => undefined),
    handleRemoveDiscount: jest.fn(async () => undefined),
    getAllDiscounts: () => [],
    handleCheckout: jest.fn(async () => undefined),
    handleClearCart: jest.fn(async () => undefined),
    handleContinueShopping: jest.fn(),
    updateCartItem: jest.fn(async () => undefined),
    removeFromCart: jest.fn(async () => undefined),
    setIsLoading: jest.fn(),
    isLoading: false,
    checkAvailabilityLoading: false,
    updateCartLinesLoading: false,
    removeCartLinesLoading: false,
    updateDiscountCodesLoading: false,
    clearCartLoading: false,
    ...overrides,
  } as unknown as ShopifyCart;
}

/**
 * A function, so each test gets its own record and may push lines into it. The cost is written by
 * hand because cartOf leaves it at 0.00: 2 × 100.00 + 1 × 50.00 = 250.00.
 */
const twoLines = () =>
  cartOf([cartLine({ quantity: 2 }), cartLine({ id: '2', quantity: 1, price: '50.00' })], {
    cost: {
      subtotalAmount: { amount: '250.00', currencyCode: 'THB' },
      totalAmount: { amount: '250.00', currencyCode: 'THB' },
    },
  });

/** Rendered inside the app's providers; `show` swaps what is drawn, as a new drawing would. */
function renderSwitchable(first: ReactElement) {
  // Filled in when Switch renders, so it can be called only after renderInScreen below. It does
  // nothing until then.
  let swap: (next: ReactElement) => void = () => undefined;
  function Switch() {
    const [ui, setUi] = useState(first);
    swap = (next) => setUi(next);
    return ui;
  }
  const view = renderInScreen(<Switch />);
  // Swapping an element for one of the same type keeps the mounted component and its state, so
  // this tests an update and not a new opening. The act wrapper applies the update before the next
  // assertion.
  return { ...view, show: (next: ReactElement) => act(() => swap(next)) };
}

beforeAll(() => {
  I18nService.initializeTranslations();
});

// The checkout lock runs on a timer, which the tests move by hand. The analytics spies replace the
// real methods, so calls can be counted without events being sent.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analyticsService, 'trackViewCart').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'trackInitiateCheckout').mockImplementation(() => undefined);
});
// Real timers come back after each test, and restoring the spies keeps one test's analytics and
// toast replacements out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CartScreen', () => {
  it('lists lines of a quantity above 0 and sends one view event per opening with every line', () => {
    const cart = twoLines();
    // The third line has quantity 0: hidden from the list but still reported to analytics. The
    // cart's cost stays at 250.00.
    cart.lines.nodes.push(cartLine({ id: '3', quantity: 0 }));
    jest.mocked(useShopifyCart).mockReturnValue(engineWith(cart));
    const view = renderSwitchable(<CartScreen />);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.getByText('Home > Shopping cart')).toBeTruthy();
    expect(screen.getByTestId('payable-amount')).toHaveTextContent('฿250');
    // Redraws of the screen send nothing more.
    jest.mocked(useShopifyCart).mockReturnValue(engineWith({ ...cart }));
    // The hook now returns a new cart object with equal contents, so an event tied to the object's
    // identity would be sent a second time here.
    view.show(<CartScreen />);
    expect(analyticsService.trackViewCart).toHaveBeenCalledTimes(1);
    const [lines, total] = jest.mocked(analyticsService.trackViewCart).mock.calls[0];
    expect(lines.map((l) => l.quantity)).toEqual([2, 1, 0]);
    // The reported total is summed from the lines: 200 + 50 + 0.
    expect(total).toBe(250);
  });

  // Both rows have a null cart and are not loading; the error alone decides between the empty view
  // and Retry.
  it.each([
    ['no cart', engineWith(null), 'empty-cart'],
    [
      'a failed query with nothing to list',
      engineWith(null, { cartError: new Error('x') } as never),
      'retry',
    ],
  ])('shows the right view for %s, without bar or view event', (_case, engine, shown) => {
    jest.mocked(useShopifyCart).mockReturnValue(engine);
    renderInScreen(<CartScreen />);
    if (shown === 'retry') expect(screen.getByText('Retry')).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    expect(analyticsService.trackViewCart).not.toHaveBeenCalled();
  });

  it('consumes the hardware back button until it unmounts', () => {
    const remove = jest.fn();
    // The returned object imitates the subscription, so the test can see that its remove function
    // is called on unmount.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    jest.mocked(useShopifyCart).mockReturnValue(engineWith(twoLines()));
    const view = renderInScreen(<CartScreen />);
    // Looked up by event name, since other code in the rendered tree may add listeners too.
    const [, handler] = add.mock.calls.find(([name]) => name === 'hardwareBackPress')!;
    // Returning true tells React Native that the press was handled, so neither earlier listeners
    // nor the default back action run.
    expect((handler as () => boolean)()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('starts the checkout and tracks every accepted press, offline ones included', () => {
    const engine = engineWith(twoLines());
    jest.mocked(useShopifyCart).mockReturnValue(engine);
    renderInScreen(<CartScreen />);
    fireEvent.press(screen.getByTestId('checkout-button'));
    // This press falls inside the lock started by the first one, so it reaches neither the
    // checkout nor analytics.
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(engine.handleCheckout).toHaveBeenCalledTimes(1);
    expect(analyticsService.trackInitiateCheckout).toHaveBeenCalledTimes(1);
    // Moves the clock to the end of the lock; act lets the resulting state change render before
    // the third press.
    act(() => jest.advanceTimersByTime(CHECKOUT_LOCK_MS));
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(engine.handleCheckout).toHaveBeenCalledTimes(2);
    expect(jest.mocked(analyticsService.trackInitiateCheckout).mock.calls[1][1]).toBe(250);
  });

  it('shows the removal toast only when a removal raises', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const engine = engineWith(twoLines());
    jest.mocked(useShopifyCart).mockReturnValue(engine);
    renderInScreen(<CartScreen />);
    // The removal resolves here, so no toast may appear. Async act waits for the promise, without
    // which the check could pass too early.
    await act(async () => fireEvent.press(screen.getAllByTestId('line-delete')[0]));
    expect(show).not.toHaveBeenCalled();
    // Rejects a single call, so just the second row's removal fails.
    jest.mocked(engine.removeFromCart).mockRejectedValueOnce(new Error('gone'));
    await act(async () => fireEvent.press(screen.getAllByTestId('line-delete')[1]));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Failed to remove item',
        position: 'bottom',
        visibilityTime: 3000,
      }),
    );
  });

  // Rows may skip drawing when their line looks unchanged, and would then hold callbacks from an
  // older render. Those callbacks must still reach the engine returned by the latest render, or a
  // press would act on outdated state.
  it('hands the rows the engine of the moment, and hands the code field on unchanged', async () => {
    const first = engineWith(twoLines(), { discountCode: '  WELCOME10 ' });
    jest.mocked(useShopifyCart).mockReturnValue(first);
    const view = renderSwitchable(<CartScreen />);
    const later = engineWith(twoLines(), { discountCode: '  WELCOME10 ' });
    jest.mocked(useShopifyCart).mockReturnValue(later);
    // A new drawing of the same screen: the rows keep theirs, their calls reach `later`.
    view.show(<CartScreen />);
    await act(async () => fireEvent.press(screen.getAllByTestId('qty-plus')[0]));
    expect(first.updateCartItem).not.toHaveBeenCalled();
    // The first line has quantity 2, so "+" asks for 3, passing the line id and sku along.
    expect(later.updateCartItem).toHaveBeenCalledWith('gid://shopify/CartLine/1', 3, 'SKU-1');
    fireEvent.press(screen.getByTestId('discount-apply'));
    // The spaces around the code are kept: the screen does no trimming before it calls the engine.
    expect(later.handleApplyDiscount).toHaveBeenCalledWith('  WELCOME10 ');
  });
});

describe('CartScreen pull-to-refresh', () => {
  it('asks the engine to refresh, and shows only its indicator until the cart is back', () => {
    const cart = twoLines();
    const idle = engineWith(cart);
    jest.mocked(useShopifyCart).mockReturnValue(idle);
    const view = renderSwitchable(<CartScreen />);
    // Looks the control up anew on each call, so the props are those of the latest render. It also
    // checks that the screen has exactly one such control in each state.
    const control = () => {
      const controls = screen.UNSAFE_getAllByType(RefreshControl);
      expect(controls).toHaveLength(1);
      return controls[0];
    };
    expect(control().props.refreshing).toBe(false);
    expect(control().props.colors).toEqual([colors.light.primary]);

    // The pull gesture is imitated by calling the prop directly, so act is needed to flush
    // whatever the call changes.
    act(() => control().props.onRefresh());
    expect(idle.handleRefresh).toHaveBeenCalledTimes(1);

    // The engine refetches: the content goes, no loading area stands in, the bar stays.
    jest
      .mocked(useShopifyCart)
      .mockReturnValue(engineWith(cart, { isRefreshing: true, isCartLoading: true }));
    view.show(<CartScreen />);
    // Both flags are set in this engine, and refreshing wins over loading: the control spins, and
    // no second indicator may appear beside it.
    expect(control().props.refreshing).toBe(true);
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    expect(screen.queryByTestId('cart-heading')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('checkout-bar')).toBeTruthy();

    // The engine with both flags false stands for the finished refetch, and the lines return
    // without a new mount.
    jest.mocked(useShopifyCart).mockReturnValue(engineWith(twoLines()));
    view.show(<CartScreen />);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
  });

  it('refreshes from Retry of the error view', () => {
    const engine = engineWith(null, { cartError: new Error('x') } as never);
    jest.mocked(useShopifyCart).mockReturnValue(engine);
    renderInScreen(<CartScreen />);
    fireEvent.press(screen.getByText('Retry'));
    expect(engine.handleRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('CartItem', () => {
  // Renders one row with mocked callbacks, by default a line of quantity 5. The same props object
  // is returned, so a test can swap the item while the callbacks keep their identity.
  const renderLine = (
    line = cartLine({ quantity: 5 }),
    onUpdateQuantity = jest.fn(async () => true),
  ) => {
    const onRemove = jest.fn(async () => undefined);
    const setIsLoading = jest.fn();
    const props = { onUpdateQuantity, onRemove, setIsLoading, navigation: { dispatch: jest.fn() } };
    const view = renderSwitchable(<CartItem item={line} {...props} />);
    return { ...view, props, onRemove, setIsLoading, onUpdateQuantity };
  };

  // The item prop stays at 5 throughout because the mocked update changes nothing. So "-" asks for
  // 4, and the later "+" asks for 6 rather than building on the 4.
  it('counts "-" and "+" from the line when the field holds no number', async () => {
    const { onUpdateQuantity } = renderLine();
    fireEvent.changeText(screen.getByTestId('qty-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('qty-minus')));
    fireEvent.changeText(screen.getByTestId('qty-input'), 'abc');
    await act(async () => fireEvent.press(screen.getByTestId('qty-plus')));
    expect(onUpdateQuantity.mock.calls).toEqual([[4], [6]]);
  });

  it('applies the minimum for a typed text without number under the overlay, and shows the quantity again', async () => {
    const { onUpdateQuantity, setIsLoading } = renderLine(cartLine({ quantity: 2, minimum: 2 }));
    fireEvent.changeText(screen.getByTestId('qty-input'), 'abc');
    // Leaving the field is what applies typed text; changeText alone sends nothing. Async act lets
    // the update finish, so the overlay's closing call is recorded too.
    await act(async () => fireEvent(screen.getByTestId('qty-input'), 'blur'));
    // Sent even though the line already has quantity 2. Since no new quantity will arrive to reset
    // the field, the row has to put the number back itself.
    expect(onUpdateQuantity).toHaveBeenCalledWith(2);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    // The shop kept 2: the field no longer shows the typed text.
    expect(screen.getByTestId('qty-input').props.value).toBe('2');
  });

  it('is redrawn from new inputs only when the quantity or the total changes', () => {
    const line = cartLine({ quantity: 2, variantTitle: 'Red' });
    const { props, show } = renderLine(line);
    const ui = (item: typeof line) => <CartItem item={item} {...props} />;
    // All objects on the path to the title are new, yet quantity and total are equal, so the row
    // keeps showing "Red". A field that must update by itself would have to join that comparison.
    show(ui({ ...line, merchandise: { ...line.merchandise, title: 'Blue' } }));
    expect(screen.getByText('Red')).toBeTruthy();
    // Quantity goes from 2 to 3 and the total from 200.00 to 300.00, so the row is drawn again and
    // picks up the new title along the way.
    show(ui(cartLine({ quantity: 3, variantTitle: 'Blue' })));
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(screen.getByTestId('qty-input').props.value).toBe('3');
  });
});

describe('DiscountSection', () => {
  // The callbacks are bare mocks that never change the props. Whatever disappears after a press is
  // therefore the block's own doing.
  const renderBlock = (codes: { code: string; applicable: boolean }[], discountCode = '') => {
    const props = {
      discountCode,
      onChangeCode: jest.fn(),
      onApply: jest.fn(),
      onRemoveDiscount: jest.fn(),
    };
    const view = renderSwitchable(<DiscountSection {...props} appliedDiscounts={codes} />);
    return { ...view, props };
  };

  // Spaces alone count as no code, but a code with spaces around it can be applied.
  it.each([
    ['', true],
    ['   ', true],
    [' CODE ', false],
  ])('Apply with %j is disabled: %s', (text, disabled) => {
    renderBlock([], text);
    expect(screen.getByTestId('discount-apply').props.accessibilityState.disabled).toBe(disabled);
  });

  it('warns about a code kept as inapplicable, never names it, and removes all such codes at once', () => {
    const { props, show } = renderBlock([{ code: 'SUMMERSPORTS2027', applicable: true }]);
    // The first 12 units of the code followed by dots; the full code is still what the data holds.
    expect(screen.getByText('SUMMERSPORTS...')).toBeTruthy();
    const next = [
      { code: 'SUMMERSPORTS2027', applicable: true },
      { code: 'NOPE', applicable: false },
      { code: 'BIGSPEND500', applicable: false },
    ];
    // From one applicable code and no inapplicable ones to one and two. The block must stay
    // mounted for this, because the warning depends on the counts it saw before.
    show(<DiscountSection {...props} appliedDiscounts={next} />);
    expect(screen.getByText('Enter a valid discount code or gift card')).toBeTruthy();
    expect(screen.queryByText(/NOPE|BIGSPEND500/)).toBeNull();
    fireEvent.press(screen.getByTestId('discount-warning-remove'));
    expect(props.onRemoveDiscount).toHaveBeenCalledWith(['NOPE', 'BIGSPEND500']);
    // The inapplicable codes are still in the props at this point, so the press itself hides the
    // warning without waiting for the cart's answer.
    expect(screen.queryByTestId('discount-warning')).toBeNull();
  });

  // Codes already inapplicable when the block mounts are its starting point; a warning needs a
  // change after that.
  it('gives no warning for codes inapplicable when it appears', () => {
    renderBlock([{ code: 'OLD', applicable: false }]);
    expect(screen.queryByTestId('discount-warning')).toBeNull();
  });
});

describe('CheckoutStickyBar', () => {
  it('accepts one press per lock and leaves no timer after unmount', () => {
    // What the frame around it leaves behind by itself.
    renderInScreen(
      <CheckoutStickyBar subtotal={{ amount: '1' }} onCheckout={jest.fn()} />,
    ).unmount();
    // Taken after a bar was mounted and unmounted without a press, so timers left by the
    // surrounding providers are not blamed on the lock.
    const frameTimers = jest.getTimerCount();
    const onCheckout = jest.fn();
    const view = renderInScreen(
      <CheckoutStickyBar
        subtotal={{ amount: '1000.40' }}
        discounts={[{ code: 'A', title: '', amount: 100.2 }]}
        onCheckout={onCheckout}
      />,
    );
    expect(screen.getByTestId('discount-total')).toHaveTextContent('Discount:-฿100');
    // In satang 100040 - 10020 = 90020, so ฿900 is payable, and the discount of 100.20 is shown as
    // 100.
    expect(screen.getByTestId('payable-amount')).toHaveTextContent('฿900');
    fireEvent.press(screen.getByTestId('checkout-button'));
    // One millisecond before the lock ends, so the next press must still be refused.
    act(() => jest.advanceTimersByTime(CHECKOUT_LOCK_MS - 1));
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
    // Proves that the lock's timer is pending before the unmount; otherwise the final count would
    // show nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(frameTimers);
    view.unmount();
    // Back to the baseline: unmounting has cleared the pending lock, which could otherwise fire on
    // a bar that is gone.
    expect(jest.getTimerCount()).toBe(frameTimers);
  });

  it('shows the rows of discounts that add up to nothing, without the total row', () => {
    renderInScreen(
      <CheckoutStickyBar
        subtotal={{ amount: '500' }}
        discounts={[{ code: '', title: '', amount: 0 }]}
        onCheckout={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('discount-row')).toHaveLength(1);
    expect(screen.queryByTestId('discount-total')).toBeNull();
    // With neither code nor title the label is empty, so the row's text starts with the space
    // before the bracket.
    expect(screen.getByText(' (-฿0)')).toBeTruthy();
  });
});
