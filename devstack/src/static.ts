import { createReadStream, existsSync, statSync } from 'node:fs';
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

/** Serves the exported web build; any path that is not a file gets index.html (deep links). */
export function webBuild(root: string): Mount {
  const base = resolve(root);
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
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    },
  };
}
