import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { Mount } from './http';
import { sendText } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Text files of the build, where the addresses it was built with are written.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

/** Where the build was made to look for its backends, and where this devstack answers instead. */
export interface HostMove {
  from: string;
  to: string;
}

/**
 * Serves the exported web build; any path that is not a file gets index.html (deep links).
 * With `move`, a build made for a devstack on another host (one build served by several
 * devstacks on their own ports) has that host replaced by this one's as it is served.
 */
export function webBuild(root: string, move?: HostMove): Mount {
  const base = resolve(root);
  const moving = move && move.from !== move.to ? move : undefined;
  const moved = new Map<string, { mtimeMs: number; body: Buffer }>();
  const movedBody = (file: string): Buffer => {
    const { mtimeMs } = statSync(file);
    const kept = moved.get(file);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const body = Buffer.from(readFileSync(file, 'utf8').split(moving!.from).join(moving!.to));
    moved.set(file, { mtimeMs, body });
    return body;
  };
  return {
    name: 'web',
    prefix: '/',
    handle(req, res) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 404, 'Not found');
        return;
      }
      const index = join(base, 'index.html');
      if (!existsSync(index)) {
        sendText(res, 404, 'No web build: run `npm run build:web` first.');
        return;
      }
      let file = normalize(join(base, decodeURIComponent(req.fullPath)));
      if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
        file = index;
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const body = moving && TEXT.has(extname(file)) ? movedBody(file) : undefined;
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
        ...(body ? { 'Content-Length': body.length } : {}),
      });
      if (req.method === 'HEAD') res.end();
      else if (body) res.end(body);
      else createReadStream(file).pipe(res);
    },
  };
}
