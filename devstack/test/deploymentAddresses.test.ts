/*
 * Checks that the addresses in .env.example point at localhost, then fetches the placeholder
 * picture and the review pages from the addresses that `setting` returns. The example file is
 * parsed once at load, while the fetching tests need the servers behind those settings to be
 * running.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { parseEnvFile } from '../../app.config';
import { setting } from '../src/settings';

// Addresses that are deployment values: in the devstack they must be the devstack's own, so a
// browser run never reaches outside the machine.

const example = parseEnvFile(join(__dirname, '..', '..', '.env.example'));

describe('deployment addresses', () => {
  it('every address in .env.example is on localhost', () => {
    const addresses = Object.entries(example).filter(([, v]) => /^[a-z]+:\/\//i.test(v));
    // Without this floor, a file that parsed to nothing would pass the check below.
    assert.ok(addresses.length > 5, 'expected the service addresses');
    const outside = addresses.filter(([, v]) => new URL(v).hostname !== 'localhost');
    assert.deepEqual(outside, []);
  });

  it("serves the shop's placeholder picture", async () => {
    const res = await fetch(setting('EMPTY_IMAGE_URL'));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Byte 0 of a PNG is 0x89, so the letters stand at 1 to 3.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  const pages: [string, RegExp][] = [
    ['JUDGE_ME_TERMS_URL', /Terms of service/],
    ['JUDGE_ME_PRIVACY_URL', /Privacy policy/],
    ['JUDGE_ME_CONTENT_POLICY_URL', /Content policy/],
  ];
  for (const [key, title] of pages) {
    it(`serves the review service's page of ${key}`, async () => {
      const res = await fetch(setting(key));
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await res.text(), title);
    });
  }
});
