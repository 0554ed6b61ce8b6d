import AsyncStorage from '@react-native-async-storage/async-storage';

// In the browser both stores live in localStorage; the fast store's keys carry its instance prefix.
const fastStorePrefix = 'mmkv.';

/** Removes every key of the asynchronous store, leaving the fast store's (the cache copy, the endpoint). */
export async function clearAsyncStore() {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(fastStorePrefix)));
}
