import * as SecureStoreSDK from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The store holds the session's tokens, which a launch by a push message while the phone is still
// locked must read: readable from the first unlock after a restart, not only while unlocked (the
// SDK's default). Android ignores the option. The SDK sets an item's accessibility only when it
// adds the item (an existing one is updated in its data alone, SecureStoreModule.swift), so an
// item written by an earlier build is removed and added anew.
const OPTIONS: SecureStoreSDK.SecureStoreOptions = { keychainAccessible: SecureStoreSDK.AFTER_FIRST_UNLOCK };

export const secureStore: SecureStore = {
  getItem: (name) => SecureStoreSDK.getItemAsync(name, OPTIONS),
  setItem: async (name, value) => {
    await SecureStoreSDK.deleteItemAsync(name, OPTIONS);
    await SecureStoreSDK.setItemAsync(name, value, OPTIONS);
  },
  removeItem: (name) => SecureStoreSDK.deleteItemAsync(name, OPTIONS),
};
