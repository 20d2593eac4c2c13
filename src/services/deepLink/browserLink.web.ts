import type { DeepLinkResult } from '@/services/attributionTypes';

/**
 * The address the page was opened with, as the attribution SDK hands over a link: opening a
 * web-shop address in the browser is the web's universal link.
 */
export function readBrowserLink(): DeepLinkResult | undefined {
  if (typeof window === 'undefined') return undefined;
  const { href, protocol, host, pathname, search } = window.location;
  if (pathname === '/' && !search) return undefined;
  return {
    data: { scheme: protocol.replace(/:$/, ''), host, path: `${pathname}${search}`, link: href },
  };
}
