/*
 * Feeds malformed settings and answers to the readers that stand between outside services and the
 * drawn sections. Number readers must fall back or clamp, and list readers must drop unusable
 * entries while keeping the good ones. The cases favour values that JavaScript would quietly
 * coerce, since those pass a simple conversion and go wrong later in layout or look-ups.
 */
import type { SectionGroupChild } from '@/api/headerApi';
import { spaces } from '@/core/theme/spaces';
import { numericSetting, rotationSeconds } from '@/core/utils/numericSetting';
import { announcementBarSettings, announcementsOf } from '@/navigation/chrome/headerSections';
import { labelListsFor } from '@/pagebuilder/labels/labelLists';
import { labelsForLanguage } from '@/pagebuilder/labels/ProductLabelOverlay';
import { cornerRadii } from '@/pagebuilder/labels/TextLabel';
import type { ProductLabel } from '@/pagebuilder/labels/types';
import type { LabelData } from '@/pagebuilder/productData/types';
import { productIds } from '@/pagebuilder/sections/featuredCollection/useFeaturedProduct';
import { multiColumnSizes } from '@/pagebuilder/sections/multiColumn/multiColumnSizes';
import { railCount, railSizes } from '@/pagebuilder/sections/shared/railLayout';
import { rawProducts } from '@/pagebuilder/sections/wiser/wiserProducts';
import { AppLanguageType } from '@/store';

// Readers of answers from services outside the app: whatever comes, a usable value comes out.

describe('numericSetting', () => {
  // Number() would turn '', ' ' and null into 0, true into 1 and [3] into 3; all of these must
  // give the default instead. Only finite numbers and numeric texts are read, and the range then
  // clamps them, so 99 with a maximum of 60 becomes 60.
  it.each<[unknown, number, { min?: number; max?: number }, number]>([
    [12, 5, {}, 12],
    ['12', 5, {}, 12],
    [' 2.5 ', 5, {}, 2.5],
    ['', 5, {}, 5],
    [' ', 5, {}, 5],
    ['abc', 5, {}, 5],
    [null, 5, {}, 5],
    [undefined, 5, {}, 5],
    [true, 5, {}, 5],
    [[3], 5, {}, 5],
    [{}, 5, {}, 5],
    [NaN, 5, {}, 5],
    [Infinity, 5, {}, 5],
    [-4, 5, { min: 0 }, 0],
    [99, 5, { min: 1, max: 60 }, 60],
  ])('%p (default %p, range %p) reads %p', (value, fallback, range, expected) => {
    expect(numericSetting(value, fallback, range)).toBe(expected);
  });

  // Zero means no rotation and also covers negative and unreadable values. Positive values are
  // held between 1 and 60 seconds, so 0.2 becomes 1 and 1000 becomes 60.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [0, 0],
    [-3, 0],
    [0.2, 1],
    ['5', 5],
    [1000, 60],
  ])('rotation every %p seconds is %p', (value, seconds) => {
    expect(rotationSeconds(value)).toBe(seconds);
  });
});

describe('section sizes from odd settings', () => {
  // Each case sets both columns and gap, because an item's width depends on the two together.
  it.each<[string, Record<string, unknown>]>([
    ['negative columns', { columns_mobile: -3, gap_mobile: -8 }],
    ['columns as a list', { columns_mobile: [4], gap_mobile: [] }],
    ['blank texts', { columns_mobile: '', gap_mobile: ' ' }],
    ['a tiny fraction', { columns_mobile: 0.01, gap_mobile: '1e9' }],
  ])('a rail with %s keeps at least one column and no negative gap', (_name, settings) => {
    const rail = railSizes(settings, 390, spaces);
    expect(rail.columns).toBeGreaterThanOrEqual(1);
    expect(rail.gap).toBeGreaterThanOrEqual(0);
    const columns = multiColumnSizes(settings, 390, spaces.m);
    expect(columns.gap).toBeGreaterThanOrEqual(0);
    // A column count of zero or NaN would surface here as an infinite or NaN width.
    expect(Number.isFinite(columns.itemWidth)).toBe(true);
  });

  // Number([3]) is 3 and Number(true) is 1, so a result of 2 for both shows that only real numbers
  // and texts are accepted.
  it.each<[unknown, number]>([
    ['', 2],
    [true, 2],
    [[3], 2],
    ['3', 3],
  ])('rails for row %p: %p', (row, rails) => {
    expect(railCount(row)).toBe(rails);
  });
});

describe('labels', () => {
  // The cast lets a case give a name of any type, and extra fields are spread last so that they
  // can override the defaults.
  const label = (name: unknown, extra: object = {}) =>
    ({ name, type: 'text', style: { mobile: {} }, ...extra }) as unknown as ProductLabel;

  // The record case holds a valid label under key 0, yet it still counts as none: only a real
  // array is a list.
  it.each<[string, unknown]>([
    ['a text', 'sale'],
    ['a record', { 0: label('a') }],
    ['a number', 5],
    ['null', null],
  ])('a label or badge list that is %s counts as none', (_name, list) => {
    const lists = labelListsFor({ label: list, badge: list } as unknown as LabelData, 100);
    expect(lists).toEqual({ labels: [], badges: [] });
  });

  // The badge list is missing altogether here, which must not stop the labels from being read.
  it('drops entries that are no record and keeps the rest', () => {
    const lists = labelListsFor({ label: [null, 7, label('new')] } as unknown as LabelData, 100);
    expect(lists.labels.map((l) => l.name)).toEqual(['new']);
  });

  it('reads a name of the wrong type as text', () => {
    const items = [label(12), label(null), label({ th: 1 }), label('Hot [th]')];
    // Three of the four labels remain for English, so names that are a number, null or an object
    // neither throw nor remove their label.
    expect(labelsForLanguage(items, AppLanguageType.EN)).toHaveLength(3);
    expect(labelsForLanguage('x' as never, AppLanguageType.EN)).toEqual([]);
  });

  // A radius that is not a text gives square corners. In '-4 2' the negative first value is raised
  // to 0, the second stays 2, and the two positions left out come out as 8.
  it.each<[unknown, number[]]>([
    [4, [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
    [['4'], [0, 0, 0, 0]],
    ['-4 2', [0, 2, 8, 8]],
  ])('a corner radius of %p reads as %p', (radius, radii) => {
    expect(cornerRadii(radius)).toEqual(radii);
  });
});

describe('recommendations and featured products', () => {
  // Products may arrive as an array or as an object keyed by anything; both end as a plain list.
  // An empty array inside the list is not a record and is dropped too.
  it.each<[string, unknown]>([
    ['a list', [null, 5, 'x', [], { product_id: '1' }]],
    ['a keyed record', { a: null, b: { product_id: '1' }, c: 3 }],
  ])('drops entries of %s that are no record', (_name, products) => {
    expect(rawProducts({ products } as never)).toEqual([{ product_id: '1' }]);
  });

  // Object.values('abc') would yield three one-letter entries, so a text has to be ruled out
  // before the values are taken.
  it('gives no products for an answer whose products are a text', () => {
    expect(rawProducts({ products: 'abc' } as never)).toEqual([]);
  });

  // Numbers become text and surrounding blanks are trimmed, so 22 and ' 33 ' give '22' and '33',
  // in their original order.
  it('leaves blank and missing product ids out of the look-up', () => {
    expect(productIds(['11', '', ' ', undefined, null, 22, NaN, {}, ' 33 '])).toEqual([
      '11',
      '22',
      '33',
    ]);
  });
});

describe('announcement bar', () => {
  const bar = (settings: unknown, children: unknown): SectionGroupChild =>
    ({ type: 'announcement_bar', id: 'bar', metadata: { settings }, children }) as never;

  // The padding 'abc' has no usable number and reads as undefined, while the rotation '1000' is
  // capped at 60 as in the rotation table above.
  it('drops null entries and reads paddings and rotation as numbers or the default', () => {
    const b = bar({ padding_top: 'abc', padding_bottom: '6', route_time: '1000' }, [
      null,
      { type: 'announcement', id: 'a', metadata: { settings: { text: 'Hi' } } },
      7,
    ]);
    expect(announcementsOf(b).map((a) => a.id)).toEqual(['a']);
    expect(announcementBarSettings(b)).toMatchObject({
      padding_top: undefined,
      padding_bottom: 6,
      route_time: 60,
    });
    // Settings that are a number instead of an object behave like empty settings, which means no
    // rotation.
    expect(announcementBarSettings(bar(5, []))).toMatchObject({ route_time: 0 });
  });
});
