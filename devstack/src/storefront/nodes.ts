// Global-id look-ups: `node`, `nodes` and the references of metafields and menus.
import { GraphQLError } from 'graphql';

import { getShop, parseGid, type SeedProduct } from '../shop';
import { findCart } from './carts';
import type { StorefrontContext } from './context';
import { cartView } from './views/cart';
import { collectionView } from './views/collection';
import type { ReferenceResolver } from './views/common';
import { menuView, pageView, policyView, shopView } from './views/content';
import { mediaView, productView, variantView } from './views/product';

/**
 * Filled on the first media look-up and kept for as long as the module stays loaded.
 */
let mediaIndex: Map<number, SeedProduct> | undefined;

/**
 * Walks the media of all products once to build the index, after which a look-up is one map read.
 * Gives undefined when no product has the id; if two products listed the same media id, the later
 * one would win.
 */
function productOfMedia(id: number): SeedProduct | undefined {
  if (!mediaIndex) {
    mediaIndex = new Map();
    for (const p of getShop().products) for (const m of p.media) mediaIndex.set(m.id, p);
  }
  return mediaIndex.get(id);
}

/** Throws for text that is not a global id, as the Storefront does. */
export function requireGid(value: string): { type: string; id: string } {
  // Checks the form alone: a well-formed id of something that does not exist passes here and
  // becomes null in nodeResolver.
  const parsed = parseGid(value);
  if (!parsed)
    throw new GraphQLError(`Invalid global id '${value}'`, { extensions: { code: 'INVALID' } });
  return parsed;
}

/**
 * Accepts 1 to 16 digits with an optional query after them: '42?x=1' gives 42, while '' and '42a'
 * give undefined.
 */
function numeric(id: string): number | undefined {
  const m = /^(\d{1,16})(?:\?.*)?$/.exec(id);
  return m ? Number(m[1]) : undefined;
}

/**
 * Builds a resolver bound to one request context. It passes itself to the views, so that a view
 * can resolve further references in the same context. A malformed id, an unknown type and a
 * missing object all give null instead of throwing.
 */
export function nodeResolver(ctx: StorefrontContext): ReferenceResolver {
  const resolve: ReferenceResolver = (value: string) => {
    const parsed = parseGid(value);
    if (!parsed) return null;
    const shop = getShop();
    // Carts come before the numeric check because findCart takes the whole global id, not a
    // number.
    if (parsed.type === 'Cart') {
      const cart = findCart(value);
      return cart ? cartView(cart, ctx, resolve) : null;
    }
    const id = numeric(parsed.id);
    if (id === undefined) return null;
    switch (parsed.type) {
      case 'Product': {
        const p = shop.productById(id);
        return p ? productView(p, ctx, resolve) : null;
      }
      case 'ProductVariant': {
        const found = shop.variantById(id);
        return found ? variantView(found.product, found.variant, ctx, resolve) : null;
      }
      case 'Collection': {
        const c = shop.collectionById(id);
        return c ? collectionView(c, ctx, resolve) : null;
      }
      case 'Page': {
        const p = shop.pageById(id);
        return p ? pageView(p, ctx, resolve) : null;
      }
      case 'Menu': {
        const m = shop.menus.find((x) => x.id === id);
        return m ? menuView(m, ctx, resolve) : null;
      }
      case 'MediaImage':
      case 'Video':
      case 'ExternalVideo': {
        const p = productOfMedia(id);
        const m = p?.media.find((x) => x.id === id);
        if (!p || !m) return null;
        const view = mediaView(p, m, ctx);
        // Three types share one index, so the view's own type has to agree: a Video id whose
        // number belongs to an image gives null.
        return view.__typename === parsed.type ? view : null;
      }
      case 'Shop':
        return id === shop.shop.id ? shopView(shop.shop, ctx, resolve) : null;
      case 'ShopPolicy': {
        const s = shop.shop;
        const policy = [s.refundPolicy, s.privacyPolicy, s.termsOfService, s.shippingPolicy].find(
          (x) => x.id === id,
        );
        return policy ? policyView(policy, ctx) : null;
      }
      default:
        return null;
    }
  };
  return resolve;
}
