import type { FormattedSection } from '@/services/pageBuilder';

/** A formatted record as the formatter makes them; settings default to none. */
export function record(
  type: string,
  id: string | number,
  settings: FormattedSection['settings'] = {},
  children?: FormattedSection[],
): FormattedSection {
  const section: FormattedSection = { type, id, settings, sectionType: type.toLowerCase() };
  if (children) section.children = children;
  return section;
}
