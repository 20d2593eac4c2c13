import type { SectionGroupChild, SectionGroup } from '@/api/headerApi';
import { numericSetting, rotationSeconds } from '@/core/utils/numericSetting';

import type { AnnouncementBarSettings } from './announcementRules';

export interface HeaderSections {
  announcementBar?: SectionGroupChild;
  header?: SectionGroupChild;
}

/**
 * The first "announcement_bar" and the first "header" child of a header answer. An answer that
 * lacks its schema or its list of children gives neither, as a missing answer does.
 */
export function pickHeaderSections(answer: SectionGroup | undefined | null): HeaderSections {
  const children = answer?.group?.schema?.children;
  if (!Array.isArray(children)) return {};
  const isChild = (child: unknown): child is SectionGroupChild =>
    typeof child === 'object' && child !== null;
  const sections = children.filter(isChild);
  return {
    announcementBar: sections.find((child) => child.type === 'announcement_bar'),
    header: sections.find((child) => child.type === 'header'),
  };
}

/** The bar's settings as the header group hands them over, with the defaults of missing ones. */
export function announcementBarSettings(bar: SectionGroupChild): AnnouncementBarSettings {
  const raw = bar.metadata?.settings;
  const settings: Record<string, unknown> = typeof raw === 'object' && raw !== null ? raw : {};
  const padding = (value: unknown) => {
    const n = numericSetting(value, Number.NaN, { min: 0 });
    return Number.isFinite(n) ? n : undefined;
  };
  return {
    route_time: rotationSeconds(settings.route_time),
    auto_rotate: settings.auto_rotate === true,
    padding_top: padding(settings.padding_top),
    padding_bottom: padding(settings.padding_bottom),
    color_scheme: settings.color_scheme,
  };
}

/** The bar's announcements; a bar without a list has none. */
export function announcementsOf(bar: SectionGroupChild): SectionGroupChild[] {
  // An entry that is no record (null, a number) is dropped.
  return Array.isArray(bar.children)
    ? bar.children.filter(
        (child): child is SectionGroupChild => typeof child === 'object' && child !== null,
      )
    : [];
}
