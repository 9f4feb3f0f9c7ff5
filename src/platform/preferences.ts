// The device's key-value store. AsyncStorage keeps it in native storage, and in
// localStorage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

const asyncStorageStore: PreferencesStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};

let installed: PreferencesStore | null = null;

/** The store, obtained asynchronously as the platform hands it out. */
export async function preferencesStore(): Promise<PreferencesStore> {
  return installed ?? asyncStorageStore;
}

/** Test entry point: puts a fake store in place; null restores the device's. */
export function setPreferencesStore(store: PreferencesStore | null): void {
  installed = store;
}
