/*
 * Reads and writes typed values in one MMKV instance, whose calls are synchronous. setItem seals
 * text under a protected key and getItem opens it again; other values pass through unchanged.
 */
import { createMMKV } from 'react-native-mmkv';

import { isProtectedKey, protectValue, unprotectValue } from './protectedValues';

/** Keys of the synchronous store; each entry's key is its own name but `is_display_onboarding`. */
export const KeyValueKeys = {
  language: 'language',
  logged: 'logged',
  expires_in: 'expires_in',
  refresh_token: 'refresh_token',
  access_token: 'access_token',
  cart_id: 'cart_id',
  total_cart_quantity: 'total_cart_quantity',
  is_display_onboarding: 'isDisplayOnboarding',
} as const;

/**
 * The union of stored names, so it contains 'isDisplayOnboarding' and not 'is_display_onboarding'.
 */
export type KeyValueKey = (typeof KeyValueKeys)[keyof typeof KeyValueKeys];

export const storage = createMMKV();

function setItem(key: string, value: string | number | boolean): void {
  if (isProtectedKey(key)) {
    // The cipher takes only text, so a number 3 under a protected key would come back from getItem
    // as '3'.
    storage.set(key, protectValue(key, String(value)));
    return;
  }
  storage.set(key, value);
}

/**
 * The narrow overload must stand first: TypeScript takes the first match, and the general one
 * accepts this key too.
 */
function getItem(key: typeof KeyValueKeys.logged): boolean | undefined;
function getItem(key: string): string | undefined;
function getItem(key: string): string | boolean | undefined {
  if (key === KeyValueKeys.logged) return storage.getBoolean(key);
  const text = storage.getString(key);
  if (text === undefined || !isProtectedKey(key)) return text;
  // A value that does not open gives undefined, the same answer as a missing key.
  return unprotectValue(key, text);
}

function getBoolean(key: string): boolean | undefined {
  return storage.getBoolean(key);
}

function getNumber(key: string): number | undefined {
  return storage.getNumber(key);
}

function removeItem(key: string): void {
  storage.remove(key);
}

/** The synchronous device store: every operation has finished when it returns. */
export const KeyValueStore = { setItem, getItem, getBoolean, getNumber, removeItem };
