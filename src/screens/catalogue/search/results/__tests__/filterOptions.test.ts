/*
 * Checks the pure helpers behind the filter panel, the chips of a shop link and the sort list.
 * Options are built by `opt` from one valid list option, so a case names just the fields in which
 * it differs. The sort test also switches the app language, which is shared state, and puts it
 * back at its end.
 */
import { I18nService, switchLanguage, translate } from '@/core/i18n';
import {
  filterNavigationOf,
  isDefaultExpanded,
  listedOptions,
  valueChipText,
} from '@/screens/catalogue/search/results/filterOptions';
import { linkChips } from '@/screens/catalogue/search/results/linkChips';
import {
  buildSortNavigation,
  checkSelectedSort,
  getSortLabel,
} from '@/screens/catalogue/search/results/sortNavigation';

const values = [{ key: '42', doc_count: 3 }];
/**
 * `extra` is spread last, so a case can override a default, even with `values: undefined`.
 */
const opt = (id: string, extra: Record<string, unknown>) => ({
  filterOptionId: id,
  label: id,
  filterType: 'vendor',
  status: 'active',
  values,
  ...extra,
});

describe('which options the panel lists', () => {
  // A list option needs a type, a status other than disabled and at least one value. A price
  // option needs a range with width: 100 to 5000 is listed, 900 to 900 is not.
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['a list option with values', {}, true],
    ['a disabled option', { status: 'disabled' }, false],
    ['a list option with an empty list', { values: [] }, false],
    ['a list option without values', { values: undefined }, false],
    ['an option without type', { filterType: undefined }, false],
    ['a price option with a range', { filterType: 'price', values: { min: 100, max: 5000 } }, true],
    [
      'a price option whose ends are equal',
      { filterType: 'price', values: { min: 900, max: 900 } },
      false,
    ],
    ['a price option without a range record', { filterType: 'price', values: [] }, false],
    [
      'a tree of sports with nested tags',
      {
        filterType: 'multi_level_collections',
        values: [{ key: '1', displayName: 'Golf', tags: [] }],
      },
      false,
    ],
  ];
  it.each(cases)('%s: %s', (_, extra, listed) => {
    expect(listedOptions([opt('o', extra)])).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the tree order and leaves the collection option out of the navigation', () => {
    const tree = [opt('b', {}), opt('c', { filterType: 'collection' }), opt('a', {})];
    expect(filterNavigationOf(tree).map((o) => o.filterOptionId)).toEqual(['b', 'a']);
  });

  // The first id starts open with no chips at all, while `pf_opt_size` does so only once it has a
  // chip of its own.
  it.each([
    ['pf_m_::magento::product_gender', {}, true],
    ['pf_opt_size', {}, false],
    ['pf_opt_size', { pf_opt_size: { label: 'Size', value: ['42'] } }, true],
  ])('%s with chips %j starts expanded: %p', (id, selected, expanded) => {
    expect(isDefaultExpanded(opt(id, {}), selected)).toBe(expanded);
  });

  it('writes size chips without counts', () => {
    // Both calls get the same value with a count of 3; the option's type alone decides whether
    // "(3)" is appended.
    expect(valueChipText(opt('s', { filterType: 'opt_size' }), values[0])).toBe('42');
    expect(valueChipText(opt('b', {}), values[0])).toBe('42 (3)');
  });
});

describe('chips of a shop link', () => {
  const tree = [
    opt('pf_opt_size', { label: 'ไซซ์ / Size' }),
    opt('pf_p_rizizuz_price', {
      filterType: 'price',
      label: 'ราคา / Price',
      values: { min: 1, max: 9 },
    }),
  ];
  it('gives options of the tree a chip in link order, the price also the range', () => {
    // `pf_not_in_tree` has no option to take a label from, so it gets no chip. The price pair
    // stays as texts, both in its chip and in the range.
    const out = linkChips(tree, {
      pf_p_rizizuz_price: ['500', '2000'],
      pf_not_in_tree: ['x'],
      pf_opt_size: ['42'],
    });
    expect(out.selected).toEqual({
      pf_p_rizizuz_price: { label: 'ราคา / Price', value: ['500', '2000'] },
      pf_opt_size: { label: 'ไซซ์ / Size', value: ['42'] },
    });
    // `toEqual` ignores the order of keys, so the link order needs this check of its own.
    expect(Object.keys(out.selected)).toEqual(['pf_p_rizizuz_price', 'pf_opt_size']);
    expect(out.priceRange).toEqual(['500', '2000']);
  });
});

describe('sort list', () => {
  it('translates the labels once, in the language of that moment', async () => {
    I18nService.initializeTranslations();
    await switchLanguage('EN');
    const list = buildSortNavigation(translate as never);
    expect(list).toHaveLength(9);
    expect(list[8]).toEqual({ label: 'Relevance', sortType: 'relevance' });
    expect(list[4]).toEqual({ label: 'Price (high to low)', sortType: 'price-descending' });
    const filter = { sort: 'price-descending' };
    expect(getSortLabel(filter, list)).toBe('Price (high to low)');
    expect(list.filter((e) => checkSelectedSort(filter, e)).map((e) => e.sortType)).toEqual([
      'price-descending',
    ]);
    // A sort that is missing from the list gives an empty label instead of failing.
    expect(getSortLabel({ sort: 'manual' }, list)).toBe('');
    await switchLanguage('TH');
    // The list holds finished texts, so it keeps its English label after the switch; a new list
    // has to be built to get the other language.
    expect(list[4].label).toBe('Price (high to low)');
    expect(buildSortNavigation(translate as never)[4].label).not.toBe('Price (high to low)');
    await switchLanguage('EN');
  });
});
