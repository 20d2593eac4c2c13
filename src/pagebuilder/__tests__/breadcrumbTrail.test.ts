/*
 * Covers the breadcrumb's pure logic in two layers. getTrail turns a target id or gid into the
 * titles along its menu path, or falls back to level titles. buildBreadcrumbLine picks its source
 * from the props, the store and the route name, then joins the home label, the trail and any
 * product title with " > ". All cases share one small menu whose hidden and repeated entries bring
 * out the edge cases.
 */
import { buildBreadcrumbLine, getTrail } from '@/pagebuilder/breadcrumb/breadcrumbTrail';
import type { BreadcrumbProps } from '@/pagebuilder/sectionInputs';
import type { BreadcrumbInformation, MenuItem } from '@/store';

const gid = (n: number) => `gid://shopify/Collection/${n}`;
const item = (title: string, resource: number | null, items: MenuItem[] = []): MenuItem => ({
  id: `item-${title}`,
  title,
  resourceId: resource === null ? null : gid(resource),
  items,
});

// Men > Shoes - hidden > Running (31); Women > Running (31 again, met later); Sale (40, alone).
const MENU: MenuItem[] = [
  item('Men', 10, [item('Shoes - hidden', 11, [item('Running', 31)]), item('Tops', 12)]),
  item('Women', 20, [item('Running', 31)]),
  item('Sale', 40),
  item('Preview - HIDDEN', 50),
  item('Everything - hidden', 60),
];

describe('breadcrumb trail', () => {
  // Id 31 sits under both Men and Women. The first match in menu order wins, giving Men, Shoes -
  // hidden, Running, and the hidden title is then dropped. A usable id beats the gid, while id 0
  // counts as no id.
  it.each<[string, BreadcrumbProps | BreadcrumbInformation, string[]]>([
    ['hidden middle level dropped', { id: 31 }, ['Men', 'Running']],
    ['id as text', { id: '12' }, ['Men', 'Tops']],
    ['the gid without an id', { gid: gid(40) }, ['Sale']],
    ['the id before the gid', { id: 40, gid: gid(12) }, ['Sale']],
    ['id 0 falls back to the gid', { id: 0, gid: gid(12) }, ['Men', 'Tops']],
    ['"- hidden" matched case-sensitively', { id: 50 }, ['Preview - HIDDEN']],
    ['not in the menu: the level-0 title', { id: 99, '0': 'Trail running' }, ['Trail running']],
    ['not in the menu, no level 0', { id: 99 }, []],
    ['found, but every title hidden: level 0', { id: 60, '0': 'All' }, ['All']],
  ])('with a target: %s', (_case, source, trail) => {
    // Id 60 is found, but its sole title ends in "- hidden", so nothing is left of the path and
    // the level-0 title steps in, just as it does for an id absent from the menu.
    expect(getTrail(source, MENU)).toEqual(trail);
  });

  // With no usable id or gid the menu is not consulted and the titles under the numeric keys form
  // the trail. Product and collection titles are not part of it; adding them is the line builder's
  // job. NaN and an empty string both count as no target.
  it.each<[string, BreadcrumbProps | BreadcrumbInformation, string[]]>([
    [
      'only the level titles, in level order',
      {
        title: 'Air X',
        breadcrumbType: 'collection',
        collectionTitle: 'Shoes',
        '1': 'B',
        '0': 'A',
      },
      ['A', 'B'],
    ],
    ['an unusable id is never shown', { id: Number.NaN, '0': 'Golf' }, ['Golf']],
    [
      'an empty id neither',
      { id: '', '0': 'Golf', '1': 'Clubs', '2': 'Drivers' },
      ['Golf', 'Clubs', 'Drivers'],
    ],
    ['nothing at all', {}, []],
  ])('without a target: %s', (_case, source, trail) => {
    expect(getTrail(source, MENU)).toEqual(trail);
  });
});

describe('breadcrumb line', () => {
  // Fixes the home label and the menu, so each row varies just the props, the route name and the
  // store's breadcrumb, which is null unless given.
  const line = (
    breadcrumbProps: BreadcrumbProps | undefined,
    routeName: string | undefined,
    storeBreadcrumb: BreadcrumbInformation | null = null,
  ) =>
    buildBreadcrumbLine({
      homeLabel: 'Home',
      breadcrumbProps,
      storeBreadcrumb,
      menu: MENU,
      routeName,
    });

  // For ProductDetail the breadcrumb type decides. With collection, the trail is looked up and the
  // product title added: id 31 gives Men > Running, then Air X. Without it, collectionTitle is
  // used even though id 31 is in the menu, giving Shoes > Air X.
  it.each<
    [string, BreadcrumbProps | undefined, string | undefined, BreadcrumbInformation | null, string]
  >([
    [
      'product from a grid, collection in the menu',
      {
        breadcrumbType: 'collection',
        id: 31,
        '0': 'Running',
        title: 'Air X',
        collectionTitle: 'Shoes',
      },
      'ProductDetail',
      null,
      'Home > Men > Running > Air X',
    ],
    [
      'product from a grid, collection not in the menu',
      {
        breadcrumbType: 'collection',
        id: 99,
        '0': 'Trail',
        title: 'Air X',
        collectionTitle: 'Shoes',
      },
      'ProductDetail',
      null,
      'Home > Trail > Air X',
    ],
    [
      'product from a grid with an unusable id: level titles only',
      {
        breadcrumbType: 'collection',
        id: Number.NaN,
        '0': 'Running',
        title: 'Air X',
        collectionTitle: 'Shoes',
      },
      'ProductDetail',
      null,
      'Home > Running > Air X',
    ],
    [
      'product opened any other way',
      { id: 31, '0': '', title: 'Air X', collectionTitle: 'Shoes' },
      'ProductDetail',
      null,
      'Home > Shoes > Air X',
    ],
    [
      'product without collections',
      { '0': '', title: 'Air X', collectionTitle: '' },
      'ProductDetail',
      null,
      'Home >  > Air X',
    ],
    ['category in the menu', { id: 12, '0': 'Tops' }, 'Category', null, 'Home > Men > Tops'],
    ['category not in the menu', { id: 99, '0': 'Tennis' }, 'Category', null, 'Home > Tennis'],
    [
      'category reading the store',
      undefined,
      'Category',
      { '0': 'Women', '1': 'Running', id: 31 },
      'Home > Men > Running',
    ],
    ['sports page, no inputs, empty store', undefined, 'Sports', null, 'Home'],
    ['sports page, no inputs, a store trail', undefined, 'Sports', { '0': 'Golf' }, 'Home'],
    ['empty inputs count as given', {}, 'Category', { '0': 'Golf' }, 'Home'],
    ['outside any screen', undefined, undefined, null, 'Home'],
  ])('%s', (_case, props, route, store, expected) => {
    // The store is read when the props are undefined and the route is Category; on Sports a stored
    // Golf is ignored. An empty props object counts as given, so even on Category it blocks the
    // store and leaves Home alone.
    expect(line(props, route, store)).toBe(expected);
  });
});
