/*
 * Guards constants whose exact value matters outside the code, so that an edit to a spelling, a
 * number or an order fails here first.
 */
import {
  AppConstants,
  FONT_FAMILY,
  FONT_SIZ_THEME,
  PRODUCT_LABEL_TYPE,
  WISER_RECOMMEND,
  systemFonts,
} from '..';

describe('AppConstants', () => {
  // Values compared with backend settings and stored data: a "tidied" spelling breaks them.
  it.each([
    ['FONT_SIZ_THEME.H6 is the paragraph flag', FONT_SIZ_THEME.H6, 'p'],
    ['the frequently-bought list', WISER_RECOMMEND.FREQUENTLY_BOUGHT, 'frequantlybought_products'],
    ['the about-us group title', AppConstants.FooterTitle.CONTACT_US, 'About Korvanta'],
    ['its Thai title', AppConstants.FooterTitle.CONTACT_US_TH, 'เกี่ยวกับKorvanta'],
    ['the attribute id', AppConstants.AttriButeId.size, '144'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [1, 'IMAGE'],
    [2, 'TEXT'],
  ] as const)('PRODUCT_LABEL_TYPE reads %p back as %p', (value, name) => {
    // Object keys are strings at run time, so the number 1 finds the key '1'; both directions must
    // agree.
    expect(PRODUCT_LABEL_TYPE[value]).toBe(name);
    expect(PRODUCT_LABEL_TYPE[name]).toBe(value);
  });

  it('offers the HTML fonts in their order, all of them font names', () => {
    // toEqual on an array checks order as well as content.
    expect(systemFonts).toEqual([
      'NunitoSans10pt-Regular',
      'NunitoSans10pt-Bold',
      'NotoSansThai-Bold',
      'NotoSansThai-Regular',
    ]);
    // One-way check: FONT_FAMILY may hold more, such as the italics.
    expect(Object.values(FONT_FAMILY)).toEqual(expect.arrayContaining([...systemFonts]));
  });
});
