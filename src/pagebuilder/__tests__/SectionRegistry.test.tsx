/*
 * Pins down which component draws which section type, in three places that have to agree: the
 * registry, the formatter that turns back-end types into component names, and the smaller table
 * used by the sports and custom pages. REGISTRY is the expected list that most checks compare
 * against. Components are compared by identity, so a wrapper around the right component would
 * fail. Adding a section means updating the expectations here as well.
 */
import type { PageBuilderPage } from '@/api/pageBuilderApi';
import { AppSection } from '@/pagebuilder/AppSection';
import { Breadcrumb } from '@/pagebuilder/breadcrumb/Breadcrumb';
import { renderSectionTable } from '@/pagebuilder/home/renderSection';
import { getSectionComponent, SECTION_ENTRIES } from '@/pagebuilder/SectionRegistry';
import { CollectionAll } from '@/pagebuilder/sections/collectionAll/CollectionAll';
import { CollectionList } from '@/pagebuilder/sections/collectionList/CollectionList';
import { CollectionListBoost } from '@/pagebuilder/sections/collectionListBoost/CollectionListBoost';
import { CountdownTimer } from '@/pagebuilder/sections/exclusiveDeals/CountdownTimer';
import { ExclusiveDeals } from '@/pagebuilder/sections/exclusiveDeals/ExclusiveDeals';
import { FeaturedCollection } from '@/pagebuilder/sections/featuredCollection/FeaturedCollection';
import { ImageBanner } from '@/pagebuilder/sections/imageBanner/ImageBanner';
import { MultiColumn } from '@/pagebuilder/sections/multiColumn/MultiColumn';
import { SingleColumn } from '@/pagebuilder/sections/multiColumn/SingleColumn';
import { Slideshow } from '@/pagebuilder/sections/slideshow/Slideshow';
import { Wiser } from '@/pagebuilder/sections/wiser/Wiser';
import { formatSDUIData } from '@/services/pageBuilder';

// The registry as the page builder defines it: component type name and its component.
const REGISTRY: [string, unknown][] = [
  ['AppSection', AppSection],
  ['Breadcrumb', Breadcrumb],
  ['CollectionAll', CollectionAll],
  ['CollectionList', CollectionList],
  ['CollectionListBoost', CollectionListBoost],
  ['CountdownTimer', CountdownTimer],
  ['ExclusiveDeals', ExclusiveDeals],
  ['FeaturedCollection', FeaturedCollection],
  ['ImageBanner', ImageBanner],
  ['MultiColumn', MultiColumn],
  ['SingleColumn', SingleColumn],
  ['Slideshow', Slideshow],
  ['Wiser', Wiser],
];

describe('SectionRegistry', () => {
  it('holds the 13 component names, each entry the component itself', () => {
    // Both sides are sorted, so the order of registration is free while a missing or additional
    // name fails.
    expect(Object.keys(SECTION_ENTRIES).sort()).toEqual(REGISTRY.map(([key]) => key).sort());
    for (const [key, component] of REGISTRY) expect(getSectionComponent(key)).toBe(component);
    // Looked up twice, the same component: screens compare entries by identity.
    expect(getSectionComponent('AppSection')).toBe(getSectionComponent('AppSection'));
  });

  // Names are matched exactly: the back end's spelling slideshow finds nothing although Slideshow
  // is registered. The entries constructor, toString and __proto__ exist on ordinary JavaScript
  // objects through inheritance, so a bare property lookup would return something for them.
  it.each([
    'AnnouncementBar',
    'Header',
    'Footer',
    'product_detail',
    'page_detail',
    'slideshow',
    'constructor',
    'toString',
    '__proto__',
    '',
  ])('gives nothing for %j', (type) => {
    expect(getSectionComponent(type)).toBeUndefined();
  });

  // Backend section type, and what draws the formatted record: the three section-group types
  // are drawn by the header group and the footer, the page's own nodes by nothing.
  it.each([
    ['app_section', 'AppSection'],
    ['slideshow', 'Slideshow'],
    ['collection_list', 'CollectionList'],
    ['featured_collection', 'FeaturedCollection'],
    ['collection_all', 'CollectionAll'],
    ['exclusive_deals', 'ExclusiveDeals'],
    ['image_banner', 'ImageBanner'],
    ['multi_column', 'MultiColumn'],
    ['breadcrumb', 'Breadcrumb'],
    ['wiser_recommend', 'Wiser'],
    ['collection_list_boost', 'CollectionListBoost'],
    ['CountdownTimer', 'CountdownTimer'],
    ['SingleColumn', 'SingleColumn'],
    ['announcement_bar', null],
    ['header', null],
    ['footer', null],
    ['product_detail', null],
    ['page_detail', null],
  ])('a formatted %j record is drawn by %s', (type, name: string | null) => {
    // The smallest page the formatter needs here: one node with an id, a type and empty settings.
    // The cast covers the fields left out.
    const page = { page: { type: 'home', schema: [{ id: 's', type, settings: {} }] } };
    const [section] = formatSDUIData(page as unknown as PageBuilderPage);
    // A null name matches no key, so the expected component becomes undefined. Those rows
    // therefore check that the formatted type has no entry in the registry, for example for header
    // or page_detail.
    const component = REGISTRY.find(([key]) => key === name)?.[1];
    expect(getSectionComponent(section.type)).toBe(component);
  });
});

describe('the merchandising sections', () => {
  // The flag tells whether the pages' table holds the section too. SingleColumn and CountdownTimer
  // are in the registry but not in that table, so a page record of either type finds nothing
  // there.
  it.each([
    ['ImageBanner', ImageBanner, true],
    ['Slideshow', Slideshow, true],
    ['MultiColumn', MultiColumn, true],
    ['ExclusiveDeals', ExclusiveDeals, true],
    ['SingleColumn', SingleColumn, false],
    ['CountdownTimer', CountdownTimer, false],
  ])("%s: its component in the registry; in the pages' table: %s", (key, component, inTable) => {
    expect(getSectionComponent(key)).toBe(component);
    expect(renderSectionTable[key]).toBe(inTable ? component : undefined);
  });
});

describe("the sports and custom pages' table", () => {
  it('holds the ten section components the pages draw, not AppSection, CountdownTimer or SingleColumn', () => {
    // The comparison covers the whole table, so a section added to it without being listed here
    // fails the test.
    expect(renderSectionTable).toEqual({
      CollectionList,
      Slideshow,
      FeaturedCollection,
      ExclusiveDeals,
      ImageBanner,
      MultiColumn,
      CollectionAll,
      Wiser,
      Breadcrumb,
      CollectionListBoost,
    });
    // Ties the table to the registry: both have to give the same component for a name, or a
    // section would differ between the pages that use one and those that use the other.
    for (const [key, component] of Object.entries(renderSectionTable)) {
      expect(component).toBe(getSectionComponent(key));
    }
  });
});
