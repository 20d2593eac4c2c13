/**
 * Holds the filter option ids and display type names that filter code compares with.
 */
export const SIZE_FILTER_ID = 'pf_opt_size';
export const GENDER_FILTER_ID = 'pf_m_::magento::product_gender';

export const filterDisplayType = {
  list: 'list',
  swatch: 'swatch',
  range: 'range',
  box: 'box',
  multiLevel: 'multi_level_collections',
} as const;
