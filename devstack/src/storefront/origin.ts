// The web shop's address, for the shop links the Storefront hands out (products, pages).
import { setting } from '../settings';

export function shopOrigin(): string {
  const domain = setting('MAIN_DOMAIN') || 'localhost:4000';
  return /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(domain)
    ? `http://${domain}`
    : `https://${domain}`;
}
