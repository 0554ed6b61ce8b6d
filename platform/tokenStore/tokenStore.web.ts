import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenKey, type TokenStore } from './types';

/** In the browser the token stays in the page's own storage (the asynchronous store is localStorage there). */
export const tokenStore = {
  getToken: () => AsyncStorage.getItem(tokenKey),
  setToken: (token: string) => AsyncStorage.setItem(tokenKey, token),
  removeToken: () => AsyncStorage.removeItem(tokenKey),
} satisfies TokenStore;
