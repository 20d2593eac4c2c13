/* eslint-disable @typescript-eslint/no-require-imports -- the intake is required after its mocks */
import type { DeepLinkResult } from '@/services/attributionTypes';
import type { MarketingPushEvent } from '@/services/braze';

// The rest of the configuration stays real; only the two shop domains are pinned, so that they
// agree with SHOP_HOSTS and the generated hosts.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      MAIN_DOMAIN: 'korvanta.example',
      SHOPIFY_DOMAIN: 'korvanta-dev.myshopify.com',
    },
  };
});
jest.mock(
  '@/services/navigation/lookups',
  () => jest.requireActual('@/services/navigation/__tests__/fixtureShop').fixtureLookups,
);
jest.mock('@/services/appsFlyer', () => ({
  addPushDeepLinkPath: jest.fn(),
  attributeAppLink: jest.fn(),
}));
jest.mock('@/services/braze', () => ({ addMarketingPushListener: jest.fn(() => () => undefined) }));

const SHOP_HOSTS = new Set([
  'korvanta.example',
  'www.korvanta.example',
  'korvanta-dev.myshopify.com',
]);

// Seeded, so that a failing case can be run again.
function mulberry32(seed: number): () => number {
  // The whole state is one 32-bit integer: | 0 wraps the sum and Math.imul wraps the products. The
  // final >>> 0 makes the result unsigned, and dividing by 2 to the 32nd puts it in the range from
  // 0 up to but not including 1.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One sequence feeds every choice below, so an added draw or a reordered list changes the cases
 * that follow it.
 */
const random = mulberry32(20270101);
/**
 * The factor stays below 1, so the index stays below the length; the list must not be empty.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  'korvanta://',
  'javascript:',
  '//',
  '',
  'ftp://',
];
const HOSTS = [
  'www.korvanta.example',
  'korvanta.example',
  'KORVANTA.example',
  'korvanta-dev.myshopify.com',
  'www.korvanta.example.evil.net',
  'korvanta.example@evil.net',
  'evil.net',
  'evil.net\\@korvanta.example',
  'wwwkorvanta.example',
  'korvanta.example:8443',
  'products',
  'search',
  'home',
  '',
];
const PATHS = [
  '',
  '/',
  '/en',
  '/en/',
  '/enterprise',
  '/products/running-shoe-x',
  '/products/rigid-bottle?variant=1',
  '/products/gid%3A%2F%2Fshopify%2FProduct%2F11',
  '/collections/shoes?pf_opt_size=US+9&pf_p_rizizuz_price=1:2',
  '/collections/shoes/products/running-shoe-x',
  '/pages/faq#top',
  '/pages/no-such-page',
  '/cart?step=1',
  '/search?q=a+b&q',
  '//evil.net/x',
  '/%E0%A4',
  '/%',
  '/?r=https://evil.net',
  '/a/b/c?&&=&x',
];
const KEYWORDS = [
  'home',
  'cart',
  'view_cart',
  'product',
  'products',
  'product_detail',
  'collection',
  'collections',
  'search',
  '/pages/faq',
  'unknown',
  '',
];

function link(): string {
  return `${pick(SCHEMES)}${pick(HOSTS)}${pick(PATHS)}${random() < 0.2 ? pick(PATHS) : ''}`;
}

function value(): unknown {
  // A single draw picks the kind: 55% links, 15% keywords, 10% paths, 5% ids or handles and 15%
  // odd values. A draw of 0.72, for example, passes the first two limits and returns a path.
  const r = random();
  if (r < 0.55) return link();
  if (r < 0.7) return pick(KEYWORDS);
  if (r < 0.8) return pick(PATHS);
  if (r < 0.85) return pick(['21', '0', 'gid://shopify/Product/11', 'shoes']);
  return pick([undefined, null, 42, {}, ['x'], true, '']);
}

const FIELDS = [
  'deep_link_value',
  'deep_link_sub1',
  'af_dp',
  'media_source',
  'campaign',
  'collection_handle',
  'collection_id',
  'collection_name',
  'scheme',
  'host',
  'path',
  'link',
];

function result(): DeepLinkResult | null | undefined {
  // About 3% of the results are broken as a whole: null, undefined, without data, or with data
  // that is no object.
  if (random() < 0.03) return pick([null, undefined, {}, { data: null }, { data: 'x' }] as never[]);
  const data: Record<string, unknown> = {};
  for (const field of FIELDS) {
    // Each of the twelve fields is present with a chance of 0.3, between three and four on
    // average, so they mix in ways no real link would.
    if (random() < 0.3)
      data[field] = field === 'scheme' ? pick(['https', 'http', 'korvanta', '', 'HTTPS']) : value();
  }
  return { status: 'success', data };
}

function pushEvent(): MarketingPushEvent {
  return {
    payload_type: pick(['push_opened', 'push_received', undefined]) as string,
    url: value() as string,
  };
}

it('follows 10,000 generated links and pushes without throwing or leaving the shop', async () => {
  const intake =
    require('@/services/deepLink/deepLinkIntake') as typeof import('@/services/deepLink/deepLinkIntake');
  const sdk = require('@/services/appsFlyer') as { attributeAppLink: jest.Mock };
  const marketing = require('@/services/braze') as { addMarketingPushListener: jest.Mock };
  const { Linking } = require('react-native') as typeof import('react-native');
  const { navigationContainerRef } =
    require('@/navigation/navigationService') as typeof import('@/navigation/navigationService');
  // Navigation is stubbed, so no screens are needed and the calls can be counted at the end.
  jest.spyOn(navigationContainerRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationContainerRef, 'getState').mockReturnValue(undefined as never);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  const rejections: unknown[] = [];
  // Look-ups finish after the handler has returned, so a failure there would not reach toThrow; it
  // is collected here instead.
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);

  let deliver: (r: DeepLinkResult) => void = () => undefined;
  intake.setupDeeplinkListener((handler) => {
    deliver = handler;
  });
  // Links are held until this call, so it has to come before the loop for each generated link to
  // be followed.
  intake.handlePendingDeeplinks();
  // The attribution SDK hands a pushed link back as a plain link.
  sdk.attributeAppLink.mockImplementation((url: string) =>
    deliver({ data: { link: url, scheme: url.split(':')[0] } }),
  );
  // The listener exists only once setupDeeplinkListener has run, so it is read from the mock's
  // calls here.
  const onPush = marketing.addMarketingPushListener.mock.calls[0]![0] as (
    e: MarketingPushEvent,
  ) => void;

  try {
    for (let i = 0; i < 10_000; i += 1) {
      if (random() < 0.2) expect(() => onPush(pushEvent())).not.toThrow();
      else expect(() => deliver(result() as DeepLinkResult)).not.toThrow();
      // Yields to the event loop every 500 rounds, 20 times in all, so that started look-ups can
      // finish and rejections can surface during the run.
      if (i % 500 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', onRejection);
  }

  expect(rejections).toEqual([]);
  const offShop = openURL.mock.calls
    .map(([url]) => url)
    .filter((url) => {
      // Parsing lower-cases the protocol and host, so KORVANTA.example still counts as the shop;
      // an address that cannot be parsed throws and fails the test.
      const parsed = new URL(url);
      return parsed.protocol !== 'https:' || !SHOP_HOSTS.has(parsed.hostname);
    });
  expect(offShop).toEqual([]);
  // The generator does reach the opener and the screens, or the test would prove little.
  expect(openURL).toHaveBeenCalled();
  expect(navigationContainerRef.navigate).toHaveBeenCalled();
});
