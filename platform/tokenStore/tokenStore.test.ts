/*
 * Checks where the sign-in token is kept: in the secure store on a device, in the page's storage
 * in a browser. The cases write through one side and read the underlying stores directly, so a
 * token in the wrong place shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { tokenStore } from './tokenStore';

beforeEach(async () => {
  // Both stores are emptied, because a token left in either would be found by the next `getToken`.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

describe('tokenStore on a device', () => {
  it('keeps the token in the secure store, never in the plain store', async () => {
    await tokenStore.setToken('secret');
    expect(await SecureStore.getItemAsync('token')).toBe('secret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await tokenStore.getToken()).toBe('secret');
  });

  it('moves a token left in the plain store by an earlier build', async () => {
    await AsyncStorage.setItem('token', 'old');
    // This first read does the move, so it has to come before the two stores are looked at.
    expect(await tokenStore.getToken()).toBe('old');
    expect(await SecureStore.getItemAsync('token')).toBe('old');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('removes the token from both stores', async () => {
    await tokenStore.setToken('secret');
    // Puts a plain copy beside the secure one. If `removeToken` left it, the next `getToken` would
    // move it back and return "old" instead of null.
    await AsyncStorage.setItem('token', 'old');
    await tokenStore.removeToken();
    expect(await tokenStore.getToken()).toBeNull();
  });
});

describe('tokenStore in a browser', () => {
  const browserStore: typeof tokenStore = jest.requireActual('./tokenStore.web.ts').tokenStore;

  it('uses the page storage under "token"', async () => {
    await browserStore.setToken('web');
    expect(await AsyncStorage.getItem('token')).toBe('web');
    expect(await browserStore.getToken()).toBe('web');
    await browserStore.removeToken();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
