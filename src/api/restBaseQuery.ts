import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { redactCredentials } from './redactCredentials';

export type QueryValue = string | number | boolean | null | undefined;

/** One request of an endpoint, relative to its client's base address. */
export interface RestRequest {
  /** Path below the base address; it may already hold a query string. */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Query parameters in the order they are sent; null and undefined values are left out. */
  params?: readonly (readonly [string, QueryValue])[];
  /** Replaces the client's fixed headers when given (the two are not merged). */
  headers?: Record<string, string>;
  body?: unknown;
  /** Sends the signed-in customer's access token as a bearer credential, when there is one. */
  asCustomer?: boolean;
  /** Gives up after this many milliseconds with a failure; the platform's client may wait for ever. */
  timeoutMs?: number;
}

/** A failed call: the HTTP status and parsed body, or a text naming a failure without an answer. */
export type RestFailure =
  | { status: number; data: unknown }
  | { status: 'FETCH_ERROR'; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; error: string }
  | { status: 'CUSTOM_ERROR'; error: string };

/** What was sent, for the clients whose results carry their request. */
export interface SentRequest {
  url: string;
  method: string;
}

export interface RestMeta {
  request?: SentRequest;
}

export interface RestClientOptions {
  baseUrl: string;
  /** Headers of every request that brings none of its own. */
  headers?: Record<string, string>;
  /** Runs for every request after its headers are set; its values win. */
  headerStep?: (headers: Headers) => void;
  credentials?: RequestCredentials;
  /** Results (and failures) carry the request that produced them in their meta. */
  withRequest?: boolean;
}

export type RestBaseQuery = BaseQueryFn<
  RestRequest | string,
  unknown,
  RestFailure,
  object,
  RestMeta
>;

/** Base address and path joined by exactly one "/". */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The URL with the parameters appended in order, each name and value URL-encoded. */
export function appendQuery(url: string, params: RestRequest['params']): string {
  const pairs: string[] = [];
  for (const [name, value] of params ?? []) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The value of the first parameter of that name in a sent request's URL. */
export function sentParam(meta: RestMeta | undefined, name: string): string | undefined {
  const url = meta?.request?.url;
  if (url === undefined) return undefined;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (decodeURIComponent(key) === name) return decodeURIComponent(value);
  }
  return undefined;
}

function customerToken(state: unknown): string {
  const token = (state as { auth?: { accessToken?: unknown } } | undefined)?.auth?.accessToken;
  return typeof token === 'string' ? token : '';
}

export function restBaseQuery(options: RestClientOptions): RestBaseQuery {
  return async (args, api) => {
    const request: RestRequest = typeof args === 'string' ? { url: args } : args;
    const method = request.method ?? 'GET';
    const url = appendQuery(joinUrl(options.baseUrl, request.url), request.params);
    const meta: RestMeta = options.withRequest ? { request: { url, method } } : {};

    let response: Response;
    let text: string;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const headers = new Headers(request.headers ?? options.headers ?? {});
      options.headerStep?.(headers);
      const token = request.asCustomer ? customerToken(api.getState()) : '';
      if (token !== '') headers.set('Authorization', `Bearer ${token}`);
      let signal = api.signal;
      if (request.timeoutMs !== undefined) {
        const controller = new AbortController();
        api.signal.addEventListener('abort', () => controller.abort());
        timer = setTimeout(() => controller.abort(), request.timeoutMs);
        signal = controller.signal;
      }
      response = await fetch(url, {
        method,
        headers,
        body:
          method === 'GET' || request.body === undefined ? undefined : JSON.stringify(request.body),
        credentials: options.credentials,
        signal,
      });
      text = await response.text();
    } catch (error) {
      // Platform messages may quote the URL or a header value, which can hold a credential.
      const message = error instanceof Error ? error.message : String(error);
      return { error: { status: 'FETCH_ERROR', error: redactCredentials(message) }, meta };
    } finally {
      clearTimeout(timer);
    }

    // An empty body is no failure; null rather than undefined, which RTK takes for a missing result.
    let data: unknown = null;
    if (text !== '') {
      try {
        data = JSON.parse(text);
      } catch {
        return {
          error: {
            status: 'PARSING_ERROR',
            originalStatus: response.status,
            error: 'The answer is not JSON',
          },
          meta,
        };
      }
    }
    if (response.status >= 200 && response.status <= 299) return { data, meta };
    return { error: { status: response.status, data }, meta };
  };
}

/** For endpoints that reduce a failure to its HTTP status (or the text of a failure without one). */
export function statusOnly(failure: RestFailure): number | string {
  // A call refused before any request has only its reason to tell.
  return failure.status === 'CUSTOM_ERROR' ? failure.error : failure.status;
}
