/*
 * Tests the URL helpers and the base query on their own, without a client or a store. The helpers
 * are called directly; restBaseQuery is called the way RTK Query calls a base query, with a
 * request, an api object and extra options, while mockFetch records what goes out and decides what
 * comes back. One group of tests looks at the request, another at how each answer becomes data or
 * error.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import {
  appendQuery,
  joinUrl,
  restBaseQuery,
  sentParam,
  type RestRequest,
} from '@/api/restBaseQuery';

import { mockFetch } from './fetchMock';

/**
 * Only signal is filled in and the cast covers the rest. It is never aborted, so the tests can
 * share it.
 */
const api = { signal: new AbortController().signal } as BaseQueryApi;

afterEach(() => jest.restoreAllMocks());

describe('joinUrl', () => {
  // One slash ends up at the joint whether the base, the path, both or neither bring one.
  it.each([
    ['https://a.example/base', 'api/sso/register', 'https://a.example/base/api/sso/register'],
    ['https://a.example/base/', 'api/sso/register', 'https://a.example/base/api/sso/register'],
    ['https://a.example/base', '/api/sso/v2/sendOTP', 'https://a.example/base/api/sso/v2/sendOTP'],
    ['https://a.example/base/', '/api/sso/v2/sendOTP', 'https://a.example/base/api/sso/v2/sendOTP'],
    ['https://f.example/bc-sf-filter/', 'filter', 'https://f.example/bc-sf-filter/filter'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('appendQuery', () => {
  // undefined and null drop a pair while an empty text keeps it: a undefined, b null and an empty
  // tag give p?tag=. When no pair is left, no question mark is added.
  it.each<[string, string, RestRequest['params'], string]>([
    [
      'keeps the listed order',
      'p',
      [
        ['b', '1'],
        ['a', '2'],
      ],
      'p?b=1&a=2',
    ],
    [
      'leaves out absent values, keeps an empty text',
      'p',
      [
        ['a', undefined],
        ['b', null],
        ['tag', ''],
      ],
      'p?tag=',
    ],
    [
      'sends true, false and numbers as text',
      'p',
      [
        ['t', true],
        ['f', false],
        ['n', 20],
      ],
      'p?t=true&f=false&n=20',
    ],
    ['continues a query already in the path', 'p?x=1', [['y', '2']], 'p?x=1&y=2'],
    [
      'encodes names and values',
      'p',
      [
        ['o[]', 'a b&c=d'],
        ['id', 'gid://shop/1'],
      ],
      'p?o%5B%5D=a%20b%26c%3Dd&id=gid%3A%2F%2Fshop%2F1',
    ],
    ['adds nothing without parameters', 'p', [['a', undefined]], 'p'],
  ])('%s', (_case, url, params, expected) => {
    expect(appendQuery(url, params)).toBe(expected);
  });
});

describe('sentParam', () => {
  it('reads the first value of a parameter back from the sent URL', () => {
    // a occurs twice and its first value counts; 1%2C2 comes back decoded as 1,2.
    const meta = { request: { url: 'https://x/p?a=1&id=1%2C2&a=3', method: 'GET' } };
    expect(sentParam(meta, 'a')).toBe('1');
    expect(sentParam(meta, 'id')).toBe('1,2');
    expect(sentParam(meta, 'none')).toBeUndefined();
  });
});

describe('restBaseQuery requests', () => {
  const query = restBaseQuery({
    baseUrl: 'https://svc.example/v1/',
    headers: { 'Content-Type': 'application/json', 'X-Fixed': 'fixed' },
    // Runs after the other headers are set, so it can overrule them.
    headerStep: (h) => h.set('X-Step', 'step'),
  });

  it('uses the fixed headers for a request without its own, then the header step', async () => {
    const calls = mockFetch();
    await query('/a', api, {});
    expect(calls[0].headers).toEqual({
      'content-type': 'application/json',
      'x-fixed': 'fixed',
      'x-step': 'step',
    });
  });

  it('replaces the fixed headers with the request own ones, and the step still wins', async () => {
    const calls = mockFetch();
    // Own headers replace the fixed set as a whole, so Content-Type and X-Fixed disappear; the
    // step then overwrites mine with step.
    await query({ url: 'a', headers: { Authorization: 'Bearer t', 'X-Step': 'mine' } }, api, {});
    expect(calls[0].headers).toEqual({ authorization: 'Bearer t', 'x-step': 'step' });
  });

  it('sends a body record as JSON, and no body with GET', async () => {
    const calls = mockFetch();
    await query({ url: 'a', method: 'POST', body: { b: 1, a: [2] } }, api, {});
    // The fetch standard refuses a GET with a body, so the record has to be dropped before the
    // call.
    await query({ url: 'a', method: 'GET', body: { ignored: true } }, api, {});
    expect(calls[0]).toMatchObject({ method: 'POST', body: { b: 1, a: [2] } });
    expect(calls[1]).toMatchObject({ method: 'GET', body: undefined });
  });

  it('carries the sent request in meta only for clients that ask for it', async () => {
    mockFetch();
    // sentParam reads its URL from this meta, so a client that looks up its own parameters later
    // needs withRequest.
    const withRequest = restBaseQuery({ baseUrl: 'https://svc.example', withRequest: true });
    const carried = await withRequest({ url: 'p', params: [['id', 7]] }, api, {});
    const plain = await query({ url: 'p', params: [['id', 7]] }, api, {});
    expect(carried.meta).toEqual({ request: { url: 'https://svc.example/p?id=7', method: 'GET' } });
    expect(plain.meta).toEqual({});
  });
});

describe('restBaseQuery answers', () => {
  const query = restBaseQuery({ baseUrl: 'https://svc.example' });

  // An empty text becomes null instead of a parsing failure, for success and error alike. Text
  // that is not JSON puts PARSING_ERROR in status and moves the HTTP code, such as 502, to
  // originalStatus.
  it.each([
    ['a JSON success', { status: 200, body: { ok: 1 } }, { data: { ok: 1 } }],
    ['an empty success body as no value', { status: 200, text: '' }, { data: null }],
    [
      'a JSON error answer as status and body',
      { status: 400, body: { e: 'bad' } },
      { error: { status: 400, data: { e: 'bad' } } },
    ],
    ['an empty error body', { status: 500, text: '' }, { error: { status: 500, data: null } }],
    [
      'a success that is not JSON as a parsing failure',
      { status: 200, text: '<html>' },
      { error: { status: 'PARSING_ERROR', originalStatus: 200, error: expect.any(String) } },
    ],
    [
      'an error answer that is not JSON as a parsing failure',
      { status: 502, text: 'Bad gateway' },
      { error: { status: 'PARSING_ERROR', originalStatus: 502, error: expect.any(String) } },
    ],
  ])('delivers %s', async (_case, answer, expected) => {
    mockFetch(() => answer);
    // toMatchObject lets the result carry meta without the rows having to list it.
    expect(await query('p', api, {})).toMatchObject(expected);
  });

  it('delivers no answer at all as a fetch failure', async () => {
    // The handler returns the error and mockFetch throws it, so fetch rejects as it does without a
    // network. No HTTP status exists then, and status holds a text.
    mockFetch(() => new TypeError('Network request failed'));
    expect(await query('p', api, {})).toEqual({
      error: { status: 'FETCH_ERROR', error: 'Network request failed' },
      meta: {},
    });
  });
});
