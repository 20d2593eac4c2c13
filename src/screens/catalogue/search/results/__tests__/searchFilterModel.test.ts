/*
 * Checks the functions that change the filter selection, and the chip texts made from it. A
 * `SelectionState` holds the filter map that is sent, the chips on show and the typed price range;
 * each function takes a state and returns the next one, so the tests chain them and compare the
 * parts. Filter and chips have to move together, except for entries that have no chip.
 */
import { PRICE_FILTER_ID as PRICE_OPTION_ID } from '@/core/constants';
import {
  clearAllFilters,
  formatNumberEN_US,
  formatRefine,
  handleSelectFilterOption,
  handleSetPriceFilter,
  PRICE_OPTION_LABEL,
  removeFilterOption,
  type SelectionState,
} from '@/screens/catalogue/search/results/searchFilterModel';

const size = { filterType: 'opt_size', label: 'ไซซ์ / Size', filterOptionId: 'pf_opt_size' };
const brand = { filterType: 'vendor', label: 'แบรนด์ / Brand', filterOptionId: 'pf_v_vendor' };
const v = (key: string) => ({ key, doc_count: 3 });
/**
 * Several tests start from this one object, so they depend on the functions leaving their input
 * unchanged.
 */
const empty: SelectionState = {
  filter: { sort: 'relevance' },
  selected: {},
  priceRange: undefined,
};

describe('ticking values', () => {
  it('keeps chips and filter entries in the order they were made', () => {
    let s = handleSelectFilterOption(empty, size, v('42'));
    s = handleSelectFilterOption(s, brand, v('Aurex'));
    s = handleSelectFilterOption(s, size, v('43'));
    // Key order is compared apart from the contents, as `toEqual` would accept any order. Adding
    // 43 extends the first entry and does not move it behind the brand.
    expect(Object.keys(s.selected)).toEqual(['pf_opt_size', 'pf_v_vendor']);
    expect(s.selected.pf_opt_size).toEqual({ label: size.label, value: ['42', '43'] });
    expect(Object.keys(s.filter)).toEqual(['sort', 'pf_opt_size', 'pf_v_vendor']);
    expect(s.filter.pf_opt_size).toEqual(['42', '43']);
  });

  it('removes an option whose last value is unticked, and a new tick puts it last', () => {
    let s = handleSelectFilterOption(empty, size, v('42'));
    s = handleSelectFilterOption(s, brand, v('Aurex'));
    // Selecting a value that is already ticked unticks it. As 42 was the only size, the whole
    // entry goes and no empty list is left behind.
    s = handleSelectFilterOption(s, size, v('42'));
    expect(s.selected).not.toHaveProperty('pf_opt_size');
    expect(s.filter).toEqual({ sort: 'relevance', pf_v_vendor: ['Aurex'] });
    s = handleSelectFilterOption(s, size, v('42'));
    expect(Object.keys(s.selected)).toEqual(['pf_v_vendor', 'pf_opt_size']);
    expect(Object.keys(s.filter)).toEqual(['sort', 'pf_v_vendor', 'pf_opt_size']);
  });

  it('ticks into a link filter that already has an entry', () => {
    const s = handleSelectFilterOption(
      {
        ...empty,
        filter: { sort: 'relevance', pf_opt_size: ['42'] },
        selected: { pf_opt_size: { label: size.label, value: ['42'] } },
      },
      size,
      v('44'),
    );
    expect(s.filter.pf_opt_size).toEqual(['42', '44']);
    expect(s.selected.pf_opt_size.value).toEqual(['42', '44']);
  });
});

describe('price, removal and clear all', () => {
  it('sends every pair, the whole range included, and gives only a full pair a chip', () => {
    // [100, 5000] equals the widest range used in these tests, and it is still sent and shown like
    // any other pair.
    const whole = handleSetPriceFilter(empty, PRICE_OPTION_LABEL, PRICE_OPTION_ID, [100, 5000]);
    expect(whole.filter[PRICE_OPTION_ID]).toEqual([100, 5000]);
    expect(whole.selected[PRICE_OPTION_ID]).toEqual({
      label: PRICE_OPTION_LABEL,
      value: [100, 5000],
    });
    // A single number replaces the pair in the filter but also takes the former chip away.
    const single = handleSetPriceFilter(whole, PRICE_OPTION_LABEL, PRICE_OPTION_ID, [100]);
    expect(single.selected).not.toHaveProperty(PRICE_OPTION_ID);
    expect(single.filter[PRICE_OPTION_ID]).toEqual([100]);
  });

  it.each([
    ['the price clears the typed range', PRICE_OPTION_ID, undefined],
    ['another option keeps it', 'pf_opt_size', [500, 2000]],
  ])('removing one option: %s', (_, id, range) => {
    let s = handleSelectFilterOption(empty, size, v('42'));
    s = handleSetPriceFilter(s, PRICE_OPTION_LABEL, PRICE_OPTION_ID, [500, 2000]);
    // The typed range is set by hand, so that both cases start with one to clear or to keep.
    s = { ...s, priceRange: [500, 2000] };
    const after = removeFilterOption(s, id);
    expect(after.selected).not.toHaveProperty(id);
    expect(after.filter).not.toHaveProperty(id);
    expect(after.priceRange).toEqual(range);
  });

  // `pf_unknown_option` has no chip, so the user could not see it being removed; it stays, as does
  // the sort.
  it('clear all keeps the sort and every entry without a chip', () => {
    const s: SelectionState = {
      filter: {
        sort: 'price-descending',
        pf_unknown_option: ['x'],
        pf_opt_size: ['42'],
        [PRICE_OPTION_ID]: ['500', '2000'],
      },
      selected: {
        pf_opt_size: { label: size.label, value: ['42'] },
        [PRICE_OPTION_ID]: { label: PRICE_OPTION_LABEL, value: ['500', '2000'] },
      },
      priceRange: ['500', '2000'],
    };
    expect(clearAllFilters(s)).toEqual({
      filter: { sort: 'price-descending', pf_unknown_option: ['x'] },
      selected: {},
      priceRange: undefined,
    });
  });
});

describe('chip text', () => {
  // The label decides the form: the price label joins two ends with a dash, while plain "Price" is
  // treated as a list and joined with a comma. Numbers get thousands separators, but texts from a
  // link stay as they are, so '2000' does not become '2,000'.
  it.each([
    [PRICE_OPTION_LABEL, [1500, 3000], '1,500 - 3,000'],
    [PRICE_OPTION_LABEL, [500, 2000], '500 - 2,000'],
    [PRICE_OPTION_LABEL, ['500', '2000'], '500 - 2000'],
    [PRICE_OPTION_LABEL, [1234.5, 10000], '1,234.5 - 10,000'],
    ['ไซซ์ / Size', ['42', '43'], '42, 43'],
    ['Price', [1500, 3000], '1500, 3000'],
    ['Other', 'plain', 'plain'],
  ])('%s %j reads %s', (label, value, text) => {
    expect(formatRefine({ label, value })).toBe(text);
  });

  // Zero is a real number and gives '0'; null and undefined give undefined, so a plain truthiness
  // test would not do.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [null, undefined],
    [undefined, undefined],
  ])('formatNumberEN_US(%p) is %p', (n, text) => {
    expect(formatNumberEN_US(n)).toBe(text);
  });
});
