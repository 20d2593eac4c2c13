// Against a running devstack: the identity move over the marketing REST stand-in.
import Braze from '@braze/react-native-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import { makeStore, resetApis, type TestStore } from '@/api/__tests__/fetchMock';
import { nodeFetch, routeFetchThroughNode } from '@/api/__tests__/nodeFetch';
import { brazeApi } from '@/api/brazeApi';
import { Config } from '@/core/config';
import {
  createBrazeMigration,
  performAutoLoginMigration,
  type BrazeMigration,
  type MarketingUserRequests,
} from '@/services/marketing/brazeMigration';

/**
 * Read while the module loads, so a run without the variable stops with this message before any
 * test is registered.
 */
const DEVSTACK = process.env.DEVSTACK_URL;
if (!DEVSTACK) throw new Error('DEVSTACK_URL must name the running devstack');

// Has to run before the tests send anything: the store's requests go through the global fetch,
// which this call replaces.
routeFetchThroughNode();

// Quiet for the whole file: restoring spies per test would also restore the routed fetch.
beforeAll(() => {
  // The clearAllMocks in beforeEach wipes recorded calls but keeps implementations, so this
  // silence lasts for every test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Seeded shop customers, which the marketing platform knows under their numeric ids.
const SOMCHAI = { id: '7310000000001', email: 'somchai.jaidee@example.com' };
const NATTAYA = { id: '7310000000002', email: 'nattaya.srisuk@example.com' };
const UNKNOWN = { id: '7319999999999', email: 'nobody@example.com' };

/**
 * Holds the mocked crash-log function itself; the tests read its recorded calls to see what the
 * migration reported.
 */
const sdkLog = jest.mocked(getCrashlytics().log);

/**
 * Calls a control route of the devstack. A non-2xx answer throws, so a failed reset or fault
 * switch shows up as itself and not as a puzzling assertion later.
 */
async function dev(path: string, init?: { method: string; body?: object }): Promise<unknown> {
  const response = await nodeFetch(`${DEVSTACK}/__dev${path}`, {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: init?.body ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) throw new Error(`devstack ${path}: ${response.status}`);
  return response.json();
}

/**
 * The marketing requests the devstack has recorded, oldest first, as [path, body] pairs. The list
 * keeps growing within a test, so a second move in the same test is appended to the first.
 */
async function asked(): Promise<[string, unknown][]> {
  const { requests } = (await dev('/marketing/requests')) as {
    requests: { path: string; body: unknown }[];
  };
  return requests.map((r) => [r.path, r.body]);
}

/**
 * Returns the raw stored text, not the parsed value, so expectations must include the JSON quotes.
 */
const flag = (id: string) => AsyncStorage.getItem(`braze_migrated_${id}`);
const crashLines = () => sdkLog.mock.calls.map(([line]) => line);

let store: TestStore;
let migration: BrazeMigration;

// Moves change both sides: profiles on the devstack and flags in storage. Without both resets, a
// customer flagged by one test would be skipped in the next.
beforeEach(async () => {
  await dev('/reset', { method: 'POST' });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store = makeStore();
  // The closures read `store` when called, so they use the store made for the current test.
  const requests: MarketingUserRequests = {
    exportUsersByIds: (r) => store.dispatch(brazeApi.endpoints.exportUsersByIds.initiate(r)),
    renameExternalId: (r) => store.dispatch(brazeApi.endpoints.renameExternalId.initiate(r)),
    removeExternalId: (r) => store.dispatch(brazeApi.endpoints.removeExternalId.initiate(r)),
  };
  migration = createBrazeMigration(requests);
});

// Runs after a failed test too, so a fault switched on in one test cannot break the requests of
// the next.
afterEach(async () => {
  resetApis(store);
  await dev('/faults', { method: 'DELETE' });
});

// The promise is returned so that Jest waits for the reset before it ends the file.
afterAll(() => dev('/reset', { method: 'POST' }));

describe('marketing identity move against the stand-in', () => {
  it('moves a known customer to the e-mail: export, rename, remove, then the flag', async () => {
    await expect(migration.checkAndMigrateBrazeUser(SOMCHAI.id, SOMCHAI.email)).resolves.toBe(true);
    // Compares the whole list, so a changed order or one extra request fails.
    expect(await asked()).toEqual([
      ['/users/export/ids', { external_ids: [SOMCHAI.id], fields_to_export: ['external_id'] }],
      [
        '/users/external_ids/rename',
        {
          external_id_renames: [
            { current_external_id: SOMCHAI.id, new_external_id: SOMCHAI.email },
          ],
        },
      ],
      ['/users/external_ids/remove', { external_ids: [SOMCHAI.id] }],
    ]);
    expect(Braze.changeUser).toHaveBeenCalledWith(SOMCHAI.email);
    // The flag is the string "true" passed through JSON.stringify, hence six characters with the
    // quotes included.
    expect(await flag(SOMCHAI.id)).toBe('"true"');
    // The stand-in now knows the profile under the e-mail only.
    const after = await store
      .dispatch(
        brazeApi.endpoints.exportUsersByIds.initiate({
          external_ids: [SOMCHAI.id],
          fields_to_export: ['external_id'],
        }),
      )
      .unwrap();
    expect(after.users).toEqual([]);
  });

  it('makes an unknown customer a new user under the e-mail, with only the export asked', async () => {
    await expect(migration.migrateBrazeUser(UNKNOWN.id, UNKNOWN.email)).resolves.toBe(true);
    expect((await asked()).map(([path]) => path)).toEqual(['/users/export/ids']);
    expect(Braze.changeUser).toHaveBeenCalledWith(UNKNOWN.email);
    expect(await flag(UNKNOWN.id)).toBe('"true"');
    // The crash log may carry the numeric id, but the address must appear masked as the literal
    // [e-mail].
    expect(crashLines()).toEqual([
      `User ${UNKNOWN.id} doesn't exist in Braze, setting new user with email [e-mail]`,
    ]);
  });

  it.each([
    ['the text "true"', 'true'],
    ['a boolean true', true],
  ])('skips every request for a customer flagged with %s', async (_name, stored) => {
    // Stringifying gives "true" with quotes in the first case and bare true in the second; both
    // forms must count as migrated.
    await AsyncStorage.setItem(`braze_migrated_${NATTAYA.id}`, JSON.stringify(stored));
    await expect(migration.checkAndMigrateBrazeUser(NATTAYA.id, NATTAYA.email)).resolves.toBe(true);
    expect(await asked()).toEqual([]);
    expect(Braze.changeUser).toHaveBeenCalledWith(NATTAYA.email);
  });

  it('counts rename errors as migrated, without a removal and without the e-mail in the crash log', async () => {
    // Somchai's profile takes the address first, so Nattaya's rename to it is refused.
    await migration.migrateBrazeUser(SOMCHAI.id, 'shared@example.com');
    // Clears only the mocks; the devstack's request list still holds the first customer's move.
    sdkLog.mockClear();
    jest.mocked(Braze.changeUser).mockClear();
    await expect(migration.migrateBrazeUser(NATTAYA.id, 'shared@example.com')).resolves.toBe(true);
    const paths = (await asked()).map(([path]) => path);
    // Only the tail belongs to the second customer. Had a removal followed the refused rename, the
    // last two paths would be rename and remove.
    expect(paths.slice(-2)).toEqual(['/users/export/ids', '/users/external_ids/rename']);
    expect(Braze.changeUser).toHaveBeenCalledWith('shared@example.com');
    expect(await flag(NATTAYA.id)).toBe('"true"');
    expect(crashLines()).toHaveLength(1);
    expect(crashLines()[0]).toMatch(/^Braze rename errors: \[.*7310000000002/);
    // Looking for "@" rules out any address, not just the shared one.
    expect(crashLines()[0]).not.toContain('@');
  });

  it('gives false on a service failure: no user change, no flag, status and message only', async () => {
    await dev('/faults', { method: 'POST', body: { service: 'braze', mode: 'fail', status: 503 } });
    await expect(migration.checkAndMigrateBrazeUser(SOMCHAI.id, SOMCHAI.email)).resolves.toBe(
      false,
    );
    expect(Braze.changeUser).not.toHaveBeenCalled();
    // With no flag stored, a later check is not skipped and can try the move again.
    expect(await flag(SOMCHAI.id)).toBeNull();
    expect(crashLines()).toEqual([
      'Error during Braze user migration: HTTP 503: braze is unavailable (devstack fault switch)',
    ]);
    expect(JSON.stringify(crashLines())).not.toContain(Config.BRAZE_API_KEY);
    expect(JSON.stringify(crashLines())).not.toContain(Config.BRAZE_REST_ENDPOINT);
  });

  it('gives false when the key is refused, with the service message', async () => {
    const key = Config.BRAZE_API_KEY;
    // Changes the shared Config object in place; the finally block puts the key back even when the
    // expectation fails, since later tests need it.
    Config.BRAZE_API_KEY = 'not-the-key';
    try {
      await expect(migration.migrateBrazeUser(SOMCHAI.id, SOMCHAI.email)).resolves.toBe(false);
    } finally {
      Config.BRAZE_API_KEY = key;
    }
    expect(crashLines()).toEqual(['Error during Braze user migration: HTTP 401: Invalid API key']);
    expect(await flag(SOMCHAI.id)).toBeNull();
  });

  it.each([
    ['no customer id', '', SOMCHAI.email],
    ['no e-mail', SOMCHAI.id, ''],
  ])('sends nothing with %s', async (_name, id, email) => {
    // Both entry points are tried, as each must refuse an empty id or e-mail by itself.
    await expect(migration.checkAndMigrateBrazeUser(id, email)).resolves.toBe(false);
    await expect(migration.migrateBrazeUser(id, email)).resolves.toBe(false);
    expect(await asked()).toEqual([]);
  });

  it('runs at start-up only for a restored sign-in with an e-mail', async () => {
    const customer = {
      id: `gid://shopify/Customer/${SOMCHAI.id}`,
      firstName: 'Somchai',
      lastName: 'Jaidee',
      email: SOMCHAI.email,
      phone: null,
    };
    // First an empty token, then a missing e-mail. Neither may leave a request or a flag, or the
    // third call's list of exactly three paths would not match.
    await performAutoLoginMigration(migration, { customer }, '');
    await performAutoLoginMigration(migration, { customer: { ...customer, email: null } }, 'token');
    expect(await asked()).toEqual([]);
    await performAutoLoginMigration(migration, { customer }, 'token');
    expect((await asked()).map(([path]) => path)).toEqual([
      '/users/export/ids',
      '/users/external_ids/rename',
      '/users/external_ids/remove',
    ]);
    expect(await flag(SOMCHAI.id)).toBe('"true"');
  });
});
