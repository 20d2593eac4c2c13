/*
 * Checks a request to switch a service's fault and turns it into a Fault, without switching
 * anything itself. Service and path are checked first, then the mode with the number that belongs
 * to it. A null fault stands for mode "off".
 */
import { MAX_DELAY_MS, switchableServices, type Fault } from './faults';
import { HttpError } from '../../http';
import { badRequest } from '../common/input';

/**
 * Takes no query or percent-escapes: /carts/12.json passes, while carts and /a?b=1 don't.
 */
const PATH = /^\/[A-Za-z0-9/_.-]*$/;

/**
 * Reads a fault-switch request {service, mode, path?, delayMs?, status?}; "off" gives no fault.
 * `path` narrows the fault to the requests below the service's prefix that start with it.
 */
export function readFaultRequest(body: Record<string, unknown>): {
  service: string;
  path?: string;
  fault: Fault | null;
} {
  const { service, mode } = body;
  if (typeof service !== 'string') throw badRequest('"service" must be a string');
  const path = body.path;
  if (path !== undefined && (typeof path !== 'string' || !PATH.test(path))) {
    throw badRequest('"path" must be a path below the service, starting with "/"');
  }
  // Spread into the results below, so that without a path the key is left out rather than set to
  // undefined.
  const narrowed = path === undefined ? {} : { path: path as string };
  // Comes before the mode, so even "off" for an unknown service is a 404.
  if (!switchableServices().includes(service)) {
    throw new HttpError(404, 'Unknown service', {
      error: `Unknown service "${service}"`,
      services: switchableServices(),
    });
  }
  switch (mode) {
    case 'off':
      return { service, ...narrowed, fault: null };
    case 'empty':
      return { service, ...narrowed, fault: { mode, ...narrowed } };
    case 'slow': {
      // An absent or null delay becomes 5000; an explicit 0 is kept.
      const delayMs = body.delayMs ?? 5000;
      if (
        !Number.isInteger(delayMs) ||
        (delayMs as number) < 0 ||
        (delayMs as number) > MAX_DELAY_MS
      ) {
        throw badRequest(`"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
      }
      return { service, ...narrowed, fault: { mode, delayMs: delayMs as number, ...narrowed } };
    }
    case 'fail': {
      const status = body.status ?? 503;
      if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
        throw badRequest('"status" must be an HTTP error status from 400 to 599');
      }
      return { service, ...narrowed, fault: { mode, status: status as number, ...narrowed } };
    }
    default:
      throw badRequest('"mode" must be "slow", "fail", "empty" or "off"');
  }
}
