/*
 * Exercises the marketing service under /braze: exporting, renaming and removing external ids,
 * refusing bad keys and bodies, and logging requests. The id tests register new customers, so they
 * do not depend on existing profiles. Both the profiles and the request log are state of the
 * devstack, which `resetDevstack` puts back before the first test and around the log test.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  bearer,
  call,
  isJsonError,
  keys,
  registerCustomer,
  resetDevstack,
  type Loose,
} from './support/backends';

/**
 * Sends the accepted key unless the caller gives headers. Passing {} sends no key at all, because
 * the default applies only when the argument is undefined.
 */
const post = (
  path: string,
  body: unknown,
  headers: Record<string, string> = bearer(keys.marketing),
) => call(`/braze${path}`, { body, headers });

/**
 * Asks for `external_id` alone, so that the returned users can be compared whole.
 */
const exportIds = (ids: string[]) =>
  post('/users/export/ids', { external_ids: ids, fields_to_export: ['external_id'] });

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('marketing REST users', () => {
  it('moves a profile from the numeric customer id to the e-mail address', async () => {
    const customer = await registerCustomer();
    const numeric = customer.id.split('/').pop() as string;

    const before = await exportIds([numeric]);
    assert.equal(before.status, 200);
    // Registering is enough to create the profile; no marketing call came before this one.
    assert.deepEqual(before.json.users, [{ external_id: numeric }]);

    const renamed = await post('/users/external_ids/rename', {
      external_id_renames: [{ current_external_id: numeric, new_external_id: customer.email }],
    });
    assert.equal(renamed.status, 200);
    // Failed renames are reported in this list under a success status, so the status alone proves
    // nothing.
    assert.deepEqual(renamed.json.rename_errors, []);
    assert.deepEqual((await exportIds([customer.email])).json.users, [
      { external_id: customer.email },
    ]);

    // The e-mail is now the primary id: it cannot be removed, the old one can, once.
    const primary = await post('/users/external_ids/remove', { external_ids: [customer.email] });
    assert.equal(primary.json.removal_errors.length, 1);
    const removed = await post('/users/external_ids/remove', { external_ids: [numeric] });
    assert.deepEqual(removed.json.removal_errors, []);
    const again = await post('/users/external_ids/remove', { external_ids: [numeric] });
    assert.equal(again.json.removal_errors.length, 1);

    const gone = await exportIds([numeric]);
    assert.deepEqual(gone.json.users, []);
    // An id that no longer leads to a profile is named here, while the export itself still answers
    // 200.
    assert.deepEqual(gone.json.invalid_user_ids, [numeric]);
  });

  it('reports renames it cannot make', async () => {
    const a = await registerCustomer();
    const b = await registerCustomer();
    const [idA, idB] = [a.id, b.id].map((id) => id.split('/').pop() as string);
    // The first rename fails because nobody has the current id, the second because idB already
    // belongs to another customer.
    const answer = await post('/users/external_ids/rename', {
      external_id_renames: [
        { current_external_id: 'no-such-user', new_external_id: 'x@example.com' },
        { current_external_id: idA, new_external_id: idB },
      ],
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.rename_errors.length, 2);
    // A refused rename must leave the profile under its old id.
    assert.deepEqual((await exportIds([idA])).json.users, [{ external_id: idA }]);
  });

  it('exports nothing for an unknown id', async () => {
    const answer = await exportIds(['999999999999999']);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json.users, []);
  });

  // The last row carries the right key, so it is the scheme alone that gets it refused.
  const credentials: [string, Record<string, string>][] = [
    ['no key', {}],
    ['a wrong key', bearer('not-the-key')],
    ['another scheme', { Authorization: `Basic ${keys.marketing}` }],
  ];
  for (const [name, headers] of credentials) {
    it(`refuses ${name} with a 401`, async () => {
      const answer = await post('/users/export/ids', { external_ids: ['1'] }, headers);
      assert.equal(answer.status, 401);
      assert.ok(isJsonError(answer));
    });
  }

  // Each row is a name, a path and a body. The bodies are typed as unknown so that wrong shapes
  // can be sent, such as a text where a list belongs.
  const malformed: [string, string, unknown][] = [
    ['export without ids', '/users/export/ids', { fields_to_export: ['external_id'] }],
    ['export with a number id', '/users/export/ids', { external_ids: [12] }],
    [
      'export with field names not in a list',
      '/users/export/ids',
      { external_ids: ['1'], fields_to_export: 'email' },
    ],
    ['rename without renames', '/users/external_ids/rename', { external_id_renames: [] }],
    [
      'rename without the new id',
      '/users/external_ids/rename',
      { external_id_renames: [{ current_external_id: '1' }] },
    ],
    ['remove with an empty id', '/users/external_ids/remove', { external_ids: [''] }],
    ['a body that is a list', '/users/external_ids/remove', ['1']],
  ];
  // These calls use the accepted key, so the 400 comes from the body and not from the credentials.
  for (const [name, path, body] of malformed) {
    it(`answers ${name} with a 400`, async () => {
      const answer = await post(path, body);
      assert.equal(answer.status, 400);
      assert.ok(isJsonError(answer));
    });
  }
});

describe('marketing REST request log', () => {
  const requests = async () => (await call('/__dev/marketing/requests')).json.requests;

  it('records the path and body of every call, whether the key was accepted, never the key', async () => {
    // Other tests have already made calls; after the reset the log holds just the two made below.
    await resetDevstack();
    await exportIds(['7310000000001']);
    await post('/users/external_ids/remove', { external_ids: ['1'] }, bearer('wrong-key'));
    const log = await requests();
    // Compares the whole log in order. Paths appear without the "/braze" prefix, and the refused
    // call is kept with `keyAccepted` false.
    assert.deepEqual(
      log.map((r: Loose) => [r.path, r.body, r.keyAccepted]),
      [
        [
          '/users/export/ids',
          { external_ids: ['7310000000001'], fields_to_export: ['external_id'] },
          true,
        ],
        ['/users/external_ids/remove', { external_ids: ['1'] }, false],
      ],
    );
    // Searches the log as one text, so the key would be found in whichever field it turned up.
    assert.ok(!JSON.stringify(log).includes(keys.marketing));
    await resetDevstack();
    assert.deepEqual(await requests(), []);
  });
});
