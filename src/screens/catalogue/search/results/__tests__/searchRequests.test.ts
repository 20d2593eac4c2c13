/*
 * Pins down three things the results screen relies on: the exact field order of its search
 * requests, when another page may be asked for, and which parts of the results block show.
 * ResultsController sends what these request builders return and stops paging on the same two
 * checks, so a failure here means a change in what goes out or when loading ends.
 */
import { resultsBlockParts } from '@/screens/catalogue/search/results/resultsVisibility';
import {
  firstLoadRequests,
  hasMoreCollections,
  hasMoreProducts,
  initialFilter,
  loadMoreRequest,
  reloadRequests,
} from '@/screens/catalogue/search/results/searchRequests';

describe('request fields, in order', () => {
  const link = { pf_opt_size: ['42'], pf_p_rizizuz_price: ['500', '2000'] };

  it('first load at open: relevance, link filters, then the fixed fields', () => {
    const { products, tree, filter } = firstLoadRequests(initialFilter(link), link, 'shoe');
    // toEqual ignores key order in objects, so the fields are compared as a list of entries, where
    // a moved field fails.
    expect(Object.entries(products)).toEqual([
      ['sort', 'relevance'],
      ['pf_opt_size', ['42']],
      ['pf_p_rizizuz_price', ['500', '2000']],
      ['q', 'shoe'],
      ['build_filter_tree', false],
      ['page', 1],
      ['limit', 10],
    ]);
    expect(Object.entries(tree)).toEqual([
      ['sort', 'relevance'],
      ['pf_opt_size', ['42']],
      ['pf_p_rizizuz_price', ['500', '2000']],
      ['q', 'shoe'],
      ['build_filter_tree', true],
      ['page', 1],
      ['limit', 1],
    ]);
    expect(filter).toEqual({ sort: 'relevance', ...link });
  });

  it('first load after a route change asks for relevance and sets the filter map to it', () => {
    // The map lacks pf_opt_size, so the link adds a new key; only then do the product and tree
    // orders differ.
    const current = { sort: 'price-ascending', pf_v_vendor: ['Aurex'] };
    const { products, tree, filter } = firstLoadRequests(current, { pf_opt_size: ['42'] }, 'golf');
    expect(Object.keys(products)).toEqual([
      'sort',
      'pf_v_vendor',
      'pf_opt_size',
      'q',
      'build_filter_tree',
      'page',
      'limit',
    ]);
    // The tree request puts the link's new entries after the text.
    expect(Object.keys(tree)).toEqual([
      'sort',
      'pf_v_vendor',
      'q',
      'pf_opt_size',
      'build_filter_tree',
      'page',
      'limit',
    ]);
    expect(products.sort).toBe('relevance');
    // The controller stores this map, so later reloads and pages sort as the first load did, not
    // by the former price-ascending.
    expect(filter).toEqual({ sort: 'relevance', pf_v_vendor: ['Aurex'], pf_opt_size: ['42'] });
  });

  it('reload and next page send the filter map as it stands', () => {
    // The empty pf_v_vendor list stays in the map but appears in none of the expected requests.
    const filter = { sort: 'price-descending', pf_opt_size: ['42'], pf_v_vendor: [] };
    const { products, tree } = reloadRequests(filter, 'golf');
    expect(Object.entries(products)).toEqual([
      ['sort', 'price-descending'],
      ['pf_opt_size', ['42']],
      ['q', 'golf'],
      ['build_filter_tree', false],
      ['page', 1],
      ['limit', 10],
    ]);
    expect(Object.keys(tree)).toEqual([
      'sort',
      'pf_opt_size',
      'q',
      'build_filter_tree',
      'page',
      'limit',
    ]);
    expect(tree.build_filter_tree).toBe(true);
    expect(tree.limit).toBe(1);
    // Unlike a reload, the next page puts build_filter_tree last.
    expect(Object.entries(loadMoreRequest(filter, 'golf', 3))).toEqual([
      ['sort', 'price-descending'],
      ['pf_opt_size', ['42']],
      ['q', 'golf'],
      ['page', 3],
      ['limit', 10],
      ['build_filter_tree', false],
    ]);
  });
});

describe('paging', () => {
  it('25 products take pages of 10, 10 and 5, and no fourth', () => {
    const asked: number[] = [];
    // Starts at 1 because the first load already brought page 1: after pages 1 and 2, 10 and 20 of
    // 25 are loaded, so 2 and 3 are asked; after page 3 the loop ends.
    for (let page = 1; hasMoreProducts(25, page); page += 1) asked.push(page + 1);
    expect(asked).toEqual([2, 3]);
    expect(hasMoreProducts(0, 1)).toBe(false);
  });

  it.each([
    [40, [1, 2]],
    [41, [1, 2, 3]],
    [0, []],
    [20, [1]],
  ])('%i collections take pages %j', (total, pages) => {
    const asked: number[] = [];
    // Starts at 0 because the first load brings only the collection count. With 20 to a page, 41
    // needs a third page for its last one.
    for (let loaded = 0; hasMoreCollections(total, loaded, false); loaded += 1)
      asked.push(loaded + 1);
    expect(asked).toEqual(pages);
  });

  it('an empty collection page ends the paging', () => {
    // By count alone, 45 would allow page 2 after one loaded page; the flag overrides the count.
    expect(hasMoreCollections(45, 1, true)).toBe(false);
  });
});

describe('results block', () => {
  // The cast widens activeTab so that a case can override it with 'collection'.
  const base = {
    countPrd: 0,
    totalCollection: 0,
    activeTab: 'product' as 'product' | 'collection',
    loading: false,
    hasChips: false,
  };
  const cases: [string, Partial<typeof base>, string[]][] = [
    ['nothing matches', {}, ['noMatch']],
    ['nothing while the first load runs', { loading: true }, []],
    ['products only', { countPrd: 12 }, ['heading', 'products']],
    [
      'products and collections',
      { countPrd: 12, totalCollection: 3 },
      ['heading', 'tabs', 'products'],
    ],
    ['collections only, product tab', { totalCollection: 1 }, ['tabs', 'noMatch']],
    [
      'collections only, collections tab',
      { totalCollection: 1, activeTab: 'collection' },
      ['tabs', 'collections'],
    ],
    ['filters that leave nothing', { hasChips: true }, ['noMatch', 'products']],
    [
      'collections tab with products',
      { countPrd: 5, totalCollection: 2, activeTab: 'collection' },
      ['heading', 'tabs', 'collections'],
    ],
  ];
  it.each(cases)('%s', (_, inputs, shown) => {
    const parts = resultsBlockParts({ ...base, ...inputs });
    // Names come out in the key order of the object resultsBlockParts returns, so the expected
    // lists must follow it.
    expect(
      Object.entries(parts)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(shown);
  });
});
