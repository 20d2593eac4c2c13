/*
 * Routes page-builder requests by path segments and answers with rendered layouts, translations,
 * labels, customer lists or PNG bytes. The handler tries the media path first, then checks the API
 * prefix and switches on the resource; the helpers above it validate their part of the request and
 * return the data to send. Failures are thrown as HttpError instead of being written to the
 * response, so a helper must finish its checks before the handler sends anything. Layouts come
 * from the shared getLayouts result and are only read here.
 */
import { customerList, LIST_IDS, type ListId } from './customerLists';
import { labelsOf } from './labels';
import { getLayouts, translationDocument } from './layouts';
import { labelPicture } from './media';
import { renderNode, renderPage, type PageDefinition } from './nodes';
import { HttpError, sendJson, type DevRequest, type Mount } from '../../http';
import { customerIdForToken, getShop, numericId } from '../../shop';
import { bearerToken } from '../common/credentials';
import { badRequest, pathSegments, requireMethod } from '../common/input';

// The retailer's page-builder backend under /pagebuilder/api/v1/mobile: page layouts, the header
// and footer section groups, the Thai translation document, product labels and the per-customer
// product lists; and the pictures of image labels under /pagebuilder/media.

const HANDLE = /^[a-z0-9][a-z0-9-]{0,99}$/;
/**
 * Counts the ids as sent, so repeated ids use up the limit too.
 */
const MAX_LABEL_IDS = 250;

function notFound(what: string): HttpError {
  return new HttpError(404, 'Not found', { success: false, message: `${what} not found` });
}

function handleOf(segment: string | undefined): string {
  // A missing segment becomes "", the map key of the layout for pages or collections without their
  // own handle.
  if (segment === undefined) return '';
  // Handles are one path segment of lower-case letters, digits and dashes.
  if (!HANDLE.test(segment)) throw badRequest('Malformed page handle');
  return segment;
}

function page(segments: string[]): PageDefinition {
  const l = getLayouts();
  const [kind, first, second, ...rest] = segments;
  // Anything beyond kind, first and second is refused for every kind, so the cases below need to
  // check only those two.
  if (rest.length > 0) throw notFound('Page');
  switch (kind) {
    case 'home':
      if (first === 'home-page' && second === undefined) return l.home;
      break;
    case 'product':
      if (first === undefined) return l.product;
      break;
    case 'cart':
      if (first === undefined) return l.cart;
      break;
    case 'search':
      if (first === 'search-noresults' && second === undefined) return l.search;
      break;
    case 'page': {
      if (second !== undefined) break;
      const handle = handleOf(first);
      // Must come before the map lookup, as the sports layout is kept outside l.custom.
      if (handle === 'sports') return l.sports;
      const found = l.custom.get(handle);
      if (found) return found;
      break;
    }
    case 'collection': {
      if (second !== undefined) break;
      const found = l.collection.get(handleOf(first));
      if (found) return found;
      break;
    }
  }
  // Reached by an unknown kind and by every case that breaks, so a known kind with a wrong handle
  // gets the same 404.
  throw notFound('Page');
}

function productLabels(query: URLSearchParams) {
  const raw = query.get('id');
  if (raw === null || raw.trim() === '') throw badRequest('"id" is required');
  const parts = raw.split(',').map((p) => p.trim());
  if (parts.length > MAX_LABEL_IDS) throw badRequest(`At most ${MAX_LABEL_IDS} ids`);
  // Spaces around ids were trimmed above, so "12, 34" passes as two ids. "12," leaves an empty
  // second part and rejects the whole request rather than dropping that part.
  if (!parts.every((p) => /^\d{1,16}$/.test(p))) {
    throw badRequest('"id" must be numeric product ids joined by ","');
  }
  return { success: true, data: labelsOf(parts.map(Number)) };
}

/** The customer is the one the bearer token names; an id in the query must be that customer. */
function listForCustomer(req: DevRequest) {
  const token = bearerToken(req.headers);
  // A missing token, a token that names no customer and a customer the shop doesn't hold all end
  // as undefined and share the 401 below.
  const customerId = token === undefined ? undefined : customerIdForToken(token);
  const customer = customerId === undefined ? undefined : getShop().customerById(customerId);
  if (!customer) {
    throw new HttpError(401, 'Not signed in', {
      success: false,
      message: 'A customer access token is required',
    });
  }
  const asked = req.query.get('customerId');
  // An absent or empty customerId skips the comparison, and the list is still the token
  // customer's. Otherwise the value is turned into a number first, since customer.id is compared
  // with strict equality.
  if (asked !== null && asked !== '' && numericId(asked, 'Customer') !== customer.id) {
    throw new HttpError(403, 'Other customer', {
      success: false,
      message: 'The token does not belong to that customer',
    });
  }
  const list = req.query.get('id') ?? '';
  if (list === '') throw badRequest('"id" is required');
  // This membership test is what justifies the ListId cast below. The widening to string[] is
  // needed because includes on the narrower type would not accept an arbitrary string.
  if (!(LIST_IDS as readonly string[]).includes(list)) throw notFound('List');
  return {
    success: true,
    id: list,
    products: customerList(customer, list as ListId).map((p) => ({
      id: p.id,
      handle: p.handle,
      title: p.title.en,
    })),
  };
}

export const pageBuilder: Mount = {
  name: 'pagebuilder',
  prefix: '/pagebuilder',
  handle(req, res) {
    const segments = pathSegments(req.path);
    if (segments[0] === 'media' && segments[1] === 'labels' && segments.length === 3) {
      requireMethod(req, ['GET', 'HEAD']);
      const png = labelPicture(segments[2].replace(/\.png$/, ''));
      // The suffix needs its own test because replace leaves a name without ".png" unchanged:
      // "club-price" alone would otherwise find its picture.
      if (!segments[2].endsWith('.png') || !png) throw notFound('Picture');
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'public, max-age=86400',
      });
      // HEAD gets the same headers as GET, including the picture's length, but no body.
      res.end(req.method === 'HEAD' ? undefined : png);
      return;
    }
    const [api, version, mobile, resource, ...rest] = segments;
    if (api !== 'api' || version !== 'v1' || mobile !== 'mobile') throw notFound('Resource');
    requireMethod(req, ['GET']);
    switch (resource) {
      case 'page':
        sendJson(res, 200, renderPage(page(rest)));
        return;
      case 'section-group': {
        const l = getLayouts();
        // A missing name or extra segments become "", which matches neither group and so ends in
        // the 404.
        const name = rest.length === 1 ? rest[0] : '';
        const group = name === 'header' ? l.header : name === 'footer' ? l.footer : undefined;
        if (!group) throw notFound('Section group');
        sendJson(res, 200, {
          group: { type: name, schema: { children: group.map(renderNode) } },
        });
        return;
      }
      case 'translation':
        // Thai is the sole translation document; English is already in the page answers.
        if (rest.length !== 1 || rest[0] !== 'th') throw notFound('Translation');
        sendJson(res, 200, translationDocument());
        return;
      case 'product-label':
        if (rest.length > 0) throw notFound('Resource');
        sendJson(res, 200, productLabels(req.query));
        return;
      case 'list-product-by-customer':
        if (rest.length > 0) throw notFound('Resource');
        sendJson(res, 200, listForCustomer(req));
        return;
      default:
        throw notFound('Resource');
    }
  },
};
