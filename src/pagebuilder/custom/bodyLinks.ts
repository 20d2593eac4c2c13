import { Linking } from 'react-native';

import { extractPathFromUri } from '@/core/utils/extractPathFromUri';
import { handleNavigation, type RouterNavigation } from '@/services/navigation';
import type { AppDispatch } from '@/store';

export type BodyLinkAction =
  { kind: 'app'; path: string } | { kind: 'system'; url: string } | { kind: 'none' };

const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * What a tap on a link of a shop page's body does: shop paths and the shop's own addresses open
 * in the app, web addresses in the browser, mailto: and tel: in the system's opener. Any other
 * scheme (javascript:, intent:, other apps') does nothing.
 */
export function classifyBodyLink(href: string | null | undefined): BodyLinkAction {
  const link = (href ?? '').trim();
  if (link === '') return { kind: 'none' };
  const path = extractPathFromUri(link);
  if (path.startsWith('/') && !path.startsWith('//')) return { kind: 'app', path };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: link };
  return { kind: 'none' };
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
