// The last Storefront requests with the buyer address the app sent, for a person or a test.
export interface StorefrontRequestRecord {
  /** As the document names it. */
  operationName: string | null;
  /** "Shopify-Storefront-Buyer-IP" as received ('' when absent). */
  buyerIp: string;
  at: string;
  /** When the answer was sent; absent while it is held back or was never sent. */
  answeredAt?: string;
}

const MAX = 200;
const records: StorefrontRequestRecord[] = [];

export function recordRequest(record: StorefrontRequestRecord): StorefrontRequestRecord {
  records.push(record);
  if (records.length > MAX) records.splice(0, records.length - MAX);
  return record;
}

export function recentStorefrontRequests(): readonly StorefrontRequestRecord[] {
  return records;
}

export function clearStorefrontRequests(): void {
  records.length = 0;
}
