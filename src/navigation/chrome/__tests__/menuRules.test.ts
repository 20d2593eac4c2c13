/*
 * Exercises the menu's rules on plain data: which titles hide an entry, what stays open after a
 * tap, which titles lead to an entry and where it takes the shopper. Entries come from a small
 * helper or from the English menu fixture, and nothing is drawn. The last block instead writes
 * both languages into a real Apollo cache with the app's type policies, to see that they stay
 * apart.
 */
import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/graphql/typePolicies';
import { GET_MEGA_MENU } from '@/navigation/chrome/documents';
import {
  breadcrumbFor,
  findParent,
  isHiddenEntry,
  menuEntryTarget,
  toggleOpen,
} from '@/navigation/chrome/menuRules';
import type { MenuItem } from '@/store';

import { menuData, menuItems } from './menuFixtures';

/**
 * The given fields are laid over a minimal item, so a row names just what matters to it. An
 * explicit undefined also replaces the default, which is how a missing title is made.
 */
const entry = (fields: Partial<MenuItem>): MenuItem => ({
  id: 'gid://shopify/MenuItem/9',
  title: 'X',
  ...fields,
});

describe('hidden entries', () => {
  // The match ignores case and finds the word anywhere in the title, even inside another word, so
  // 'Unhidden Gems' counts as hidden.
  it.each([
    ['Members Preview - HIDDEN', true],
    ['Hidden Sale', true],
    ['Unhidden Gems', true],
    ['Men', false],
    ['', false],
  ])('%p hidden: %p', (title, hidden) => {
    expect(isHiddenEntry(entry({ title }))).toBe(hidden);
  });

  it('reads a missing title as an empty one', () => {
    expect(isHiddenEntry(entry({ title: undefined as never }))).toBe(false);
    expect(isHiddenEntry(entry({ title: null as never }))).toBe(false);
  });
});

describe('opening and closing entries', () => {
  // An open entry is kept as 'family:id', where level 0 is one family and levels 1 and 2 are the
  // other, each with at most one open entry. Opening drops the family's old key and appends the
  // new one: B at level 0 turns ['0:A', '1:a1'] into ['1:a1', '0:B'].
  it.each<[string, string[], number, string, string[]]>([
    ['opens a closed top-level entry', [], 0, 'A', ['0:A']],
    ['closes the open one', ['0:A'], 0, 'A', []],
    ['opening another top-level entry closes the first', ['0:A'], 0, 'B', ['0:B']],
    [
      'keeps the open second-level entry while top-level entries change',
      ['0:A', '1:a1'],
      0,
      'B',
      ['1:a1', '0:B'],
    ],
    [
      'opening a second-level entry closes the other one',
      ['0:B', '1:a1'],
      1,
      'b1',
      ['0:B', '1:b1'],
    ],
    ['levels 1 and 2 share one family', ['1:a1'], 2, 'x', ['1:x']],
  ])('%s', (_name, before, level, id, after) => {
    expect(toggleOpen(before, level, id)).toEqual(after);
  });
});

describe('breadcrumb of an entry', () => {
  const menu = menuItems();
  // These three form one chain, each the first child of the one before: Men, Shoes, Running Shoes.
  // The tests below depend on that order in the fixture.
  const men = menu[0];
  const shoes = men.items![0];
  const running = shoes.items![0];

  it('finds the parent depth first in the menu order, and none for a top-level entry', () => {
    expect(findParent(menu, running.id)?.title).toBe('Shoes');
    expect(findParent(menu, shoes.id)?.title).toBe('Men');
    expect(findParent(menu, men.id)).toBeUndefined();
  });

  // The crumb is keyed by level and filled upwards: Running Shoes takes 2, its parent Shoes takes
  // 1, and Men, the parent of Shoes, takes 0.
  it.each<[string, MenuItem, number, object]>([
    ['top level', men, 0, { 0: 'Men' }],
    ['second level', shoes, 1, { 0: 'Men', 1: 'Shoes' }],
    ['third level', running, 2, { 0: 'Men', 1: 'Shoes', 2: 'Running Shoes' }],
  ])('at the %s holds the titles on the way', (_name, item, level, crumb) => {
    expect(breadcrumbFor(item, level, menu)).toEqual(crumb);
  });

  it('writes only its own title when its parent has no id', () => {
    const child = entry({ id: 'c', title: 'Child' });
    // The parent does hold the child, but its id is empty, so level 0 is left out of the crumb
    // instead of getting a text.
    const parent = entry({ id: '', title: 'Parent', items: [child] });
    expect(breadcrumbFor(child, 1, [parent])).toEqual({ 1: 'Child' });
  });

  it('writes an empty text for a missing title', () => {
    expect(breadcrumbFor(entry({ title: undefined as never }), 0, [])).toEqual({ 0: '' });
  });
});

describe('where an entry leads', () => {
  // A collection's id is the tail of its resource id, so one ending in Collection/1100 gives
  // '1100', and an empty tail leads nowhere. Pages and products keep only the path of their
  // address, without the host. An address alone is not enough: with no resourceId the target is
  // none.
  it.each<[string, Partial<MenuItem>, object]>([
    [
      'a collection opens the collection screen',
      {
        title: 'Shoes',
        resourceId: 'gid://shopify/Collection/1100',
        resource: { handle: 'shoes' },
      },
      {
        kind: 'collection',
        params: { collectionId: '1100', collectionName: 'Shoes', collectionHandle: 'shoes' },
      },
    ],
    [
      'a collection without handle or title gives empty texts',
      { title: undefined as never, resourceId: 'gid://shopify/Collection/7', resource: null },
      {
        kind: 'collection',
        params: { collectionId: '7', collectionName: '', collectionHandle: '' },
      },
    ],
    [
      'a page goes to the link router by its shop path',
      { resourceId: 'gid://shopify/Page/9', url: 'http://localhost:4000/pages/about-us' },
      { kind: 'link', path: '/pages/about-us' },
    ],
    [
      'a product goes to the link router by its shop path',
      { resourceId: 'gid://shopify/Product/5', url: 'http://localhost:4000/products/ball' },
      { kind: 'link', path: '/products/ball' },
    ],
    [
      'a resource without an address leads nowhere',
      { resourceId: 'gid://shopify/Page/9', url: null },
      { kind: 'none' },
    ],
    [
      'a web address without a resource leads nowhere',
      { resourceId: null, url: 'https://stores.example' },
      { kind: 'none' },
    ],
    [
      'a resource id ending in "/" leads nowhere',
      { resourceId: 'gid://shopify/Collection/' },
      { kind: 'none' },
    ],
  ])('%s', (_name, fields, target) => {
    expect(menuEntryTarget(entry(fields))).toEqual(target);
  });
});

describe('the menu in the cache', () => {
  it('keeps each language apart, so a late answer in one cannot retitle the other', () => {
    const cache = new InMemoryCache({ typePolicies });
    const write = (language: 'EN' | 'TH') =>
      cache.writeQuery({ query: GET_MEGA_MENU, variables: { language }, data: menuData(language) });
    // Both answers carry the same item ids, so a cache keyed by type and id alone would let the
    // later English write replace the Thai title. Writing Thai first and reading it back
    // afterwards would expose that.
    write('TH');
    write('EN');
    const read = (language: 'EN' | 'TH') =>
      cache.readQuery({ query: GET_MEGA_MENU, variables: { language } })?.menu?.items[0].title;
    expect(read('TH')).toBe('ผู้ชาย');
    expect(read('EN')).toBe('Men');
  });
});
