import type { SectionGroupChild, SectionGroup } from '@/api/headerApi';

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
  const settings = bar.metadata?.settings ?? {};
  const routeTime = Number(settings.route_time);
  return {
    route_time: Number.isFinite(routeTime) ? routeTime : 0,
    auto_rotate: settings.auto_rotate === true,
    padding_top: settings.padding_top as number | undefined,
    padding_bottom: settings.padding_bottom as number | undefined,
    color_scheme: settings.color_scheme,
  };
}

/** The bar's announcements; a bar without a list has none. */
export function announcementsOf(bar: SectionGroupChild): SectionGroupChild[] {
  return Array.isArray(bar.children) ? bar.children : [];
}
