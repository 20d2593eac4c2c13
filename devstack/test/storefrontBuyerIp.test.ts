/*
 * Sends two Storefront queries to a server started in this process, one with the buyer address
 * header and one without, then reads back what the request log kept of them.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { createDevstackServer } from '../src/server';
import { setting } from '../src/settings';
import { recentStorefrontRequests, storefrontMounts } from '../src/storefront';
import { storefrontPath } from '../src/storefront/endpoint';

// The buyer address is only kept in the process, so this test runs its own server.
describe('buyer address', () => {
  const server = createDevstackServer(storefrontMounts());
  let url = '';
  before(async () => {
    // Port 0 lets the system choose a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${storefrontPath()}`;
  });
  after(() => server.close());

  const send = (headers: Record<string, string>) =>
    fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': setting('STOREFRONT_ACCESS_TOKEN'),
        ...headers,
      },
      body: JSON.stringify({
        operationName: 'ShopName',
        query: 'query ShopName { shop { name } }',
      }),
    });

  it('records the address each operation carries, and its absence', async () => {
    assert.equal((await send({ 'Shopify-Storefront-Buyer-IP': '198.51.100.23' })).status, 200);
    assert.equal((await send({})).status, 200);
    // The sends are awaited one after the other, so the last two entries are theirs, in that
    // order. A missing header is recorded as an empty string, not as `undefined`.
    const [withIp, without] = recentStorefrontRequests().slice(-2);
    assert.deepEqual(
      [withIp.operationName, withIp.buyerIp, without.buyerIp],
      ['ShopName', '198.51.100.23', ''],
    );
  });
});
