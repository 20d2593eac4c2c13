/*
 * Drives the fault switch over HTTP: a test posts a fault to /__dev/faults, calls a service, and
 * checks the status, body or timing that comes back. The faults are state of the running devstack
 * and outlive a test, so each test that sets one also turns it off or clears it. The tests
 * therefore rely on running one after another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, isJsonError, keys, resetDevstack } from './support/backends';

/**
 * Sends all three credentials, so a status other than 200 comes from the fault and not from a
 * refused key.
 */
const recommendations = () =>
  call('/wiser/api/new_arrival', {
    query: { partner: keys.partner, secret_key: keys.secret, shop: keys.shop },
  });

/**
 * The answer carries the current faults under `faults`, keyed by service, or by service, a space
 * and the path when the fault is narrowed to one endpoint.
 */
const setFault = (body: Record<string, unknown>) => call('/__dev/faults', { body });

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('fault switch', () => {
  // A failed assertion skips the rest of its test, the "off" call included. This clears what such
  // a test leaves behind, which would otherwise disturb later callers of the same devstack.
  after(() => call('/__dev/faults', { method: 'DELETE' }));

  it('makes one service fail while the others answer', async () => {
    const set = await setFault({ service: 'wiser', mode: 'fail', status: 503 });
    assert.equal(set.status, 200);
    assert.deepEqual(set.json.faults.wiser, { mode: 'fail', status: 503 });
    const failed = await recommendations();
    assert.equal(failed.status, 503);
    assert.ok(isJsonError(failed));
    assert.equal((await call('/ip')).status, 200);
    await setFault({ service: 'wiser', mode: 'off' });
    assert.equal((await recommendations()).status, 200);
  });

  it('makes a service slow', async () => {
    await setFault({ service: 'ip', mode: 'slow', delayMs: 400 });
    const started = Date.now();
    const answer = await call('/ip');
    assert.equal(answer.status, 200);
    // The bound is 20 ms under the delay because timers and the clock can differ slightly: 395 ms
    // passes, 370 ms fails.
    assert.ok(Date.now() - started >= 380, 'answered too early');
    await setFault({ service: 'ip', mode: 'off' });
  });

  it('makes a service answer an empty body', async () => {
    await setFault({ service: 'ip', mode: 'empty' });
    const answer = await call('/ip');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, '');
    await setFault({ service: 'ip', mode: 'off' });
  });

  it('puts every service back with DELETE', async () => {
    await setFault({ service: 'wiser', mode: 'fail' });
    const cleared = await call('/__dev/faults', { method: 'DELETE' });
    // Compares the whole table, so a fault left by an earlier test would fail here too, not just
    // the one for wiser.
    assert.deepEqual(cleared.json.faults, {});
    assert.equal((await recommendations()).status, 200);
  });

  it('narrows a fault to one endpoint of a service', async () => {
    const labels = () => call('/pagebuilder/api/v1/mobile/product-label', { query: { id: '1' } });
    const home = () => call('/pagebuilder/api/v1/mobile/page/home/home-page');
    const set = await setFault({
      service: 'pagebuilder',
      mode: 'fail',
      status: 500,
      path: '/api/v1/mobile/product-label',
    });
    // The path in the key is the one within the service, without the "/pagebuilder" prefix that
    // the requests carry.
    assert.deepEqual(set.json.faults['pagebuilder /api/v1/mobile/product-label'], {
      mode: 'fail',
      status: 500,
      path: '/api/v1/mobile/product-label',
    });
    assert.equal((await labels()).status, 500);
    assert.equal((await home()).status, 200);
    // The service's own fault stands beside it; the narrower one wins on its path.
    await setFault({ service: 'pagebuilder', mode: 'empty' });
    assert.equal((await labels()).status, 500);
    assert.equal((await home()).text, '');
    // The two entries are switched off one by one: "off" without a path lifts the service-wide
    // fault, and the label fault is lifted by naming its path again.
    await setFault({ service: 'pagebuilder', mode: 'off' });
    assert.equal((await home()).status, 200);
    await setFault({ service: 'pagebuilder', mode: 'off', path: '/api/v1/mobile/product-label' });
    assert.equal((await labels()).status, 200);
  });

  it('delays one endpoint while the others answer at once', async () => {
    await setFault({
      service: 'pagebuilder',
      mode: 'slow',
      delayMs: 400,
      path: '/api/v1/mobile/list-product-by-customer',
    });
    let started = Date.now();
    await call('/pagebuilder/api/v1/mobile/page/home/home-page');
    // Uses the same 380 ms as the lower bound below, so a layout that was delayed by 400 ms cannot
    // pass.
    assert.ok(Date.now() - started < 380, 'the layout waited');
    started = Date.now();
    // The request ends in a slash and the fault's path does not, yet the delay must apply. It
    // carries no token, so only the time is checked, not the status.
    await call('/pagebuilder/api/v1/mobile/list-product-by-customer/', { query: { id: 'x' } });
    assert.ok(Date.now() - started >= 380, 'answered too early');
    await setFault({
      service: 'pagebuilder',
      mode: 'off',
      path: '/api/v1/mobile/list-product-by-customer',
    });
  });

  // Each row is a name, a body and the expected status: 404 for a service that cannot be switched,
  // 400 for a body that makes no sense. A "fail" fault with status 200 is refused because it would
  // not be a failure.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a path that is no path', { service: 'ip', mode: 'fail', path: 'nope' }, 400],
    ['a path that is no text', { service: 'ip', mode: 'fail', path: 3 }, 400],
    ['an unknown service', { service: 'nope', mode: 'fail' }, 404],
    ['the switch itself', { service: 'dev', mode: 'fail' }, 404],
    ['an unknown mode', { service: 'ip', mode: 'explode' }, 400],
    ['a negative delay', { service: 'ip', mode: 'slow', delayMs: -1 }, 400],
    ['a success status', { service: 'ip', mode: 'fail', status: 200 }, 400],
    ['no service', { mode: 'fail' }, 400],
  ];
  for (const [name, body, status] of refused) {
    it(`refuses ${name}`, async () => {
      const answer = await setFault(body);
      assert.equal(answer.status, status);
      assert.ok(isJsonError(answer));
    });
  }

  it('lists the services it can switch', async () => {
    const answer = await call('/__dev/faults');
    for (const name of [
      'pagebuilder',
      'sso',
      'bc-sf-filter',
      'judgeme',
      'wiser',
      'braze',
      'oms',
      'ip',
    ]) {
      // Tests for inclusion, so the devstack may list further services without breaking this.
      assert.ok(answer.json.services.includes(name), name);
    }
    assert.ok(!answer.json.services.includes('dev'));
  });
});
