import { AppScreens } from '@/navigation/AppScreens';
import type { BreadcrumbProps } from '@/pagebuilder/sectionInputs';
import type { BreadcrumbInformation, MenuItem } from '@/store';

export const BREADCRUMB_SEPARATOR = ' > ';
const COLLECTION_GID = 'gid://shopify/Collection/';
const HIDDEN_MARK = '- hidden';
const LEVEL_KEYS = ['0', '1', '2'] as const;

type BreadcrumbSource = BreadcrumbProps | BreadcrumbInformation;

/** Titles from the top level down to the first item, depth first, whose resource is `target`. */
export function getParentTitles(items: readonly MenuItem[], target: string): string[] {
  for (const item of items) {
    if (item.resourceId === target) return [item.title];
    const below = getParentTitles(item.items ?? [], target);
    if (below.length > 0) return [item.title, ...below];
  }
  return [];
}

function collectionTarget(source: BreadcrumbSource): string | undefined {
  const { id, gid } = source;
  const number =
    typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (Number.isFinite(number) && number !== 0) return `${COLLECTION_GID}${String(id).trim()}`;
  if (typeof gid === 'string' && gid !== '') return gid;
  return undefined;
}

/** The trail of a breadcrumb source: its menu path when found, else its level titles. */
export function getTrail(source: BreadcrumbSource, menu: readonly MenuItem[]): string[] {
  const target = collectionTarget(source);
  if (target !== undefined) {
    const path = getParentTitles(menu, target).filter((title) => !title.includes(HIDDEN_MARK));
    if (path.length > 0) return path;
    return source['0'] !== undefined ? [source['0']] : [];
  }
  // Only level titles: the other keys hold ids, product titles and kinds, never trail entries.
  return LEVEL_KEYS.flatMap((key) => {
    const value = source[key];
    return value === undefined || value === null ? [] : [value];
  });
}

export interface BreadcrumbLineInput {
  homeLabel: string;
  /** The caller's inputs; `undefined` when none were given. */
  breadcrumbProps: BreadcrumbProps | undefined;
  storeBreadcrumb: BreadcrumbInformation | null | undefined;
  menu: readonly MenuItem[];
  routeName: string | undefined;
}

/** The breadcrumb's one line of text. */
export function buildBreadcrumbLine({
  homeLabel,
  breadcrumbProps,
  storeBreadcrumb,
  menu,
  routeName,
}: BreadcrumbLineInput): string {
  const source = breadcrumbProps ?? storeBreadcrumb ?? undefined;
  const trailForm =
    source !== undefined &&
    (breadcrumbProps?.breadcrumbType === 'collection' || routeName === AppScreens.CATEGORY);
  if (!trailForm) {
    // Without inputs there is nothing to put after the home label.
    if (breadcrumbProps === undefined) return homeLabel;
    return [homeLabel, breadcrumbProps.collectionTitle ?? '', breadcrumbProps.title ?? ''].join(
      BREADCRUMB_SEPARATOR,
    );
  }
  const parts = [homeLabel, ...getTrail(source, menu)];
  if (breadcrumbProps?.title) parts.push(breadcrumbProps.title);
  return parts.join(BREADCRUMB_SEPARATOR);
}
