/*
 * Serves product look-up, listing, counting and writing of reviews, plus a few public HTML pages.
 * API calls are checked for method, then token and shop, then parameters, before the store is
 * asked. Two kinds of product id are in play: the shop's own id, used by the look-up and by new
 * reviews, and the review service's id, used to filter lists and counts. An app therefore looks a
 * product up first to learn the second id. The handler keeps no state; reviews live in the store.
 */
import { reviewBody } from './reviewBody';
import { reviewJson } from './reviewJson';
import { addReview, reviewedProduct, reviewedProductByShopId, reviewsOf } from './store';
import { HttpError, sendJson, sendText, type DevRequest, type Mount } from '../../http';
import { setting } from '../../settings';
import { sameSecret } from '../common/credentials';
import { badRequest, intParam, jsonObjectBody, requireMethod } from '../common/input';

// The product-review service, under /judgeme/api/v1. Every call carries "api_token" in the
// query and names the shop in "shop_domain" (query, or body for a new review).

const NUMBER = /^\d{1,16}$/;

// The service's public pages that the review form links to.
const PUBLIC_PAGES: Record<string, string> = {
  '/terms': 'Terms of service',
  '/privacy': 'Privacy policy',
  '/content-policy': 'Content policy',
};

function publicPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1>
<p>The review service's ${title.toLowerCase()}, as the devstack stands it in.</p></body></html>`;
}

/**
 * The shop domain is passed in because its source differs by call, and it is typed unknown because
 * a JSON body can hold anything there. A missing or wrong token gives 401, an absent domain a
 * bad-request error and another shop 403, in that order.
 */
function authorise(req: DevRequest, shopDomain: unknown): void {
  const token = req.query.get('api_token');
  if (!token) throw new HttpError(401, 'Missing token', { error: 'api_token is required' });
  if (!sameSecret(token, setting('JUDGE_ME_API_KEY'))) {
    throw new HttpError(401, 'Wrong token', { error: 'Invalid api_token' });
  }
  if (typeof shopDomain !== 'string' || shopDomain === '')
    throw badRequest('shop_domain is required');
  if (shopDomain !== setting('SHOPIFY_DOMAIN')) {
    throw new HttpError(403, 'Wrong shop', { error: 'The api_token does not belong to that shop' });
  }
}

function numberParam(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  // Undefined means "no filter" to the list and count calls, which then cover the whole shop. The
  // product look-up refuses it instead.
  if (raw === null || raw === '') return undefined;
  if (!NUMBER.test(raw)) throw badRequest(`"${name}" must be a numeric id`);
  return Number(raw);
}

function ratingParam(query: URLSearchParams): number | undefined {
  const raw = query.get('rating');
  if (raw === null || raw === '') return undefined;
  if (!/^[1-5]$/.test(raw)) throw badRequest('"rating" must be a whole number from 1 to 5');
  return Number(raw);
}

export const reviews: Mount = {
  name: 'judgeme',
  prefix: '/judgeme',
  handle(req, res) {
    // Trailing slashes are dropped so that "/terms/" and "/terms" reach the same case.
    const path = req.path.replace(/\/+$/, '');
    switch (path) {
      // The -1 is a fixed part of the path; the product is named by external_id, the shop's own
      // id.
      case '/api/v1/products/-1': {
        requireMethod(req, ['GET']);
        authorise(req, req.query.get('shop_domain'));
        const externalId = numberParam(req.query, 'external_id');
        if (externalId === undefined) throw badRequest('"external_id" is required');
        const entry = reviewedProductByShopId(externalId);
        if (!entry) throw new HttpError(404, 'No product', { error: 'Product not found' });
        sendJson(res, 200, {
          product: {
            id: entry.reviewProductId,
            external_id: entry.product.id,
            handle: entry.product.handle,
            title: entry.product.title.en,
          },
        });
        return;
      }
      case '/api/v1/reviews': {
        requireMethod(req, ['GET', 'POST']);
        if (req.method === 'POST') {
          // The body has to be read before authorise, since it carries shop_domain for a new
          // review.
          const body = jsonObjectBody(req);
          authorise(req, body.shop_domain);
          const submission = reviewBody(body);
          // This is the shop's product id, unlike product_id in the listing below.
          const entry = reviewedProductByShopId(submission.productId);
          if (!entry) throw new HttpError(404, 'No product', { error: 'Product not found' });
          // The values are copied one by one, so nothing else from the body reaches the store; the
          // e-mail address is checked but not kept. The time is the server's, not the caller's.
          const review = addReview(entry, {
            rating: submission.rating,
            title: submission.title,
            body: submission.body,
            reviewerName: submission.name,
            verified: false,
            pictures: [],
            createdAt: new Date().toISOString(),
          });
          sendJson(res, 201, { review: reviewJson(review, entry) });
          return;
        }
        authorise(req, req.query.get('shop_domain'));
        // This is the id the review service gave the product, such as 420000001. The shop's id
        // would match no entry and give an empty list.
        const productId = numberParam(req.query, 'product_id');
        const page = intParam(req.query, 'page', 1, 1, 100_000);
        const perPage = intParam(req.query, 'per_page', 10, 1, 100);
        // The list is sorted newest first before it is cut. Page 2 with 10 per page takes
        // positions 10 to 19, and a page past the end gives an empty array rather than an error.
        const all = reviewsOf(productId);
        sendJson(res, 200, {
          current_page: page,
          per_page: perPage,
          reviews: all.slice((page - 1) * perPage, page * perPage).flatMap((r) => {
            // A list for the whole shop mixes products, so the entry is looked up for each review
            // by the shop id stored in it.
            const entry = reviewedProductByShopId(r.productId);
            return entry ? [reviewJson(r, entry)] : [];
          }),
        });
        return;
      }
      case '/api/v1/reviews/count': {
        requireMethod(req, ['GET']);
        authorise(req, req.query.get('shop_domain'));
        const productId = numberParam(req.query, 'product_id');
        const rating = ratingParam(req.query);
        // An unknown product id counts as 0 here; it does not give 404 as the product look-up
        // does.
        const list =
          productId !== undefined && !reviewedProduct(productId) ? [] : reviewsOf(productId);
        sendJson(res, 200, {
          count:
            rating === undefined ? list.length : list.filter((r) => r.rating === rating).length,
        });
        return;
      }
      default: {
        // The public pages need no token. Methods other than GET and HEAD fall through to the 404
        // below.
        const title = PUBLIC_PAGES[path];
        if (title && (req.method === 'GET' || req.method === 'HEAD')) {
          sendText(res, 200, publicPage(title), 'text/html; charset=utf-8');
          return;
        }
        sendJson(res, 404, { error: 'Not found' });
      }
    }
  },
};
