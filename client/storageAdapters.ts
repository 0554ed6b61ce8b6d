import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { CacheStorage } from './persistCache';

let fastStore: MMKV | undefined;
// Opened on first use: the default instance, which also holds the chosen endpoint.
const defaultFastStore = () => (fastStore ??= createMMKV());

/** The persisted cache over the fast key-value store. */
export const mmkvStorage: CacheStorage = {
  getItem: (key) => defaultFastStore().getString(key),
  setItem: (key, value) => defaultFastStore().set(key, value),
  removeItem: (key) => {
    defaultFastStore().remove(key);
  },
};

/** The persisted cache over the asynchronous key-value store. */
export const asyncStorageAdapter: CacheStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
