import { Config, webShopOrigin } from '@/core/config';

const APP_SCHEME = 'korvanta://';

// Hosts and schemes are case-insensitive: "https://WWW.Shop..." is the shop.
function bareDomain(domain: string): string {
  return domain.toLowerCase().replace(/^www\./, '');
}

// The rest of a web-shop link after its host, or undefined when the host is not exactly the shop's.
function shopPathOf(link: string, domain: string): string | undefined {
  const schemes = ['https://'];
  const origin = webShopOrigin(domain);
  if (origin.startsWith('http://')) schemes.push('http://');
  const scheme = schemes.find((s) => link.slice(0, s.length).toLowerCase() === s);
  if (!scheme) return undefined;
  const afterScheme = link.slice(scheme.length);
  const hostEnd = afterScheme.search(/[/?#]/);
  const host = hostEnd === -1 ? afterScheme : afterScheme.slice(0, hostEnd);
  const lowerHost = host.toLowerCase();
  if (lowerHost !== domain && lowerHost !== `www.${domain}`) return undefined;
  const rest = afterScheme.slice(host.length);
  // "/en" is the English twin of a shop page, but only as a whole first segment.
  return /^\/en(?=[/?#]|$)/.test(rest) ? rest.slice(3) : rest;
}

/**
 * Turns a web-shop or app link into an app path ("/products/x"); a product under a collection
 * becomes the product path. Links of any other host come back unchanged.
 */
export function extractPathFromUri(link: string, mainDomain: string = Config.MAIN_DOMAIN): string {
  const rest = link.startsWith(APP_SCHEME)
    ? link.slice(APP_SCHEME.length)
    : shopPathOf(link, bareDomain(mainDomain));
  if (rest === undefined) return link;
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  const product = path.indexOf('/products/');
  return product === -1 ? path : path.slice(product);
}

/** The link without its first "https://" + web-shop host. */
export function convertRedirectUrl(link: string, mainDomain: string = Config.MAIN_DOMAIN): string {
  return link.replace(`https://${mainDomain}`, '');
}
