// An in-memory stand-in for the platform's protected key storage.
const items = new Map<string, string>();
/**
 * A key that was never set or was deleted gives null, while a stored empty string comes back as it
 * is.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
/**
 * The synchronous pair works on the same map, so a value written by setItemAsync is readable here.
 */
export const getItem = jest.fn((key: string) => items.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  items.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
/**
 * Empties the stored items only; the calls recorded by the mocks stay.
 */
export function __reset(): void {
  items.clear();
}
