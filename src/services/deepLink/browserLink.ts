import type { DeepLinkResult } from '@/services/attributionTypes';

/** On a device links arrive through the attribution SDK; there is no address to read. */
export function readBrowserLink(): DeepLinkResult | undefined {
  return undefined;
}
