import { AppLanguageType } from '@/store';

import { getContent, pageContentEN, pageContentTH } from './pages';

/** The page handle a `param` names: the last segment of a "pages-app" link, else `param`. */
export function handleFromParam(param: string | undefined): string | undefined {
  if (param === undefined) return undefined;
  if (param.includes('pages-app')) return param.slice(param.lastIndexOf('/') + 1);
  return param;
}

/** The page text for `param` in the app language, or nothing. */
export function pageFor(param: string | undefined, language: string): string | undefined {
  const table = language === AppLanguageType.EN ? pageContentEN : pageContentTH;
  return getContent(table, handleFromParam(param));
}

export type LinkAction = { kind: 'page'; handle: string } | { kind: 'open'; url: string } | null;

// Only these leave the app: web pages over TLS and mail; any other scheme does nothing.
const OPENABLE = /^(https|mailto):/i;

/** What a press on a link of a page does. */
export function linkAction(href: string | undefined): LinkAction {
  if (!href) return null;
  if (href.includes('pages-app')) {
    return { kind: 'page', handle: href.slice(href.lastIndexOf('/') + 1) };
  }
  return OPENABLE.test(href) ? { kind: 'open', url: href } : null;
}
