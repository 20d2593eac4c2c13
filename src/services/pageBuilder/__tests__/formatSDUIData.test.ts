/*
 * Pins down how a page-builder answer becomes the list of sections that the app draws, and which
 * aspect ratio belongs to an image size. The helpers build small answers, which go through
 * `formatSDUIData` and are compared with the expected sections. The cases cover type names,
 * nesting, scaled paddings, heading flags and malformed input, and also require that the answer
 * itself stays unchanged. Expected paddings are computed with `moderateScale`, so they fit
 * whatever screen size the test run has.
 */
import { moderateScale } from 'react-native-size-matters';

import type { PageBuilderNode, PageBuilderPage } from '@/api/pageBuilderApi';
import { formatSDUIData, getImageAspectRatio } from '@/services/pageBuilder';

/**
 * `id` is typed unknown because both numbers and texts are used as ids, and both must come through
 * unchanged.
 */
function node(
  type: string,
  settings: Record<string, unknown> = {},
  children: PageBuilderNode[] = [],
  id: unknown = `${type}-1`,
): PageBuilderNode {
  return { id, type, metadata: { settings }, children };
}

function page(...schema: PageBuilderNode[]): PageBuilderPage {
  return { page: { type: 'home', schema } };
}

/**
 * Sends one slideshow through the formatter and returns its settings, for the tests that look at
 * settings alone.
 */
function settingsOf(settings: Record<string, unknown>) {
  return formatSDUIData(page(node('slideshow', settings)))[0].settings;
}

describe('formatSDUIData', () => {
  // Covers the rules together on three levels: `type` is the mapped name, `sectionType` the raw
  // one, and a padding of 20 is scaled in a child just as at the top. Nodes without children get
  // no `children` key.
  it('formats a small home layout in schema order, nesting included', () => {
    const layout = page(
      node('slideshow', { autoplay: true }, [
        node('image_banner', { padding_top: 20 }, [node('multi_column', {}, [], 9)], 'slide-a'),
        node('page_detail', {}, [], 'slide-b'),
      ]),
      node('wiser_recommend', { heading_size: 'h2' }, [], 42),
      node('product_detail'),
    );

    expect(formatSDUIData(layout)).toEqual([
      {
        type: 'Slideshow',
        sectionType: 'slideshow',
        id: 'slideshow-1',
        settings: { autoplay: true },
        children: [
          {
            type: 'ImageBanner',
            sectionType: 'image_banner',
            id: 'slide-a',
            settings: { padding_top: moderateScale(20) },
            children: [{ type: 'MultiColumn', sectionType: 'multi_column', id: 9, settings: {} }],
          },
          { type: 'page_detail', sectionType: 'page_detail', id: 'slide-b', settings: {} },
        ],
      },
      {
        type: 'Wiser',
        sectionType: 'wiser_recommend',
        id: 42,
        settings: { heading_size: 'h2', headingProps: { h2: true } },
      },
      {
        type: 'product_detail',
        sectionType: 'product_detail',
        id: 'product_detail-1',
        settings: {},
      },
    ]);
  });

  it('gives an empty list for an empty schema', () => {
    expect(formatSDUIData(page())).toEqual([]);
  });

  it('leaves out `children` for an empty children list, and for a node sent without one', () => {
    // The cast is needed because the type requires `children`, which this node leaves out on
    // purpose.
    const withoutList = { id: 1, type: 'header', metadata: { settings: {} } } as PageBuilderNode;
    const [empty, missing] = formatSDUIData(page(node('footer'), withoutList));
    expect(empty).not.toHaveProperty('children');
    expect(missing).not.toHaveProperty('children');
  });

  it('treats a node sent without settings as having empty settings', () => {
    const bare = { id: 1, type: 'footer', children: [] } as unknown as PageBuilderNode;
    expect(formatSDUIData(page(bare))[0].settings).toEqual({});
  });

  describe('an answer from outside that is not as expected', () => {
    // One sound node and its formatted form, shared by the cases below to show that bad neighbours
    // do not take it along.
    const good = node('footer', { title: 'kept' }, [], 'good');
    const kept = { type: 'Footer', sectionType: 'footer', id: 'good', settings: { title: 'kept' } };

    // A list is dropped whole, even when it holds a good node: it is neither read as a node nor
    // flattened into the schema.
    it.each<[string, unknown]>([
      ['a null node', null],
      ['a number', 1000000000000],
      ['a text', 'slideshow'],
      ['a list', [good]],
      ['a node without a type', { id: 1, metadata: { settings: {} }, children: [] }],
      ['a node whose type is no text', { id: 1, type: 7, metadata: { settings: {} } }],
    ])('drops %s in the schema and among children', (_name, bad) => {
      // The bad entry stands on both sides of the good one, so dropping must work before and after
      // a sound node.
      const parent = { ...node('slideshow', {}, [], 'p'), children: [bad, good, bad] };
      expect(formatSDUIData({ page: { type: 'home', schema: [bad, good, parent] } })).toEqual([
        kept,
        { type: 'Slideshow', sectionType: 'slideshow', id: 'p', settings: {}, children: [kept] },
      ]);
    });

    // The text and the list are the tricky rows. Both are truthy, and spreading `[1, 2]` into an
    // object would leave settings with the keys "0" and "1".
    it.each<[string, unknown]>([
      ['null', null],
      ['a number', 1000000000000],
      ['a text', 'x'],
      ['a list', [1, 2]],
    ])('reads settings, metadata and children of %s as none', (_name, bad) => {
      // The same bad value is tried one level apart: first as the settings, then as the whole
      // metadata.
      const withBadSettings = { id: 1, type: 'footer', metadata: { settings: bad }, children: bad };
      const withBadMetadata = { id: 2, type: 'footer', metadata: bad, children: bad };
      const [a, b] = formatSDUIData({
        page: { type: 'home', schema: [withBadSettings, withBadMetadata] },
      });
      expect(a).toEqual({ type: 'Footer', sectionType: 'footer', id: 1, settings: {} });
      expect(b).toEqual({ type: 'Footer', sectionType: 'footer', id: 2, settings: {} });
    });

    // Only a real array counts as a schema. A record with the key 0 and the text "abc" can both be
    // indexed, yet they give an empty page.
    it.each<[string, unknown]>([
      ['no answer', undefined],
      ['null', null],
      ['a page of null', { page: null }],
      ['a schema of null', { page: { type: 'home', schema: null } }],
      ['a schema that is a record', { page: { type: 'home', schema: { 0: good } } }],
      ['a schema that is a text', { page: { type: 'home', schema: 'abc' } }],
      ['a number', 42],
    ])('gives an empty page for %s', (_name, answer) => {
      expect(formatSDUIData(answer as PageBuilderPage)).toEqual([]);
    });
  });

  // In the last rows the name comes back unchanged. "constructor" and "toString" are inherited by
  // every plain object, so a bare look-up in a record would return a function in place of "no
  // match".
  it.each([
    ['app_section', 'AppSection'],
    ['slideshow', 'Slideshow'],
    ['collection_list', 'CollectionList'],
    ['featured_collection', 'FeaturedCollection'],
    ['collection_all', 'CollectionAll'],
    ['exclusive_deals', 'ExclusiveDeals'],
    ['image_banner', 'ImageBanner'],
    ['multi_column', 'MultiColumn'],
    ['announcement_bar', 'AnnouncementBar'],
    ['header', 'Header'],
    ['footer', 'Footer'],
    ['breadcrumb', 'Breadcrumb'],
    ['wiser_recommend', 'Wiser'],
    ['collection_list_boost', 'CollectionListBoost'],
    // No row: the raw name reaches the screen, also for names that only look like keys.
    ['page_detail', 'page_detail'],
    ['Slideshow', 'Slideshow'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('maps the backend type %s to %s and keeps the raw type', (backendType, componentType) => {
    const [section] = formatSDUIData(page(node(backendType)));
    expect(section.type).toBe(componentType);
    expect(section.sectionType).toBe(backendType);
  });

  describe('paddings', () => {
    const scaled20 = moderateScale(20);

    // Guards the rows that follow: on a screen where 20 scales to 20, a padding that was merely
    // copied would pass as scaled.
    it('scales on this screen, so the rows below tell scaled from copied', () => {
      expect(scaled20).not.toBeCloseTo(20);
    });

    // Finite numbers and texts that read as a number other than zero are scaled, so " 20 " gives
    // the same as 20. Everything else keeps its value and its type. Blank texts need care, because
    // `Number('  ')` is 0 and would turn them into a zero; "0" likewise stays a text.
    it.each<[string, unknown, unknown]>([
      ['a number', 20, scaled20],
      ['a fraction', 7.5, moderateScale(7.5)],
      ['a negative number', -8, moderateScale(-8)],
      ['a numeric text', '20', scaled20],
      ['a numeric text with spaces', ' 20 ', scaled20],
      ['zero', 0, 0],
      ['zero as text', '0', '0'],
      ['an empty text', '', ''],
      ['a blank text', '  ', '  '],
      ['a text with a unit', '20px', '20px'],
      ['a word', 'auto', 'auto'],
      ['an infinite text', 'Infinity', 'Infinity'],
      ['not a number', NaN, NaN],
      ['null', null, null],
      ['a flag', true, true],
      ['a record', { v: 20 }, { v: 20 }],
    ])('%s', (_case, value, expected) => {
      // All four padding keys get the same value, so each row proves its rule for every one of
      // them.
      const settings = settingsOf({
        padding_top_mobile: value,
        padding_bottom_mobile: value,
        padding_top: value,
        padding_bottom: value,
      });
      expect(settings).toEqual({
        padding_top_mobile: expected,
        padding_bottom_mobile: expected,
        padding_top: expected,
        padding_bottom: expected,
      });
    });

    // A key is chosen by its full name, not by its ending or by a part of it: `gap_mobile` and
    // `padding_left` stay 20, and `margin_top` stays the text "20".
    it('scales only the four paddings; other keys and nested values are copied as they are', () => {
      const nested = { padding_top: 20 };
      const settings = settingsOf({
        padding_top_mobile: 20,
        gap_mobile: 20,
        padding_left: 20,
        margin_top: '20',
        blocks: nested,
      });
      expect(settings).toEqual({
        padding_top_mobile: scaled20,
        gap_mobile: 20,
        padding_left: 20,
        margin_top: '20',
        blocks: { padding_top: 20 },
      });
      // `toBe` asks for the same object, so nested values are handed on by reference and stay
      // shared with the answer.
      expect(settings.blocks).toBe(nested);
    });

    it('keeps an absent padding absent', () => {
      const settings = settingsOf({ padding_top: 20 });
      // The keys are listed because `toEqual` would overlook a padding that is present but
      // undefined.
      expect(Object.keys(settings)).toEqual(['padding_top']);
    });
  });

  describe('headingProps', () => {
    // The rows h1, h3 and h5 get a flag of their own name; other sizes, even "H3" or the number 3,
    // fall back to `p`. An empty text or null gives no `headingProps`, which the rows write as
    // undefined.
    it.each<[string, unknown, Record<string, true> | undefined]>([
      ['h1', 'h1', { h1: true }],
      ['h3', 'h3', { h3: true }],
      ['h5', 'h5', { h5: true }],
      ['h6', 'h6', { p: true }],
      ['an upper-case form', 'H3', { p: true }],
      ['"p" itself', 'p', { p: true }],
      ['any other text', 'large', { p: true }],
      ['a number', 3, { p: true }],
      ['an empty text', '', undefined],
      ['null', null, undefined],
    ])('%s', (_case, headingSize, expected) => {
      const settings = settingsOf({ heading_size: headingSize });
      // The raw size stays beside the derived flag.
      expect(settings.heading_size).toBe(headingSize);
      expect(settings.headingProps).toEqual(expected);
      // Tells a missing key from one that holds undefined, which the comparison above treats
      // alike.
      expect('headingProps' in settings).toBe(expected !== undefined);
    });

    it('adds nothing without a heading size', () => {
      expect(settingsOf({ title: 'x' })).toEqual({ title: 'x' });
    });
  });

  it('leaves the page answer as it was', () => {
    const answer = page(
      node('slideshow', { padding_top: '20', heading_size: 'h2' }, [
        node('image_banner', { padding_bottom: 10 }),
      ]),
    );
    // A deep copy taken beforehand, since a plain reference would change along with the answer and
    // hide a write to it.
    const before = structuredClone(answer);
    const [section] = formatSDUIData(answer);
    expect(answer).toEqual(before);
    // The section has its own settings object, so adding `headingProps` or a scaled padding does
    // not reach the answer.
    expect(section.settings).not.toBe(answer.page.schema[0].metadata.settings);
  });
});

describe('getImageAspectRatio', () => {
  // Sizes are matched in lower case, so "LARGE" falls back to 2 like an unknown name, an empty
  // text, null or undefined. "tiny" gives 2 as well, so its row alone cannot tell a match from the
  // fallback. "toString" makes sure that an inherited member is not taken for a ratio.
  it.each<[string | null | undefined, number]>([
    ['tiny', 2],
    ['small', 4 / 3],
    ['medium', 1],
    ['large', 0.75],
    ['LARGE', 2],
    ['huge', 2],
    ['toString', 2],
    ['', 2],
    [null, 2],
    [undefined, 2],
  ])('%s gives %d', (size, ratio) => {
    expect(getImageAspectRatio(size)).toBe(ratio);
  });
});
