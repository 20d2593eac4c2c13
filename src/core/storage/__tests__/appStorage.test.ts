/*
 * Exercises the asynchronous store through its public functions and checks what reaches
 * AsyncStorage beneath them. The tests start saves without awaiting them, so they flush pending
 * work before looking at the result; reads are awaited directly. Each test begins with an emptied
 * store and a silenced console.error spy, which doubles as the record of what was logged. The
 * cases run from plain values through store failures and the encrypted token to bulk removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStorage, removeStoredKeys } from '@/core/storage/appStorage';

const TOKEN = 'shpat-customer-token-7f3a9c';
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this once lets a save
 * or removal that nobody awaited settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the expected errors out of the test output and records their arguments; restoring it
  // after each test stops calls from one test counting in the next.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('AppStorage', () => {
  it('gives the empty record for a key never written', async () => {
    // An absent key gives {} without a log, while an unreadable value gives undefined with one, so
    // callers can tell the two apart.
    await expect(AppStorage().getData('crashlyticsPermission')).resolves.toEqual({});
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Falsy values are among the cases on purpose: 0 is stored as the text "0" and parsed back,
  // because only null from the store counts as missing.
  it.each([
    ['false', false],
    ['a text', '2026-01-31T00:00:00Z'],
    ['a record', { a: [1, 'two'] }],
    ['a number', 0],
  ])('reads back %s as it was saved', async (_case, value) => {
    AppStorage().saveData('someKey', value);
    await flush();
    // A fresh record reads what another one wrote: the records hold no state.
    await expect(AppStorage().getData('someKey')).resolves.toEqual(value);
  });

  it('reads a corrupt value as no value and says so on the console', async () => {
    // Written past AppStorage, so no JSON.stringify has made it valid and JSON.parse throws inside
    // getData.
    await AsyncStorage.setItem('crashlyticsPermission', '{not json');
    await expect(AppStorage().getData('crashlyticsPermission')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error retrieving data :', expect.any(Error));
  });

  it('reads a failed read as no value', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(AppStorage().getData('expiresAt')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error retrieving data :', expect.any(Error));
  });

  it('removes a key', async () => {
    // The inner quotes make this valid JSON, the form in which saveData would have written the
    // text x.
    await AsyncStorage.setItem('expiresAt', '"x"');
    AppStorage().removeData('expiresAt');
    await flush();
    await expect(AppStorage().getData('expiresAt')).resolves.toEqual({});
  });

  it('reports a value that cannot be encoded instead of throwing', () => {
    // JSON.stringify throws on a cycle before the store is reached, so the error is logged
    // synchronously and no flush is needed.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => AppStorage().saveData('someKey', circular)).not.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error saving data :', expect.any(TypeError));
  });

  it('keeps a failed write away from the caller', async () => {
    // This rejection arrives after saveData has returned. It is turned into a promise of false, so
    // the unawaited call leaves no unhandled rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(() => AppStorage().saveData('someKey', 1)).not.toThrow();
    await flush();
  });
});

describe('the migration flag', () => {
  it.each([
    ['the text "true"', 'true'],
    ['the boolean true', true],
  ])('counts %s as done', async (_case, stored) => {
    AppStorage().saveData('braze_migrated_7001', stored);
    await flush();
    const value = await AppStorage().getData('braze_migrated_7001');
    expect(value).toBe(stored);
    // The flag comes back with the type it was saved with, so a reader has to accept both the
    // boolean and the text.
    expect(value === true || value === 'true').toBe(true);
  });
});

describe('the stored customerAccessToken', () => {
  it('is unreadable in the raw store and equal when read back', async () => {
    AppStorage().saveData('customerAccessToken', TOKEN);
    await flush();
    const raw = await AsyncStorage.getItem('customerAccessToken');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain(TOKEN);
    await expect(AppStorage().getData('customerAccessToken')).resolves.toBe(TOKEN);
  });

  it('never puts the token in a log line when it cannot be read', async () => {
    // Encrypted under the right key, but not JSON inside: the parse error would quote it.
    const { protectValue } = jest.requireActual('@/core/storage/protectedValues');
    await AsyncStorage.setItem('customerAccessToken', protectValue('customerAccessToken', TOKEN));
    await expect(AppStorage().getData('customerAccessToken')).resolves.toBeUndefined();
    // Errors are turned into strings first: JSON.stringify gives {} for an Error, which would hide
    // its message from the check.
    const logged = JSON.stringify(errorLog.mock.calls.map((c) => c.map(String)));
    expect(logged).toContain('Error retrieving data :');
    expect(logged).not.toContain(TOKEN);
  });

  it('reads the copy of another key as no value', async () => {
    AppStorage().saveData('expiresAt', 'x');
    AppStorage().saveData('customerAccessToken', TOKEN);
    await flush();
    // Move the sealed token under a plain key and back under the wrong protected key.
    const raw = (await AsyncStorage.getItem('customerAccessToken')) as string;
    // expiresAt is not a protected key, so getData hands the sealed text straight to JSON.parse,
    // which fails on its prefix; no decryption is tried.
    await AsyncStorage.setItem('expiresAt', raw);
    await expect(AppStorage().getData('expiresAt')).resolves.toBeUndefined();
  });
});

describe('removeStoredKeys', () => {
  it('waits until every key is gone', async () => {
    await AsyncStorage.multiSet([
      ['customerAccessToken', 'a'],
      ['expiresAt', 'b'],
      ['crashlyticsPermission', 'true'],
    ]);
    // No flush follows, because the returned promise settles only after multiRemove has.
    await removeStoredKeys(['customerAccessToken', 'expiresAt']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['crashlyticsPermission']);
  });

  it('resolves when the store fails', async () => {
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk'));
    await expect(removeStoredKeys(['expiresAt'])).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error removing data :', expect.any(Error));
  });
});
