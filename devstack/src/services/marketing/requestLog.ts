// What the marketing REST stand-in was asked, for a person or a test: path and body of each call
// that reached a route. The key itself is never kept, only whether it was accepted.
export interface MarketingRequestRecord {
  path: string;
  body: unknown;
  keyAccepted: boolean;
  at: string;
}

const MAX = 200;
const records: MarketingRequestRecord[] = [];

export function recordMarketingRequest(record: MarketingRequestRecord): void {
  records.push(record);
  if (records.length > MAX) records.splice(0, records.length - MAX);
}

export function recentMarketingRequests(): readonly MarketingRequestRecord[] {
  return records;
}

export function clearMarketingRequests(): void {
  records.length = 0;
}
