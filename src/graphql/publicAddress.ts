import { redactCredentials } from '@/api/redactCredentials';
import { Config } from '@/core/config';

export interface PublicIPLookupOptions {
  /** A look-up that has not answered by then counts as failed. */
  timeLimitMs?: number;
  /** How long one answer serves every operation. */
  reuseMs?: number;
}

// An IPv4 or IPv6 address; anything else (an HTML error page, say) would break the header.
const ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

function readAddress(text: string): string | undefined {
  let value: unknown = text.trim();
  try {
    const parsed: unknown = JSON.parse(text);
    value =
      typeof parsed === 'object' && parsed !== null ? (parsed as { ip?: unknown }).ip : parsed;
  } catch {
    // a plain-text answer
  }
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const address = value.trim();
  if (!ADDRESS.test(address)) throw new Error('The public-address answer is no address');
  return address;
}

/**
 * The device's public network address, for the buyer-address header of the shop. The look-up
 * is time-limited, and one answer (or failure) serves every operation for a while, so that the
 * shop is not held up, and the address service not asked, on every operation.
 */
export function createPublicIPLookup(
  url: string,
  { timeLimitMs = 2500, reuseMs = 60_000 }: PublicIPLookupOptions = {},
): () => Promise<string | undefined> {
  let pending: Promise<string | undefined> | undefined;
  let settled: { address: string | undefined; at: number } | undefined;

  function lookUp(): Promise<string | undefined> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`no answer within ${timeLimitMs} ms`));
      }, timeLimitMs);
    });
    const answer = (async () => {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return readAddress(await response.text());
    })();
    // The loser of the race must not surface as an unhandled rejection.
    answer.catch(() => undefined);
    return Promise.race([answer, timeout])
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        console.warn(`Public address look-up failed: ${redactCredentials(message)}`);
        return undefined;
      })
      .finally(() => clearTimeout(timer));
  }

  return () => {
    if (settled && Date.now() - settled.at < reuseMs) return Promise.resolve(settled.address);
    if (!pending) {
      pending = lookUp().then((address) => {
        settled = { address, at: Date.now() };
        pending = undefined;
        return address;
      });
    }
    return pending;
  };
}

export const getPublicIP = createPublicIPLookup(Config.PUBLIC_ADDRESS_URL);
