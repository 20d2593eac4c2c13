/*
 * Checks which events the product page actions send, in what order and how often. Tests render
 * useProductPageActions over a stub of the product state, and the mocked services and the stub's
 * cart handlers append to the shared `sent` array, so a single comparison proves the order across
 * all of them. The array starts empty for each test. A render that has a product and a variant
 * puts the two view events in it first, which is why later tests read from sent.slice(2).
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SelectedVariant } from '@/screens/product/productTypes';
import { buildProductViewModel } from '@/screens/product/productViewModel';
import { useProductPageActions } from '@/screens/product/useProductPageActions';
import { analyticsService } from '@/services/analytics/analyticsService';
import { productViewed } from '@/services/marketing/brazeService';

import { colourAndSize } from './productFixtures';

// Jest hoists this call above the imports, so the factory makes its own jest.fn()s instead of
// using variables of the file; beforeEach gives them their behaviour.
jest.mock('@/services/analytics/analyticsService', () => ({
  analyticsService: {
    trackViewItem: jest.fn(),
    trackAddToCart: jest.fn(),
    trackInitiateCheckout: jest.fn(),
  },
}));
jest.mock('@/services/marketing/brazeService', () => ({ productViewed: jest.fn() }));

const ROUTE_ID = 'gid://shopify/Product/9001';
const data = buildProductViewModel(colourAndSize());
const black41: SelectedVariant = {
  id: 'gid://shopify/ProductVariant/2',
  availableForSale: true,
  quantityAvailable: 3,
  price: '1290.50',
  currencyCode: 'THB',
  selectedOptions: [
    { name: 'Color', value: 'Black' },
    { name: 'Size', value: '41' },
  ],
  sku: 'SKU-B41',
};
/**
 * Differs from black41 in its id alone. The options stay Black and 41, so a second view event
 * would repeat the first text and show up as an extra entry.
 */
const white40: SelectedVariant = { ...black41, id: 'gid://shopify/ProductVariant/3' };

/** What was sent, in order: events and the product state's cart calls. */
let sent: string[];

/**
 * `committed` is what the quantity blur hands back, 1 by default, and `added` decides how an add
 * ends, success by default. The cart handlers record the quantity they are given, which shows
 * whether the committed number reached them.
 */
function stubProduct(over: { committed?: number; added?: () => Promise<boolean> } = {}) {
  return {
    data,
    selectedVariant: black41 as SelectedVariant | undefined,
    handleQuantityBlur: jest.fn(() => over.committed ?? 1),
    handleAddToCart: jest.fn(async (quantity?: number) => {
      sent.push(`add ${quantity}`);
      return over.added ? over.added() : true;
    }),
    handleBuyNow: jest.fn(async (quantity?: number) => {
      sent.push(`buyNow ${quantity}`);
    }),
    formatBrazeProductData: jest.fn(() => ({ product_id: '9001' }) as never),
  };
}

beforeEach(() => {
  sent = [];
  jest.mocked(analyticsService.trackViewItem).mockImplementation((p) => {
    sent.push(`af_content_view ${p.quantity} ${p.productVariant}`);
  });
  jest.mocked(productViewed).mockImplementation(() => {
    sent.push('ecommerce.product_viewed');
  });
  jest.mocked(analyticsService.trackAddToCart).mockImplementation((p) => {
    sent.push(`af_add_to_cart ${p.quantity}`);
  });
  jest.mocked(analyticsService.trackInitiateCheckout).mockImplementation((lines, total) => {
    sent.push(`af_initiated_checkout ${JSON.stringify(lines.map((l) => l.quantity))} ${total}`);
  });
});

describe('the product page events', () => {
  it('sends the view once, at the first moment a product and a variant are both there', () => {
    const product = stubProduct();
    product.selectedVariant = undefined;
    const { rerender } = renderHook(
      (p: ReturnType<typeof stubProduct>) => useProductPageActions(ROUTE_ID, p),
      {
        initialProps: product,
      },
    );
    expect(sent).toEqual([]);
    // The first rerender supplies the missing variant and sets off both view events; the second
    // only swaps the variant, which must not count as a new view.
    rerender({ ...product, selectedVariant: black41 });
    rerender({ ...product, selectedVariant: white40 });
    expect(sent).toEqual(['af_content_view 1 Black/41', 'ecommerce.product_viewed']);
  });

  it('sends af_add_to_cart for the first successful add only, with its quantity', async () => {
    const product = stubProduct({ committed: 2 });
    const { result } = renderHook(() => useProductPageActions(ROUTE_ID, product));
    await act(() => result.current.onAddToCart());
    // A different quantity for the second add: if its event were sent, the list would end with
    // af_add_to_cart 3.
    product.handleQuantityBlur.mockReturnValue(3);
    await act(() => result.current.onAddToCart());
    expect(sent.slice(2)).toEqual(['add 2', 'af_add_to_cart 2', 'add 3']);
    expect(result.current.isAdding).toBe(false);
  });

  it('sends nothing for a failed add, and the next successful add still counts as first', async () => {
    // Read when an add runs, so setting it to true later changes only the second outcome.
    let ok = false;
    const product = stubProduct({ added: async () => ok });
    const { result } = renderHook(() => useProductPageActions(ROUTE_ID, product));
    await act(() => result.current.onAddToCart());
    ok = true;
    await act(() => result.current.onAddToCart());
    expect(sent.slice(2)).toEqual(['add 1', 'add 1', 'af_add_to_cart 1']);
  });

  it('ignores ADD TO CART while an add is under way', async () => {
    let finish!: (ok: boolean) => void;
    const product = stubProduct({ added: () => new Promise((r) => (finish = r)) });
    const { result } = renderHook(() => useProductPageActions(ROUTE_ID, product));
    let first!: Promise<void>;
    // The promise is kept, not awaited: it stays pending until finish(true) below, so awaiting it
    // here would hang the test.
    act(() => {
      first = result.current.onAddToCart();
    });
    expect(result.current.isAdding).toBe(true);
    await act(() => result.current.onAddToCart());
    await act(async () => {
      finish(true);
      await first;
    });
    expect(product.handleAddToCart).toHaveBeenCalledTimes(1);
    expect(result.current.isAdding).toBe(false);
  });

  it('sends one checkout line of the committed quantity, total quantity × price, before buy now', async () => {
    const product = stubProduct({ committed: 3 });
    const { result } = renderHook(() => useProductPageActions(ROUTE_ID, product));
    // Two taps send two checkout events, so the first-only rule of the add does not apply here.
    // The total is 3 × 1290.5 = 3871.5.
    act(() => result.current.onBuyNow());
    act(() => result.current.onBuyNow());
    expect(sent.slice(2)).toEqual([
      'af_initiated_checkout [3] 3871.5',
      'buyNow 3',
      'af_initiated_checkout [3] 3871.5',
      'buyNow 3',
    ]);
    // No other test here buys, so calls[0] is this test's first tap. The price text '1290.50'
    // arrives as the number 1290.5, for one piece and not for the whole line.
    expect(jest.mocked(analyticsService.trackInitiateCheckout).mock.calls[0][0]).toEqual([
      {
        id: '9001',
        name: 'Runner 3',
        price: 1290.5,
        quantity: 3,
        category: 'Running',
        brand: 'Stride Co',
        variant: 'Black/41',
        sku: 'SKU-B41',
      },
    ]);
  });
});
