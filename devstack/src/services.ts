/*
 * Gathers the backend mounts into the one list that the server is built from.
 */
import { health } from './health';
import type { Mount } from './http';
import { devTools } from './services/dev/mount';
import { inventory } from './services/inventory/mount';
import { marketing } from './services/marketing/mount';
import { sizing, youtube } from './services/outsidePages/mount';
import { pageBuilder } from './services/pagebuilder/mount';
import { publicAddress } from './services/publicAddress/mount';
import { recommendations } from './services/recommendations/mount';
import { reviews } from './services/reviews/mount';
import { searchAndFilter } from './services/search/mount';
import { signOn } from './services/sso/mount';
import { storefrontMounts } from './storefront';

// Every backend stand-in, one mount each. The web build's catch-all is added last by main.ts.
export function backendMounts(): Mount[] {
  // The server picks by longest prefix, so the order here matters only between equal prefixes,
  // where the earlier mount wins. storefrontMounts gives a list of its own, hence the spread.
  return [
    health,
    pageBuilder,
    signOn,
    searchAndFilter,
    reviews,
    recommendations,
    marketing,
    inventory,
    publicAddress,
    sizing,
    youtube,
    devTools,
    ...storefrontMounts(),
  ];
}
