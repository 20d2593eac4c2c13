// Times the product screen's document against the Storefront stand-in over HTTP on loopback.
// Run: npx tsx devstack/bench/productDetail.ts [requests]. Prints the median; fails above 5 ms.
import type { AddressInfo } from 'node:net';

import { createDevstackServer } from '../src/server';
import { setting } from '../src/settings';
import { getShop, gid } from '../src/shop';
import { storefrontMounts } from '../src/storefront';
import { storefrontPath } from '../src/storefront/endpoint';

const LIMIT_MS = 5;
/**
 * main turns each key into an identifier in the custom namespace, so the length of this list sets
 * how many metafields one request asks for.
 */
const SPEC_KEYS = [
  'sale_start_time',
  'sale_end_time',
  'pid_catalogue',
  'running_shoes_type',
  'running_shoes_surface',
  'running_shoes_cushioning',
  'running_shoes_style',
  'running_shoes_distance',
  'running_shoes_collection',
  'training_shoes_type',
  'football_shoes_cleat_type',
  'football_shoes_high_top',
  'football_shoes_style',
  'football_shoes_collection',
  'golf_shoes_traction',
  'golf_shoes_adjustable_fit_system',
  'basketball_shoes_height',
  'outdoor_shoes_water_protection',
  'technology_or_special_specs',
  'apparel_fit',
  'apparel_material',
  'apparel_technology_1',
  'apparel_technology_2',
  'apparel_sports_activities_relative',
  't_shirt_sleeves_type',
  'sports_bra_padding',
  'sports_bra_support_level',
  'football_jersey_type',
  'football_jersey_grade',
  'football_jersey_team',
  'swimsuit_type',
  'swimsuit_features',
  'swimsuit_usage',
  'bag_capacity',
  'socks_type',
  'socks_height',
  'cap_hat_visor_type',
  'cap_hat_visor_sport',
  'accessories_equipment',
  'sports_type',
  'golf_clubs_type',
  'golf_clubs_shaft_material',
  'golf_clubs_player_type',
  'golf_clubs_flex',
  'golf_clubs_hand_orientation',
  'golf_clubs_driver_loft_option_degree',
  'golf_clubs_fairways_loft_options_degree',
  'golf_clubs_hybrids_loft_options_degree',
  'golf_clubs_wedge_loft_options_degree',
  'golf_clubs_wedge_bounce_degree',
  'golf_clubs_putter_length',
  'tennis_racket_frame_size',
  'tennis_racket_grip_size',
  'tennis_racket_length',
  'tennis_racket_strung_unstrung',
  'tennis_racket_included_string_pack',
  'tennis_racket_player_type',
  'tennis_racket_style',
  'badminton_racket_grip_size',
  'badminton_racket_strung_unstrung',
  'badminton_racket_included_string_pack',
  'badminton_racket_player_type',
  'badminton_racket_style',
  'football_ball_size',
  'basketball_ball_size',
  'swimming_goggles_type',
  'swimming_goggles_usage',
  'swimming_goggles_lense',
  'gloves_type',
  'boxing_glove_size',
  'yoga_mat_thickness',
  'tent_size',
];

/**
 * The colour siblings come through the references of the product_colors metafield, and each
 * sibling asks for up to 250 variants of its own. The answer therefore grows with siblings times
 * their variants, which is why main weighs siblings most when it picks a product.
 */
const QUERY = `query GetProductById($id: ID!, $metafieldkeys: [HasMetafieldsIdentifier!]!, $language: LanguageCode!)
@inContext(language: $language) {
  product(id: $id) { __typename id title handle tags
    collections(first: 1) { __typename nodes { __typename title id } }
    description descriptionHtml onlineStoreUrl
    options(first: 250) { __typename name optionValues { __typename name } id }
    metafield(key: "product_colors", namespace: "custom") { __typename value
      references(first: 250) { __typename nodes { __typename ... on Product { id title availableForSale
        media(first: 1) { __typename nodes { __typename previewImage { __typename url } } }
        variants(first: 250) { __typename nodes { __typename id availableForSale price { __typename amount }
          compareAtPrice { __typename amount } image { __typename url } sku title } } } } } }
    vendor
    priceRange { __typename maxVariantPrice { __typename amount currencyCode } minVariantPrice { __typename amount currencyCode } }
    productType
    variants(first: 250) { __typename nodes { __typename id quantityAvailable availableForSale
      compareAtPrice { __typename amount } price { __typename amount } title image { __typename url } sku } }
    media(first: 250) { __typename nodes { __typename mediaContentType id previewImage { __typename url }
      ... on ExternalVideo { id alt originUrl } ... on Video { id alt sources { __typename url } } } }
    metafields(identifiers: $metafieldkeys) { __typename id key value namespace description }
  }
}`;

/**
 * Expects at least one time, sorted in ascending order. The index is rounded down: 500 times give
 * index 250 for p = 50 and 450 for p = 90. The cap matters at p = 100, where the index would equal
 * the length.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/**
 * Weighs a product as 100 per colour sibling plus one per variant, so 3 siblings with 10 variants
 * (310) beat 2 siblings with 90 variants (290). The sort works on a copy, which leaves the shop's
 * own product order alone.
 */
async function main(): Promise<void> {
  // A missing, non-numeric or zero argument becomes 500 through ||, and the result is then held
  // between 20 and 5000: 3 runs 20 requests, 9000 runs 5000.
  const count = Math.max(20, Math.min(5000, Number(process.argv[2]) || 500));
  // The product with the most colour siblings and variants: the heaviest answer of the shop.
  const product = [...getShop().products].sort(
    (a, b) =>
      b.colourSiblingIds.length * 100 +
      b.variants.length -
      (a.colourSiblingIds.length * 100 + a.variants.length),
  )[0];
  const server = createDevstackServer(storefrontMounts());
  // Port 0 lets the system pick a free port, so the run doesn't clash with a devstack that is
  // already up. The wait is needed because address() gives no port until the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}${storefrontPath()}`;
  // Serialised once, so building the request text stays out of the measured time.
  const body = JSON.stringify({
    operationName: 'GetProductById',
    query: QUERY,
    variables: {
      id: gid('Product', product.id),
      metafieldkeys: SPEC_KEYS.map((key) => ({ namespace: 'custom', key })),
      language: 'TH',
    },
  });
  const headers = {
    'Content-Type': 'application/json',
    'X-Shopify-Storefront-Access-Token': setting('STOREFRONT_ACCESS_TOKEN'),
    'Shopify-Storefront-Buyer-IP': '127.0.0.1',
  };
  const once = async () => {
    const started = process.hrtime.bigint();
    const res = await fetch(url, { method: 'POST', headers, body });
    const answer = (await res.json()) as { data?: { product?: { id: string } }; errors?: unknown };
    // The subtraction is done on nanosecond BigInts and only the small difference becomes a
    // number: 3200000n gives 3.2 ms. The clock stops once the JSON is parsed, before the checks
    // below.
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    // GraphQL can report errors or a null product with status 200, so all three are checked;
    // otherwise a quick empty answer would pull the median down.
    if (res.status !== 200 || answer.errors || !answer.data?.product) {
      throw new Error(`Bad answer: ${res.status} ${JSON.stringify(answer.errors)}`);
    }
    return ms;
  };
  // Untimed warm-up for the JIT and the connection; a bad answer also stops the run here, before
  // anything is timed.
  for (let i = 0; i < 30; i += 1) await once();
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) times.push(await once());
  server.close();
  times.sort((a, b) => a - b);
  const median = percentile(times, 50);
  console.log(
    `GetProductById (${product.variants.length} variants, ${product.colourSiblingIds.length} colours, ${SPEC_KEYS.length} metafields), ${count} requests: ` +
      `median ${median.toFixed(2)} ms, p90 ${percentile(times, 90).toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms`,
  );
  // Compares the unrounded median: 4.998 prints as 5.00 and passes, while exactly 5 fails.
  if (median >= LIMIT_MS) {
    console.error(`median is not under ${LIMIT_MS} ms`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
