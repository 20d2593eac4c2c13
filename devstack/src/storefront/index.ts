// The Storefront stand-in: GraphQL endpoint, hosted checkout and generated pictures.
import type { Mount } from '../http';
import { checkout } from './checkout/mount';
import { storefront } from './endpoint';
import { images } from './images/mount';

export { recentStorefrontRequests } from './requestLog';
export { allCarts, findCart } from './carts';

export function storefrontMounts(): Mount[] {
  return [storefront(), checkout, images];
}
