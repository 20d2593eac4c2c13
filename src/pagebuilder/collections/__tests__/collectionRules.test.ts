/*
 * Covers the pure rules behind the collection sections: building the id query, cutting titles,
 * filling the grid, sizing rail cards and marking the selected chip. No component is rendered.
 * Grid cases build numbered children and a matching look-up answer from the small helpers, then
 * check row lengths and where the shop-all tile lands.
 */
import { collectionIdQuery } from '@/pagebuilder/collections/collectionIdQuery';
import { cutTitle } from '@/pagebuilder/collections/cutTitle';
import type { CollectionSummary } from '@/pagebuilder/collections/types';
import {
  type GridCell,
  gridColumns,
  gridRows,
  SHOP_ALL,
} from '@/pagebuilder/sections/collectionAll/collectionAllTiles';
import { cardTitleSize } from '@/pagebuilder/sections/collectionList/CollectionList';
import { railColumns } from '@/pagebuilder/sections/collectionList/useCollectionList';
import { isScopeOf } from '@/pagebuilder/sections/collectionListBoost/CollectionListBoost';
import type { FormattedSection } from '@/services/pageBuilder';

// Jest hoists this call above the imports, so the modules under test load with the doubled scale.
// Doubling makes a scaled size easy to tell from an unscaled one.
jest.mock('@/core/theme/scale', () => ({ moderateScale: (n: number) => n * 2 }));

describe('collection id query', () => {
  // Global ids, plain numbers and digit texts can be mixed. When no id survives the result is an
  // empty query, which useCategoriesSpecificListQuery takes as a reason to skip the request.
  it.each([
    [['gid://shopify/Collection/11', 'gid://shopify/Collection/12'], 'id:11 OR id:12'],
    [['gid://shopify/Collection/7', 8, '9'], 'id:7 OR id:8 OR id:9'],
    // Anything but digits after the prefix would change what the search returns: dropped.
    [['gid://shopify/Collection/1 OR title:*', 'gid://shopify/Collection/5'], 'id:5'],
    [['gid://shopify/Collection/"3"', 'gid://shopify/Product/4', '', undefined, null, {}], ''],
    [['gid://shopify/Collection/', '-1', '2.5', ' 6'], ''],
    [[], ''],
  ])('%j gives %j', (ids, query) => {
    expect(collectionIdQuery(ids)).toBe(query);
  });
});

describe('card title cut', () => {
  // Twenty units stay whole and twenty-one are cut to fifteen. With 14 letters before the emoji,
  // unit 15 is the first half of its pair, so the cut moves back to 14; with 13 letters the pair
  // ends exactly at 15 and stays.
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmno...'],
    // A pair across the cut goes whole rather than leaving half a character.
    ['abcdefghijklmn😀xxxxxx', 'abcdefghijklmn...'],
    ['abcdefghijklm😀xxxxxx', 'abcdefghijklm😀...'],
    // Thai marks are units of their own and may be cut from their letter.
    ['ฟุตบอลฟุตบอลฟุตบอลฟุตบอล', 'ฟุตบอลฟุตบอลฟุต...'],
  ])('%s → %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

const summary = (n: number): CollectionSummary => ({
  id: `gid://shopify/Collection/${n}`,
  title: `C${n}`,
  handle: `c-${n}`,
});
/**
 * The handle in settings.collection is the key that found() uses, so a child counts as found when
 * both were built from the same number.
 */
const child = (n: number): FormattedSection => ({
  type: 'CollectionItem',
  id: `item-${n}`,
  sectionType: 'collection_item',
  settings: { collection: `c-${n}`, id: `gid://shopify/Collection/${n}` },
});
/**
 * The second argument is the first number, so range(14, 3) runs from 3 to 16.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);
const found = (ns: number[]) => Object.fromEntries(ns.map((n) => [`c-${n}`, summary(n)]));

const shape = (rows: GridCell[][]) => rows.map((r) => r.map((c) => (c === SHOP_ALL ? 'ALL' : 't')));

describe('collection-all limit rule', () => {
  // Fourteen collections are the limit unless showAll is set. With 15 in 3 columns, the fourteenth
  // leaves one free cell, which takes the shop-all tile only if showViewAll allows it. With 2 or 7
  // columns, fourteen fill their rows exactly, and the tile gets a row of its own whatever
  // showViewAll says.
  it.each([
    ['14 exactly, 3 columns', 14, 3, false, false, [3, 3, 3, 3, 2], false],
    ['15 in 3 with show-all allowed', 15, 3, false, true, [3, 3, 3, 3, 3], true],
    ['15 in 3 without it: 15th unreachable', 15, 3, false, false, [3, 3, 3, 3, 2], false],
    ['15 in 2: a row of its own', 15, 2, false, false, [2, 2, 2, 2, 2, 2, 2, 1], true],
    ['15 in 2 with show-all allowed', 15, 2, false, true, [2, 2, 2, 2, 2, 2, 2, 1], true],
    ['17 in 3 after show-all', 17, 3, true, true, [3, 3, 3, 3, 3, 2], false],
    ['17 in 7', 17, 7, false, false, [7, 7, 1], true],
  ])('%s', (_, n, columns, showAll, showViewAll, rowSizes, hasShopAll) => {
    const rows = gridRows({
      entries: range(n).map(child),
      found: found(range(n)),
      columns,
      showAll,
      showViewAll,
    });
    expect(rows.map((r) => r.length)).toEqual(rowSizes);
    expect(rows.flat().includes(SHOP_ALL)).toBe(hasShopAll);
    // The tile must close the grid, not merely appear somewhere in it.
    if (hasShopAll) expect(rows.at(-1)?.at(-1)).toBe(SHOP_ALL);
  });

  it('drops children whose collection was not found before counting', () => {
    // 16 children, 2 not found: 14 kept, so no cut and no shop-all tile.
    const rows = gridRows({
      entries: range(16).map(child),
      found: found(range(14, 3)),
      columns: 3,
      showAll: false,
      showViewAll: true,
    });
    expect(rows.flat()).toHaveLength(14);
    // Children 1 and 2 have no answer, so the first cell is the third child and the original order
    // is kept.
    expect(rows.flat()[0]).toMatchObject({ id: 'item-3' });
    expect(shape(rows).flat()).not.toContain('ALL');
  });

  // Summaries already carry their title and handle, so an empty look-up answer must not drop them
  // the way it drops children.
  it('keeps default summaries without any look-up answer', () => {
    const rows = gridRows({
      entries: range(14).map(summary),
      found: {},
      columns: 3,
      showAll: false,
      showViewAll: true,
    });
    expect(rows.flat()).toHaveLength(14);
  });

  // Grid columns are whole: 3.9 is cut to 3, and anything below 1 or unreadable becomes 2.
  it.each([
    [3, 3],
    [3.9, 3],
    ['4', 4],
    [undefined, 2],
    [0, 2],
    [0.5, 2],
    [-3, 2],
    ['abc', 2],
  ])('columns %j → %d', (value, columns) => {
    expect(gridColumns(value)).toBe(columns);
  });
});

describe('collection rail sizes', () => {
  // Unlike the grid, a rail keeps a fraction such as 3.5, which lets part of the next card show.
  it.each([
    [3.5, 3.5],
    ['2', 2],
    [undefined, 2],
    [0, 2],
    [-1, 2],
    ['x', 2],
  ])('columns %j → %d', (value, columns) => {
    expect(railColumns(value)).toBe(columns);
  });

  // A size that is set wins on either screen and is scaled, so '12' gives 24. Without one, the
  // category screen uses 10, and elsewhere a seventh of the card width is scaled: 90 / 7 * 2 is
  // about 25.7.
  it.each([
    // [text_size_mobile, on the category screen, size] with a card of 90; scale doubles.
    [14, false, 28],
    ['12', true, 24],
    [undefined, true, 10],
    [undefined, false, (90 / 7) * 2],
    ['', false, (90 / 7) * 2],
  ])('title size %j (category %s) → %d', (size, onCategory, expected) => {
    expect(cardTitleSize(size, 90, onCategory)).toBeCloseTo(expected);
  });
});

describe('chip selection', () => {
  // Ids match across number and text, but a missing scope must not equal the text 'undefined', nor
  // an empty scope equal 0 as it would under loose equality.
  it.each([
    ['123', '123', true],
    ['123', 123, true],
    [123, '123', true],
    ['123', '1234', false],
    [undefined, 'undefined', false],
    ['', 0, false],
  ])('scope %j, id %j → %s', (scope, id, selected) => {
    expect(isScopeOf(scope, id)).toBe(selected);
  });
});
