/*
 * Checks `/ip` through real requests: the answer must hold a valid address, and a call with a body
 * must get a 405.
 */
import assert from 'node:assert/strict';
import { isIP } from 'node:net';
import { describe, it } from 'node:test';

import { call, isJsonError } from './support/backends';

describe('public address echo', () => {
  it("answers the caller's address as {ip}", async () => {
    const answer = await call('/ip');
    assert.equal(answer.status, 200);
    // isIP gives 0 for text that is no address, otherwise 4 or 6.
    assert.notEqual(isIP(answer.json.ip), 0, `not an address: ${answer.json.ip}`);
    // A local caller over IPv4 must not see the IPv6-mapped form.
    assert.doesNotMatch(answer.json.ip, /^::ffff:/);
  });

  it('takes only GET', async () => {
    const answer = await call('/ip', { body: {} });
    assert.equal(answer.status, 405);
    assert.ok(isJsonError(answer));
  });
});
