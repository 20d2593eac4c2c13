/*
 * Builds header answers for the tests from the inside out: announcements go into a bar, and
 * sections go into the nested group, schema and children.
 */
import type { SectionGroup, SectionGroupChild } from '@/api/headerApi';

export function announcement(
  id: string,
  settings: Record<string, unknown> = {},
): SectionGroupChild {
  // The caller's settings are spread last, so { text: '' } replaces the default text.
  return {
    type: 'announcement',
    id,
    metadata: { settings: { text: `Message ${id}`, ...settings } },
  };
}

export function bar(
  announcements: SectionGroupChild[],
  settings: Record<string, unknown> = {},
): SectionGroupChild {
  return {
    type: 'announcement_bar',
    id: 'bar',
    metadata: { settings: { padding_top: 6, padding_bottom: 6, ...settings } },
    children: announcements,
  };
}

export const headerSection: SectionGroupChild = {
  type: 'header',
  id: 'main',
  metadata: { settings: {} },
};

export function headerAnswer(children: SectionGroupChild[]): SectionGroup {
  return { group: { schema: { children } } };
}
