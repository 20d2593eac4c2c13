import { Linking } from 'react-native';

import { extractPathFromUri } from '@/core/utils/extractPathFromUri';
import { handleNavigation, type RouterNavigation } from '@/services/navigation';
import type { AppDispatch } from '@/store';

export type BodyLinkAction =
  { kind: 'app'; path: string } | { kind: 'system'; url: string } | { kind: 'none' };

const SYSTEM_SCHEMES = new Set(['https', 'mailto', 'tel']);

/**
 * What a tap on a link of a shop page's body does, judged on the href as the shop wrote it:
 * shop paths and the shop's own addresses open in the app, https addresses in the browser,
 * mailto: and tel: in the system's opener. Plain http and protocol-relative ("//host")
 * addresses of other hosts, and any other scheme (javascript:, intent:, other apps'), do nothing.
 */
export function classifyBodyLink(href: string | null | undefined): BodyLinkAction {
  const link = (href ?? '').trim();
  if (link === '') return { kind: 'none' };
  // The shop's own address written with plain http is still the shop's page.
  const path = extractPathFromUri(link.replace(/^http:\/\//i, 'https://'));
  if (path.startsWith('/') && !path.startsWith('//')) return { kind: 'app', path };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: link };
  return { kind: 'none' };
}

/**
 * The renderer's link handler. The renderer hands over the href resolved against the shop
 * ("//host/x" becomes "https://host/x"), so the link is judged on the attribute as written.
 */
export function bodyLinkHandler(navigation: RouterNavigation, dispatch?: AppDispatch) {
  return (_event: unknown, _resolved: string, attributes?: Record<string, string>) =>
    openBodyLink(attributes?.href, navigation, dispatch);
}

export function openBodyLink(
  href: string | null | undefined,
  navigation: RouterNavigation,
  dispatch?: AppDispatch,
): void {
  const action = classifyBodyLink(href);
  if (action.kind === 'app') {
    void handleNavigation(action.path, navigation, dispatch);
  } else if (action.kind === 'system') {
    Linking.openURL(action.url).catch((error: unknown) => console.warn('Link not opened:', error));
  }
}
