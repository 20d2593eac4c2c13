/*
 * Lets API tests run real clients and stores without a network. mockFetch swaps the global fetch
 * for a spy that keeps each request as a SentCall and builds a Response from the handler's Answer.
 * makeStore supplies a store for the clients, resetApis empties their caches afterwards, and
 * splitUrl takes recorded URLs apart.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { FilterProductsRequest } from '@/api/productApi';
import { restApiMiddleware, restApiReducers, restApis } from '@/api/restApis';

export interface SentCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials: RequestCredentials | undefined;
}

/**
 * text goes out as it is, body is turned into JSON, and an Error makes fetch reject; text wins
 * when both are set.
 */
export type Answer = { status?: number; body?: unknown; text?: string } | Error;
type Handler = (call: SentCall) => Answer | Promise<Answer>;

/** Replaces fetch; every call is recorded and answered by the handler (200 {} by default). */
export function mockFetch(handler: Handler = () => ({ body: {} })): SentCall[] {
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const headers: Record<string, string> = {};
    // Headers lower-cases names, so tests look up content-type whatever case the client used.
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const raw = init?.body;
    const call: SentCall = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers,
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
      credentials: init?.credentials,
    };
    // Recorded before the handler runs, so a rejected or still pending call counts too.
    calls.push(call);
    const answer = await handler(call);
    if (answer instanceof Error) throw answer;
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status ?? 200 });
  });
  return calls;
}

export function makeStore() {
  return configureStore({
    reducer: restApiReducers,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(restApiMiddleware),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export function resetApis(store: TestStore): void {
  for (const api of restApis) store.dispatch(api.util.resetApiState());
}

/** The URL without its query, and the query as ordered decoded pairs. */
export function splitUrl(url: string): { path: string; params: [string, string][] } {
  const at = url.indexOf('?');
  if (at < 0) return { path: url, params: [] };
  // Splitting comes before decoding, so an encoded & or = stays inside its value: id=1%2C2 becomes
  // the pair id and 1,2.
  const params = url
    .slice(at + 1)
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
  return { path: url.slice(0, at), params };
}

/** A plain filter request with no facets chosen; tests override what they look at. */
export const plainFilterRequest: FilterProductsRequest = {
  selectedFilters: {},
  shop: 's',
  page: 1,
  limit: 20,
  build_filter_tree: false,
  collection_scope: 1,
  sort: 'manual',
  tag: '',
  fuzzy: false,
};
