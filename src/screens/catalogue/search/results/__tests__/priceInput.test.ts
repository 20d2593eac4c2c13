/*
 * Checks how the two price fields turn typed text into a range. While typing, `typedPriceRange`
 * takes the number as it is; at the end of editing, `onPriceInputChangeEnd` replaces an end that
 * does not fit by its bound.
 */
import {
  onPriceInputChangeEnd,
  shownRange,
  typedPriceRange,
} from '@/screens/catalogue/search/results/priceInput';
import {
  priceBounds as priceBoundsOf,
  priceFieldNumber as readPriceText,
} from '@/screens/catalogue/shared/priceFields';

const bounds = { min: 100, max: 5000 };

describe('end of editing a price field', () => {
  // A refused end goes to its bound, not back to its former value: a maximum of 300 lies below the
  // minimum 500 and becomes 5000, not 2000. Equal ends, 500 and 500, are accepted.
  it.each([
    ['max', '300', [500, 5000]],
    ['min', '3000', [100, 2000]],
    ['max', '9000', [500, 5000]],
    ['min', '50', [100, 2000]],
    ['max', '1500', [500, 1500]],
    ['min', '700', [700, 2000]],
    ['max', '', [500, 5000]],
    ['min', '', [100, 2000]],
    ['min', 'abc', [100, 2000]],
    ['max', '500', [500, 500]],
  ] as const)('with 500 to 2000, %s "%s" gives %j', (end, text, pair) => {
    expect(onPriceInputChangeEnd([500, 2000], bounds, end, text)).toEqual(pair);
  });

  it('does nothing while nothing was typed', () => {
    expect(onPriceInputChangeEnd(undefined, bounds, 'max', '300')).toBeUndefined();
  });

  it('reads the texts of a link price as numbers', () => {
    expect(onPriceInputChangeEnd(['500', '2000'], bounds, 'max', '300')).toEqual([500, 5000]);
  });
});

describe('typing and showing', () => {
  // No correction happens yet, so [100, 30] may stand while typing goes on. Without a range, the
  // other end comes from the bounds.
  it.each([
    [undefined, 'max', '30', [100, 30]],
    [undefined, 'min', '', [0, 5000]],
    [[500, 2000], 'min', '7', [7, 2000]],
  ] as const)('range %j, %s "%s" → %j', (range, end, text, pair) => {
    expect(typedPriceRange(range as never, bounds, end, text)).toEqual(pair);
  });

  it('shows the bounds until there is a range', () => {
    expect(shownRange(undefined, bounds)).toEqual([100, 5000]);
    expect(shownRange(['500', '2000'], bounds)).toEqual([500, 2000]);
  });

  it.each([
    ['12', 12],
    ['', 0],
    ['  ', 0],
    ['1e', 0],
  ])('reads "%s" as %p', (text, n) => {
    expect(readPriceText(text)).toBe(n);
  });

  // Both ends must be present as numbers; numeric texts do not count.
  it.each([
    [
      { min: 1, max: 2 },
      { min: 1, max: 2 },
    ],
    [{ min: 1 }, undefined],
    [[{ key: 'a', doc_count: 1 }], undefined],
    [{ min: '1', max: '2' }, undefined],
    [null, undefined],
  ])('bounds of %j', (values, out) => {
    expect(priceBoundsOf({ filterType: 'price', label: '', filterOptionId: 'p', values })).toEqual(
      out,
    );
  });
});
