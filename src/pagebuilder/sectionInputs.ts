import type { ComponentType } from 'react';

import type { FilterOption } from '@/api/productApi';
import type { FormattedSection, FormattedSettings } from '@/services/pageBuilder';

/** Breadcrumb inputs; level titles under "0", "1", "2", and a collection as `id` or `gid`. */
export interface BreadcrumbProps {
  '0'?: string;
  '1'?: string;
  '2'?: string;
  /** The collection's number (last segment of its global id). */
  id?: number | string;
  /** The collection's global id. */
  gid?: string;
  /** "collection" when the product screen was opened from a collection's product grid. */
  breadcrumbType?: string;
  collectionTitle?: string;
  title?: string;
}

export type CollectionScope = string | number;

/** What every section component receives from the screen that draws it. */
export interface SectionInputs {
  settings: FormattedSettings;
  children?: FormattedSection[];
  /** True while the screen's pull-to-refresh runs. */
  shouldRefresh?: boolean;
  /** The page answer's `page.type`; "" when it has none. */
  pageType?: string;
  /** The page's handle as the screen names it ("home-page", "sports", a layout handle, ""). */
  pageHandle?: string;
  id?: FormattedSection['id'];
  /** The backend's own section type, for translation keys. */
  sectionType?: string;
  collectionScope?: CollectionScope;
  setCollectionScope?: (scope: CollectionScope) => void;
  breadcrumbProps?: BreadcrumbProps;
  /** The category screen's filter options of filter type "collection". */
  collections?: FilterOption[];
}

export type SectionComponent = ComponentType<SectionInputs>;
