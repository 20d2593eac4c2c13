import type { ServerResponse } from 'node:http';

import { sendText, type Mount } from '../../http';
import { requireMethod } from '../common/input';

// Outside pages the app shows in a frame: the size-chart page and the YouTube embed, stood in
// by plain local pages so that nothing leaves the machine.

const ID = /^[A-Za-z0-9_-]{1,64}$/;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Framed by the app, so no frame-ancestors limit; the page itself loads nothing from elsewhere.
function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'self'; img-src * data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  );
  sendText(
    res,
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 12px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The query of a size-chart request as an escaped table, one row per parameter in its order. */
export function sizeChartPage(query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(
      ([k, v]) =>
        `<tr><th>${escapeHtml(k)}</th><td data-param="${escapeHtml(k)}">${escapeHtml(v)}</td></tr>`,
    )
    .join('');
  return `<h1>Size chart</h1><table id="params" border="1" cellpadding="4">${rows}</table>`;
}

export const sizing: Mount = {
  name: 'vira',
  prefix: '/vira',
  handle(req, res) {
    if (req.path !== '/size') {
      sendPage(res, 404, 'Not found', '<p>Not found</p>');
      return;
    }
    requireMethod(req, ['GET', 'HEAD']);
    sendPage(res, 200, 'Size chart', sizeChartPage(req.query));
  },
};

export const youtube: Mount = {
  name: 'youtube',
  prefix: '/youtube',
  handle(req, res) {
    const m = /^\/embed\/([^/]+)$/.exec(req.path);
    if (!m || !ID.test(m[1])) {
      sendPage(res, 404, 'Not found', '<p>This video is not available.</p>');
      return;
    }
    requireMethod(req, ['GET', 'HEAD']);
    sendPage(
      res,
      200,
      'YouTube video player',
      `<div style="background:#000;color:#fff;position:absolute;inset:0;display:flex;align-items:center;justify-content:center">
<p>Video <span id="video-id">${escapeHtml(m[1])}</span></p></div>`,
    );
  },
};
