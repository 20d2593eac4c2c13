/*
 * Runs the identity move of brazeMigration.ts against hand-written request functions, with the
 * SDK, crash log and storage observed from outside. Each migration case builds its own migration,
 * calls one method, then compares the returned boolean with what was left behind: the SDK user,
 * the stored flag and the crash-log lines. The later cases call the two text functions directly,
 * since their output is what ends up in the crash log. Storage and mock calls are shared by the
 * cases, so both are emptied before each one.
 */
import Braze from '@braze/react-native-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import { Config } from '@/core/config';
import {
  createBrazeMigration,
  describeFailure,
  type MarketingUserRequests,
  type RequestOutcome,
  withoutEmails,
} from '@/services/marketing/brazeMigration';

/**
 * jest.mocked changes only the type. The assertions on this function work because the migration's
 * crash-log lines end up in the same mock.
 */
const crashLog = jest.mocked(getCrashlytics().log);
const ID = '7310000000001';
const EMAIL = 'somchai.jaidee@example.com';

/**
 * Wraps a value as a successful outcome; a failure is written out by hand as an object with an
 * error, or as a rejected promise.
 */
const ok = <T>(data: T): Promise<RequestOutcome<T>> => Promise.resolve({ data });

/**
 * Answers for a customer the platform knows and whose rename succeeds, so the run reaches the
 * removal step, which is the part the caller varies.
 */
function requests(remove: MarketingUserRequests['removeExternalId']): MarketingUserRequests {
  return {
    exportUsersByIds: () => ok({ users: [{ external_id: ID }] }),
    renameExternalId: () => ok({ rename_errors: [] }),
    removeExternalId: remove,
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A flag left by an earlier case would change the result, because the cases share one customer
  // id.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// By the time the old id is removed the rename has gone through, so whatever the removal gives,
// the result must be true, the SDK user the e-mail and the flag set. Only the crash-log lines
// differ by case.
describe('the removal of the old id never undoes a move', () => {
  it.each<[string, MarketingUserRequests['removeExternalId'], string[]]>([
    [
      'an answer with removal errors',
      () =>
        ok({ removal_errors: [{ external_id: ID, error: `"${ID}" is a primary external id` }] }),
      [
        `Braze removal errors: [{"external_id":"${ID}","error":"\\"${ID}\\" is a primary external id"}]`,
      ],
    ],
    [
      'a failed request',
      () => Promise.resolve({ error: { status: 500, data: { message: 'Internal error' } } }),
      ['Error removing old external ID: HTTP 500: Internal error'],
    ],
    [
      'a request that throws',
      () => Promise.reject(new TypeError('Network request failed')),
      ['Error removing old external ID: Network request failed'],
    ],
    ['a clean answer', () => ok({ removal_errors: [] }), []],
  ])('after %s', async (_name, remove, lines) => {
    const migration = createBrazeMigration(requests(remove));
    await expect(migration.migrateBrazeUser(ID, EMAIL)).resolves.toBe(true);
    expect(Braze.changeUser).toHaveBeenCalledWith(EMAIL);
    // Storage keeps values as JSON text, so the string true is stored with its quotes, six
    // characters in all.
    expect(await AsyncStorage.getItem(`braze_migrated_${ID}`)).toBe('"true"');
    // Compares the whole list of lines, so an extra line fails too; the clean answer expects an
    // empty list because success is not written to the crash log.
    expect(crashLog.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});

// Separates an empty list, which says the user is unknown, from an answer with no usable list,
// which says nothing and must leave the flag unset so that a later run can try again.
describe('the export answer', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty user list: a new user, moved', { users: [] }, true],
    ['no user list: not known, tried again later', {}, false],
    ['a user list that is no list', { users: 'none' }, false],
    ['no body at all', undefined, false],
  ])('%s', async (_name, answer, moved) => {
    const rename = jest.fn(() => ok({ rename_errors: [] }));
    const migration = createBrazeMigration({
      // The cast lets malformed answers past the type checker; the code under test has to cope
      // with them at run time.
      exportUsersByIds: () => ok(answer as never),
      renameExternalId: rename,
      removeExternalId: () => ok({ removal_errors: [] }),
    });
    await expect(migration.migrateBrazeUser(ID, EMAIL)).resolves.toBe(moved);
    expect(await AsyncStorage.getItem(`braze_migrated_${ID}`)).toBe(moved ? '"true"' : null);
    expect(Braze.changeUser).toHaveBeenCalledTimes(moved ? 1 : 0);
    // No case here has an existing user, so there is never an old id to rename.
    expect(rename).not.toHaveBeenCalled();
  });
});

describe('checking the flag', () => {
  it.each<[string, string | null, boolean]>([
    ['no value', null, false],
    ['the text "true"', '"true"', true],
    ['a boolean true', 'true', true],
    ['the text "false"', '"false"', false],
    ['unreadable text', '{not json', false],
  ])('%s', async (_name, stored, migrated) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With null nothing is written, which gives the case of a customer who has no flag yet.
    if (stored !== null) await AsyncStorage.setItem(`braze_migrated_${ID}`, stored);
    // The requests are only there to satisfy the constructor function: the status is read from
    // storage alone.
    const migration = createBrazeMigration(requests(() => ok({})));
    await expect(migration.checkMigrationStatus(ID)).resolves.toBe(migrated);
  });
});

// In the JSON case the address sits between escaped quotes. The match must stop before the
// backslash, or the masked line would no longer be valid JSON.
describe('crash-log lines without e-mail addresses', () => {
  it.each([
    ['a plain address', 'User 1 with email a.b+c@example.co.th', 'User 1 with email [e-mail]'],
    [
      'an address inside JSON text',
      JSON.stringify([{ error: '"x@y.example" is in use' }]),
      '[{"error":"\\"[e-mail]\\" is in use"}]',
    ],
    ['no address', 'User 7310000000001 needs migration', 'User 7310000000001 needs migration'],
  ])('%s', (_name, text, safe) => {
    expect(withoutEmails(text)).toBe(safe);
  });
});

// Covers the shapes a failure can take: a numeric status, a text status with or without an
// originalStatus, and a value that is no record. In the first case "Bad" arrives twice, as message
// and in errors, and is printed once.
describe('failures in the crash log', () => {
  const key = Config.BRAZE_API_KEY;
  it.each<[string, unknown, string]>([
    [
      'an error answer',
      { status: 400, data: { message: 'Bad', errors: ['Bad', 'worse'] } },
      'HTTP 400: Bad; worse',
    ],
    [
      'an answer that is no JSON',
      { status: 'PARSING_ERROR', originalStatus: 502, error: 'The answer is not JSON' },
      'HTTP 502: The answer is not JSON',
    ],
    [
      'no answer at all',
      { status: 'FETCH_ERROR', error: `connect refused Bearer ${key}` },
      'FETCH_ERROR: connect refused Bearer [redacted]',
    ],
    [
      'an error answer quoting an address',
      { status: 400, data: { message: '"a.b@example.com" is already in use' } },
      'HTTP 400: "[e-mail]" is already in use',
    ],
    ['an answer without a message', { status: 404, data: null }, 'HTTP 404'],
    ['something that is no failure record', 42, 'unknown failure'],
  ])('%s: status and service message only', (_name, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  // The record carries the key and the URL under meta, which describeFailure does not read;
  // comparing the full text shows that nothing from there gets in.
  it('never carries the request, its headers or its address', () => {
    const failure = {
      status: 503,
      data: { error: 'unavailable' },
      meta: {
        request: {
          url: `${Config.BRAZE_REST_ENDPOINT}/users/export/ids`,
          headers: { Authorization: `Bearer ${key}` },
        },
      },
    };
    const text = describeFailure(failure);
    expect(text).toBe('HTTP 503: unavailable');
  });
});
