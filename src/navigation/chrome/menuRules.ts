import { extractPathFromUri } from '@/core/utils/extractPathFromUri';
import { parseGid } from '@/core/utils/parseGid';
import type { BreadcrumbInformation, MenuItem } from '@/store';

const COLLECTION_GID = 'gid://shopify/Collection/';

/** A missing title reads as an empty text wherever titles are shown or tested. */
export function titleOf(item: MenuItem | undefined): string {
  return typeof item?.title === 'string' ? item.title : '';
}

/** Entries the merchant keeps out of the app: "hidden" anywhere in the title, in any case. */
export function isHiddenEntry(item: MenuItem): boolean {
  return titleOf(item).toLowerCase().includes('hidden');
}

/** Levels 1 and 2 share one key family, so one second-level entry is open at a time. */
export function openKey(level: number, id: string): string {
  return `${level === 0 ? 0 : 1}:${id}`;
}

/**
 * Opens or closes the entry: every open entry of its family is closed, and the entry opens unless
 * it was the open one.
 */
export function toggleOpen(open: readonly string[], level: number, id: string): string[] {
  const key = openKey(level, id);
  const family = `${key.slice(0, key.indexOf(':'))}:`;
  const rest = open.filter((entry) => !entry.startsWith(family));
  return open.includes(key) ? rest : [...rest, key];
}

/** The first entry, depth first in the menu's order, whose children hold the id. */
export function findParent(
  items: readonly MenuItem[] | undefined,
  id: string,
): MenuItem | undefined {
  for (const item of items ?? []) {
    if (item.items?.some((child) => child.id === id)) return item;
    const deeper = findParent(item.items, id);
    if (deeper) return deeper;
  }
  return undefined;
}

/** The entry's path in the menu as the breadcrumb keeps it: titles by level. */
export function breadcrumbFor(
  item: MenuItem,
  level: number,
  menu: readonly MenuItem[],
): BreadcrumbInformation {
  const crumb: BreadcrumbInformation = {};
  crumb[String(level) as '0' | '1' | '2'] = titleOf(item);
  if (level >= 1) {
    const parent = findParent(menu, item.id);
    if (parent?.id) {
      crumb[String(level - 1) as '0' | '1'] = titleOf(parent);
      if (level === 2) {
        const grandparent = findParent(menu, parent.id);
        if (grandparent) crumb['0'] = titleOf(grandparent);
      }
    }
  }
  return crumb;
}

export type MenuEntryTarget =
  | {
      kind: 'collection';
      params: { collectionId: string; collectionName: string; collectionHandle: string };
    }
  | { kind: 'link'; path: string }
  | { kind: 'none' };

/**
 * Where a tap on the entry's title leads: a collection opens the collection screen; any other
 * linked resource (a page, a product) goes through the link router by its address; an entry
 * without a resource (a heading, a web address) opens nothing.
 */
export function menuEntryTarget(item: MenuItem): MenuEntryTarget {
  const resourceId = typeof item.resourceId === 'string' ? item.resourceId : '';
  const number = parseGid(resourceId);
  if (!number) return { kind: 'none' };
  if (resourceId.startsWith(COLLECTION_GID)) {
    return {
      kind: 'collection',
      params: {
        collectionId: number,
        collectionName: titleOf(item),
        collectionHandle: item.resource?.handle ?? '',
      },
    };
  }
  const url = typeof item.url === 'string' ? item.url : '';
  return url ? { kind: 'link', path: extractPathFromUri(url) } : { kind: 'none' };
}
