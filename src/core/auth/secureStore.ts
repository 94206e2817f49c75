/*
 * Passes each store call straight to expo-secure-store, keys and values unchanged and without
 * options; a rejected promise goes on to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStore } from './secureStoreTypes';

export type { SecureKeyValueStore } from './secureStoreTypes';

/** The platform's secure store (iOS keychain, Android keystore). */
export const secureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
