/*
 * Turns one formatted section into an element by looking its type up in a table filtered, once at
 * module load, from the section registry. The found component is wrapped in a boundary and a
 * full-width block, and receives the section's settings and children together with the page
 * context given by the caller. Types outside the table give null.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionBoundary } from '@/pagebuilder/SectionBoundary';
import type { SectionComponent, SectionInputs } from '@/pagebuilder/sectionInputs';
import { SECTION_ENTRIES } from '@/pagebuilder/SectionRegistry';
import type { FormattedSection } from '@/services/pageBuilder';

// The sports and custom pages' smaller table: the registry's entries such a page draws.
export const renderSectionTable: Partial<Record<string, SectionComponent>> = Object.fromEntries(
  Object.entries(SECTION_ENTRIES).flatMap(([key, entry]) =>
    entry.onScrollingPage ? [[key, entry.component]] : [],
  ),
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
  // The table is an ordinary object, so a bare look-up of a type such as "toString" would find an
  // inherited function and try to draw it as a component.
  const Section = Object.hasOwn(renderSectionTable, section.type)
    ? renderSectionTable[section.type]
    : undefined;
  if (!Section) return null;
  const inputs: SectionInputs = { settings: section.settings, children: section.children };
  // The key sits on the outermost element, where React reads it in a list. Key and boundary use
  // the section's own id, while the component gets the id the caller passed, which may differ.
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
