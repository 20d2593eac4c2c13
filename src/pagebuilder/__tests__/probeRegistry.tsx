import { Text } from 'react-native';

import type { SectionInputs } from '@/pagebuilder/sectionInputs';

/** Inputs of every probe section drawn, in order. */
export const drawnProbes: SectionInputs[] = [];

/** A section that shows its id and records its inputs; registered as "Slideshow" in tests. */
export function ProbeSection(inputs: SectionInputs) {
  drawnProbes.push(inputs);
  return <Text testID="probe-section">{`probe ${String(inputs.id)}`}</Text>;
}

/** The registry module with the probe registered under "Slideshow". */
export function probeRegistryModule() {
  const actual = jest.requireActual('@/pagebuilder/SectionRegistry');
  const probeEntry = { ...actual.SECTION_ENTRIES.Slideshow, component: ProbeSection };
  const SECTION_ENTRIES = { ...actual.SECTION_ENTRIES, Slideshow: probeEntry };
  return {
    ...actual,
    SECTION_ENTRIES,
    getSectionEntry: (type: string) =>
      type === 'Slideshow' ? probeEntry : actual.getSectionEntry(type),
    getSectionComponent: (type: string) =>
      type === 'Slideshow' ? ProbeSection : actual.getSectionComponent(type),
  };
}
