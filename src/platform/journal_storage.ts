// The device's key-value store as the reading journal uses it. AsyncStorage keeps it in native
// storage (SQLite on Android, files on iOS), and in localStorage on the web, where a full quota
// makes setItem reject with the browser's QuotaExceededError.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface JournalStorage {
  /** Every key in the store; the journal picks its own. */
  getAllKeys(): Promise<readonly string[]>;
  /** The value of each key, null for a key not stored. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the keys in one go: one transaction on Android, one synchronous pass on the web. */
  multiRemove(keys: readonly string[]): Promise<void>;
}

const asyncStorage: JournalStorage = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

let installed: JournalStorage | null = null;

export function journalStorage(): JournalStorage {
  return installed ?? asyncStorage;
}

/** Test entry point: puts a fake store in place; null restores the device's. */
export function setJournalStorage(storage: JournalStorage | null): void {
  installed = storage;
}
