// Page-builder sections as the layouts define them. A text that the shop translates is a `Text`:
// the page answer carries its English, the Thai translation document its Thai.

export class Text {
  constructor(
    readonly en: string,
    readonly th: string,
  ) {}
}

export const t = (en: string, th: string): Text => new Text(en, th);

export type Setting =
  string | number | boolean | null | Text | Setting[] | { [key: string]: Setting };

export interface SectionNode {
  id: string;
  type: string;
  settings: Record<string, Setting>;
  children: SectionNode[];
}

export function section(
  type: string,
  id: string,
  settings: Record<string, Setting>,
  children: SectionNode[] = [],
): SectionNode {
  return { id, type, settings, children };
}

/** A page as the backend answers: `page.type` and its schema of sections. */
export interface PageDefinition {
  type: string;
  /** The handle under which the app looks up the page's Thai texts ("" for none). */
  handle: string;
  schema: SectionNode[];
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

function english(value: Setting): Json {
  if (value instanceof Text) return value.en;
  if (Array.isArray(value)) return value.map(english);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, english(v)]));
  }
  return value;
}

export function renderNode(node: SectionNode): Json {
  return {
    id: node.id,
    type: node.type,
    metadata: {
      settings: Object.fromEntries(Object.entries(node.settings).map(([k, v]) => [k, english(v)])),
    },
    children: node.children.map(renderNode),
  };
}

export function renderPage(page: PageDefinition): Json {
  return { page: { type: page.type, handle: page.handle, schema: page.schema.map(renderNode) } };
}

/**
 * The Thai texts of a page, nested as the translation document holds them:
 * sections → "pb-<type>[-<handle>]" → "<section type>__<id>" → field.
 */
export function thaiTexts(nodes: SectionNode[]): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  const walk = (node: SectionNode) => {
    const fields: Record<string, string> = {};
    for (const [field, value] of Object.entries(node.settings)) {
      if (value instanceof Text && value.th !== '') fields[field] = value.th;
    }
    if (Object.keys(fields).length > 0) out[`${node.type}__${node.id}`] = fields;
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return out;
}

export function pageKey(pageType: string, handle: string): string {
  return `pb-${pageType}${handle === '' ? '' : `-${handle}`}`;
}
