import * as SecureStoreSDK from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (name) => SecureStoreSDK.getItemAsync(name),
  setItem: (name, value) => SecureStoreSDK.setItemAsync(name, value),
  removeItem: (name) => SecureStoreSDK.deleteItemAsync(name),
};
