import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppConfiguration } from './types';

export type { AppConfiguration } from './types';

// expo-constants reads the embedded app manifest on the phone and in the web build alike.
const expoConfig = Constants.expoConfig;

export const appConfiguration: AppConfiguration = {
  version: expoConfig?.version ?? '',
  // The store review SDK picks its page by the same rule (expo-store-review StoreReview.ts storeUrl).
  storeUrl: Platform.OS === 'ios' ? expoConfig?.ios?.appStoreUrl : expoConfig?.android?.playStoreUrl,
  extra: (expoConfig?.extra ?? {}) as Record<string, unknown>,
};
