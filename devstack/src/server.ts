/*
 * Builds the devstack's HTTP server from a list of mounts. A request gets its CORS headers, is
 * matched to a mount by path, has its body read in full, and then goes through the fault switch
 * before the mount's handler sees it. Errors thrown after the match are turned into JSON answers
 * here, so handlers can simply throw an HttpError.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';

import { HttpError, readBody, sendJson, type DevRequest, type Mount } from './http';
import { interceptWithFault, registerServices } from './services/dev/faults';

function applyCors(origin: string | undefined, res: ServerResponse): void {
  // The app's dev server runs on another port: allow any local origin, with cookies.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // A wildcard doesn't cover credentialed requests: the headers the app sends are named too.
  res.setHeader(
    'Access-Control-Allow-Headers',
    '*, Authorization, Content-Type, X-Shopify-Storefront-Access-Token, Shopify-Storefront-Buyer-IP',
  );
}

/**
 * The longest matching prefix wins, so the catch-all "/", stripped to length 0, serves only what
 * no other mount takes. Prefix /sso takes /sso/login as /login and /sso as /, but not /ssox.
 */
function matchMount(mounts: Mount[], path: string): { mount: Mount; sub: string } | undefined {
  let best: { mount: Mount; sub: string } | undefined;
  for (const mount of mounts) {
    const p = mount.prefix.replace(/\/$/, '');
    if (p === '' || path === p || path.startsWith(p + '/')) {
      if (!best || p.length > best.mount.prefix.replace(/\/$/, '').length) {
        best = { mount, sub: path.slice(p.length) || '/' };
      }
    }
  }
  return best;
}

export function createDevstackServer(mounts: Mount[]): Server {
  registerServices(mounts.map((m) => m.name));
  return createServer(async (raw, res) => {
    const url = new URL(raw.url ?? '/', 'http://devstack.local');
    // Set before any answer is written, so preflights, 404s and errors carry these headers too.
    applyCors(raw.headers.origin, res);
    if (raw.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const found = matchMount(mounts, url.pathname);
    if (!found) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    try {
      const req: DevRequest = {
        method: raw.method ?? 'GET',
        path: found.sub,
        fullPath: url.pathname,
        query: url.searchParams,
        headers: raw.headers,
        body: await readBody(raw),
        raw,
      };
      // A truthy result ends the request here, and the handler never runs.
      if (await interceptWithFault(found.mount.name, res, found.sub)) return;
      await found.mount.handle(req, res);
      // A handler that settles without sending anything gets a 404, so it must answer before its
      // promise resolves.
      if (!res.headersSent) sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body ?? { error: error.message });
      } else {
        console.error(`[${found.mount.name}]`, error);
        sendJson(res, 500, { error: 'Internal devstack error' });
      }
    }
  });
}
