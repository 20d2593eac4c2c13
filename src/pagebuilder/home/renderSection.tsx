import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionBoundary } from '@/pagebuilder/SectionBoundary';
import type { SectionComponent, SectionInputs } from '@/pagebuilder/sectionInputs';
import { SectionRegistry, type SectionRegistryKey } from '@/pagebuilder/SectionRegistry';
import type { FormattedSection } from '@/services/pageBuilder';

// The sports and custom pages' smaller table: the registry's components, without the screen's
// own place ("AppSection") and the two pieces that only other sections draw.
const RENDER_SECTION_KEYS = [
  'CollectionList',
  'Slideshow',
  'FeaturedCollection',
  'ExclusiveDeals',
  'ImageBanner',
  'MultiColumn',
  'CollectionAll',
  'Wiser',
  'Breadcrumb',
  'CollectionListBoost',
] as const satisfies readonly SectionRegistryKey[];

export const renderSectionTable: Partial<Record<string, SectionComponent>> = Object.fromEntries(
  RENDER_SECTION_KEYS.flatMap((key) => (SectionRegistry[key] ? [[key, SectionRegistry[key]]] : [])),
);

/** One section drawn full width through the table above, or nothing for a type outside it. */
export function renderSection(
  section: FormattedSection,
  shouldRefresh: boolean,
  pageType: string,
  pageHandle: string,
  id: SectionInputs['id'],
  sectionType: string,
  collections?: SectionInputs['collections'],
  collectionScope?: SectionInputs['collectionScope'],
  setCollectionScope?: SectionInputs['setCollectionScope'],
  breadcrumbProps?: SectionInputs['breadcrumbProps'],
): ReactElement | null {
  const Section = Object.hasOwn(renderSectionTable, section.type)
    ? renderSectionTable[section.type]
    : undefined;
  if (!Section) return null;
  const inputs: SectionInputs = { settings: section.settings, children: section.children };
  return (
    <View key={String(section.id)} style={styles.block}>
      <SectionBoundary type={section.type} id={section.id}>
        <Section
          {...inputs}
          shouldRefresh={shouldRefresh}
          pageType={pageType}
          pageHandle={pageHandle}
          id={id}
          sectionType={sectionType}
          collections={collections}
          collectionScope={collectionScope}
          setCollectionScope={setCollectionScope}
          breadcrumbProps={breadcrumbProps}
        />
      </SectionBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
