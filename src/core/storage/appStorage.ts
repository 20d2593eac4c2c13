import AsyncStorage from '@react-native-async-storage/async-storage';

import { isProtectedKey, protectValue, unprotectValue } from './protectedValues';

/** Keys of the asynchronous store; the migration flag is the prefix followed by the customer id. */
export const AppStorageKeys = {
  crashlyticsPermission: 'crashlyticsPermission',
  customerAccessToken: 'customerAccessToken',
  expiresAt: 'expiresAt',
  brazeMigratedPrefix: 'braze_migrated_',
} as const;

export type StoredValue = unknown;

export interface AppStorageRecord {
  /** Resolves true once the value is written, false when it could not be; never rejects. */
  saveData: (key: string, value: StoredValue) => Promise<boolean>;
  getData: (key: string) => Promise<StoredValue>;
  removeData: (key: string) => void;
}

// A parse error quotes the text it failed on; for the token that text is a credential.
class UnreadableValue extends Error {
  constructor(key: string) {
    super(`stored value of "${key}" could not be read`);
    this.name = 'UnreadableValue';
  }
}

function saveData(key: string, value: StoredValue): Promise<boolean> {
  try {
    const json = JSON.stringify(value);
    const text = isProtectedKey(key) ? protectValue(key, json) : json;
    return AsyncStorage.setItem(key, text).then(
      () => true,
      () => false,
    );
  } catch (error) {
    console.error('Error saving data :', error);
    return Promise.resolve(false);
  }
}

async function getData(key: string): Promise<StoredValue> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return {};
    if (!isProtectedKey(key)) return JSON.parse(stored);
    const json = unprotectValue(key, stored);
    if (json === undefined) throw new UnreadableValue(key);
    try {
      return JSON.parse(json);
    } catch {
      throw new UnreadableValue(key);
    }
  } catch (error) {
    console.error('Error retrieving data :', error);
    return undefined;
  }
}

function removeData(key: string): void {
  try {
    AsyncStorage.removeItem(key).catch(() => undefined);
  } catch (error) {
    console.error('Error removing data :', error);
  }
}

/** A fresh, stateless record of the asynchronous store's operations; it never fails towards callers. */
export function AppStorage(): AppStorageRecord {
  return { saveData, getData, removeData };
}

/** Removes keys and waits until the store has done so; failures go to the console only. */
export async function removeStoredKeys(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch (error) {
    console.error('Error removing data :', error);
  }
}
