import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

// Jest's React Native set-up replaces the platform fetch with a stub of the native one; the
// tests that talk to a running devstack speak HTTP through Node instead.
const NO_BODY = new Set([101, 204, 205, 304]);

function urlOf(input: Parameters<typeof fetch>[0]): URL {
  if (typeof input === 'string') return new URL(input);
  return input instanceof URL ? input : new URL(input.url);
}

export const nodeFetch: typeof fetch = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = urlOf(input);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const req = send(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response(NO_BODY.has(status) ? null : text, { status, headers: answerHeaders }),
        );
      });
      res.on('error', reject);
    });
    init.signal?.addEventListener('abort', () => {
      const error = new Error('The operation was aborted');
      error.name = 'AbortError';
      req.destroy(error);
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });

/** Routes fetch through Node for the rest of the test file. */
export function routeFetchThroughNode(): void {
  beforeAll(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });
}
