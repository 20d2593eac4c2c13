/*
 * Installs one fetch handler that picks its answer from the request URL, so the product rails can
 * run without a network. Exact addresses are tried first, then the label and customer-list paths,
 * then the Wiser prefix; anything else gets a 404 that names the URL. The handler and the returned
 * readers share the call log that `mockFetch` gives back. The readers go through that log anew at
 * each call, so they also show requests sent after `fakeBackends` returned.
 */
import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import type { ProductLabels } from '@/api/productLabelsApi';
import { Config } from '@/core/config';
import type { FeaturedProduct } from '@/pagebuilder/productData/types';

type Handler = (params: URLSearchParams, call: SentCall) => Answer | Promise<Answer>;

export interface FakeBackends {
  /** Storefront products by numeric id; a Thai request gets "TH " in front of every title. */
  products?: FeaturedProduct[];
  /** Labels by numeric id; every batch answers from here unless `labelAnswer` says otherwise. */
  labels?: Record<string, ProductLabels>;
  /**
   * An answer without an error, status, body or text, such as `{}`, falls through to `labels`. A
   * handler can therefore just wait or take a note and still leave the normal answer in place.
   */
  labelAnswer?: Handler;
  /**
   * Returning undefined for an operation lets the default product nodes answer it.
   */
  storefront?: (operation: string, variables: Record<string, unknown>) => Answer | undefined;
  /**
   * Left out, the customer list answers 404, not an empty list.
   */
  customerList?: Handler;
  /** Recommendation lists by path ("new_arrival", "recommended-products", …). */
  wiser?: (list: string, params: URLSearchParams) => Answer | Promise<Answer>;
}

export interface Sent {
  all: SentCall[];
  labels: () => string[][];
  storefront: (
    operation?: string,
  ) => { operationName: string; variables: Record<string, unknown> }[];
  customerLists: () => URLSearchParams[];
  wiser: () => { list: string; params: URLSearchParams }[];
}

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

function nodesFor(products: FeaturedProduct[], variables: Record<string, unknown>) {
  const th = variables.language === 'TH';
  // One entry for each id asked, in the order asked, with null for an unknown product. The
  // variables must hold `ids`; an operation without them has to be answered by `storefront`.
  return (variables.ids as string[]).map((gid) => {
    const found = products.find((p) => p.id === gid || numericId(p.id) === numericId(gid));
    if (!found) return null;
    return { __typename: 'Product', ...found, title: th ? `TH ${found.title}` : found.title };
  });
}

/**
 * The replace puts exactly one slash between base and path, whether or not the configured base
 * ends in one.
 */
const labelPath = new URL(
  Config.API_PAGE_BUILDER_URL.replace(/\/?$/, '/') + 'api/v1/mobile/product-label',
).pathname;
const listPath = new URL(
  Config.API_PAGE_BUILDER_URL.replace(/\/?$/, '/') + 'api/v1/mobile/list-product-by-customer/',
).pathname;

/** Every backend the product rails talk to, answered from small fixtures; records what was sent. */
export function fakeBackends(fake: FakeBackends): Sent {
  const all = mockFetch(async (call) => {
    if (call.url === Config.PUBLIC_ADDRESS_URL) return { text: '203.0.113.7' };
    if (call.url === Config.STOREFRONT_API_URL) {
      const { operationName, variables } = call.body as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      const custom = fake.storefront?.(operationName, variables);
      if (custom) return custom;
      return { body: { data: { nodes: nodesFor(fake.products ?? [], variables) } } };
    }
    const url = new URL(call.url);
    if (url.pathname === labelPath) {
      if (fake.labelAnswer) {
        const answer = await fake.labelAnswer(url.searchParams, call);
        if (answer instanceof Error || answer.status || answer.body || answer.text) return answer;
      }
      const ids = (url.searchParams.get('id') ?? '').split(',');
      // Ids without a label are left out of the map, not sent as null: asking for `1,9` with a
      // label for 1 alone gives just the key `1`.
      const data = Object.fromEntries(
        ids.filter((id) => fake.labels?.[id]).map((id) => [id, fake.labels![id]]),
      );
      return { body: { success: true, data } };
    }
    if (url.pathname === listPath) {
      return fake.customerList ? fake.customerList(url.searchParams, call) : { status: 404 };
    }
    if (call.url.startsWith(Config.WISER_API_URL)) {
      const list = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
      return fake.wiser ? fake.wiser(list, url.searchParams) : { status: 404 };
    }
    return { status: 404, body: { error: `not faked: ${call.url}` } };
  });
  const pathOf = (c: SentCall) => new URL(c.url).pathname;
  return {
    all,
    // One inner list per batch request, so a test can check how ids were grouped. A request
    // without an `id` parameter shows as a list with one empty string.
    labels: () =>
      all
        .filter((c) => pathOf(c) === labelPath)
        .map((c) => (new URL(c.url).searchParams.get('id') ?? '').split(',')),
    storefront: (operation) =>
      all
        .filter((c) => c.url === Config.STOREFRONT_API_URL)
        .map((c) => c.body as { operationName: string; variables: Record<string, unknown> })
        .filter((b) => operation === undefined || b.operationName === operation),
    customerLists: () =>
      all.filter((c) => pathOf(c) === listPath).map((c) => new URL(c.url).searchParams),
    wiser: () =>
      all
        .filter((c) => c.url.startsWith(Config.WISER_API_URL))
        .map((c) => {
          const url = new URL(c.url);
          return {
            list: url.pathname.slice(url.pathname.lastIndexOf('/') + 1),
            params: url.searchParams,
          };
        }),
  };
}
