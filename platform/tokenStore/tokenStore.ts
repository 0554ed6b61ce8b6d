import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { tokenKey, type TokenStore } from './types';

/**
 * The token lives in the device's secure store. Earlier builds kept it in the plain key-value store; such
 * a token is moved across on first read so the user stays signed in and no plain copy is left behind.
 */
async function getToken(): Promise<string | null> {
  const token = await SecureStore.getItemAsync(tokenKey);
  if (token) return token;
  const plain = await AsyncStorage.getItem(tokenKey);
  if (!plain) return null;
  await SecureStore.setItemAsync(tokenKey, plain);
  await AsyncStorage.removeItem(tokenKey);
  return plain;
}

export const tokenStore = {
  getToken,
  setToken: (token: string) => SecureStore.setItemAsync(tokenKey, token),
  removeToken: async () => {
    await SecureStore.deleteItemAsync(tokenKey);
    await AsyncStorage.removeItem(tokenKey);
  },
} satisfies TokenStore;
