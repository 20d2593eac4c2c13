/*
 * Checks the arithmetic behind the column rail as plain numbers: card width, scale ratio and step
 * from the settings, then the stepping from place to place and the place that belongs to a scroll
 * offset. The cases use a fixed window and spacing, so results can be worked out by hand.
 */
import { multiColumnSizes } from '@/pagebuilder/sections/multiColumn/multiColumnSizes';
import { nextRailPlace, placeAt } from '@/pagebuilder/sections/shared/railLayout';

describe('multiColumnSizes on a 390-wide window with m = 10', () => {
  it.each([
    ['2 columns, gap 10', { columns_mobile: 2, gap_mobile: 10 }, 180, 1, 190],
    ['3 columns, gap 10', { columns_mobile: 3, gap_mobile: 10 }, 116.67, 0.648, 126.67],
    ['2.5 columns, gap 10', { columns_mobile: 2.5, gap_mobile: 10 }, 142, 0.789, 152],
    ['1 column', { columns_mobile: 1, gap_mobile: 10 }, 370, 2.056, 380],
    ['full width, 2 columns', { full_width: true, columns_mobile: 2, gap_mobile: 10 }, 190, 1, 200],
    ['no gap given', { columns_mobile: 2 }, 185, 1, 185],
    ['numeric texts', { columns_mobile: '2', gap_mobile: '10' }, 180, 1, 190],
    // No usable column count: the default of two, never NaN or an endless width.
    ['columns missing', { gap_mobile: 10 }, 180, 1, 190],
    ['columns 0', { columns_mobile: 0, gap_mobile: 10 }, 180, 1, 190],
    ['columns not a number', { columns_mobile: 'many', gap_mobile: 10 }, 180, 1, 190],
    ['columns negative', { columns_mobile: -3, gap_mobile: 10 }, 180, 1, 190],
  ])('%s', (_name, settings, itemWidth, ratio, step) => {
    // Two columns: 390 less two margins of 10 is 370, less one gap is 360, so a card is 180 wide
    // and a step 190. Three columns: (370 - 20) / 3 = 116.67, and 116.67 / 180 gives the ratio
    // 0.648. Full width drops the margins: (390 - 10) / 2 = 190.
    const sizes = multiColumnSizes(settings, 390, 10);
    expect(sizes.itemWidth).toBeCloseTo(itemWidth, 2);
    expect(sizes.ratio).toBeCloseTo(ratio, 3);
    expect(sizes.step).toBeCloseTo(step, 2);
  });

  it('scales the corner button with the ratio: 3 columns give a font of 6.48', () => {
    expect(10 * multiColumnSizes({ columns_mobile: 3, gap_mobile: 10 }, 390, 10).ratio).toBeCloseTo(
      6.48,
      2,
    );
  });
});

describe('rail places', () => {
  it('steps seven cards two at a time, then back to the start', () => {
    const places = [0];
    // Each round starts from the place the last one returned, as a running rail would.
    for (let i = 0; i < 4; i += 1) places.push(nextRailPlace(places[i], 2, 7).next);
    expect(places).toEqual([0, 2, 4, 6, 0]);
    expect(nextRailPlace(6, 2, 7).toStart).toBe(true);
    expect(nextRailPlace(4, 2, 7).toStart).toBe(false);
  });

  it.each([
    [0, 190, 0],
    [189.9, 190, 0],
    [570, 190, 3],
    [600, 190, 3],
    [100, 0, 0],
  ])('x %d with places of %d lies in place %d', (x, step, place) => {
    // Offsets round down: 189.9 is still place 0, and 600 / 190 = 3.16 is place 3. A step of 0
    // gives place 0 instead of a division by zero.
    expect(placeAt(x, step)).toBe(place);
  });
});
