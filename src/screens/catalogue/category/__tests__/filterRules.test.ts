/*
 * Checks the pure functions that change, clean and describe the shopper's filter selection, a map
 * from option id to chosen values. They fall into steps that build on one another: an operation
 * changes the selection, the full-range rule drops a price that restricts nothing, and the summary
 * turns what is left into text. List options and the price behave differently throughout, and many
 * tables pair the two to show it. The option tree comes from the shared fixtures, whose price runs
 * from 100 to 5000.
 */
import type { SelectedFilters } from '@/api/productApi';
import {
  applyFullRangeRule,
  chipLabel,
  clampTypedEnd,
  clearAllFilters,
  clearByFilterOptionId,
  drawnOptions,
  formatCurrency,
  handleDone,
  handleSelectFilter,
  handleValuesChange,
  isFiltersEmpty,
  priceBoundsOf,
  removeFilter,
  sliderLimits,
  sliderStepOf,
  summaryRows,
} from '@/screens/catalogue/category/filterRules';
import { priceFieldNumber as typedNumber } from '@/screens/catalogue/shared/priceFields';

import { listOption, priceOption, tree } from './treeFixtures';

const PRICE = 'pf_p_rizizuz_price';
const SIZE = 'pf_opt_size';
/**
 * Must equal the bounds of the price option in the fixture tree, because the result of
 * priceBoundsOf(tree) is compared with this object.
 */
const bounds = { min: 100, max: 5000 };

describe('operations on the selection', () => {
  // One function both ticks and unticks, depending on whether the value is already in the list.
  // Removing the last value deletes the key, and the unrelated option x shows that other keys are
  // left alone.
  it.each<[string, SelectedFilters, SelectedFilters]>([
    ['ticks a first value', {}, { [SIZE]: ['42'] }],
    ['adds to the list', { [SIZE]: ['41'] }, { [SIZE]: ['41', '42'] }],
    ['unticks a value, keeping the others', { [SIZE]: ['41', '42'] }, { [SIZE]: ['41'] }],
    ['unticking the only value removes the option', { [SIZE]: ['42'], x: ['a'] }, { x: ['a'] }],
  ])('handleSelectFilter %s', (_name, before, after) => {
    expect(handleSelectFilter(before, SIZE, '42')).toEqual(after);
  });

  // A price has no meaningful empty form, so its key goes, while a list option keeps its key with
  // an empty list. Unticking the last value, by contrast, deletes the key.
  it.each<[string, SelectedFilters, string, SelectedFilters]>([
    ['the price is removed', { [PRICE]: [500, 900], [SIZE]: ['42'] }, PRICE, { [SIZE]: ['42'] }],
    ['another option is emptied', { [SIZE]: ['42'] }, SIZE, { [SIZE]: [] }],
  ])('clearByFilterOptionId: %s', (_name, before, id, after) => {
    expect(clearByFilterOptionId(before, id)).toEqual(after);
  });

  // Takes the option itself rather than its id. The entry at index 4 of the fixture tree is the
  // size option, so reordering that tree would change this case.
  it.each<[string, SelectedFilters, (typeof tree)[number], SelectedFilters]>([
    ['a range option is removed', { [PRICE]: [500, 900] }, priceOption(100, 5000), {}],
    ['a list option is emptied', { [SIZE]: ['42'] }, tree[4], { [SIZE]: [] }],
  ])('removeFilter: %s', (_name, before, option, after) => {
    expect(removeFilter(before, option)).toEqual(after);
  });

  it('clearAllFilters empties every list and removes the price; nothing is then chosen', () => {
    const cleared = clearAllFilters({ [SIZE]: ['42'], g: ['men'], [PRICE]: [500, 900] });
    expect(cleared).toEqual({ [SIZE]: [], g: [] });
    // Keys with empty lists are still present, so emptiness has to be judged by the values and not
    // by counting keys.
    expect(isFiltersEmpty(cleared)).toBe(true);
  });

  // Each case starts from a price of 500 to 900. The price is dropped only when both ends reach
  // their bounds; 100 to 2000 still excludes products above 2000 and therefore stays.
  it.each<[string, [number, number], SelectedFilters]>([
    ['a narrower range sets the price', [500, 2000], { [PRICE]: [500, 2000] }],
    ['dragged back to both bounds removes it', [100, 5000], {}],
    ['one end at its bound still sets it', [100, 2000], { [PRICE]: [100, 2000] }],
  ])('slider end: %s', (_name, ends, after) => {
    expect(handleValuesChange({ [PRICE]: [500, 900] }, ends, bounds)).toEqual(after);
  });

  // No bounds are passed here, unlike the slider case above, so the range must already be clamped
  // by the time it arrives.
  it('typed end sets the price to the range it is given', () => {
    expect(handleDone({}, [500, 2000])).toEqual({ [PRICE]: [500, 2000] });
  });
});

describe('full-range rule', () => {
  // A price can arrive as numbers, as two texts or as one text joined by a colon; 100 and 5000
  // must be recognised in all three forms. A narrower range keeps its original form and is not
  // converted to numbers.
  it.each<[string, SelectedFilters, SelectedFilters]>([
    ['an empty price goes', { [PRICE]: [], s: ['1'] }, { s: ['1'] }],
    ['the whole range as numbers goes', { [PRICE]: [100, 5000] }, {}],
    ['the whole range as link texts goes', { [PRICE]: ['100', '5000'] }, {}],
    ['the whole range as one "low:high" text goes', { [PRICE]: ['100:5000'] }, {}],
    ['a narrower range stays', { [PRICE]: ['100', '4000'] }, { [PRICE]: ['100', '4000'] }],
  ])('%s', (_name, before, after) => {
    expect(applyFullRangeRule(before, bounds)).toEqual(after);
  });

  it('keeps the same selection when there is nothing to drop, and drops only empties without bounds', () => {
    const selection = { [SIZE]: ['42'] };
    // The very same object has to come back, not an equal copy. React skips a state update that
    // passes the current reference, so a fresh copy on each call would cause needless renders.
    expect(applyFullRangeRule(selection, bounds)).toBe(selection);
    // Without bounds nobody can tell whether 100 to 5000 is the whole range, so the price is kept.
    expect(applyFullRangeRule({ [PRICE]: [100, 5000] }, undefined)).toEqual({
      [PRICE]: [100, 5000],
    });
  });

  // A missing maximum and a tree without a price option both give undefined, the same value the
  // full-range rule above accepts for unknown bounds.
  it('reads the bounds from the tree only when both are numbers', () => {
    expect(priceBoundsOf(tree)).toEqual(bounds);
    expect(priceBoundsOf([priceOption(100, undefined)])).toBeUndefined();
    expect(priceBoundsOf([listOption('a', 'A', ['x'])])).toBeUndefined();
  });
});

describe('typed price ends', () => {
  // An end that crosses the other one goes to its own outer bound, not to the other end: with 3000
  // to 5000, a typed high of 2000 gives 5000. A low of 6000 likewise falls back to 100.
  it.each<[string, 'low' | 'high', number, [number, number], [number, number]]>([
    ['high below the low end gives the upper bound', 'high', 2000, [3000, 5000], [3000, 5000]],
    ['high above the bound is capped', 'high', 9000, [100, 5000], [100, 5000]],
    ['high inside stays', 'high', 2000, [500, 5000], [500, 2000]],
    ['low above the high end gives the lower bound', 'low', 6000, [100, 5000], [100, 5000]],
    ['low under the bound is raised', 'low', 20, [100, 5000], [100, 5000]],
    ['low inside stays', 'low', 500, [100, 2000], [500, 2000]],
  ])('%s', (_name, field, typed, range, clamped) => {
    expect(clampTypedEnd(field, typed, range, bounds)).toEqual(clamped);
  });

  // Blank text and letters count as 0 instead of NaN. Comparisons with NaN are false, so it would
  // slip past the bounds checks.
  it.each([
    ['500', 500],
    ['', 0],
    ['abc', 0],
    [' 42 ', 42],
  ])('the field text %p counts as %p', (text, n) => {
    expect(typedNumber(text)).toBe(n);
  });
});

describe('slider settings', () => {
  // Zero, negative and missing steps fall back to 1, because a slider needs a positive step to
  // move. A numeric text such as "25" is converted.
  it.each([
    [10, 10],
    [0, 1],
    [-5, 1],
    [null, 1],
    ['25', 25],
  ])('sliderStep %p gives a step of %p', (step, expected) => {
    expect(sliderStepOf(priceOption(100, 5000, { sliderStep: step }))).toBe(expected);
  });

  // With minimum and maximum both at 990 the track would have no length, so the maximum is moved
  // to 990 + 1 = 991.
  it('equal bounds get a track one long; others keep theirs', () => {
    expect(sliderLimits({ min: 990, max: 990 })).toEqual({ min: 990, max: 991 });
    expect(sliderLimits(bounds)).toEqual(bounds);
  });
});

describe('formatCurrency', () => {
  // Grouping stops at the decimal point, so 1234.5678 keeps its four decimals unbroken. The money
  // format passed in leaves no currency sign in the result, and an empty delimiter means no
  // grouping.
  it.each([
    [1000, ',', '1,000'],
    [1234.5678, ',', '1,234.5678'],
    [1234567, ',', '1,234,567'],
    ['5000', ',', '5,000'],
    [999, ',', '999'],
    [1000, '', '1000'],
    [1000, '.', '1.000'],
  ])('%p with %p reads %p', (value, delimiter, text) => {
    expect(formatCurrency(value, '฿{{amount}}', delimiter)).toBe(text);
  });
});

describe('what the panel draws', () => {
  it('leaves out the collection, disabled and value-less options, in tree order otherwise', () => {
    // Five of the eight fixture options remain. A price option with an empty values object is left
    // out too, just as a list option without values is.
    expect(drawnOptions(tree).map((o) => o.filterOptionId)).toEqual([
      'pf_mlc_sport',
      PRICE,
      'pf_m_::magento::product_gender',
      SIZE,
      'pf_m_::magento::stack_ratio',
    ]);
    expect(drawnOptions([priceOption(undefined, undefined, { values: {} })])).toEqual([]);
  });

  // The size option is recognised by its id; the same count of 7 is shown for gender and left out
  // for size.
  it('shows sizes without their count and other values with it', () => {
    expect(chipLabel(SIZE, { key: '42', doc_count: 7 })).toBe('42');
    expect(chipLabel('pf_m_::magento::product_gender', { key: 'men', doc_count: 7 })).toBe(
      'men (7)',
    );
  });

  // Empty lists and empty records both count as nothing chosen, and a single value anywhere is
  // enough to make the selection non-empty.
  it.each<[string, SelectedFilters, boolean]>([
    ['an empty map', {}, true],
    ['only empty lists and records', { a: [], b: {} }, true],
    ['a chosen value', { a: [], b: ['x'] }, false],
  ])('isFiltersEmpty for %s is %p', (_name, selection, empty) => {
    expect(isFiltersEmpty(selection)).toBe(empty);
  });
});

describe('summary rows', () => {
  // Bounds are passed separately from the tree, so the tests that swap the tree still compare
  // prices with 100 and 5000.
  const rows = (selection: SelectedFilters, data = tree) =>
    summaryRows(selection, data, { min: 100, max: 5000 }).map((r) => r.text);

  // Rows follow the tree and not the order of the selection's keys, so gender comes before size
  // although size is listed first. A colon splits a price such as "500:2000" into two ends but
  // must not split a list value such as "Ratio 1:2".
  it.each<[string, SelectedFilters, string[]]>([
    ['a price with the delimiter', { [PRICE]: [1000, 5000] }, ['ราคา / PRICE: 1,000 - 5,000']],
    ['a price from a link as one text', { [PRICE]: ['500:2000'] }, ['ราคา / PRICE: 500 - 2,000']],
    ['no row for the whole range', { [PRICE]: [100, 5000] }, []],
    [
      'values joined in tree order',
      { [SIZE]: ['41', '42'], 'pf_m_::magento::product_gender': ['men'] },
      ['เพศ / GENDER: MEN', 'ไซซ์ / SIZE: 41, 42'],
    ],
    [
      'a single value keeps its ":"',
      { 'pf_m_::magento::stack_ratio': ['Ratio 1:2'] },
      ['STACK RATIO: RATIO 1:2'],
    ],
    ['no row for an emptied list', { [SIZE]: [] }, []],
  ])('%s', (_name, selection, expected) => {
    expect(rows(selection)).toEqual(expected);
  });

  // The option's delimiter is null here, so 1000 stays ungrouped, where the fixture's comma gave
  // 1,000 above.
  it('shows plain ends without a delimiter', () => {
    expect(
      rows({ [PRICE]: [1000, 5000] }, [priceOption(100, 5000, { sliderDelimiter: null })]),
    ).toEqual(['ราคา / PRICE: 1000 - 5000']);
  });
});
