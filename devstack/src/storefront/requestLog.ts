// The last Storefront requests with the buyer address the app sent, for a person or a test.
export interface StorefrontRequestRecord {
  operationName: string | null;
  /** "Shopify-Storefront-Buyer-IP" as received ('' when absent). */
  buyerIp: string;
  at: string;
}

const MAX = 200;
const records: StorefrontRequestRecord[] = [];

export function recordRequest(record: StorefrontRequestRecord): void {
  records.push(record);
  if (records.length > MAX) records.splice(0, records.length - MAX);
}

export function recentStorefrontRequests(): readonly StorefrontRequestRecord[] {
  return records;
}

export function clearStorefrontRequests(): void {
  records.length = 0;
}
