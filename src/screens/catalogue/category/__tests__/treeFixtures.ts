/*
 * Builds filter options and one ready-made option tree for the category tests. Two builders lay
 * their own fields over a common base and let the caller override the rest; the tree combines them
 * with a hand-written sport entry. Tests rely on its order, counts and bounds, so a change here
 * shifts their expected values.
 */
import type { FilterOption } from '@/api/productApi';

/**
 * Spread first in each option, so later fields replace these defaults.
 */
const base = {
  manualValues: undefined,
  selectType: 'multiple',
  sliderStep: null,
  sliderRange: null,
  sliderDelimiter: null,
  moneyFormatValue: null,
  status: 'active',
};

export function listOption(
  id: string,
  label: string,
  keys: string[],
  over: Partial<FilterOption> = {},
): FilterOption {
  // Counts start at 3 and follow the position: the sizes 40, 41 and 42 get 3, 4 and 5. The
  // overrides come last and can replace any field, values included.
  return {
    ...base,
    filterType: 'metafield',
    label,
    values: keys.map((key, i) => ({ key, doc_count: i + 3 })),
    filterOptionId: id,
    displayType: 'list',
    ...over,
  };
}

/**
 * The bounds are typed as unknown so that a test can leave one out or pass an unusual value
 * without a cast.
 */
export function priceOption(
  min: unknown,
  max: unknown,
  over: Partial<FilterOption> = {},
): FilterOption {
  return {
    ...base,
    filterType: 'price',
    label: 'ราคา / Price',
    values: { min, max },
    filterOptionId: 'pf_p_rizizuz_price',
    displayType: 'range',
    selectType: 'range',
    sliderStep: 10,
    sliderDelimiter: ',',
    moneyFormatValue: '฿{{amount}}',
    ...over,
  };
}

/** A small tree: collection chips, sport tree, price, gender, size, a ratio, an empty and a disabled option. */
export const tree: FilterOption[] = [
  {
    ...listOption('pf_c_collection', 'Collection', ['basketball']),
    filterType: 'collection',
    manualValues: [{ id: '301', handle: 'basketball', label: 'Basketball' }],
  },
  {
    ...base,
    filterType: 'multi_level_collections',
    label: 'กีฬา / Sport',
    values: [
      {
        key: '313',
        displayName: 'Basketball',
        tags: [
          {
            tag: 'basketball-shoes',
            displayName: 'Basketball Shoes',
            subTags: [{ tag: 'men', displayName: "Men's" }],
          },
        ],
      },
      { key: '307', displayName: 'Tennis', tags: [] },
    ],
    filterOptionId: 'pf_mlc_sport',
    displayType: 'multi_level_collections',
  },
  priceOption(100, 5000),
  listOption('pf_m_::magento::product_gender', 'เพศ / Gender', ['men', 'women']),
  listOption('pf_opt_size', 'ไซซ์ / Size', ['40', '41', '42'], { displayType: 'box' }),
  listOption('pf_m_::magento::stack_ratio', 'Stack ratio', ['Ratio 1:2', 'Ratio 2:2']),
  listOption('pf_t_technology', 'Technology', []),
  listOption('pf_st_stock_status', 'Availability', ['In stock'], { status: 'disabled' }),
];
