/*
 * Checks how tapping options picks a variant and how the quantity follows, with
 * useVariantSelection drawn over view-model data built from the fixtures. A tap changes the
 * options and the variant at once, while a timer sets the quantity 200 ms later: 1 for a variant
 * for sale, 0 for a sold-out or missing one. The quantity tests therefore step 200 ms after
 * drawing before they use the controls. Typed text is held in tempQuantity until blur turns it
 * into a quantity within bounds and returns that number.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductRecord } from '@/screens/product/productTypes';
import { buildMediaLists, buildProductViewModel } from '@/screens/product/productViewModel';
import { useVariantSelection } from '@/screens/product/useVariantSelection';
import { AppLanguageType } from '@/store';

import { colourAndSize, product } from './productFixtures';

/**
 * `previews` replaces the image list derived from the product when a test needs a picture at a
 * known position. The index setter is a mock, so gallery moves are seen as calls.
 */
function draw(record: ProductRecord, previews?: string[]) {
  const setSelectedImageIndex = jest.fn();
  const data = buildProductViewModel(record);
  const previewImages = previews ?? buildMediaLists(data.media).previewImages;
  const view = renderHook(() =>
    useVariantSelection({
      id: record.id,
      product: record,
      data,
      previewImages,
      language: AppLanguageType.EN,
      setSelectedImageIndex,
    }),
  );
  return { ...view, setSelectedImageIndex };
}

const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('variant choice and the quantity that follows it', () => {
  it('walks Black / 41, White (no variant), White / 40 with the 200 ms quantity steps', async () => {
    const { result } = draw(colourAndSize());
    await step(200);
    expect(result.current.selectedVariant?.quantityAvailable).toBe(3);
    expect(result.current.selectedOptions).toEqual({ Color: 'Black', Size: '41' });
    // The empty `values` passed in does not come back: the sizes are worked out from the product's
    // variants and the selected colour.
    expect(result.current.getFilteredOptions({ name: 'Size', values: [] })).toEqual(['40', '41']);
    expect(result.current.quantity).toBe(1);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Size 41 stays selected and White / 41 does not exist, so the variant becomes undefined
    // instead of moving to another size.
    act(() => result.current.handleOptionSelect('Color', 'White'));
    expect(result.current.selectedVariant).toBeUndefined();
    expect(result.current.canAddToBag).toBe(false);
    await step(199);
    expect(result.current.quantity).toBe(1);
    await step(1);
    expect([result.current.quantity, result.current.tempQuantity]).toEqual([0, '0']);
    expect(result.current.getFilteredOptions({ name: 'Size', values: [] })).toEqual(['40']);

    act(() => result.current.handleOptionSelect('Size', '40'));
    await step(200);
    expect(result.current.selectedOptions).toEqual({ Color: 'White', Size: '40' });
    expect(result.current.canAddToBag).toBe(true);
    expect([result.current.quantity, result.current.tempQuantity]).toEqual([1, '1']);
  });

  it('chooses the sold-out combination with its price, and drops the quantity to 0', async () => {
    const { result } = draw(colourAndSize());
    // Leads from Black / 41 to Black / 40, which exists but is sold out. Unlike the missing White
    // / 41 the variant is set, yet the quantity still ends at 0.
    act(() => result.current.handleOptionSelect('Size', '40'));
    await step(200);
    expect(result.current.selectedVariant).toMatchObject({ availableForSale: false });
    expect(result.current.canAddToBag).toBe(false);
    expect(result.current.quantity).toBe(0);
  });

  it('lets the last step started set the quantity, and leaves no timer after unmount', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, unmount } = draw(colourAndSize());
    await step(200);
    // Counted from this tap, the step to 0 is due at 200 ms. The tap on 40 at 100 ms replaces it
    // with a step to 1 due at 300 ms, so a 0 read at 200 ms would mean the older timer had
    // survived.
    act(() => result.current.handleOptionSelect('Color', 'White'));
    await step(100);
    act(() => result.current.handleOptionSelect('Size', '40'));
    // The older step (to 0) would have fired here.
    await step(100);
    expect(result.current.quantity).toBe(1);
    await step(100);
    expect(result.current.quantity).toBe(1);

    // Leaves a new step pending, so that unmounting alone takes the timer count from 1 to 0.
    act(() => result.current.handleOptionSelect('Color', 'Black'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves the gallery to the picture of a tapped colour', () => {
    const record = colourAndSize();
    const { result, setSelectedImageIndex } = draw(record, [
      'https://img/other.png',
      'https://img/white.png',
    ]);
    act(() => result.current.handleOptionSelect('Color', 'White'));
    expect(setSelectedImageIndex).toHaveBeenCalledWith(1);
    // Forgets the call of the colour tap, so the next check sees only what the size tap does.
    setSelectedImageIndex.mockClear();
    act(() => result.current.handleOptionSelect('Size', '40'));
    expect(setSelectedImageIndex).not.toHaveBeenCalled();
  });
});

describe('quantity controls', () => {
  it('keeps the quantity between 1 and the stock of 3', async () => {
    const { result } = draw(colourAndSize());
    await step(200);
    act(() => result.current.handleDecrement());
    expect(result.current.quantity).toBe(1);
    // Each tap has its own act and so works from the redrawn quantity: 1 to 2, 2 to 3, and the
    // third stays at 3.
    for (let i = 0; i < 3; i += 1) act(() => result.current.handleIncrement());
    expect([result.current.quantity, result.current.isMaxQuantityReached]).toEqual([3, true]);

    // The text may exceed the stock while it is being typed, but the quantity may not; blur then
    // rewrites the text to the bounded number.
    act(() => result.current.handleQuantityChange('9'));
    expect([result.current.quantity, result.current.tempQuantity]).toEqual([3, '9']);
    let committed = 0;
    act(() => {
      committed = result.current.handleQuantityBlur();
    });
    expect([committed, result.current.quantity, result.current.tempQuantity]).toEqual([3, 3, '3']);

    act(() => result.current.handleQuantityChange('2x'));
    act(() => {
      result.current.handleQuantityBlur();
    });
    expect(result.current.quantity).toBe(2);
  });

  it('commits text typed in the same moment, before a redraw', async () => {
    const { result } = draw(colourAndSize());
    await step(200);
    let committed = 0;
    // Both handlers come from the same render, so blur cannot rely on a redrawn tempQuantity. Its
    // return value matters because the page actions pass that number on to the cart.
    act(() => {
      result.current.handleQuantityChange('2');
      committed = result.current.handleQuantityBlur();
    });
    expect(committed).toBe(2);
  });

  it('caps stock the shop does not track at the largest line quantity', async () => {
    const { result } = draw(
      product([['Title', ['Default Title']]], [{ title: 'Default Title', stock: null }]),
    );
    await step(200);
    expect(result.current.canAddToBag).toBe(true);
    expect(result.current.isMaxQuantityReached).toBe(false);
    // With a null stock the shop sets no bound, so 9 is accepted as typed; the far larger number
    // below is cut to 9999.
    act(() => result.current.handleQuantityChange('9'));
    act(() => {
      result.current.handleQuantityBlur();
    });
    expect(result.current.quantity).toBe(9);
    // Past GraphQL's whole-number range the shop would refuse the request itself.
    let committed = 0;
    act(() => {
      result.current.handleQuantityChange('99999999999');
      committed = result.current.handleQuantityBlur();
    });
    expect([committed, result.current.tempQuantity]).toEqual([9999, '9999']);
    expect(result.current.isMaxQuantityReached).toBe(true);
    act(() => result.current.handleIncrement());
    expect(result.current.quantity).toBe(9999);
  });

  it('keeps 1 for a variant sold beyond its stock', async () => {
    // Bounding 5 by a stock of -2 alone would give a negative quantity; the lower bound of 1 has
    // to win.
    const { result } = draw(product([['Size', ['40']]], [{ title: '40', stock: -2 }]));
    await step(200);
    act(() => result.current.handleQuantityChange('5'));
    act(() => {
      result.current.handleQuantityBlur();
    });
    expect(result.current.quantity).toBe(1);
  });
});
