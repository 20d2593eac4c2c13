export { KeyValueKeys, KeyValueStore, storage } from './keyValueStore';
export type { KeyValueKey } from './keyValueStore';
export { AppStorage, AppStorageKeys, removeStoredKeys } from './appStorage';
export type { AppStorageRecord, StoredValue } from './appStorage';
