import { AppSection } from './AppSection';
import { Breadcrumb } from './breadcrumb/Breadcrumb';
import type { SectionComponent } from './sectionInputs';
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

/** Every component type name the registry can hold. */
export const SECTION_REGISTRY_KEYS = [
  'AppSection',
  'Breadcrumb',
  'CollectionAll',
  'CollectionList',
  'CollectionListBoost',
  'CountdownTimer',
  'ExclusiveDeals',
  'FeaturedCollection',
  'ImageBanner',
  'MultiColumn',
  'SingleColumn',
  'Slideshow',
  'Wiser',
] as const;

export type SectionRegistryKey = (typeof SECTION_REGISTRY_KEYS)[number];

/**
 * Component type name → the one component that draws it. A section joins with one line here
 * once its component exists; until then its records draw nothing. Screens compare entries by
 * identity (`AppSection`, `CollectionListBoost`), so each entry is the component itself.
 */
export const SectionRegistry: Partial<Record<SectionRegistryKey, SectionComponent>> = {
  AppSection: AppSection as SectionComponent,
  Breadcrumb,
  CollectionAll,
  CollectionList,
  CollectionListBoost,
  CountdownTimer: CountdownTimer as SectionComponent,
  ExclusiveDeals,
  FeaturedCollection: FeaturedCollection as SectionComponent,
  ImageBanner,
  MultiColumn,
  SingleColumn: SingleColumn as SectionComponent,
  Slideshow,
  Wiser: Wiser as SectionComponent,
};

/** The registry's component for a type name; nothing for names it does not hold. */
export function getSectionComponent(type: string): SectionComponent | undefined {
  return Object.hasOwn(SectionRegistry, type)
    ? SectionRegistry[type as SectionRegistryKey]
    : undefined;
}
