/*
 * Pins the estimated height of each section type and the two things built on sections before they
 * are drawn: list keys and the number that fills the first screen. The fill cases depend on the
 * estimates in the first table, so changing a height there can change a count below.
 */
import { estimateSectionHeight, sectionKey, sectionsToFill } from '@/pagebuilder/sectionLayout';
import type { FormattedSection } from '@/services/pageBuilder';

import { record } from './sectionFixtures';

describe('section estimates', () => {
  // Product rails are estimated at 330 per row, so row 3 gives 990, and a missing, zero or
  // unreadable row counts as two, giving 660. Unlisted types get 300, including "constructor",
  // which a plain object would otherwise resolve to an inherited function.
  it.each<[string, FormattedSection['settings'] | undefined, number]>([
    ['Slideshow', {}, 200],
    ['CollectionList', {}, 150],
    ['FeaturedCollection', { row: 3 }, 990],
    ['FeaturedCollection', { row: '1' }, 330],
    ['FeaturedCollection', {}, 660],
    ['FeaturedCollection', { row: 0 }, 660],
    ['FeaturedCollection', { row: 'two' }, 660],
    ['Wiser', { row: 2 }, 660],
    ['Wiser', {}, 660],
    ['ExclusiveDeals', {}, 300],
    ['ImageBanner', {}, 200],
    ['MultiColumn', {}, 250],
    ['CollectionAll', {}, 500],
    ['Breadcrumb', {}, 50],
    ['CollectionListBoost', {}, 150],
    ['AppSection', {}, 300],
    ['product_detail', {}, 300],
    ['constructor', {}, 300],
  ])('%s with settings %j is estimated at %d', (type, settings, height) => {
    expect(estimateSectionHeight(record(type, 1, settings))).toBe(height);
  });

  // Absent settings differ from empty ones: the same type with {} is estimated at 660.
  it('gives a rail with no settings at all one rail', () => {
    const bare = { type: 'Wiser', id: 1, sectionType: 'wiser_recommend' } as FormattedSection;
    expect(estimateSectionHeight(bare)).toBe(330);
  });

  it('keys each item by type and id, so two sections never share a key', () => {
    const keys = [record('Slideshow', 7), record('ImageBanner', 7), record('Slideshow', '8')].map(
      sectionKey,
    );
    expect(keys).toEqual(['Slideshow_7', 'ImageBanner_7', 'Slideshow_8']);
  });

  // In the second case 200 + 660 = 860 leaves 900 unfilled, so the banner's 200 is still needed
  // and the count is 3.
  it.each<[string, FormattedSection[], number, number]>([
    ['an empty page still asks for one', [], 844, 1],
    [
      'sections until the screen is full, the cut one included',
      [
        record('Slideshow', 1),
        record('FeaturedCollection', 2, { row: 2 }),
        record('ImageBanner', 3),
        record('CollectionAll', 4),
      ],
      900,
      3,
    ],
    ['a page shorter than the screen, all of it', [record('Breadcrumb', 1)], 844, 1],
  ])('fills the first screen: %s', (_case, data, height, count) => {
    expect(sectionsToFill(data, height)).toBe(count);
  });
});
