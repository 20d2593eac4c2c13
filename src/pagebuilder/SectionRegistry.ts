import type { FunctionComponent } from 'react';

import { numericSetting } from '@/core/utils/numericSetting';

import { AppSection } from './AppSection';
import { Breadcrumb } from './breadcrumb/Breadcrumb';
import type { SectionComponent, SectionInputs } from './sectionInputs';
import { CollectionAll } from './sections/collectionAll/CollectionAll';
import { CollectionList } from './sections/collectionList/CollectionList';
import { CollectionListBoost } from './sections/collectionListBoost/CollectionListBoost';
import { CountdownTimer } from './sections/exclusiveDeals/CountdownTimer';
import { ExclusiveDeals } from './sections/exclusiveDeals/ExclusiveDeals';
import { FeaturedCollection } from './sections/featuredCollection/FeaturedCollection';
import { ImageBanner } from './sections/imageBanner/ImageBanner';
import { MultiColumn } from './sections/multiColumn/MultiColumn';
import { SingleColumn } from './sections/multiColumn/SingleColumn';
import { Slideshow } from './sections/slideshow/Slideshow';
import { Wiser } from './sections/wiser/Wiser';

/** The host's height estimate before a section has been measured. */
export const DEFAULT_SECTION_HEIGHT = 300;

export interface SectionEntry {
  /** The one component that draws the type; screens compare it by identity. */
  component: SectionComponent;
  /** Height estimate before measuring, fixed or from the section's settings. */
  height: number | ((settings: SectionInputs['settings'] | undefined) => number);
  /**
   * Whether a page that scrolls as a whole (sports, custom) draws it: not the screen's own
   * place, nor the pieces that only other sections draw.
   */
  onScrollingPage: boolean;
}

/**
 * A section's entry. Drawn by a host, a component gets the section inputs beside its own
 * props, so any props it does not share with them must be optional.
 */
function sectionEntry<P>(
  component: FunctionComponent<P>,
  {
    height = DEFAULT_SECTION_HEIGHT,
    onScrollingPage = true,
  }: Partial<Omit<SectionEntry, 'component'>> = {},
): { component: FunctionComponent<SectionInputs & P> } & Omit<SectionEntry, 'component'> {
  return { component, height, onScrollingPage };
}

// Product rails: one rail per row; the sections draw 2 rows when the setting is missing.
const RAIL_HEIGHT = 330;
const DEFAULT_ROWS = 2;
function railHeight(settings: SectionInputs['settings'] | undefined): number {
  if (!settings) return RAIL_HEIGHT;
  const row = numericSetting(settings.row, DEFAULT_ROWS);
  return RAIL_HEIGHT * (row > 0 ? row : DEFAULT_ROWS);
}

/**
 * Component type name → its entry. A section joins with one line here once its component
 * exists; until then its records draw nothing.
 */
export const SECTION_ENTRIES = {
  AppSection: sectionEntry(AppSection, { onScrollingPage: false }),
  Breadcrumb: sectionEntry(Breadcrumb, { height: 50 }),
  CollectionAll: sectionEntry(CollectionAll, { height: 500 }),
  CollectionList: sectionEntry(CollectionList, { height: 150 }),
  CollectionListBoost: sectionEntry(CollectionListBoost, { height: 150 }),
  CountdownTimer: sectionEntry(CountdownTimer, { onScrollingPage: false }),
  ExclusiveDeals: sectionEntry(ExclusiveDeals, { height: 300 }),
  FeaturedCollection: sectionEntry(FeaturedCollection, { height: railHeight }),
  ImageBanner: sectionEntry(ImageBanner, { height: 200 }),
  MultiColumn: sectionEntry(MultiColumn, { height: 250 }),
  SingleColumn: sectionEntry(SingleColumn, { onScrollingPage: false }),
  Slideshow: sectionEntry(Slideshow, { height: 200 }),
  Wiser: sectionEntry(Wiser, { height: railHeight }),
} satisfies Record<string, SectionEntry>;

// A map: type names such as "constructor" find nothing.
const ENTRIES = new Map<string, SectionEntry>(Object.entries(SECTION_ENTRIES));

/** The registry's entry for a type name; nothing for names it does not hold. */
export function getSectionEntry(type: string): SectionEntry | undefined {
  return ENTRIES.get(type);
}

/** The registry's component for a type name; nothing for names it does not hold. */
export function getSectionComponent(type: string): SectionComponent | undefined {
  return getSectionEntry(type)?.component;
}
