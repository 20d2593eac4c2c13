import type { PageBuilderPage } from '@/api/pageBuilderApi';
import { FONT_SIZ_THEME } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';

import { SECTION } from './sectionEnums';

/** The style flag of `StyledText` a section spreads onto its heading. */
export type HeadingFlag = (typeof FONT_SIZ_THEME)[keyof typeof FONT_SIZ_THEME];
export type HeadingProps = Partial<Record<HeadingFlag, true>>;

export type FormattedSettings = Record<string, unknown> & { headingProps?: HeadingProps };

/** One section as the section host draws it. */
export interface FormattedSection {
  /** Component type name, or the backend's type when no component name maps to it. */
  type: string;
  settings: FormattedSettings;
  id: unknown;
  /** The backend's own type; sections build their translation keys from it. */
  sectionType: string;
  /** Present only when the node has children. */
  children?: FormattedSection[];
}

const SECTION_TYPES: Record<string, string> = {
  app_section: SECTION.APP_SECTION,
  slideshow: SECTION.SLIDE_SHOW,
  collection_list: SECTION.COLLECTION_LIST,
  featured_collection: SECTION.FEATURED_COLLECTION,
  collection_all: SECTION.COLLECTION_ALL,
  exclusive_deals: SECTION.EXCLUSIVE_DEALS,
  image_banner: SECTION.IMAGE_BANNER,
  multi_column: SECTION.MULTI_COLUMN,
  announcement_bar: SECTION.ANNOUNCEMENT_BAR,
  header: SECTION.HEADER,
  footer: SECTION.FOOTER,
  breadcrumb: SECTION.BREADCRUMB,
  wiser_recommend: SECTION.WISER,
  collection_list_boost: SECTION.COLLECTION_LIST_BOOST,
};

const PADDING_KEYS = [
  'padding_top_mobile',
  'padding_bottom_mobile',
  'padding_top',
  'padding_bottom',
] as const;

const HEADING_FLAGS: Record<string, HeadingFlag> = {
  h1: FONT_SIZ_THEME.H1,
  h2: FONT_SIZ_THEME.H2,
  h3: FONT_SIZ_THEME.H3,
  h4: FONT_SIZ_THEME.H4,
  h5: FONT_SIZ_THEME.H5,
};

export function mapSectionType(type: string): string {
  return Object.hasOwn(SECTION_TYPES, type) ? SECTION_TYPES[type] : type;
}

/**
 * One padding, moderately scaled. The backend sends numbers or numeric texts; a text must
 * be read as a number first, or the scaling would join texts. Zero, empty, absent and
 * non-numeric values are kept as they came.
 */
export function formatPadding(value: unknown): unknown {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && value.trim() !== '') amount = Number(value);
  else return value;
  if (!Number.isFinite(amount) || amount === 0) return value;
  return moderateScale(amount);
}

/** `headingProps` for a heading size: its own flag for "h1"–"h5", "p" for any other size. */
export function formatHeadingSize(headingSize: unknown): HeadingProps | undefined {
  if (headingSize === undefined || headingSize === null || headingSize === '') return undefined;
  const flag =
    typeof headingSize === 'string' && Object.hasOwn(HEADING_FLAGS, headingSize)
      ? HEADING_FLAGS[headingSize]
      : FONT_SIZ_THEME.H6;
  return { [flag]: true };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function formatSettings(settings: unknown): FormattedSettings {
  // The answer comes from outside the app: settings that are no record count as none.
  const source = isRecord(settings) ? settings : {};
  const copy: FormattedSettings = { ...source };
  for (const key of PADDING_KEYS) {
    if (Object.hasOwn(source, key)) copy[key] = formatPadding(source[key]);
  }
  const headingProps = formatHeadingSize(source.heading_size);
  if (headingProps) copy.headingProps = headingProps;
  return copy;
}

/** One node as a record, or undefined for a node that is none (null, no record, no text type). */
export function formatSection(node: unknown): FormattedSection | undefined {
  if (!isRecord(node) || typeof node.type !== 'string') return undefined;
  const metadata = node.metadata;
  const section: FormattedSection = {
    type: mapSectionType(node.type),
    settings: formatSettings(isRecord(metadata) ? metadata.settings : undefined),
    id: node.id,
    sectionType: node.type,
  };
  // Children that are no list count as none; a child that is no node is dropped.
  const children = Array.isArray(node.children) ? formatNodes(node.children) : [];
  if (children.length > 0) section.children = children;
  return section;
}

function formatNodes(nodes: readonly unknown[]): FormattedSection[] {
  return nodes.flatMap((node) => formatSection(node) ?? []);
}

/** The page's sections, in schema order, ready for the section host. Pure; takes any answer. */
export function formatSDUIData(
  page: PageBuilderPage | null | undefined | object,
): FormattedSection[] {
  const inner = isRecord(page) ? page.page : undefined;
  const schema = isRecord(inner) ? inner.schema : undefined;
  return Array.isArray(schema) ? formatNodes(schema) : [];
}
