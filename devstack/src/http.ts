import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  /** Path below the mount prefix, always starting with "/". */
  path: string;
  /** Full path of the request, without the query. */
  fullPath: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text ('' when none). */
  body: string;
  raw: IncomingMessage;
}

export type DevHandler = (req: DevRequest, res: ServerResponse) => void | Promise<void>;

export interface Mount {
  /** Service name, used in logs and by development switches. */
  name: string;
  /** Path prefix, e.g. "/sso"; "/" for the catch-all. */
  prefix: string;
  handle: DevHandler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Parses a JSON body; malformed JSON is the caller's 400, never a crash. */
export function parseJsonBody(req: DevRequest): unknown {
  if (req.body === '') return undefined;
  try {
    return JSON.parse(req.body);
  } catch {
    throw new HttpError(400, 'Malformed JSON body', { error: 'Malformed JSON body' });
  }
}

export function readBody(req: IncomingMessage, limit = 5 * 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Body too large', { error: 'Body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
