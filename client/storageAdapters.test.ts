/*
 * Runs one set, read and remove round trip against both cache storages, then checks that writing
 * through the fast one leaves no key in the asynchronous one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asyncStorageAdapter, mmkvStorage } from './storageAdapters';

describe.each([
  ['the fast key-value store', mmkvStorage],
  ['the asynchronous key-value store', asyncStorageAdapter],
])('the cache storage over %s', (_name, storage) => {
  it('keeps, reads back and removes a value', async () => {
    await storage.setItem('cache', '{"ROOT_QUERY":{}}');
    expect(await storage.getItem('cache')).toBe('{"ROOT_QUERY":{}}');
    await storage.removeItem('cache');
    // A missing key may read as undefined or as null depending on the store, so both count as
    // removed.
    expect((await storage.getItem('cache')) ?? null).toBeNull();
  });
});

it('the fast store never writes to the asynchronous one', async () => {
  await AsyncStorage.clear();
  await mmkvStorage.setItem('cache', 'x');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
