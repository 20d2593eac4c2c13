/*
 * Exercises the path of Thai page-builder texts from the backend's nested document to the text a
 * section shows. The converter flattens the document into a list of dotted keys, the key builders
 * produce the same keys from page and section data, and the reader looks one up by exact match.
 * Writer and builders share no code, so the first test joins them and fails if either side changes
 * its key form alone.
 */
import { convertPageBuilderToTranslations } from '@/core/translation/convertPageBuilderToTranslations';
import { getTranslatedValue } from '@/core/translation/getTranslatedValue';
import {
  convertOrderStatus,
  formatKeyMetafield,
  formatKeyOrderStatus,
  formatKeyTranslate,
} from '@/core/translation/translationKeys';

describe('convertPageBuilderToTranslations', () => {
  it('gives one entry per leaf under its dotted path, found again by the section key', () => {
    const list = convertPageBuilderToTranslations({
      sections: { 'pb-home-home-page': { slideshow__s1: { heading: 'ลดสูงสุด 50%' } } },
    });
    expect(list).toEqual([
      {
        __typename: 'Translation',
        key: 'sections.pb-home-home-page.slideshow__s1.heading',
        value: 'ลดสูงสุด 50%',
      },
    ]);
    // The builder stops at the section, "sections.pb-home-home-page.slideshow__s1", and the reader
    // appends the field name itself.
    const key = `${formatKeyTranslate('home', 'home-page', 'slideshow', 's1')}.heading`;
    expect(getTranslatedValue(list, key)).toBe('ลดสูงสุด 50%');
  });

  // An array counts as a leaf here: its items are joined with commas and get no indexed keys of
  // their own.
  it.each<[string, unknown, string]>([
    ['a list', ['a', 'b'], 'a,b'],
    ['an empty list', [], ''],
    ['a number', 12, '12'],
    ['a decimal', 0.5, '0.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    // An untranslated (null) field reads as no text, so the reader shows its own setting.
    ['null', null, ''],
  ])('writes %s as %p', (_, leaf, value) => {
    expect(convertPageBuilderToTranslations({ s: { title: leaf } })).toEqual([
      { __typename: 'Translation', key: 's.title', value },
    ]);
  });

  it('lets a reader of a null leaf fall back to its own text', () => {
    const list = convertPageBuilderToTranslations({ s: { title: null } });
    // The fallback has to be "||": a null leaf is stored as an empty text, which "??" would let
    // through.
    expect(getTranslatedValue(list, 's.title') || 'Own title').toBe('Own title');
  });

  // The literal key "a.b" and the nested a, then b, both flatten to "a.b". Setting a key the Map
  // already holds keeps its position, so "later" shows up before "c". The empty object e has
  // nothing to walk and leaves no entry.
  it('keeps the first place of a repeated dotted key and the value met later', () => {
    const list = convertPageBuilderToTranslations({
      'a.b': 'first',
      c: 'other',
      a: { b: 'later', e: {} },
    });
    expect(list.map((e) => [e.key, e.value])).toEqual([
      ['a.b', 'later'],
      ['c', 'other'],
    ]);
  });
});

describe('formatKeyTranslate', () => {
  // A missing handle, whether empty, undefined or null, must also drop the hyphen: "pb-product",
  // not "pb-product-".
  it.each<[string, string | null | undefined, string]>([
    ['home', 'home-page', 'sections.pb-home-home-page.banner__b7'],
    ['product', '', 'sections.pb-product.banner__b7'],
    ['collection', undefined, 'sections.pb-collection.banner__b7'],
    ['header-group', null, 'sections.pb-header-group.banner__b7'],
  ])('page %p with handle %p gives %p', (type, handle, key) => {
    expect(formatKeyTranslate(type, handle, 'banner', 'b7')).toBe(key);
  });
});

describe('getTranslatedValue', () => {
  const list = [
    { key: 'sections.x.title', value: 'หัวข้อ' },
    { key: 'sections.x.empty', value: '' },
  ];

  // Lookup is case-sensitive, and an empty value can't be told apart from a missing key or a
  // missing list.
  it.each<[typeof list | undefined, string, string]>([
    [list, 'sections.x.title', 'หัวข้อ'],
    [list, 'sections.X.title', ''],
    [list, 'sections.x.empty', ''],
    [list, 'sections.x.missing', ''],
    [undefined, 'sections.x.title', ''],
  ])('%#: %s gives %p', (entries, key, value) => {
    expect(getTranslatedValue(entries, key)).toBe(value);
  });
});

describe('status and metafield keys', () => {
  // A run of blanks becomes a single underscore, as the two blanks in "Order  Confirmed" show.
  it.each([
    ['Partially Out of Delivery', 'partially_out_of_delivery'],
    ['Order  Confirmed', 'order_confirmed'],
    ['Refunded', 'refunded'],
  ])('convertOrderStatus(%p) gives %p', (text, key) => {
    expect(convertOrderStatus(text)).toBe(key);
  });

  // The "custom." prefix is cut just at the start of the key, so "x.custom.y" stays whole.
  it.each([
    ['custom.running_shoes_type', 'sections.pagebuilder.specification.running_shoes_type'],
    ['weight', 'sections.pagebuilder.specification.weight'],
    ['x.custom.y', 'sections.pagebuilder.specification.x.custom.y'],
  ])('formatKeyMetafield(%p) gives %p', (key, full) => {
    expect(formatKeyMetafield(key)).toBe(full);
  });

  it('formatKeyOrderStatus prefixes the status key', () => {
    expect(formatKeyOrderStatus('delivered')).toBe('app.order.order_status.delivered');
  });
});
