/*
 * Answers a stock check for several SKUs at once: the body is checked as a whole, each entry is
 * looked up with availabilityOf, and the reply joins the results under one verdict.
 */
import { availabilityOf } from './availability';
import { sendJson, type Mount } from '../../http';
import { badRequest, jsonObjectBody, requireMethod } from '../common/input';

// The web shop's stock check: POST /apps/oms/variants/availability with {"<SKU>": quantity}.

export const MAX_SKUS = 50;

export const inventory: Mount = {
  name: 'oms',
  prefix: '/apps/oms',
  handle(req, res) {
    if (req.path.replace(/\/+$/, '') !== '/variants/availability') {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    requireMethod(req, ['POST']);
    const body = jsonObjectBody(req);
    // Object.entries puts integer-like keys first in ascending order, so {"B": 1, "10": 1} is
    // answered as 10, then B. Results are to be matched by sku, not by position.
    const entries = Object.entries(body);
    if (entries.length === 0) throw badRequest('Name at least one SKU with its quantity');
    if (entries.length > MAX_SKUS) throw badRequest(`At most ${MAX_SKUS} SKUs per check`);
    const requests = entries.map(([sku, quantity]) => {
      if (sku.trim() === '') throw badRequest('A SKU must not be empty');
      if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 9999) {
        throw badRequest(`The quantity of "${sku}" must be a whole number from 1 to 9999`);
      }
      return { sku, quantity: quantity as number };
    });
    const variants = requests.map((r) => availabilityOf(r.sku, r.quantity));
    // One short or unknown SKU makes the overall answer false, while the others keep their own
    // result.
    sendJson(res, 200, { available: variants.every((v) => v.available), variants });
  },
};
