/*
 * Answers requests for recommendation lists. A request passes through a fixed chain: the list name
 * from the path, the method, the credentials and shop, then the ids, and the first failure decides
 * the answer. rankedProducts then picks the products, and the list name decides the JSON shape
 * they are sent in.
 */
import { LIST_NAMES, browsingRecord, listRecord, rankedProducts, type ListName } from './lists';
import { HttpError, sendJson, type Mount } from '../../http';
import { setting } from '../../settings';
import { sameSecret } from '../common/credentials';
import { badRequest, requireMethod } from '../common/input';

// The recommendation service: GET /wiser/api/<list>?partner=…&secret_key=…&shop=…[&product_id=…]

const NUMBER = /^\d{1,16}$/;

function authorise(query: URLSearchParams): void {
  const partner = query.get('partner');
  const secret = query.get('secret_key');
  if (!partner || !secret) {
    throw new HttpError(401, 'Missing credentials', {
      error: 'partner and secret_key are required',
    });
  }
  if (
    !sameSecret(partner, setting('WISER_PARTNER')) ||
    !sameSecret(secret, setting('WISER_SECRET_KEY'))
  ) {
    throw new HttpError(401, 'Wrong credentials', { error: 'Invalid partner or secret_key' });
  }
  // Checked after the credentials, so a wrong shop gives 403 only to a caller whose partner and
  // key are right.
  if (query.get('shop') !== setting('SHOPIFY_DOMAIN')) {
    throw new HttpError(403, 'Wrong shop', { error: 'This partner has no access to that shop' });
  }
}

function ids(query: URLSearchParams, name: string): number[] | undefined {
  const raw = query.get(name);
  // Missing and empty both mean "no anchor", which is not an error.
  if (raw === null || raw === '') return undefined;
  const parts = raw.split(',');
  // "12, 34" gives [12, 34], while "12," is refused because its last part is empty.
  if (!parts.every((p) => NUMBER.test(p.trim()))) {
    throw badRequest(`"${name}" must hold numeric product ids`);
  }
  return parts.map((p) => Number(p.trim()));
}

export const recommendations: Mount = {
  name: 'wiser',
  prefix: '/wiser',
  handle(req, res) {
    const m = /^\/api\/([^/]+)\/?$/.exec(req.path);
    // The cast proves nothing by itself; the includes test below does. A path that does not match
    // becomes an empty name, which is not in the list and so ends in 404.
    const list = (m ? m[1] : '') as ListName;
    if (!LIST_NAMES.includes(list)) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    requireMethod(req, ['GET']);
    authorise(req.query);
    const collection = req.query.get('collection_id');
    if (collection !== null && collection !== '' && !NUMBER.test(collection)) {
      throw badRequest('"collection_id" must be a numeric collection id');
    }
    // The parameter name depends on the list. Both accept several ids separated by commas, but the
    // first one steers the ranking.
    const productIds = ids(
      req.query,
      list === 'recommended-products' ? 'product_ids' : 'product_id',
    );
    const products = rankedProducts(list, {
      productIds,
      collectionId: collection ? Number(collection) : undefined,
    });
    // This list carries bare ids, so the app has to look up the product details elsewhere.
    if (list === 'recommended-products') {
      sendJson(res, 200, { products: products.map((p) => ({ product_id: p.id })) });
    } else if (list === 'inspired_by_browsing') {
      sendJson(res, 200, { products: products.map(browsingRecord) });
    } else if (list === 'top_selling') {
      // This list comes keyed by rank text, as the service sends it; the top product stands under
      // the empty key.
      sendJson(res, 200, {
        products: Object.fromEntries(
          products.map((p, i) => [i === 0 ? '' : String(i + 1), listRecord(p)]),
        ),
      });
    } else {
      sendJson(res, 200, { products: products.map(listRecord) });
    }
  },
};
